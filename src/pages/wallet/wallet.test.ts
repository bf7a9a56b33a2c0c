/*
 * Runs the wallet, the transaction details and the coupon list against simulated replies. Request
 * counts and bodies matter as much as the screen here, since the pages reload on return, on a
 * change of tab and on a confirmed range. Loads that the customer did not ask for by a button must
 * fail without a toast.
 */
import { describe, expect, it, vi } from 'vitest'
import { Routes, withQuery } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'
import { logIn, network, ok, openPage, openUrls, refused, screenText, settle, tap, toastText } from '@/testing'

async function goBack() {
  AppManager.navigateGoback()
  await settle()
}

describe('the wallet', () => {
  const BALANCE = '/wallet/info'
  const REFUND = '/get-qr-code-url'
  const qrCodeUrl = 'https://pay.example/refund?a=1&b=2'

  it('shows zeros and the ordinary layout without a network', async () => {
    await openPage(Routes.wallet)
    expect(screenText()).toBe('账户钱包我的余额(元)￥0立即充值交易明细余额退款')
  })

  it('reads the balance again on the way back from a recharge, and keeps it when that fails', async () => {
    network.on(BALANCE, ok({ balanceAmount: 999_999 }))
    await openPage(Routes.wallet)
    expect(screenText()).toContain('￥9999.99立即充值')

    // 2,345,678 fen are 23,456.78 yuan, shown as 2.34万 because the rest is cut off, not rounded to
    // 2.35. The refusal in the second round must leave that figure standing.
    for (const reply of [ok({ balanceAmount: 2_345_678 }), refused('系统繁忙')]) {
      await tap('立即充值')
      expect(openUrls().at(-1)).toBe(Routes.recharge)
      network.on(BALANCE, reply)
      await goBack()
      expect(screenText()).toContain('￥2.34万')
    }
  })

  it('asks again for a missing refund address, with nothing but the account and the phone', async () => {
    logIn()
    network.on(REFUND, refused('账户不存在'))
    await openPage(Routes.wallet)
    // The request made on page show has been refused by now, but no one tapped, so nothing is
    // said.
    expect(toastText()).toBeUndefined()
    await tap('余额退款')
    expect(toastText()).toBe('账户不存在')
    expect(openUrls().at(-1)).toBe(Routes.wallet)

    network.on(REFUND, ok({ qrCodeUrl }))
    await tap('余额退款')
    expect(openUrls().at(-1)).toBe(withQuery(Routes.refund, { url: qrCodeUrl }))
    // Three requests: one on page show and one for each of the two taps, as neither tap found an
    // address.
    expect(network.bodies(REFUND)).toEqual(Array(3).fill({ accountNo: 'C1', phone: '13900001111' }))
  })

  it('keeps the refund address when a later reply has none', async () => {
    logIn()
    network.on(REFUND, ok({ qrCodeUrl }))
    await openPage(Routes.wallet)
    await tap('交易明细')
    network.on(REFUND, ok({}))
    await goBack()
    await tap('余额退款')
    // One request for each time the page was shown; the tap uses the address kept from the first
    // and sends none.
    expect(network.sent(REFUND)).toHaveLength(2)
    expect(openUrls().at(-1)).toBe(withQuery(Routes.refund, { url: qrCodeUrl }))
  })
})

describe('the transaction details', () => {
  const PAGE = '/wallet/detail/page'
  // Months count from 0 in Date, so 0 is January.
  const january = (day: number, ...time: number[]) => new Date(2025, 0, day, ...time).getTime()
  const days = (first: number, last: number) => ({
    beginTimeStr: january(first),
    endTimeStr: january(last, 23, 59, 59),
  })

  async function openOnTheFifth() {
    // The clock is set before the page opens, because the page takes its first range from today.
    vi.setSystemTime(january(5, 12))
    await openPage(Routes.transactions)
  }

  it("asks for today's payments, then once for each other tab, and is silent about a refusal", async () => {
    network.on(PAGE, refused('系统繁忙'))
    await openOnTheFifth()
    await tap('充值记录')
    await tap('充值记录')
    await tap('退款记录')
    // The second tap on the same tab adds no request, so three bodies come from one opening and
    // three taps. Each range covers the whole day, to 23:59:59.
    expect(network.bodies(PAGE)).toEqual(
      ['3', '2', '4'].map((businessType) => ({ businessType, pageNo: 1, pageSize: 10, ...days(5, 5) })),
    )
    expect(screenText()).toContain('还没有交易数据～')
    expect(toastText()).toBeUndefined()
  })

  it('marks money that went out', async () => {
    const row = { businessTypeName: '支付', businessNo: 'T1', happenTime: january(5, 9, 8, 7), happenAmount: 1050 }
    // Types 3 and 6 are money out, 2 and 4 money in. The list mixes numbers and strings because
    // both forms must be recognised.
    network.on(PAGE, ok({ record: { list: [3, '6', '2', 4].map((businessType) => ({ ...row, businessType })) } }))
    await openOnTheFifth()
    expect(screenText()).toContain('交易类型：支付交易时间：2025-01-0509:08:0710.5交易单号：T1复制')
    const marks = [...document.querySelectorAll('.amount')].map((amount) => amount.matches('.out'))
    expect(marks).toEqual([true, true, false, false])
  })

  it('refuses an end before the start, and reloads for every range that is confirmed', async () => {
    await openOnTheFifth()
    // The range starts as 5 to 5 January; moving its end to the 3rd puts it before the start.
    for (const name of ['2025年01月05日', '下一步', '3日', '确认']) await tap(name)
    expect(toastText()).toBe('起始时间需要小于截止时间')
    expect(network.sent(PAGE)).toHaveLength(1)

    // The start moves to the 3rd, which makes the range valid. The picker is then opened again and
    // confirmed unchanged, and that too must load, hence days(3, 3) twice.
    for (const name of ['起始时间', '3日', '下一步', '确认', '2025年01月03日', '确认']) await tap(name)
    expect(network.bodies(PAGE)).toMatchObject([days(5, 5), days(3, 3), days(3, 3)])
  })
})

describe('the coupon list', () => {
  const PAGE = '/coupon-page'

  it("puts a page's usable coupons first and leaves the order alone otherwise", async () => {
    // Status 2 is the usable one, as a string or a number. 乙 and 丁 move to the front in their
    // given order, and 甲 and 丙 follow in theirs.
    const states = Object.entries({ 甲: '1', 乙: '2', 丙: '4', 丁: 2 })
    network.on(
      PAGE,
      ok({ list: states.map(([title, couponStatus]) => ({ userCouponNo: title, title, couponStatus })) }),
    )
    await openPage(Routes.coupons)
    expect(screenText()).toMatch(/乙.*丁.*甲.*丙/)
  })

  it('asks once for each change of tab, and is silent about a refusal', async () => {
    network.on(PAGE, refused('系统繁忙'))
    await openPage(Routes.coupons)
    for (const name of ['全部', '全部状态', '已过期']) await tap(name)
    // The arrays must match in length, so three taps may add just one request to the first.
    expect(network.bodies(PAGE)).toMatchObject([{ couponStatus: '5', pageNo: 1, pageSize: 10 }, { couponStatus: '4' }])
    expect(screenText()).toContain('暂无优惠券')
    expect(toastText()).toBeUndefined()
  })
})
