/*
 * Drives the order list, the order detail and the rider position through the rendered pages, and
 * checks what they show and which requests they send. A test sets a fixed answer with
 * `network.on`, or holds the requests back with `network.hold` and answers them itself, which lets
 * replies come late or in the wrong order. It then opens the page and taps controls by name, and
 * `settle` lets the work that this started finish or moves the time on by some milliseconds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Routes } from '@/domain/routes'
import { topPage } from '@/platform/pages/stack'
import { AppManager } from '@/services/AppManager'
import { control, coverAndReturn, findControl, network, ok, openPage, openUrls, refused, screenText } from '@/testing'
import { settle, tap, toastText, type } from '@/testing'

const LIST = '/app-list-page/customer'
const DETAIL = '/app-detail/customer'
const POSITION = '/query-worker-location'
const CANCEL = '/cancel'
const BLOCK = '/block-worker'
const UNBLOCK = '/cancel-block-worker'
const planOf = (orderNo: string) => `/cancel-plan-calculate/${orderNo}`

const RIDER = { expressWorkerId: 7, expressWorkerName: '陈志强' }

/**
 * `fields` is spread last, so a test can replace any of these defaults, the order number included.
 */
const order = (fields: object = {}) => ({
  orderNo: 'A',
  expressStatus: 'WAIT_TAKE',
  orderCreationType: 1,
  payTotalFee: 2000,
  fromAddressDetail: '麦禾烘焙',
  toAddressDetail: '听澜公寓',
  ...fields,
})
const plan = (kept: number, refund: number, rest: object = {}) =>
  ok({ cancelCustomerDeductionsAmount: kept, refundAmount: refund, ...rest })

async function openList(...list: object[]) {
  // The answer has to be set before the page opens, because opening it already loads the list.
  network.on(LIST, ok({ list }))
  await openPage(Routes.orderList)
}

async function openDetail(fields?: object) {
  network.on(DETAIL, ok(order(fields)))
  await openPage(Routes.orderDetail, { orderNo: 'A' })
}

const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
const captions = (selector: string) => all(selector).map((element) => element.textContent.trim())
/**
 * White space is removed, so the expected texts do not depend on the layout. Undefined when there
 * is no such dialog, which keeps it apart from an empty one.
 */
const dialogText = (name: string) => findControl(name)?.textContent.replace(/\s/g, '')

/**
 * Searches within one card, since several cards carry the same captions. If the card has no such
 * button, nothing is clicked and the test goes on.
 */
async function tapOnCard(index: number, caption: string) {
  const buttons = [...(all('article')[index]?.querySelectorAll('button') ?? [])]
  buttons.find((button) => button.textContent.trim() === caption)?.click()
  await settle()
}

