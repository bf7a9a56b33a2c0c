/*
 * Checks what a coupon's card says and when it can be selected, then which coupon the picker hands
 * to its parent. Both groups build their records with the same factory and mount the component
 * with mocked handlers. The picker's reply has to be registered before mounting, since the tests
 * read the outcome from the `onChange` calls that follow.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { UserCoupon } from '@/domain/records'
import { control, findControl, inPage, network, ok, refused, screenText, tap, toastText } from '@/testing'
import CouponItem from './CouponItem.vue'
import CouponSelect from './CouponSelect.vue'

/**
 * The title doubles as the coupon number, so `applied()` can be compared with a title. Unless
 * overridden, the coupon is usable and takes off 300 fen, that is 3 yuan.
 */
const coupon = (title: string, fields: object = {}) =>
  UserCoupon({ userCouponNo: title, title, couponType: 2, discount: 300, couponStatus: 2, finalCount: 1, ...fields })

describe('a coupon card', () => {
  async function show(fields: object) {
    const onSelect = vi.fn()
    await inPage(() => () => h(CouponItem, { item: coupon('春节券', fields), hasCheck: true, onSelect }))
    return onSelect
  }

  const period = { validityType: 2, startTime: '2024-03-01 00:00:00', endTime: '2024-03-31 23:59:59' }

  // The expected texts have no spaces, although `worthOf` puts some around its figure. A rate of
  // 855 reads 855 / 100 = 8.55 折, and 350 fen read 3.5 yuan. Type 9 is neither kind, so its worth
  // is null and the offer stays blank.
  it.each([
    [{ couponType: '1', discount: 855, couponUseRole: 1 }, ['8.55折折扣券', '使用对象：新人券', '下单立享8.55折']],
    [{ couponType: 1, discount: 800, validityType: 1 }, ['8折折扣券', '有效期：永久有效']],
    [{ discount: 350 }, ['￥3.5立减券春节券剩余：1张', '待使用', '使用对象：商家券', '下单立减3.5元']],
    [period, ['有效期：2024-03-0100:00:00-2024-03-3123:59:59']],
    [{ couponType: 9 }, ['优惠详情：有效期：优惠券平台']],
  ])('of %j reads %j, and opening its terms selects nothing', async (fields, texts) => {
    const onSelect = await show(fields)
    await tap('优惠券说明')
    for (const text of texts) expect(screenText()).toContain(text)
    expect(onSelect).not.toHaveBeenCalled()
  })

  // State 99 matches no known code, so the card falls back on the label of `Cease`.
  it.each([
    [1, '已使用'],
    [4, '已过期'],
    [6, '待生效'],
    [99, '已失效'],
  ])('in state %i is marked %s and cannot be selected', async (couponStatus, mark) => {
    const onSelect = await show({ couponStatus })
    // Clicks the card itself, because a coupon that is not usable offers no control to tap.
    document.querySelector('article')?.click()
    expect(screenText()).toContain(mark)
    expect(findControl('春节券')).toBeUndefined()
    expect(onSelect).not.toHaveBeenCalled()
  })
})

describe('the coupon picker', () => {
  async function open(reply: ReturnType<typeof ok>) {
    network.on('/coupon-page', reply)
    const onChange = vi.fn()
    const onClose = vi.fn()
    await inPage(() => () => h(CouponSelect, { show: true, onChange, onClose }))
    return { onChange, onClose, applied: () => onChange.mock.lastCall?.[0].item?.userCouponNo }
  }

  it('applies the coupon that can save most, the first listed among equals', async () => {
    const uncapped = coupon('无上限', { couponType: 1, discount: 900 })
    const capped = coupon('封顶五元', { couponType: 1, discount: 100, discountLimit: 500, amount: 5 })
    // By `largestSaving` the capped coupon and 五元 tie at 500, 三元 follows with 300, and the rate
    // coupon without a limit comes last despite its discount of 900. The tie goes to the capped
    // one, which is listed first.
    const { onChange } = await open(ok({ list: [uncapped, coupon('三元'), capped, coupon('五元', { discount: 500 })] }))

    expect(network.bodies('/coupon-page')).toMatchObject([{ couponStatus: '2', pageNo: 1, pageSize: 100 }])
    expect(onChange).toHaveBeenLastCalledWith({ item: capped, isUsable: true, isHig: true, text: '券已抵扣5元' })
    expect(screenText()).toMatch(/封顶五元.*五元.*三元.*无上限/)
  })

  it('applies another only once it is confirmed', async () => {
    const { applied, onClose } = await open(ok({ list: [coupon('三元'), coupon('一元', { discount: 100 })] }))
    await tap('一元')
    await tap('关闭弹窗')
    expect(applied()).toBe('三元')
    expect(control('一元').getAttribute('aria-checked')).toBe('true')

    // Forgets the calls made so far, so that the count below covers the confirmation alone.
    onClose.mockClear()
    await tap('确认使用')
    expect(applied()).toBe('一元')
    expect(onClose).toHaveBeenCalledOnce()
  })

  it.each([
    ['there are none', () => ok({ list: [] })],
    ['they cannot be loaded', () => refused('系统繁忙')],
  ])('quietly offers no coupon when %s', async (_, reply) => {
    const { onChange } = await open(reply())
    // Comparing the whole call list also proves that a refusal reports one empty selection, just
    // as an empty list does.
    expect(onChange.mock.calls).toEqual([[{ item: null, isUsable: false, isHig: false, text: '暂无可用' }]])
    expect(screenText()).toContain('暂无优惠券')
    expect(findControl('确认使用')).toBeUndefined()
    expect(toastText()).toBeUndefined()
  })
})
