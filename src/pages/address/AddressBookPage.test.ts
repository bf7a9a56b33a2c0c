/*
 * Drives the address book by tapping its visible texts against a scripted network, then checks the
 * requests, toasts and screen. The tests open the page through `openBook`, which sets the replies
 * before the page asks for them. A reply set again later in a test plays a server whose data has
 * changed.
 */
import { describe, expect, it, vi } from 'vitest'
import { Routes, type Query } from '@/domain/routes'
import { topPage } from '@/platform/pages/stack'
import { AppManager } from '@/services/AppManager'
import { LocalStoreManager } from '@/services/store/LocalStoreManager'
import { network, ok, openPage, openUrls, refused, screenText, settle, tap, toastText } from '@/testing'

const PAGE = '/address-book/page'
const MARK = '设置为默认'
/**
 * The phone carries its extension after a comma; a tapped entry must give '8021' back separately.
 */
const ENTRY = { id: 7, addressDetail: '星河创意园', phone: '13600000002,8021', location: '113.9,22.5' }

async function openBook(query?: Query) {
  const onAddressSelect = vi.fn()
  network.on(PAGE, ok({ list: [ENTRY] }))
  network.on('/getDefaultByType/1', ok(null))
  // The default's id is the text '7' while the list holds the number 7, so the mark appears only
  // if the two are compared regardless of type.
  network.on('/getDefaultByType/2', ok({ ...ENTRY, id: '7', addressType: '2' }))
  await openPage(Routes.addressBook, query, { onAddressSelect })
  return onAddressSelect
}

describe('the address book', () => {
  it('lists the book of its tag with its default, and answers a tap without closing', async () => {
    const onAddressSelect = await openBook({ select: 1, tag: 2 })
    expect(screenText()).toContain(`定位地址：星河创意园详细地址：-姓名：-号码：13600000002,8021${MARK}`)
    await tap('定位地址')
    expect(onAddressSelect.mock.calls).toMatchObject([[{ id: 7, lng: '113.9', extensionNumber: '8021' }]])
    expect(openUrls()).toHaveLength(2)

    await tap('发件地址薄')
    expect(network.bodies(PAGE)).toMatchObject([{ addressType: '2', pageNo: 1, pageSize: 10 }, { addressType: '1' }])
    expect(screenText()).not.toContain(MARK)
  })

  it('moves the mark only when the server agrees, and in the book that was asked about', async () => {
    const replies = network.hold('/set-default')
    await openBook()
    await tap('设置/取消默认')
    replies[0]?.(refused('失败'))
    await settle()
    expect(screenText()).not.toContain(MARK)

    await tap('设置/取消默认')
    // The second request leaves from book 1 and is answered while book 2 is open. Both books list
    // entry 7, so a mark set by id alone would wrongly show up here.
    network.on('/getDefaultByType/2', ok(null))
    await tap('收件地址薄')
    replies[1]?.(ok())
    await settle()
    expect(network.bodies('/set-default')[1]).toEqual({ id: 7, addressType: '1' })
    expect(toastText()).toBe('设置成功')
    expect(screenText()).not.toContain(MARK)
  })

  it('hands an entry to the form, and lists again when it was changed', async () => {
    await openBook({ tag: 2 })
    await tap('编辑')
    const point = LocalStoreManager.getSync('edit_address_item')
    expect([topPage.value?.query, point?.addressName]).toEqual([{ type: '2', editId: '7' }, '星河创意园'])
    // Plays the form reporting a finished edit, which must cause the second list request.
    if (topPage.value && point) AppManager.getNavigateEventChannel(topPage.value, 'onEditSuccess', point)
    expect(network.sent(PAGE)).toHaveLength(2)
  })

  it('keeps asking while a deletion fails, and shows the empty book after the last one', async () => {
    await openBook()
    // No reply is set for the deletion yet, so confirming must leave the question open.
    await tap('删除')
    await tap('确认')
    expect(screenText()).toMatch(/星河创意园.*确定要删除此地址薄吗？/)

    network.on('/delete/7', ok())
    network.on(PAGE, ok({ list: [] }))
    await tap('确认')
    expect(toastText()).toBe('已删除')
    expect(screenText()).toContain('收件地址薄您的地址薄还没有地址，赶快去添加吧～')
  })
})
