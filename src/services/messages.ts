import type { Modal } from '@/platform/pages/Page'
import { topPage } from '@/platform/pages/stack'

export { showToast } from '@/platform/toast'

/** A modal on the page that is showing; answers whether it was confirmed. A page uses its own `showModal`. */
export const showModal = async (modal: Modal) => (await topPage.value?.showModal(modal)) ?? false