describe('the order list', () => {
  // A time without a zone is read as local time, so the bounds of the day fit whatever zone the
  // tests run in.
  const at = (time: string) => new Date(`2025-03-${time}`).getTime()
  const TODAY = { beginTimeStr: at('05T00:00:00'), endTimeStr: at('05T23:59:59.999') }
  const lastQuery = () => network.bodies(LIST).at(-1)

  // Fixes the day, so that today and yesterday have known bounds in the queries.
  beforeEach(() => void vi.setSystemTime(at('05T10:00:00')))

  it("asks for today's orders, once for each new tab, and once for a burst of typing", async () => {
    await openList()
    const first = { pageNo: 1, pageSize: 10, searchKey: '', expressStatus: 'ALL', orderSpecialType: '', ...TODAY }
    // Four taps, but only two requests: the second tap on the same tab changes nothing, and "全部状态"
    // sends none of its own.
    for (const name of ['待接单', '待接单', '全部状态', '已完成']) await tap(name)
    for (const text of ['1', '13', '136']) {
      await type('搜索订单号', text)
      // One millisecond short of the delay of 500, so each new text starts the wait again. The
      // single millisecond after the loop completes it, and only "136" goes out.
      await settle(499)
    }
    await settle(1)
    // Clearing the field sends null and not an empty text, after the same delay.
    await tap('清除')
    await settle(500)
    // Returning to the list must not load it again, so the expected requests below have no entry
    // for it.
    await coverAndReturn()

    expect(network.bodies(LIST)).toEqual([
      first,
      { ...first, expressStatus: 'WAIT_TAKE' },
      { ...first, expressStatus: 'RECEIVED' },
      { ...first, expressStatus: 'RECEIVED', searchKey: '136' },
      { ...first, expressStatus: 'RECEIVED', searchKey: null },
    ])
  })

  // The milliseconds show who set the end. Times from the filter are texts down to the second and
  // end at 59; `TODAY` ends at 59.999, which the list works out itself when the filter has no end
  // time. So tapping "昨天" twice takes the choice back.
  it.each([
    [[], { orderSpecialType: '', beginTimeStr: at('05T00:00:00'), endTimeStr: at('05T23:59:59') }],
    [['即送', '昨天'], { orderSpecialType: 0, beginTimeStr: at('04T00:00:00'), endTimeStr: at('04T23:59:59') }],
    [['帮买', '昨天', '昨天'], { orderSpecialType: 1, ...TODAY }],
    [['昨天', '起始时间', '确认'], TODAY],
  ])('filters by %j', async (taps, query) => {
    await openList()
    for (const name of ['筛选', ...taps, '确定']) await tap(name)
    // One request from opening the page and one from applying the filter.
    expect(network.sent(LIST)).toHaveLength(2)
    expect(lastQuery()).toMatchObject(query)
  })

  it('keeps the choices of a dismissed filter, but does not apply them', async () => {
    await openList()
    // The last tap changes the tab. That sends a new query, which shows the filter in force after
    // the dismissal.
    for (const name of ['筛选', '专人急送', '关闭弹窗', '配送中']) await tap(name)
    expect(lastQuery()).toMatchObject({ orderSpecialType: '' })
    await tap('筛选')
    expect(control('专人急送').getAttribute('aria-checked')).toBe('true')
  })

  it('shows a failed first page as empty, without a message', async () => {
    // No answer is set for the list here, so its first request fails.
    await openPage(Routes.orderList)
    expect(screenText()).toContain('暂无订单')
    expect([toastText(), findControl('加载中')]).toEqual([undefined, undefined])
  })

  // Only help-buy type 1 puts the photo of the goods into the menu, ahead of the other entries.
  // `UNDERWAY` is a state that the app does not know, so nothing is offered. In rows without "更多"
  // the tap finds no button, and the menu stays empty.
  it.each([
    ['WAIT_PAY', 0, '取消订单 再来一单 立即支付', ''],
    ['WAIT_TAKE', 2, '给小费 取消订单 再来一单', ''],
    ['WAIT_PICKUP', 0, '更多 给小费 取消订单 骑手位置', '再来一单'],
    ['DISTRIBUTION', 1, '更多 给小费 取消订单 骑手位置', '查看帮买物品照片 再来一单'],
    ['RECEIVED', 1, '更多 再来一单', '查看帮买物品照片 查看收件照片'],
    ['REFUNDED', 0, '再来一单', ''],
    ['UNDERWAY', 0, '', ''],
  ])('offers a %s order of help-buy type %i its actions', async (expressStatus, helpBuyType, buttons, menu) => {
    await openList(order({ expressStatus, helpBuyType }))
    expect(captions('article .footer button').join(' ')).toBe(buttons)
    await tapOnCard(0, '更多')
    expect(captions('[role=menuitem]').join(' ')).toBe(menu)
  })

  it('shows the photo that the menu names, or says that there is none', async () => {
    // The order has only this one photo, so the second dialog has to say that there is none.
    const bought = { src2: 'https://photos.example/bought.png' }
    await openList(order({ expressStatus: 'RECEIVED', helpBuyType: 1, expressOrderHelpBuyDetailDt: bought }))
    for (const name of ['更多', '查看帮买物品照片']) await tap(name)
    expect(all('img[alt=帮买物品照片]')[0]?.getAttribute('src')).toBe(bought.src2)
    for (const name of ['关闭弹窗', '更多', '查看收件照片']) await tap(name)
    expect(dialogText('收件照片')).toBe('收件照片暂无照片')
  })

  it('copies the order number in place, and opens the detail from an address', async () => {
    await openList(order())
    await tap('复制')
    // The route is checked as well, because a tap on the card's places opens the detail, and
    // copying must not.
    expect([toastText(), topPage.value?.route]).toEqual(['已复制', Routes.orderList])
    all('.place')[0]?.click()
    expect(openUrls().at(-1)).toBe('/order/order-info/index?orderNo=A')
  })
})

