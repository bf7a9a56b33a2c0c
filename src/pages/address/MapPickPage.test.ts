/*
 * Checks the page that picks a shop address from a map, with place services and device position
 * played by the test tools. `openMapPick` sets the place replies, opens the page and returns a
 * function that confirms and reads the latest answer. The tests follow the place under the map's
 * centre as the map moves, and the text search that can override it.
 */
import { describe, expect, it, vi } from 'vitest'
import { Routes, type Query } from '@/domain/routes'
import { topPage } from '@/platform/pages/stack'
import { AppManager } from '@/services/AppManager'
import { findControl, handset, network, openPage, screenText, settle, tap, type } from '@/testing'

const AROUND = '/v3/place/around'
const TEXT = '/v5/place/text'
const FIELD = '请输入小区/街道/建筑名'
const AT_CENTRE = { name: '科技园', address: '高新路1号', cityname: '深圳市', adname: '南山区', location: '114.1,22.6' }
const HIT = { name: '老王面馆', address: '文心路8号', location: '114.2,22.7' }

/**
 * Body status '1' marks a successful reply, so `places()` without arguments means that nothing was
 * found, not that the request failed.
 */
const places = (...pois: object[]) => ({ status: 200, body: { status: '1', pois } })

async function openMapPick(query?: Query) {
  const onSuccess = vi.fn()
  network.on(AROUND, places(AT_CENTRE))
  // The second place has an empty list for its location and must not be offered.
  network.on(TEXT, places(HIT, { name: '没有位置', location: [] }))
  await openPage(Routes.mapPick, query, { onSuccess })
  await settle(1000)
  return async function confirm() {
    await tap('确认店铺地址')
    return onSuccess.mock.lastCall?.[0]
  }
}

describe('the map address pick', () => {
  it('answers with empty fields before any place was found', async () => {
    // A longitude without a latitude is no starting point, so no place is known and the answer's
    // fields are null.
    const confirm = await openMapPick({ lng: 114.1 })
    expect(screenText()).toMatch(/获取定位.*获取定位中/)
    expect(await confirm()).toEqual({ addressName: null, address: null, lng: null, lat: null })
  })

  it("starts at the stored point, and moves to the customer's position only when asked", async () => {
    handset.grants.location = 'granted'
    const confirm = await openMapPick({ lng: 114.1, lat: 22.6 })
    expect(network.bodies(AROUND).at(-1)).toMatchObject({ location: '114.1,22.6', radius: 1000, types: '' })
    const found = { addressName: '科技园', address: '深圳市南山区高新路1号', lng: '114.1', lat: '22.6' }
    expect(await confirm()).toEqual(found)

    // Nothing is found at the new position, so the place found before must remain the answer.
    network.on(AROUND, places())
    await tap('刷新定位')
    await settle(1000)
    expect(network.bodies(AROUND).at(-1)).toMatchObject({ location: '113.95,22.54' })
    expect(await confirm()).toEqual(found)
  })

  it('searches once for a burst of typing, and keeps the picked hit until the map moves away', async () => {
    handset.grants.location = 'granted'
    const confirm = await openMapPick()
    for (const text of ['老', '老王', '老王面']) await type(FIELD, text)
    await settle(500)
    // Three inputs lead to one request with the last text. Its region is the district of the place
    // at the centre.
    expect(network.bodies(TEXT)).toMatchObject([{ keywords: '老王面', region: '南山区' }])
    expect(screenText()).not.toContain('没有位置')

    // The map moves to the hit, where the near-by reply still names another place; that reply must
    // not replace the pick.
    await tap('老王面馆')
    await settle(1000)
    expect(findControl('取消')).toBeUndefined()
    expect(await confirm()).toEqual({ addressName: '老王面馆', address: '文心路8号', lng: '114.2', lat: '22.7' })

    await tap('刷新定位')
    await settle(1000)
    expect(await confirm()).toMatchObject({ addressName: '科技园' })
  })

  it('stays closed after cancelling, and repeats the last search in a picked city', async () => {
    await openMapPick()
    await type(FIELD, '面馆')
    await settle(500)
    // Cancelled before its delay has run out, this text is never sent. The search in the new city
    // therefore repeats '面馆', the last text that was.
    await type(FIELD, '面馆总')
    await tap('取消')
    await settle(500)
    expect(screenText()).not.toContain('老王面馆')

    network.on(TEXT, { status: 200, body: { status: '0' } })
    await tap('获取定位')
    const shanghai = { city: '上海市', lng: '121.47', lat: '31.23' }
    if (topPage.value) AppManager.getNavigateEventChannel(topPage.value, 'onCitySelectSuccess', shanghai)
    AppManager.navigateGoback()
    await settle()
    expect(network.bodies(TEXT).slice(1)).toMatchObject([{ keywords: '面馆', region: '上海市' }])
    expect(screenText()).toMatch(/上海市.*暂无搜索内容/)
  })
})
