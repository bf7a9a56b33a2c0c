/*
 * Exercises the home page as a whole on a simulated handset and network. A test registers answers
 * by path, opens the page through `openHome`, taps controls by their visible text, and then checks
 * screen text, open pages, stored points or the requests sent. Answers can be replaced midway,
 * which is how failures after a good start are played. Time passes through `settle`, so the waits
 * have to match the throttles and timers of the composables under test.
 */
import { describe, expect, it } from 'vitest'
import { Toggle, UserTag } from '@/domain/AppEnum'
import { Routes } from '@/domain/routes'
import { UserReceivingInformation } from '@/domain/UserReceivingInformation'
import { topPage } from '@/platform/pages/stack'
import type { HandsetKind } from '@/platform/simulated/handset'
import { AppManager } from '@/services/AppManager'
import { Sounds } from '@/services/push/AudioManager'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { plainStore } from '@/services/store/plainStore'
import {
  handset,
  logIn,
  network,
  ok,
  openedLinks,
  openPage,
  openUrls,
  playedSounds,
  refused,
  screenText,
  settle,
  tap,
  useDevice,
} from '@/testing'

const RIDERS = '/nearby-worker'
const COUNTS = '/getOrderCount'
const WALLET = '/wallet/info'
/**
 * The tests expect this place to become the district '深圳市南山区', city before district, and its
 * location to be split into lng '113.95' and lat '22.54'.
 */
const PLACE = { name: '科技园', address: '高新路1号', cityname: '深圳市', adname: '南山区', location: '113.95,22.54' }
const BOOK_ENTRY = new UserReceivingInformation({ addressName: '海岸城' })

const riderCount = () => document.querySelectorAll('img[alt="骑手"]').length
/**
 * Sender first, then receiver; a side without a point reads as undefined.
 */
const storedPoints = () =>
  [AppStoreManager.getAddressSendUR(), AppStoreManager.getAddressAcceptUR()].map((point) => point?.addressName)

async function openHome(customerType: UserTag = UserTag.User) {
  logIn(customerType)
  // Grants location only where the test has not decided already, so 'denied' set beforehand stays
  // in force.
  handset.grants.location ??= 'granted'
  network.on('/api/customer/info', ok({ customerType }))
  network.on('/v3/place/around', { status: 200, body: { status: '1', pois: [PLACE] } })
  const wrapper = await openPage(Routes.home)
  await settle(500)
  return wrapper
}

async function comeBack() {
  AppManager.navigateGoback()
  await settle()
}

async function pickCity(city: string, lng: string, lat: string) {
  // The button bears the city's name once the customer has been located, and an invitation to
  // locate before that.
  await tap(handset.grants.location === 'granted' ? '深圳市' : '获取定位')
  expect(openUrls().at(-1)).toBe(Routes.citySearch)
  // Plays the part of the city page by sending its event from the page on top, as a real choice
  // would.
  if (topPage.value) AppManager.getNavigateEventChannel(topPage.value, 'onCitySelectSuccess', { city, lng, lat })
  await comeBack()
}

describe('the map', () => {
  it('shows as for an ordinary customer when nothing answers', async () => {
    // Logged in as a merchant and without `openHome`, so that not even the customer info is
    // answered; the merchant's figures must then stay hidden.
    logIn(UserTag.Merchant)
    handset.grants.location = 'granted'
    await openPage(Routes.home)
    await settle(500)
    expect(screenText()).toMatch(/获取定位.*附近暂无Veltra员.*输入发件地址/)
    expect(screenText()).not.toContain('账户余额')
    expect(AppManager.getVoiceNotifyConfig()).toEqual(AppManager.DEFAULT_VOICE_NOTIFY_CONFIG)
  })

  it('refreshes the riders every 10 s, through a failure and while covered, until the page ends', async () => {
    network.on(RIDERS, ok({ estimateTime: 7, locations: ['113.951,22.541', '113.952,22.542'] }))
    const wrapper = await openHome()
    // Replaces the good answer, so the refresh at 10 s fails and the two riders and 7 minutes must
    // remain from the first.
    network.on(RIDERS, refused('忙'))
    await settle(10_000)
    expect(screenText()).toContain('预计7分钟内接单附近有2名Veltra员')
    expect(riderCount()).toBe(2)

    // An answer with neither time nor locations has to read as 1 minute and no riders, rather than
    // keep the old numbers.
    network.on(RIDERS, ok({}))
    await tap('订单列表')
    await settle(10_000)
    await comeBack()
    expect(screenText()).toContain('预计1分钟内接单附近暂无Veltra员')
    expect(riderCount()).toBe(0)

    wrapper.unmount()
    await settle(20_000)
    // One request at opening and one after each wait of 10 s make three. A timer that outlived the
    // page would have added more during the last 20 s.
    expect(network.bodies(RIDERS)).toEqual(Array(3).fill({ location: '113.95,22.54' }))
  })

  it('stays at a picked city, and asks for its riders once the throttle allows', async () => {
    await openHome()
    await pickCity('上海市', '121.47', '31.23')
    // The pick falls within 1500 ms of the opening request, so the one for the new centre is still
    // held back here.
    expect(network.sent(RIDERS)).toHaveLength(1)
    await settle(1500)
    expect(network.bodies(RIDERS).slice(1)).toEqual([{ location: '121.47,31.23' }])
  })

  it('names a picked city and scatters 15 markers in it, also while location is refused', async () => {
    handset.grants.location = 'denied'
    await openHome()
    await pickCity('上海市', '121.47', '31.23')
    // Matches the scatter delay of 500 ms in `useNearbyRiders`, whose count of 15 is what the last
    // line expects.
    await settle(500)
    expect(screenText()).toContain('上海市')
    expect([riderCount(), network.sent(RIDERS)]).toEqual([15, []])
  })
})