describe('cancelling', () => {
  beforeEach(() => openList(order(), order({ orderNo: 'B' })))

  it('cancels the order whose preview shows, once, however the previews cross', async () => {
    // Each held path gives a list of reply functions, one for each request, in the order in which
    // the requests were sent.
    const [plansOfA, plansOfB, cancels] = [planOf('A'), planOf('B'), CANCEL].map((path) => network.hold(path))
    await tapOnCard(0, '取消订单')
    await tapOnCard(1, '取消订单')
    // B was asked for last, so its preview has to stay although A's reply arrives after it. The
    // amounts are in fen: 350 and 1650 show as 3.5 and 16.5.
    plansOfB?.[0]?.(plan(350, 1650))
    plansOfA?.[0]?.(plan(0, 2000))
    await settle()
    expect(dialogText('是否取消订单')).toContain('取消订单扣款：3.5元订单退款：16.5元')

    // Kept so that it can be clicked once more after the dialog has closed, when its name no
    // longer finds it. The two taps before the reply and the click after it must together send one
    // request.
    const confirm = control('确认')
    await tap('确认')
    await tap('确认')
    cancels?.[0]?.(ok(null, '订单取消成功'))
    await settle()
    confirm.click()
    expect(network.bodies(CANCEL)).toMatchObject([{ orderNo: 'B' }])
    expect([toastText(), findControl('是否取消订单')]).toEqual(['订单取消成功', undefined])
    // The second request is the reload that follows the successful cancelling.
    expect(network.sent(LIST)).toHaveLength(2)
  })

  it("stays open after a refusal, and shows a platform's message for its own order only", async () => {
    // Both plans carry a message, but only A's has `pushPlatform` set. B therefore shows its
    // amounts, which also proves that nothing of A's dialog is left.
    network.on(planOf('A'), plan(0, 2000, { pushPlatform: true, cancelMsg: '请在原平台取消' }))
    network.on(planOf('B'), plan(1, 300, { cancelMsg: '请在原平台取消' }))
    network.on(CANCEL, refused('不可取消'))
    await tapOnCard(0, '取消订单')
    await tap('确认')
    expect([toastText(), dialogText('是否取消订单')]).toEqual(['不可取消', '是否取消订单请在原平台取消再想想确认'])

    await tap('再想想')
    await tapOnCard(1, '取消订单')
    expect(dialogText('是否取消订单')).toBe('是否取消订单取消订单扣款：0.01元订单退款：3元再想想确认')
  })

  it('opens no dialog for a refused preview, nor for one that arrives under another page', async () => {
    const plans = network.hold(planOf('A'))
    await tapOnCard(0, '取消订单')
    plans[0]?.(refused('订单已完成'))
    await settle()
    expect(toastText()).toBe('订单已完成')

    await tapOnCard(0, '取消订单')
    // The second preview is answered while the wallet covers the list. Its dialog must not open
    // then, nor turn up after the return.
    await AppManager.navigateTo(Routes.wallet)
    plans[1]?.(plan(0, 2000))
    await settle()
    AppManager.navigateGoback()
    await settle()
    expect(findControl('是否取消订单')).toBeUndefined()
  })
})

describe('a tip', () => {
  // The values in a page's query are texts, and the amount is in fen: a tip of 5 becomes "500".
  const TIP = { userCouponNo: 'null', payTotalFee: '500', tradeAmountType: 'EXPRESS_ORDER_TIPFEE_AMOUNT' }

  async function confirmTip(text: string) {
    await type('输入小费金额', text)
    await tap('确认')
  }

  // Each refusal leaves the dialog open and the page where it was. An empty, negative or far too
  // large amount gets one message, a fraction or a word the other.
  it.each([
    ['', '请输入正确金额'],
    ['-3', '请输入正确金额'],
    ['9'.repeat(20), '请输入正确金额'],
    ['2.5', '请输入整数'],
    ['五', '请输入整数'],
  ])('of "%s" is refused', async (text, toast) => {
    await openDetail()
    await tap('给小费')
    await confirmTip(text)
    expect([toastText(), topPage.value?.route]).toEqual([toast, Routes.orderDetail])
    expect(findControl('加小费')).toBeDefined()
  })

  it('from the list goes to the order of its card, and each card keeps its own text', async () => {
    await openList(order(), order({ orderNo: 'B' }))
    await tapOnCard(1, '给小费')
    await type('输入小费金额', '5')
    await tap('关闭弹窗')
    // Opening A's dialog must not show the 5 typed for B. The text returns when B is opened again,
    // so it can be confirmed without typing.
    await tapOnCard(0, '给小费')
    expect(control('输入小费金额')).toHaveProperty('value', '')
    await tap('关闭弹窗')
    await tapOnCard(1, '给小费')
    await tap('确认')
    expect(topPage.value?.query).toEqual({ ...TIP, orderNo: 'B', redirectUrl: '/order/order-info/index?orderNo=B' })
  })

  it('from the detail closes the payment page once paid, and reloads', async () => {
    await openDetail()
    await tap('给小费')
    await confirmTip('5')
    const payment = topPage.value
    expect(payment?.query).toEqual({ ...TIP, orderNo: 'A' })

    // Plays the part of the payment page reporting success. The detail's own handler then closes
    // that page, and showing the detail again causes the second load.
    if (payment) AppManager.getNavigateEventChannel(payment, 'onPaySuccess', { orderNo: 'A' })
    await settle()
    expect(topPage.value?.route).toBe(Routes.orderDetail)
    expect(network.sent(DETAIL)).toHaveLength(2)
  })
})

