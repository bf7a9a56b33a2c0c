import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h, ref } from 'vue'
import { control, findControl, inPage, settle, tap } from '@/testing'
import type { DateRange } from './dateWheels'
import SelectDatePopup from './SelectDatePopup.vue'
import SelectTimePopup from './SelectTimePopup.vue'
import SelectTimeRange from './SelectTimeRange.vue'

const chosen = () =>
  [...document.querySelectorAll('[role=option][aria-selected=true]')].map((entry) => entry.textContent)

/** Flicks a wheel to its first or last entry and leaves it spinning. */
async function flick(entry: string, to: 'first' | 'last') {
  const element = control(entry)
  const touch = (type: string, clientY: number) =>
    element.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { touches: [{ clientX: 0, clientY }] }))
  touch('touchstart', 0)
  touch('touchmove', to === 'first' ? 20 : -20)
  vi.advanceTimersByTime(1)
  touch('touchend', 0)
  await settle()
}

beforeEach(() => void vi.setSystemTime(new Date(2024, 2, 5, 10, 5)))

describe('the time popup', () => {
  async function open() {
    const show = ref(true)
    const onOk = vi.fn()
    await inPage(() => () => h(SelectTimePopup, { show: show.value, onOk }))
    return { show, onOk }
  }

  it('keeps its positions, within the wheels of the clock at the next opening', async () => {
    const { show, onOk } = await open()
    expect(chosen()).toEqual(['今天', '立即送出'])
    await tap('15点')
    await tap('50分')

    show.value = false
    await settle()
    vi.setSystemTime(new Date(2024, 2, 5, 23, 35))
    show.value = true
    await settle()
    expect(chosen()).toEqual(['今天', '23点', '50分'])
    await tap('确认')
    expect(onOk.mock.calls).toEqual([[{ str: '今天 23:50', dateStr: '2024-03-05 23:50', hasNow: false }]])
  })

  it('confirms the entry that a spinning wheel is landing on', async () => {
    const { onOk } = await open()
    await flick('10点', 'last')
    await tap('确认')
    expect(onOk.mock.lastCall?.[0].str).toBe('今天 23:10')
  })

  it('turns with the arrow keys', async () => {
    await open()
    control('今天').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }))
    await settle()
    expect(chosen()).toEqual(['明天', '0点', '10分'])
    expect(document.activeElement).toBe(control('明天'))
  })
})

it('the date popup takes a start and then an end, each from its own turn at the wheels', async () => {
  const range = ref<DateRange>(['2024-1-31', '2024-3-5'])
  const onOk = vi.fn()
  const update = (next: DateRange) => (range.value = next)
  await inPage(
    () => () => h(SelectDatePopup, { show: true, modelValue: range.value, 'onUpdate:modelValue': update, onOk }),
  )

  await tap('2月')
  expect(chosen()).toEqual(['2024年', '2月', '29日'])
  await tap('下一步')
  expect(chosen()).toEqual(['2024年', '3月', '5日'])
  await flick('2024年', 'first')
  await tap('起始时间')
  expect(range.value).toEqual(['2024-2-29', '2010-3-5'])
  expect(chosen()).toEqual(['2024年', '2月', '29日'])

  await tap('下一步')
  expect(onOk).not.toHaveBeenCalled()
  await tap('确认')
  expect(onOk).toHaveBeenCalledOnce()
})

it('the time range keeps its days in order, and forgets them when cleared', async () => {
  const range = ref<InstanceType<typeof SelectTimeRange>>()
  const onChange = vi.fn()
  const maxDate = Date.now()
  await inPage(() => () => h(SelectTimeRange, { ref: range, maxDate, onChange }))
  const march = (day: number) => new Date(2024, 2, day).getTime()

  async function pick(field: string, day: string) {
    await tap(`${field} 请选择时间`)
    expect(findControl('6日')).toBeUndefined()
    await tap(day)
    await tap('确认')
    await settle(1000)
  }

  await pick('起始时间', '4日')
  await pick('截止时间', '2日')
  expect(findControl('起始时间 2024-03-02')).toBeDefined()
  expect(findControl('截止时间 2024-03-04')).toBeDefined()
  range.value?.clear()
  await settle()
  await pick('截止时间', '1日')
  expect(onChange.mock.calls.flat()).toEqual([
    { start: march(4), end: null },
    { start: march(2), end: march(4) },
    { start: null, end: march(1) },
  ])
})