describe('for a merchant', () => {
  it('reads counts and balance at every show, and keeps them when that fails', async () => {
    network.on(COUNTS, ok([{ status: 'WAIT_TAKE', nums: 2 }]))
    network.on(WALLET, ok({ balanceAmount: 1_000_000 }))
    await openHome(UserTag.Merchant)
    // The balance is in fen: 1,000,000 fen are 10,000 yuan, shown as 1万. A status absent from the
    // answer counts as 0.
    expect(screenText()).toContain('待接单2单待取单0单配送中0单账户余额1万')

    // The new counts replace the whole list, so the 2 waiting orders drop to 0, while the refused
    // balance keeps its old value.
    network.on(COUNTS, ok([{ status: 'WAIT_PICKUP', nums: 3 }]))
    network.on(WALLET, refused('忙'))
    await tap('个人中心')
    await comeBack()
    expect(screenText()).toContain('待接单0单待取单3单配送中0单账户余额1万')
  })

  // The first three rows mark the edges of the warning: 499 plays, 500 and 0 do not. The last two
  // repeat 499 with the switch off and for an ordinary customer.
  it.each([
    [499, UserTag.Merchant, Toggle.On, [Sounds.lowBalance]],
    [500, UserTag.Merchant, Toggle.On, []],
    [0, UserTag.Merchant, Toggle.On, []],
    [499, UserTag.Merchant, Toggle.Off, []],
    [499, UserTag.User, Toggle.On, []],
  ])('%i fen, customer type %i and the switch at %i play %j, once', async (balanceAmount, type, toggle, sounds) => {
    AppManager.setVoiceNotifyConfig({ ...AppManager.DEFAULT_VOICE_NOTIFY_CONFIG, switchAccountBalance: toggle })
    network.on(WALLET, ok({ balanceAmount }))
    await openHome(type)
    // Leaving and returning causes a second show with the same low balance, which must not play
    // the sound again.
    await tap('个人中心')
    await comeBack()
    expect(playedSounds).toEqual(sounds)
  })
})

describe('the order panel', () => {
  it('makes the place under the pin the sender only when its row is tapped', async () => {
    AppStoreManager.setAddressSendUR(BOOK_ENTRY)
    AppStoreManager.setAddressAcceptUR(BOOK_ENTRY)
    await openHome()
    expect(plainStore.get('currentAddress')).toBe('科技园')
    await tap('送到哪里')
    // Asking for a receiver empties the old one but leaves the sender at '海岸城', although the pin
    // stands on '科技园'.
    expect([openUrls().at(-1), storedPoints()]).toEqual([`${Routes.addressFill}?type=2&tag=0`, ['海岸城', undefined]])

    await comeBack()
    await tap('科技园')
    expect(openUrls().at(-1)).toBe(`${Routes.addressFill}?type=1&tag=0`)
    expect(AppStoreManager.getAddressSendUR()).toMatchObject({ district: '深圳市南山区', lng: '113.95', lat: '22.54' })
  })

  it('keeps the chosen kind over a visit to help-buy', async () => {
    await openHome()
    await tap('专人急送')
    await tap('帮买')
    expect(openUrls().at(-1)).toBe(Routes.helpBuy)
    await comeBack()
    await tap('送到哪里')
    // The tests that choose no kind get tag=0, so tag=2 shows that the choice outlived the visit.
    expect(openUrls().at(-1)).toBe(`${Routes.addressFill}?type=2&tag=2`)
  })

  it.each([
    ['发件地址薄', 1, ['海岸城', undefined]],
    ['收件地址薄', 2, [undefined, '海岸城']],
  ])('starts afresh from an entry picked through %s', async (button, side, points) => {
    // Both sides start out filled; otherwise an undefined on the other side would not prove that
    // it had been emptied.
    AppStoreManager.setAddressSendUR(new UserReceivingInformation({ addressName: '旧' }))
    AppStoreManager.setAddressAcceptUR(new UserReceivingInformation({ addressName: '旧' }))
    await openHome()
    await tap(button)
    expect(openUrls().at(-1)).toBe(`${Routes.addressBook}?select=1&tag=${side}`)

    if (topPage.value) AppManager.getNavigateEventChannel(topPage.value, 'onAddressSelect', BOOK_ENTRY)
    await settle()
    // The address book is gone from the open pages, so going back from the form leads home.
    expect(openUrls().slice(1)).toEqual([Routes.home, `${Routes.addressFill}?type=${side}&tag=0`])
    expect(storedPoints()).toEqual(points)
  })

  // Has a query of its own, so an unencoded link would run into the parameters of the web page's
  // URL.
  const LINK = 'https://ads.test/a?b=1'
  const IN_APP = `${Routes.web}?src=${encodeURIComponent(LINK)}&autoUpdateTitle=0`

  // Only the first row leaves the app: station 2 on a handset. Station 1, or the web platform,
  // opens the link in the app's own web page, and isLinkUrl 0 opens nothing.
  it.each<[HandsetKind, number, number, string, string[]]>([
    ['android', 1, 2, Routes.home, [LINK]],
    ['android', 1, 1, IN_APP, []],
    ['web', 1, 2, IN_APP, []],
    ['web', 0, 1, Routes.home, []],
  ])('on %s, an advert with isLinkUrl %i and station %i leads to %s', async (kind, isLinkUrl, station, url, links) => {
    useDevice(kind)
    network.on('/detail-customer', ok({ adverts: [{ advertPath: '/ad.png', stationUrl: LINK, isLinkUrl, station }] }))
    const wrapper = await openHome()
    await wrapper.get('img[alt="活动推广"]').trigger('click')
    expect([openUrls().at(-1), openedLinks]).toEqual([url, links])
  })
})
