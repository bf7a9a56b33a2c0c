import { isWebUrl } from '@/domain/routes'
import { host } from '@/platform/host'
import { showModal, showToast } from './messages'

/** Opens a web address outside the app, or offers it as a link when the browser blocks that. */
export function webOpenURL(url: string) {
  if (!isWebUrl(url) || host.links.open(url)) return
  void showModal({
    title: '提示',
    content: '请点击“继续”在新窗口中打开',
    cancelText: '取消',
    confirmText: '继续',
    link: url,
  })
}

export const phoneCall = (phone: string) => host.dialer.call(phone)

/** Null when the clipboard cannot be read. */
export async function getClipboardData(clear = true): Promise<string | null> {
  const text = await host.clipboard.read().catch(() => null)
  if (text !== null && clear) await clearClipboardData()
  return text
}

export const clearClipboardData = () =>
  host.clipboard.write('').catch(() => console.warn('The clipboard stays as it is.'))

/** Copies a text and says how that went. */
export const copyText = (text: string, success = '已复制') =>
  host.clipboard.write(text).then(
    () => showToast(success),
    () => showToast('复制失败'),
  )
