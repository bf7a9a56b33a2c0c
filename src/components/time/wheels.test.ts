import dayjs from 'dayjs'
import { describe, expect, it, vi } from 'vitest'
import { dateWheels, inOrder, positionsOf, toDateText } from './dateWheels'
import { timeWheels } from './timeWheels'
import type { Wheel } from '../controls/wheels'

const ms = (text: string) => dayjs(text).valueOf()
const ends = ({ labels }: Wheel) => `${labels[0]} ${labels.at(-1)}`

describe('the time wheels', () => {
  function turn(now: string, positions: number[], offer: { referenceTime?: string; nowText?: string } = {}) {
    return timeWheels({ now: ms(now), ...offer }, positions)
  }

  it.each([
    ['2024-03-05 10:05', undefined, '今天 明天 03月07日 03月08日 03月09日'],
    ['2024-02-27 00:00', undefined, '今天 明天 02月29日 03月01日 03月02日'],
    ['2023-12-31 23:49', undefined, '今天 明天 01月02日 01月03日 01月04日'],
    ['2023-12-31 23:50', undefined, '明天 01月02日 01月03日 01月04日'],
    ['2024-03-05 10:05', '2024-03-06 9:30', '03月06日 03月07日 03月08日 03月09日 03月10日'],
    ['2024-03-05 10:05', '2024-03-06 23:50', '03月07日 03月08日 03月09日 03月10日'],
    ['2024-03-06 00:01', '2024-03-05 23:40', '今天 明天 03月08日 03月09日 03月10日'],
  ])('at %s, after %s, offer the days %s', (now, referenceTime, days) => {
    expect(turn(now, [0, 0, 0], { referenceTime }).wheels[0]?.labels.join(' ')).toBe(days)
  })

  it.each([
    ['10:05', undefined, [0, 0], '10点 23点', '10分 50分'],
    ['10:10', undefined, [0, 0], '10点 23点', '20分 50分'],
    ['10:49:59', undefined, [0, 0], '10点 23点', '50分 50分'],
    ['10:50', undefined, [0, 0], '11点 23点', '10分 50分'],
    ['10:45', undefined, [0, 1], '10点 23点', '10分 50分'],
    ['10:45', undefined, [1, 10], '0点 23点', '10分 50分'],
    ['23:55', undefined, [0, 0], '0点 23点', '10分 50分'],
    ['10:05', '2024-03-06 9:30', [0, 0], '9点 23点', '40分 50分'],
    ['10:35', '2024-03-05 9:10', [0, 0], '10点 23点', '40分 50分'],
  ])('at %s, after %s, turned to %j, offer %s and %s', (now, referenceTime, positions, hours, minutes) => {
    const { wheels } = turn(`2024-03-05 ${now}`, positions, { referenceTime })
    expect(wheels.slice(1).map(ends)).toEqual([hours, minutes])
  })

  it.each([
    ['2024-03-05 10:05', undefined, [1, 14, 2], '明天 14:30', '2024-03-06 14:30'],
    ['2024-03-30 10:05', undefined, [3, 0, 4], '04月02日 0:50', '2024-04-02 0:50'],
    ['2024-12-31 23:55', undefined, [0, 0, 0], '明天 0:10', '2025-01-01 0:10'],
    ['2024-03-05 10:05', '2024-03-06 9:30', [0, 0, 0], '03月06日 9:40', '2024-03-06 9:40'],
    ['2024-03-05 23:35', undefined, [0, 20, 4], '今天 23:50', '2024-03-05 23:50'],
  ])('at %s, after %s, turned to %j, pick %s', (now, referenceTime, positions, str, dateStr) => {
    expect(turn(now, positions, { referenceTime }).pick()).toEqual({ str, dateStr, hasNow: false })
  })

  it('lead today with the now entry, which has no minutes and picks the moment of confirming', () => {
    const { wheels, pick } = turn('2024-03-05 23:55', [0, 0, 3], { nowText: '立即取单' })
    expect(wheels.slice(1).map(({ labels }) => labels)).toEqual([['立即取单'], []])
    vi.setSystemTime(ms('2024-03-06 00:02'))
    expect(pick()).toEqual({ str: '立即取单', dateStr: '2024-03-06 00:02', hasNow: true })
    expect(turn('2024-03-05 23:55', [1, 0, 0], { nowText: '立即取单' }).wheels[1]?.labels[0]).toBe('0点')
  })
})

describe('the date wheels on 5 March 2024', () => {
  it.each([
    [2024, 3, 5, '3月', '5日', '2024-3-5'],
    [2024, 12, 31, '3月', '5日', '2024-3-5'],
    [2024, 2, 31, '3月', '29日', '2024-2-29'],
    [2023, 2, 31, '12月', '28日', '2023-2-28'],
    [2023, 3, 31, '12月', '31日', '2023-3-31'],
    [2010, 4, 31, '12月', '30日', '2010-4-30'],
  ])('turned to %i-%i-%i end on %s and %s, and show %s', (year, month, day, lastMonth, lastDay, text) => {
    const [yearAt = 0] = positionsOf(dayjs(`${year}-1-1`))
    const { wheels, date } = dateWheels(dayjs('2024-03-05 10:00'), [yearAt, month - 1, day - 1])
    expect(wheels.map(ends)).toEqual(['2010年 2024年', `1月 ${lastMonth}`, `1日 ${lastDay}`])
    expect(toDateText(date)).toBe(text)
  })
})

it('leaves a range alone that is open or lies within one day', () => {
  const [noon, midnight] = [ms('2024-03-05 12:00'), ms('2024-03-05 00:00')]
  for (const end of [null, midnight]) expect(inOrder({ start: noon, end })).toEqual({ start: noon, end })
})