describe('the order detail', () => {
  // With creation type 4, a cancelled order has no action left unless `isHelpBuyTryAgain` is set.
  it.each([
    [{ expressStatus: 'WAIT_PAY' }, '立即支付 取消订单'],
    [{ expressStatus: 'WAIT_TAKE' }, '给小费 专属骑手 联系客服 取消订单 再来一单'],
    [{ expressStatus: 'DISTRIBUTION' }, '骑手位置 联系骑手 给小费 联系客服 取消订单 再来一单'],
    [{ expressStatus: 'RECEIVED' }, '联系骑手 再来一单'],
    [{ expressStatus: 'CANCELED', orderCreationType: 4 }, ''],
    [{ expressStatus: 'CANCELED', orderCreationType: 4, isHelpBuyTryAgain: true }, '再来一单'],
    [{ expressStatus: 'UNDERWAY' }, ''],
  ])('offers %j its actions', async (fields, buttons) => {
    await openDetail(fields)
    expect(captions('[aria-label=订单操作] button').join(' ')).toBe(buttons)
  })

  // The time left is in tenths of a second: 12340 are 1234 seconds, a little over 20 minutes,
  // shown as 00:20, and a negative rest stops at 00:00. The lookahead in the pattern makes sure
  // that without figures neither unit appears anywhere on the page.
  it.each([
    [{ expressStatus: 'WAIT_PAY', timeRemaining: 36_000 }, '等待支付,剩余01:00'],
    [{ expressStatus: 'WAIT_PAY', timeRemaining: 12_340 }, '等待支付,剩余00:20'],
    [{ expressStatus: 'WAIT_PAY', timeRemaining: -50 }, '等待支付,剩余00:00'],
    [{ expressStatus: 'RECEIVED', planRouteMileageNum: 3.2, deliveryMinutes: 25 }, '本次服务3.2公里，用时25分钟'],
    [{ expressStatus: 'RECEIVED' }, /^(?!.*(公里|分钟)).*签收照片无取单照片无/],
    [{ expressStatus: 'CANCELED', cancelReason: '超时未支付' }, '订单已取消超时未支付'],
    [{ expressStatus: 'REFUNDED', refundAmount: 1650 }, '退款明细16.5元费用已原路退回'],
    [{ orderCreationType: 4, helpBuyType: 1 }, '地址信息发骑手将在周边2公里内帮您购买收听澜公寓'],
    [{ orderCreationType: 2, photoOrderImg: '/receipt.png' }, '地址信息发麦禾烘焙小票发单照片配送信息'],
    [{ appointmentType: 1, appointmentTime: '2025-03-05 09:30:00' }, '预约取单（2025-03-0509:30:00）物品信息-/-公斤'],
  ])('tells of %j', async (fields, text) => {
    await openDetail(fields)
    expect(screenText()).toMatch(text)
  })

  it('lists the parts of the price that are above nothing', async () => {
    // The amounts are in fen, so 1250 shows as 12.5. The coupon lowers the price and therefore has
    // a minus sign.
    await openDetail({ distanceFee: 1250, weightFee: 0, totalTipFee: 110, preferentialAmount: 300 })
    await tap('价格明细')
    expect(dialogText('价格明细')).toBe('价格明细(里程+重量)运费¥12.5小费¥1.1优惠券-¥3')
  })

  it('loads at every show; neither an older reply nor a failure replaces the order', async () => {
    await openDetail()
    // The load from opening is already answered, so the held ones belong to the returns that
    // follow.
    const loads = network.hold(DETAIL)
    await coverAndReturn()
    await coverAndReturn()
    // The newer load is answered first. The older reply after it must be ignored, and the refused
    // third load may show its message but has to leave the order as it is.
    loads[1]?.(ok(order({ expressStatus: 'RECEIVED' })))
    loads[0]?.(ok(order({ expressStatus: 'DISTRIBUTION' })))
    await coverAndReturn()
    loads[2]?.(refused('系统繁忙'))
    await settle()
    expect(toastText()).toBe('系统繁忙')
    expect(screenText()).toMatch(/^已完成/)
  })

  it('calls no rider without a number, and names none by a wrong one', async () => {
    await openDetail({ expressStatus: 'RECEIVED', ...RIDER })
    await tap('联系骑手')
    expect(toastText()).toBe('电话有误')

    network.on(DETAIL, ok(order()))
    // The return loads the order again, now waiting for a rider. Only in that state is "专属骑手"
    // offered.
    await coverAndReturn()
    await tap('专属骑手')
    await type('输入你想指定骑手的手机号', '1390000')
    await tap('确认')
    expect(toastText()).toBe('手机号格式有误')
  })

  describe('block switch', () => {
    const isOn = () => control('拉黑骑手').getAttribute('aria-checked') === 'true'

    it('returns after a refusal, and only the move sends a request', async () => {
      await openDetail({ ...RIDER, isBlockWorker: true })
      const unblocks = network.hold(UNBLOCK)
      await tap('拉黑骑手')
      // This tap comes while the first request is still open and must do nothing: the switch stays
      // off, and no blocking request is sent.
      await tap('拉黑骑手')
      expect(isOn()).toBe(false)
      unblocks[0]?.(refused('操作失败'))
      await settle()
      expect([isOn(), toastText()]).toEqual([true, '操作失败'])
      expect(network.bodies(UNBLOCK)).toEqual([{ workerId: 7, phone: null, orderNo: 'A' }])
      expect(network.sent(BLOCK)).toEqual([])
    })

    it('is not undone by a load that started before the move', async () => {
      await openDetail(RIDER)
      const loads = network.hold(DETAIL)
      network.on(BLOCK, ok())
      await coverAndReturn()
      await tap('拉黑骑手')
      // This load started before the tap, and its order is not marked as blocked. Taking that over
      // would turn the switch off again.
      loads[0]?.(ok(order(RIDER)))
      await settle()
      expect(isOn()).toBe(true)
    })
  })
})

