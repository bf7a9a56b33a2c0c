import { describe, expect, it, vi } from 'vitest'
import { host } from '@/platform/host'
import { handset, mountStack, screenText, settle, tap, useDevice } from '@/testing'
import { AppEvent, type PermissionDialogPayload } from './AppEvent'
import { AppManager } from './AppManager'
import { plainStore } from './store/plainStore'

it.each([
  { kind: 'android', tips: false, dialog: '', forgets: false },
  {
    kind: 'android',
    tips: true,
    dialog: '定位权限被禁止您已拒绝定位权限，请前往设置中手动开启。关闭去设置',
    forgets: false,
  },
  { kind: 'ios', tips: false, dialog: '提示定位权限未开启，请前往设置界面开启权限好的', forgets: true },
  { kind: 'web', tips: false, dialog: '', forgets: true },
  { kind: 'web', tips: true, dialog: '提示定位权限未开启，请前往设置界面开启权限好的', forgets: false },
  { kind: 'mini-program', tips: true, dialog: '提示定位权限未开启关闭去开启', forgets: false },
] as const)('location refused on $kind, tips $tips', async ({ kind, tips, dialog, forgets }) => {
  useDevice(kind)
  await mountStack()
  handset.grants.location = 'denied'
  plainStore.set('latitude', 22.5)
  expect(AppManager.hasLocationAuthorized(tips)).toEqual({
    flag: false,
    msg: kind === 'android' ? null : AppManager.LOCATION_REFUSED,
  })
  await settle()
  expect(screenText()).toBe(dialog)
  expect(plainStore.get('latitude') === null).toBe(forgets)
})

describe('the Android camera check', () => {
  async function confirmExplanation() {
    const granted = vi.fn()
    const confirm = ({ callback }: PermissionDialogPayload) => callback()
    await mountStack()
    AppEvent.on('Permission_Android_Camera', confirm)
    AppManager.checkedPermissionAndroidCamera(granted)
    AppEvent.remove('Permission_Android_Camera', confirm)
    await settle()
    return granted
  }

  it('goes on once the system grants', async () => {
    useDevice('android')
    expect(await confirmExplanation()).toHaveBeenCalledOnce()
  })

  it('leads to the settings after a refusal', async () => {
    useDevice('android')
    const actions = vi.fn()
    handset.actions.add(actions)
    handset.answerPrompt = () => 'denied'
    expect(await confirmExplanation()).not.toHaveBeenCalled()
    await tap('去设置')
    expect(actions).toHaveBeenCalledWith('settings package:com.vtl.customer')
  })

  it('does nothing when the request itself fails', async () => {
    useDevice('android')
    if (host.android) host.android.requestPermission = () => Promise.reject(new Error())
    expect(await confirmExplanation()).not.toHaveBeenCalled()
    expect(screenText()).toBe('')
  })
})
