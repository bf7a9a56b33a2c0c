/*
 * Covers two pages that edit address points: a form for a single address, and a page that holds a
 * sender and a receiver in two panels. Both are worked through visible labels, and `answer` plays
 * the pages they open by sending events back. The form tests look at requests and at the events
 * handed to the opener; the fill tests look at the two points in the app store and at the page
 * that comes next.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Answer } from '@/domain/answers'
import { NETWORK_FAILURE } from '@/domain/labels'
import { Routes, type Query } from '@/domain/routes'
import { AddressPoint } from '@/domain/UserReceivingInformation'
import { topPage } from '@/platform/pages/stack'
import { AppManager } from '@/services/AppManager'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { LocalStoreManager } from '@/services/store/LocalStoreManager'
import { control, findControl, handset, network, ok, openPage, openUrls, refused } from '@/testing'
import { screenText, settle, tap, toastText, type } from '@/testing'
import { AddressParseHelper } from './AddressParseHelper'

const ADD = '/address-book/add'
const EDIT = '/address-book/edit'
const TEXT = '/v5/place/text'
const PASTE_AREA = '粘贴整段文字'

const contact = { username: '林晓', userPhone: '13900001111' }
/**
 * An address-book entry with an id and a house, whereas FLAT has neither, nor a username. The
 * difference shows which of the two a page has used.
 */
const HOME = AddressPoint({ id: 7, addressName: '海棠花园', house: '3栋', lng: '113.9', lat: '22.5', ...contact })
const FLAT = AddressPoint({ addressName: '听澜公寓', lng: '114.1', lat: '22.6', userPhone: '13600000001' })
const MALL = { name: '海岸城', address: '文心五路', cityname: '深圳市', adname: '南山区', location: '113.93,22.51' }

/**
 * Sends an event to the top page as if a page opened from it had answered, and waits until the
 * effects are through.
 */
async function answer(...reply: Answer) {
  if (topPage.value) AppManager.getNavigateEventChannel(topPage.value, ...reply)
  await settle()
}

describe('the address form', () => {
  async function openForm(query: Query) {
    const events = { onCreateSuccess: vi.fn(), onEditSuccess: vi.fn(), onFillSuccess: vi.fn() }
    // Both points are stored for each test, so the query alone decides which one fills the form:
    // `editId` takes HOME, even beside `autoFill`, and `autoFill` by itself takes FLAT.
    LocalStoreManager.setSync('edit_address_item', HOME)
    LocalStoreManager.setSync('auto_address_data', FLAT)
    await openPage(Routes.addressCreate, query, events)
    return events
  }

  async function recognise(text: string) {
    await type(PASTE_AREA, text)
    await tap('智能识别')
    // The parser is loaded by a dynamic import at the first recognition, which `settle` by itself
    // is not relied on to await.
    await vi.dynamicImportSettled()
    await settle()
  }

  it('saves a searched place once, however often it is confirmed, and closes a moment later', async () => {
    const replies = network.hold(ADD)
    const { onCreateSuccess } = await openForm({ type: 2 })
    await type('手机号', '138 0000 1111')
    await type('隐私号', '80,21')
    // A phone without a place is not enough to submit.
    expect(control('确定')).toHaveProperty('disabled', true)

    await tap('选择地点')
    await answer('addressSelecrEvent', { data: { ...MALL, district: '深圳市南山区文心五路', text: '' } })
    AppManager.navigateGoback()
    await settle()
    await tap('确定')
    // The second tap comes while the request is held, the third after its success but before the
    // page closes. Neither may send another request.
    await tap('确定')
    replies[0]?.(ok())
    await settle()
    await tap('确定')

    const place = { address: '深圳市南山区文心五路', addressDetail: '海岸城', location: '113.93,22.51' }
    // Spaces and the comma are dropped from the typed numbers, then phone and extension are
    // joined: '138 0000 1111' and '80,21' become '13800001111,8021'.
    expect(network.bodies(ADD)).toEqual([
      { ...place, addressExtra: null, addressType: '2', name: '', phone: '13800001111,8021' },
    ])
    // Two pages are still open when the toast shows; the form goes within the next 500 ms.
    expect([toastText(), onCreateSuccess.mock.calls.length, openUrls().length]).toEqual(['地址添加成功', 1, 2])
    await settle(500)
    expect(openUrls()).toEqual([Routes.blank])
  })

  it("edits the query's entry, and stays for another try after a wrong phone or a refusal", async () => {
    network.on(EDIT, refused('地址不存在'))
    // The query's id 9 differs from the stored entry's 7, and the request must carry 9.
    const { onEditSuccess } = await openForm({ type: 1, editId: 9, autoFill: 1 })
    await type('手机号', '12345')
    await tap('确定')
    expect([toastText(), network.sent(EDIT)]).toEqual(['手机号格式有误', []])

    await type('手机号', '0755-86013388')
    // An emptied house must reach the server as null and not as an empty text.
    await type('详细地址', '')
    await tap('确定')
    await settle(500)
    expect([toastText(), onEditSuccess.mock.calls]).toEqual(['地址不存在', []])

    network.on(EDIT, ok())
    await tap('确定')
    expect(network.bodies(EDIT)[1]).toMatchObject({ id: 9, addressDetail: '海棠花园', addressExtra: null })
    expect([toastText(), onEditSuccess.mock.calls.length]).toEqual(['地址修改成功', 1])
  })

  it("completes an order's point without saving it, unless the customer asks for that", async () => {
    network.on(ADD, ok())
    const { onFillSuccess } = await openForm({ type: 2, autoFill: 1 })
    // Saving to the book must not answer the order; confirming afterwards answers it without a
    // second save.
    await tap('添入地址簿')
    expect([toastText(), onFillSuccess.mock.calls]).toEqual(['添入地址簿成功', []])
    await tap('确定')
    expect(onFillSuccess.mock.calls).toMatchObject([[{ addressName: '听澜公寓', lng: '114.1', locationType: '2' }]])
    expect(network.bodies(ADD)).toMatchObject([{ addressType: '2', phone: '13600000001' }])
  })

  it('fills the contact from a text, and offers places for that text only', async () => {
    network.on(TEXT, { status: 200, body: { status: '1', pois: [MALL] } })
    const { onFillSuccess } = await openForm({ type: 1, autoFill: 1 })
    await recognise('王小明 13800001111 深圳市南山区海岸城东座5楼')
    await tap('海岸城深圳市南山区文心五路')

    // This search fails, so the place found for the first text must vanish and not be offered for
    // the second.
    network.on(TEXT, { status: 200, body: { status: '0' } })
    await recognise('赵六 13800002222 杭州市西湖区文三路100号')
    expect(screenText()).toContain('请仔细确认并选择暂无搜索内容')
    await tap('查看更多')
    // The province is not in the pasted text; the parser adds it from the city.
    expect(topPage.value?.query).toEqual({ initAddress: '浙江省杭州市西湖区文三路100号' })

    AppManager.navigateGoback()
    await settle()
    await tap('确定')
    // The second text replaces phone and house, while the place picked for the first text stays
    // until another is picked.
    expect(onFillSuccess.mock.calls).toMatchObject([
      [{ addressName: '海岸城', lng: '113.93', lat: '22.51', house: '文三路100号', userPhoneFull: '13800002222' }],
    ])
  })

  it('says when there is nothing to paste or the parser cannot be fetched, and searches no bare contact', async () => {
    await openForm({ type: 1 })
    await tap('粘贴')
    expect(toastText()).toBe('请复制内容后粘贴')

    handset.clipboardText = '张三，13800001111'
    // Rejects once, so the recognition further down reaches the real parser.
    vi.spyOn(AddressParseHelper, 'parseAddress').mockRejectedValueOnce(new Error('offline'))
    await tap('粘贴')
    await tap('智能识别')
    expect(toastText()).toBe(NETWORK_FAILURE)

    await recognise(handset.clipboardText)
    expect(control('姓名')).toHaveProperty('value', '张三')
    // A name and a phone hold no address, so no search is sent and no link to more places appears.
    expect([network.sent(TEXT), findControl('查看更多')]).toEqual([[], undefined])
  })
})