describe('the rider position', () => {
  const markers = () => all('.marker img').map((picture) => picture.getAttribute('alt'))

  it('draws the points that exist, by the latest answer', async () => {
    network.on(DETAIL, ok(order({ toLocation: '113.93,22.52' })))
    const positions = network.hold(POSITION)
    await openPage(Routes.riderPosition, { orderNo: 'A' })
    await tap('刷新定位')
    // Answers the refresh before the request from opening. The late empty location must not remove
    // the rider. The order has no `fromLocation`, so only two markers are drawn.
    positions[1]?.(ok({ location: '113.94,22.53' }))
    positions[0]?.(ok({ location: '' }))
    await settle()
    expect(markers()).toEqual(['骑手', '收单点'])
    expect(network.sent(DETAIL)).toHaveLength(1)
  })

  it('asks again a second after "重试", also for the missing points, and keeps its markers on "关闭"', async () => {
    // Opens the page before any answers are set, so the position and the order's points are both
    // missing when "重试" is tapped.
    await openPage(Routes.riderPosition, { orderNo: 'A' })
    network.on(DETAIL, ok(order({ fromLocation: '113.95,22.54' })))
    network.on(POSITION, ok({ location: '113.94,22.53' }))
    await tap('重试')
    // The retry waits a full second: nothing is drawn after 999 ms, and the markers appear with
    // the next one.
    await settle(999)
    expect(markers()).toEqual([])
    await settle(1)

    network.on(POSITION, refused('骑手已下线'))
    await tap('刷新定位')
    expect(screenText()).toContain('骑手已下线')
    await tap('关闭')
    // Long enough for another retry to show itself. The three requests are those of the opening,
    // the retry and the refresh, so "关闭" sends none.
    await settle(1000)
    expect(markers()).toEqual(['骑手', '取单点'])
    expect(network.sent(POSITION)).toHaveLength(3)
  })
})
