import { describe, expect, it, vi } from 'vitest'
import { distanceBetween, generateArcPoints, generateRandomPointsWithMinDistance, locationStr2Lnglat } from './geometry'
import { formatNumberWithUnit, yuanToFen } from './money'
import { AddressModel, AmapPoi } from './records'
import { isAppUrl, isWebUrl, queryOf, Routes, withQuery } from './routes'
import { UserReceivingInformation } from './UserReceivingInformation'
import { Utils } from './Utils'
import { UtilsDay } from './UtilsDay'

describe('money', () => {
  it.each([
    [1.1, 110],
    ['19.9', 1990],
    [1.005, 101],
    ['0.29', 29],
    ['', 0],
    ['abc', NaN],
  ])('%s yuan are %s fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
  })

  it.each([
    [0, '0'],
    [12.3, '12.3'],
    [0.015, '0.01'],
    [9999.999, '9999.99'],
    [10001, '1万'],
    [10500, '1.05万'],
    [99999999, '9999.99万'],
    [150000000, '1.5亿'],
  ])('cuts %s to %s', (amount, text) => {
    expect(formatNumberWithUnit(amount)).toBe(text)
  })
})

describe('addresses of pages', () => {
  it('carries any text there and back', () => {
    const note = 'a&b=c #1 100% ?😀+'
    expect(queryOf(withQuery(Routes.helpBuyConfirm, { note, none: null, n: 0 }))).toEqual({
      note,
      none: 'null',
      n: '0',
    })
  })

  it('survives a malformed escape and half an emoji', () => {
    expect(queryOf('/x?a=%E0%A4&b=1')).toEqual({ a: '%E0%A4', b: '1' })
    expect(queryOf(withQuery(Routes.web, { title: '好😀'.slice(0, 2) }))).toEqual({ title: '好' })
  })

  it.each([
    ['/order/order-info/index?orderNo=1', true, false],
    ['https://example.com/?to=/pages/web/web', false, true],
    ['javascript:alert(1)//https://a', false, false],
    ['data:text/html,x', false, false],
    ['//example.com', false, false],
  ])('%s: of the app %s, of the web %s', (url, app, web) => {
    expect([isAppUrl(url), isWebUrl(url)]).toEqual([app, web])
  })
})

describe('throttle', () => {
  it.each([
    { trailing: false, calls: [0, 500, 1000], runs: [[0, 0]] },
    {
      trailing: true,
      calls: [0, 500, 1000],
      runs: [
        [0, 0],
        [2500, 1000],
      ],
    },
    {
      trailing: true,
      calls: [0, 1000, 1500],
      runs: [
        [0, 0],
        [1500, 1500],
      ],
    },
  ])('trailing $trailing, called at $calls', ({ trailing, calls, runs }) => {
    const start = Date.now()
    const seen: number[][] = []
    const throttled = Utils.throttle((calledAt: number) => seen.push([Date.now() - start, calledAt]), 1500, trailing)
    for (const at of calls) setTimeout(throttled, at, at)
    vi.runAllTimers()
    expect(seen).toEqual(runs)
  })
})

it('masks and splits phone numbers', () => {
  expect(['13900001111', '12345', null].map((phone) => Utils.phoneAbbreviation(phone))).toEqual([
    '139****1111',
    '12345',
    '',
  ])
  expect(Utils.splitPhoneNumber('+86 13900001111')).toEqual(['139', '0000', '1111'])
})

it('counts days and hours across the end of a year', () => {
  vi.setSystemTime(new Date(2024, 11, 31, 22, 30))
  expect(UtilsDay.getDay_YYYY_MM_DD(1, 'MM月DD日')).toBe('01月01日')
  expect(UtilsDay.getCDayAfterHour()).toEqual([23])
  expect(UtilsDay.getDay_end(UtilsDay.getYesterday())).toBe('2024-12-30 23:59:59')
  expect(UtilsDay.toMs('2025-3-4 9:10')).toBe(new Date(2025, 2, 4, 9, 10).getTime())
})

describe('geometry', () => {
  it.each([
    [null, null, null],
    ['113.9', '113.9', null],
    [',22.5', null, '22.5'],
    ['1,2,3', '1', '2'],
  ])('splits %s', (text, lng, lat) => {
    expect(locationStr2Lnglat(text)).toEqual({ lng, lat })
  })

  it('bows an arc to the left, from end to end', () => {
    const arc = generateArcPoints('114', '22', 114.125, 22)
    expect(arc).toHaveLength(26)
    expect([arc[0], arc[25]]).toEqual([
      { longitude: 114, latitude: 22 },
      { longitude: 114.125, latitude: 22 },
    ])
    expect(arc[5]?.latitude).toBeCloseTo(22.02, 10)
  })

  it('scatters points inside the disc and apart', () => {
    const points = generateRandomPointsWithMinDistance(22.54, 113.95, 1000, 15, 200)
    const gaps = points.flatMap((a, index) => points.slice(index + 1).map((b) => distanceBetween(a, b)))
    expect(points).toHaveLength(15)
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(200)
    expect(
      Math.max(...points.map((point) => distanceBetween(point, { longitude: 113.95, latitude: 22.54 }))),
    ).toBeLessThan(1001)
  })
})

describe('an address point', () => {
  it('keeps the extension through the address book, and a house that the entry lacks', () => {
    const entry = AddressModel({
      id: 7,
      name: '张三',
      phone: '0755-86013388,12',
      addressDetail: '科技园',
      location: '113.95,22.54',
    })
    const point = new UserReceivingInformation({ house: '3楼' }).formatAddressModel(entry)
    expect(point.builderCreateAddressModel()).toMatchObject({
      phone: '0755-86013388',
      userPhoneFull: '0755-86013388,12',
      addressExtra: '3楼',
      location: '113.95,22.54',
      addressType: '1',
    })
    expect(point.setExtensionNumber('').userPhoneFull).toBe('0755-86013388')
  })

  it("takes the map service's empty lists for empty texts", () => {
    const poi = AmapPoi({ name: '公园', address: [], pname: '广东省', cityname: '东莞市', adname: [], location: '1,2' })
    expect(UserReceivingInformation.fromPoi(poi)).toMatchObject({
      district: '广东省东莞市',
      street: null,
      lng: '1',
      lat: '2',
    })
  })
})