describe('the address fill', () => {
  const stored = () => [AppStoreManager.getAddressSendUR(), AppStoreManager.getAddressAcceptUR()]

  async function openFill(query: Query, sender: AddressPoint | null, receiver: AddressPoint | null) {
    // The store is filled before the page opens, so that the page finds both points there.
    AppStoreManager.setAddressSendUR(sender)
    AppStoreManager.setAddressAcceptUR(receiver)
    await openPage(Routes.addressFill, query)
  }

  it.each([
    [2, `${Routes.goods}?tag=2`],
    [1, Routes.helpBuy],
  ])('with tag %i stores an unconfirmed panel as it shows, and goes on to %s', async (tag, next) => {
    await openFill({ type: 1, tag }, HOME, FLAT)
    await tap('地址薄')
    expect(topPage.value?.query).toEqual({ select: '1', tag: '1' })
    // The new sender replaces HOME as a whole: its house '3栋' must not linger, hence the null
    // below.
    await answer('onAddressSelect', { ...FLAT, addressName: '翠竹苑', lng: '115', extensionNumber: '88' })
    // Switching panels without confirming keeps the sender. The screen joins the extension with a
    // dash, the stored full phone with a comma.
    await tap('听澜公寓')
    expect(screenText()).toContain('发件信息翠竹苑13600000001-88')

    await tap('确定')
    expect(stored()).toMatchObject([
      { addressName: '翠竹苑', house: null, lng: '115', userPhoneFull: '13600000001,88' },
      { addressName: '听澜公寓', lng: '114.1' },
    ])
    // The fill page is gone from the stack, so going back does not lead to it.
    expect(openUrls()).toEqual([Routes.blank, next])
  })

  it('stores a confirmed sender at once, and opens the receiver that is still missing', async () => {
    await openFill({ type: 1 }, HOME, null)
    expect(screenText()).toContain('点击完善收件信息')
    await type('详细地址', '5栋')
    await tap('确定')
    // The sender is stored although the receiver is still null; no tag was given, and the page
    // stays open for the other panel.
    expect(stored()).toMatchObject([{ house: '5栋' }, null])
    expect(screenText()).toMatch(/海棠花园·5栋.*选择收单点/)
  })

  it('opens the other panel when its phone does not pass, and stores nothing yet', async () => {
    await openFill({ type: 1, tag: 0 }, HOME, FLAT)
    // The bad phone is left in the sender's panel and confirmed from the receiver's. The page must
    // return to the sender, where the next typed phone lands, and keep the receiver's new name
    // meanwhile.
    await type('手机号', '139')
    await tap('听澜公寓')
    await type('姓名', '王磊')
    await tap('确定')
    expect([toastText(), stored()]).toEqual(['手机号格式有误', [HOME, FLAT]])

    await type('手机号', '13900002222')
    await tap('确定')
    expect(stored()).toMatchObject([{ userPhone: '13900002222' }, { username: '王磊' }])
  })
})
