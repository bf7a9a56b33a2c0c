/*
 * Tests the form controls as a page uses them: they are rendered with props and listeners, tapped
 * or typed into, and checked by their marked choices and the events they report. Where a test uses
 * model, the new value goes back into the control, as with v-model. Where it passes a fixed
 * modelValue, the control has to keep its display unchanged after a tap.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, ref } from 'vue'
import { control, findControl, inPage, settle, tap, type } from '@/testing'
import RowCell from '../layout/RowCell.vue'
import CheckboxGroupC from './CheckboxGroupC.vue'
import CheckboxGroupRow from './CheckboxGroupRow.vue'
import type { ChoiceItem } from './choices'
import CSwitch from './CSwitch.vue'
import SearchInput from './SearchInput.vue'
import TabBar from './TabBar.vue'
import TagSelection from './TagSelection.vue'

const show = (render: () => unknown) => inPage(() => render)

/**
 * The choice is read from the ARIA state, so one helper serves the switch, the tiles, the rows and
 * the tabs.
 */
const chosen = () =>
  [...document.querySelectorAll('[aria-checked=true], [aria-selected=true]')].map((each) => each.textContent.trim())

/**
 * Call bind inside the render function: reading the ref there is what makes a change render the
 * control again.
 */
function model<T>(initial: T) {
  const value = ref(initial)
  const bind = () => ({ modelValue: value.value, 'onUpdate:modelValue': (next: unknown) => (value.value = next) })
  return [value, bind] as const
}

describe('the switch', () => {
  it("tells the customer's flip from a value that the page sets", async () => {
    const [isOn, bind] = model(false)
    const [onValueChange, onChange] = [vi.fn(), vi.fn()]
    await show(() =>
      h(
        RowCell,
        { leftText: '取单拍照', field: true },
        { content: () => h(CSwitch, { ...bind(), onValueChange, onChange }) },
      ),
    )
    await tap('取单拍照')
    expect(isOn.value).toBe(true)

    isOn.value = false
    await settle()
    expect(chosen()).toEqual([])
    // onValueChange hears only the tap, while onChange also hears the false that the page set.
    expect(onValueChange.mock.calls).toEqual([[true]])
    expect(onChange.mock.calls).toEqual([[true], [false]])
  })

  it('ignores taps while disabled', async () => {
    const [isOn, bind] = model(true)
    await show(() => h(CSwitch, { ...bind(), disabled: true, 'aria-label': '专人急送' }))
    await tap('专人急送')
    expect(isOn.value).toBe(true)
  })
})

describe('the choice controls', () => {
  // The number 0 and the text '2' expose how values are compared. In JavaScript '' == 0 is true,
  // yet an empty value must mark nothing. The number 2 finds the text '2' in the rows and the
  // tags, but not in the grid.
  const list = [
    { name: '零', value: 0 },
    { name: '二', value: '2' },
  ]
  const data = list.map(({ name, value }) => ({ title: name, key: value }))
  const controls = {
    grid: (props: object) => h(CheckboxGroupC, { list, ...props }),
    rows: (props: object) => h(CheckboxGroupRow, { list, ...props }),
    tags: (props: object) => h(TagSelection, { data, ...props }),
  }

  it.each([
    ['grid', 2, []],
    ['grid', '', []],
    ['grid', 0, ['零']],
    ['rows', 2, ['二']],
    ['tags', 2, ['二']],
    ['tags', null, []],
  ] as const)('%s with the value %j marks %j', async (kind, modelValue, marked) => {
    await show(() => controls[kind]({ modelValue }))
    expect(chosen()).toEqual(marked)
  })

  it.each(['grid', 'rows', 'tags'] as const)('%s reports every tap and leaves the choice to the page', async (kind) => {
    const onChange = vi.fn()
    await show(() => controls[kind]({ modelValue: 0, onChange }))
    await tap('零')
    // The value stays at 0, so the tap on the tile already chosen is reported too, and this one
    // must not move the mark.
    await tap('二')
    expect(onChange.mock.calls.flat()).toEqual(kind === 'tags' ? data : list)
    expect(chosen()).toEqual(['零'])
  })

  it('moves the focus round a group with the arrow keys', async () => {
    await show(() => controls.tags({}))
    // From index 0 the step of -1 gives -1 % 2, which is -1, and at(-1) is the last button, so the
    // focus wraps round.
    control('零').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }))
    expect(document.activeElement).toBe(control('二'))
  })

  it("has the edit tile's text ready whenever it reports that tile", async () => {
    const editValue = ref('')
    const seen: string[] = []
    await show(() =>
      h(CheckboxGroupC, {
        list: [{ name: '自定义', value: 'edit', edit: true }],
        editValue: editValue.value,
        'onUpdate:editValue': (text: string) => (editValue.value = text),
        // This records the text as it stands when the tile is reported. If the text were updated
        // afterwards, typing 1 would record an empty text again. The first entry comes from the
        // focus alone.
        onChange: ({ value }: ChoiceItem) => seen.push(`${value}:${editValue.value}`),
      }),
    )
    control('自定义').focus()
    await type('自定义', '1')
    await type('自定义', '12')
    expect(seen).toEqual(['edit:', 'edit:1', 'edit:12'])
  })
})

it('keeps one choice over both rows of tabs, and the second row open until it is closed', async () => {
  const [, bind] = model('ALL')
  const [tabs, more] = [[{ key: 'ALL', title: '全部' }], [{ key: 'RECEIVED', title: '已完成' }]]
  await show(() => h(TabBar, { ...bind(), tabs, more }))
  expect(findControl('已完成')).toBeUndefined()

  await tap('全部状态')
  await tap('已完成')
  // Both rows share one value, so a choice in one clears the mark in the other.
  expect(chosen()).toEqual(['已完成'])
  await tap('全部')
  expect(chosen()).toEqual(['全部'])
  expect(findControl('已完成')).toBeDefined()
  await tap('全部状态')
  expect(findControl('已完成')).toBeUndefined()
})

describe('the search box', () => {
  it("reports the customer's typing, search key and clearing, but no text that the page sets", async () => {
    const [text, bind] = model('')
    const [onChange, onSearch] = [vi.fn(), vi.fn()]
    const screen = await show(() => h(SearchInput, { ...bind(), onChange, onSearch }))
    text.value = '公园'
    await settle()
    await type('搜索', '公园路')
    await screen.get('form').trigger('submit')
    await tap('清除')
    expect(onChange.mock.calls).toEqual([['公园路'], ['']])
    // Clearing reports an empty text to onChange but starts no search, and the text set by the
    // page appears in neither list.
    expect(onSearch.mock.calls).toEqual([['公园路']])
    expect(text.value).toBe('')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('with disabled %s reports a tap %i times', async (disabled, times) => {
    const onClick = vi.fn()
    await show(() => h(SearchInput, { disabled, onClick }))
    await tap('搜索')
    expect(onClick).toHaveBeenCalledTimes(times)
  })
})

it("does not count a tap on a row's text button as a tap on the row", async () => {
  const taps: string[] = []
  const listeners = { onClick: () => taps.push('row'), onRightBtnClick: () => taps.push('button') }
  await show(() => h(RowCell, { leftText: '订单编号', rightBtnText: '复制', ...listeners }))
  await tap('复制')
  await tap('订单编号')
  // If the first tap reached the row as well, the list would read button, row, row.
  expect(taps).toEqual(['button', 'row'])
})
