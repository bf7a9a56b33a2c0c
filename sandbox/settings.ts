const env = process.env

/** How to log in to the seeded accounts. */
export const sandboxSettings = {
  customerPhone: env.SANDBOX_CUSTOMER_PHONE || '13800000001',
  merchantPhone: env.SANDBOX_MERCHANT_PHONE || '13800000002',
  password: env.SANDBOX_PASSWORD || 'veltrano',
  /** The code of every SMS, to any phone. */
  smsCode: env.SANDBOX_SMS_CODE || '123456',
} as const
