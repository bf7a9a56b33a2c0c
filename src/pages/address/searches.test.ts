/*
 * Covers two linked pages: a search for addresses or regions by text, and a choice of city by
 * position, by list or by three wheels. The network and the device position are scripted, and the
 * answers are read from the events sent to the opener. Typing is delayed before it is searched and
 * the region table is loaded on demand, so the helpers wait for these before a test looks at the
 * result.
 */
import { describe, expect, it, vi } from 'vitest'
import { Routes, type Query } from '@/domain/routes'
import { topPage } from '@/platform/pages/stack'
import { AppManager } from '@/services/AppManager'
import { plainStore } from '@/services/store/plainStore'
import { control, handset, network, openPage, openUrls, screenText, settle, tap, toastText, type } from '@/testing'
import * as regionTable from './regionTable'

const AROUND = '/v5/place/around'
const TEXT = '/v5/place/text'
const GEO = '/v3/geocode/geo'
const REGEO = '/v3/geocode/regeo'
const BOX = '请输入地点'

const found = (fields: object) => ({ status: 200, body: { status: '1', ...fields } })
/**
 * The address is an empty list, as the service gives for a missing text; the page must turn it
 * into an empty string.
 */
const poi = (name: string, distance = '') => ({ name, distance, adname: '南山区', address: [], location: '114,22' })

/**
 * Grants the permission and sets what the position resolves to. An empty list stands for a missing
 * name.
 */
function locateIn(city: string | [], district: string | []) {
  handset.grants.location = 'granted'
  network.on(REGEO, found({ regeocode: { addressComponent: { city, district } } }))
}

async function tableLoaded() {
  await vi.dynamicImportSettled()
  await settle()
}

describe('the address search', () => {
  async function openSearch(query?: Query) {
    const addressSelecrEvent = vi.fn()
    await openPage(Routes.addressSearch, query, { addressSelecrEvent })
    return addressSelecrEvent
  }

  async function search(text: string) {
    await type(BOX, text)
    await settle(500)
  }

  it('searches near by once for a burst of typing, nearest first, and answers one tap', async () => {
    locateIn('深圳市', '南山区')
    // Out of order on purpose. By distance, 1000 stays '1000m', 1001 rounds to '1km' and 1500
    // gives '1.5km', while 0 comes first and shows no distance. The place without a location is
    // dropped.
    const pois = [poi('丁', '1500'), poi('丙', '1001'), poi('乙', '1000'), poi('甲', '0'), { name: '没有位置' }]
    network.on(AROUND, found({ pois }))
    const addressSelecrEvent = await openSearch()
    expect(screenText()).toContain('暂无搜索内容')

    await type(BOX, '海')
    await search('海岸')
    expect(network.bodies(AROUND)).toMatchObject([{ keywords: '海岸', location: '113.95,22.54', page_size: 15 }])
    expect(screenText()).toContain('甲南山区乙1000m|南山区丙1km|南山区丁1.5km|南山区没有更多了')

    const row = control('乙')
    row.click()
    // A second click before the page has closed must not answer again.
    row.click()
    await settle()
    expect(addressSelecrEvent.mock.calls).toMatchObject([[{ data: { name: '乙', district: '南山区', address: '' } }]])
    expect(openUrls()).toEqual([Routes.blank])
  })

  it('colours the typed text literally, shows names as text, and forgets both when cancelled', async () => {
    // The name contains markup, and the typed text an open bracket that would break a pattern if
    // it were not escaped. Matching ignores case but keeps the name's own letters.
    network.on(AROUND, found({ pois: [poi('<b>KFC(东门)</b>kfc(')] }))
    await openSearch({ initAddress: 'Kfc(' })
    const coloured = control('<b>KFC(东门)</b>').querySelectorAll('.text-theme')
    expect([...coloured].map((part) => part.textContent)).toEqual(['KFC(', 'kfc('])

    await tap('取消')
    // With the text cleared, changing the tab has nothing to search for.
    await tap('更多')
    await settle(500)
    expect([control(BOX), network.sent(TEXT)]).toMatchObject([{ value: '' }, []])
    expect(screenText()).toContain('暂无搜索内容')
  })

  // The stored place is used only when the query brings no text of its own, and not at all in city
  // mode.
  it.each([
    [{}, ['云帆大厦']],
    [{ initAddress: '海岸城' }, ['海岸城']],
    [{ hasCity: 1 }, []],
  ])("opened with %j and the home map's place stored, searches %j", async (query, searched) => {
    locateIn('深圳市', '南山区')
    plainStore.set('currentAddress', '云帆大厦')
    await openSearch(query)
    await settle(1000)
    expect([...network.bodies(AROUND), ...network.bodies(GEO)]).toMatchObject(
      searched.map((keywords) => ({ keywords })),
    )
  })

  it("searches in the customer's city, or only within a chosen one", async () => {
    locateIn('深圳市', '南山区')
    await openSearch({ initAddress: '公园' })
    await tap('更多')
    await settle(500)
    await tap('其他城市')
    await tableLoaded()
    // No wheel was turned, so the first rows apply, and the narrowest of them, '东城区', becomes the
    // region.
    await tap('确认')
    await settle(500)
    expect(network.bodies(TEXT)).toMatchObject([
      { region: '深圳市', city_limit: false },
      { region: '东城区', city_limit: true },
    ])
    expect(screenText()).toContain('附近更多东城区')
  })

  it('finds places without the permission, whose notice shows once', async () => {
    handset.grants.location = 'denied'
    // The near-by search fails here, so the listed place can only come from the text search.
    network.on(AROUND, { status: 200, body: { status: '0' } })
    network.on(TEXT, found({ pois: [poi('海岸城')] }))
    await openSearch()
    await tap('好的')
    await search('海岸')
    // The notice was closed once and must not return with the next search.
    expect(topPage.value?.modals).toEqual([])
    expect(screenText()).toContain('海岸城南山区')
  })

  it('does not wait long for a position, and uses it once it has come', async () => {
    handset.grants.location = 'granted'
    const regeo = network.hold(REGEO)
    network.on(AROUND, found({ pois: [] }))
    await openSearch({ initAddress: '海岸' })
    // The city's name is still held back. The first search goes out without a location after a
    // limited wait, and the next one has it.
    await settle(3000)
    regeo[0]?.(found({ regeocode: { addressComponent: { city: '深圳市' } } }))
    await search('海岸城')
    expect(network.bodies(AROUND)).toMatchObject([{ location: '' }, { location: '113.95,22.54' }])
  })

  it('names each region by its narrowest part in city mode', async () => {
    // The name falls from district to city to the whole address, and an empty list counts as
    // missing. This tells '朝阳区' in Beijing from the city '朝阳市'.
    const geocodes = [
      { formatted_address: '北京市朝阳区', city: '北京市', district: '朝阳区' },
      { formatted_address: '辽宁省朝阳市', city: '朝阳市', district: [] },
      { formatted_address: '广东省', city: [], district: [] },
    ]
    network.on(GEO, found({ geocodes }))
    await openSearch({ hasCity: 1, initAddress: '朝阳' })
    expect(screenText()).toBe('搜索地址取消朝阳区北京市朝阳区朝阳市辽宁省朝阳市广东省广东省没有更多了')
  })
})

