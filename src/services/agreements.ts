import { formatQuery } from '@/domain/routes'
import { settings } from '@/settings'
import { plainStore } from './store/plainStore'

/** The agent id until the customer record names one. */
export const NO_AGENT = '-1'

export const Agreements = {
  user: 'UserRegistrationAgreement.html',
  privacy: 'UserPrivacyAgreement.html',
  recharge: 'UserRechargeAgreement.html',
  cancellation: 'UserCancellationAgreement.html',
} as const

export type Agreement = (typeof Agreements)[keyof typeof Agreements]

export const generalAgreementUrl = (agreement: Agreement) => `${settings.agreementUrl}/agreement/customer/${agreement}`

/** The agreement as it stands for the customer's agent. */
export function agreementUrl(agreement: Agreement) {
  const query = formatQuery({ agentId: plainStore.get('agentId') ?? NO_AGENT, packageName: settings.packageName })
  return `${generalAgreementUrl(agreement)}?${query}`
}
