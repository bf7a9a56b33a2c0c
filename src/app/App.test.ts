/*
 * Mounts the whole app with empty pages and checks which page a launch opens for a given address,
 * stored token and device. The tests go through start, which prepares the address and the token
 * before the mount, and then read the open pages, toasts, stored values, sockets and recorded
 * handset actions. A test for a particular device calls useDevice before start.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { Routes } from '@/domain/routes'
import { host } from '@/platform/host'
import { AppManager } from '@/services/AppManager'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { handset, network, openUrls, refused, screenText, settle, sockets, tap, toastText, useDevice } from '@/testing'
import App from './App.vue'

// Vitest lifts this call above the imports, so the factory has to import Routes for itself. Pages
// that render nothing leave only the launch to be tested.
vi.mock('./pageTable', async () => {
  const { Routes } = await import('@/domain/routes')
  const empty = { title: '', load: async () => ({ default: { render: () => null } }) }
  return { pageTable: Object.fromEntries(Object.values(Routes).map((route) => [route, empty])) }
})

/**
 * launch reads the address and restores the token at the start, so both must be in place before
 * the mount. The waits let pending imports and promises finish before a test looks at the result.
 */
async function start(url = '', token?: string) {
  history.replaceState(null, '', `#${url}`)
  if (token) host.storage.set('setToken', { value: token })
  mount(App, { attachTo: document.body })
  await vi.dynamicImportSettled()
  await settle()
}

describe('the launch', () => {
  // In the last row the tradeNo makes launch skip the restore, so the stored token is not taken
  // up; the wallet is not the payment centre, so the launch ends at the login.
  it.each([
    ['', undefined, Routes.login],
    ['', 't', Routes.home],
    ['/nowhere', 't', Routes.home],
    [`${Routes.orderDetail}?orderNo=1`, undefined, Routes.login],
    [`${Routes.orderDetail}?orderNo=1`, 't', `${Routes.orderDetail}?orderNo=1`],
    [`${Routes.paymentCentre}?tradeNo=1`, undefined, `${Routes.paymentCentre}?tradeNo=1`],
    [`${Routes.wallet}?tradeNo=1`, 't', Routes.login],
  ])('at "%s" with the token %s opens %s', async (url, token, landing) => {
    await start(url, token)
    expect(openUrls()).toEqual([landing])
    expect(location.hash).toBe(`#${landing}`)
  })

  it('restores what is sound, and reads what is damaged or foreign as missing', async () => {
    host.storage.set('setAddressSendUR', { value: { addressName: '科技园', lng: '113.95' } })
    // Three kinds of damage: a text where an address belongs, an array without the value wrapper,
    // and text that is no JSON.
    host.storage.set('setAddressAcceptUR', { value: 'x' })
    host.storage.set('loginInfo', [1])
    localStorage.setItem('setAnotherOrder', '{broken')
    await start('', 't')
    expect(AppStoreManager.getAddressSendUR()).toMatchObject({ addressName: '科技园', lng: '113.95', house: null })
    for (const key of ['setAddressAcceptUR', 'loginInfo', 'setAnotherOrder'])
      expect(host.storage.get(key)).toEqual({ value: null })
    expect(sockets).toHaveLength(1)
  })

  it('starts on a device that refuses all storage', async () => {
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new Error('SecurityError')
    })
    await start()
    expect(openUrls()).toEqual([Routes.login])
  })

  it('leads to the login page, with the reason, when the session has expired', async () => {
    await start(Routes.wallet, 't')
    network.on('/customer/info', refused('登录已过期', 401))
    await AppManager.getCustomerInfo()
    await settle()
    expect([openUrls(), toastText(), host.storage.get('setToken')]).toEqual([[Routes.login], '登录已过期', undefined])
  })
})

it('on Android, starts only after the privacy terms, and sends the last back press to the background', async () => {
  useDevice('android')
  const actions = vi.fn()
  handset.actions.add(actions)
  await start()
  await tap('拒绝')
  expect(screenText()).toContain('否则将退出应用')
  await tap('退出应用')
  // No page opens before consent. The handset only records the exit, so the test can go on and
  // accept.
  expect([actions.mock.calls, openUrls()]).toEqual([[['exit']], []])

  await tap('同意并继续')
  await AppManager.navigateTo(Routes.resetPassword)
  // Two pages are open, so the first press closes the upper one; the second finds a single page
  // and sends the app to the background.
  handset.backKey.notify()
  expect([actions.mock.calls, openUrls()]).toEqual([[['exit']], [Routes.login]])
  handset.backKey.notify()
  expect(actions).toHaveBeenLastCalledWith('to background')
  expect(host.android?.privacyAccepted).toBe(true)
})

it('in the mini program, shares the home page until a share to the timeline names another', async () => {
  useDevice('mini-program')
  await start(Routes.orderList, 't')
  expect(handset.shareHooks?.onShareAppMessage().path).toBe(Routes.home)
  handset.shareHooks?.onShareTimeline()
  expect(handset.shareHooks?.onShareAppMessage().path).toBe(Routes.orderList)
})
