import { host } from '@/platform/host'
import { pageStack } from '@/platform/pages/stack'
import { showToast } from '@/platform/toast'

const EXIT_NOTICE = '再次返回退出应用'

/** Stands in for the system's short notices. Where it would announce the exit, the app goes to the background. */
export function onNativeNotice(text: string) {
  if (text === EXIT_NOTICE) host.android?.moveTaskToBack()
  else showToast(EXIT_NOTICE)
}

export function handleBackKey() {
  if (pageStack.size > 1) void pageStack.close()
  else onNativeNotice(EXIT_NOTICE)
}
