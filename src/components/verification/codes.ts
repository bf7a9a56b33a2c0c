import type { ValueOf } from '@/domain/AppEnum'

/** The kinds of input row. */
export const ActionType = { user: 1, pwd: 2, phoneCode: 3 } as const
export type ActionType = ValueOf<typeof ActionType>

/** What an SMS code is asked for. */
export const SmsType = { login: 1, password: 2 } as const
export type SmsType = ValueOf<typeof SmsType>

export interface ImageCaptchaAnswer {
  imageCodeValue: string
  imageCodeUUID: string | null
}