describe('the city search', () => {
  async function openCities() {
    const onCitySelectSuccess = vi.fn()
    await openPage(Routes.citySearch, {}, { onCitySelectSuccess })
    await tableLoaded()
    // The mock's own array is returned, so answers that arrive later appear in it.
    return onCitySelectSuccess.mock.calls
  }

  it("raises the browser's prompt only for a tap, and hands the located city back once", async () => {
    locateIn([], [])
    // `locateIn` has granted the permission, so it is taken back here. Opening the page must leave
    // it unasked.
    handset.grants = {}
    const answers = await openCities()
    expect([handset.grants, screenText()]).toEqual([{}, expect.stringContaining('定位失败')])

    await tap('重新定位')
    // This tap follows too soon after the first and must not look up the position again; a second
    // later the same tap does.
    await tap('地址解析失败')
    expect(network.sent(REGEO)).toHaveLength(1)

    locateIn('深圳市', '南山区')
    await settle(1000)
    await tap('地址解析失败')
    await tap('深圳市南山区')
    await tap('深圳市南山区')
    await settle(100)
    expect([answers, openUrls()]).toEqual([[[{ city: '深圳市', lng: 113.95, lat: 22.54 }]], [Routes.blank]])
  })

  it('stays when a city cannot be geocoded, and names a province by its address', async () => {
    network.on(GEO, found({ geocodes: [] }))
    const answers = await openCities()
    await tap('东莞')
    // The list shows the short name '东莞', but the full '东莞市' is geocoded. An empty result gives a
    // toast and no answer.
    expect([toastText(), network.bodies(GEO)]).toMatchObject(['获取城市定位失败', [{ address: '东莞市' }]])

    network.on(GEO, found({ geocodes: [{ formatted_address: '台湾省', city: [], location: '121.5,25' }] }))
    await tap('台湾省')
    await tap('确认')
    expect(answers).toEqual([[{ city: '台湾省', lng: '121.5', lat: '25' }]])
  })

  // Turning a wheel puts those below it back to their first row: after '桥西区', choosing '唐山市' gives
  // '路南区'. A municipality has no city level, and '仙桃市', listed under a heading in the table, has
  // no districts.
  it.each([
    [[], '北京市东城区'],
    [['河北省'], '河北省石家庄市长安区'],
    [['河北省', '桥西区', '唐山市'], '河北省唐山市路南区'],
    [['河北省', '桥西区', '山西省'], '山西省太原市小店区'],
    [['河北省', '唐山市', '北京市'], '北京市东城区'],
    [['湖北省', '仙桃市'], '湖北省仙桃市'],
  ])('with the wheels turned to %j geocodes %s', async (rows, address) => {
    await openCities()
    for (const row of rows) await tap(row)
    expect(screenText()).not.toContain('市辖区')
    await tap('确认')
    expect(network.bodies(GEO)).toMatchObject([{ address }])
  })

  it('offers to fetch the region table again', async () => {
    // Fails once, so loading again fetches the real table and enables the button.
    vi.spyOn(regionTable, 'loadRegionTable').mockRejectedValueOnce(new Error('offline'))
    await openCities()
    expect(control('确认')).toHaveProperty('disabled', true)
    await tap('重新加载')
    await tableLoaded()
    expect(control('确认')).toHaveProperty('disabled', false)
  })

  it('hands on what the search by name has found', async () => {
    const answers = await openCities()
    await tap('搜索')
    expect(topPage.value?.query).toEqual({ placeholder: '请输入省份/城市/区县查询', hasCity: '1' })
    const data = { name: '朝阳区', location: '116.4,39.9', district: '', address: '', text: '' }
    // Plays the search page's answer: the name is taken as the city, and the location is split at
    // its comma into longitude and latitude.
    if (topPage.value) AppManager.getNavigateEventChannel(topPage.value, 'addressSelecrEvent', { data })
    expect(answers).toEqual([[{ city: '朝阳区', lng: '116.4', lat: '39.9' }]])
  })
})
