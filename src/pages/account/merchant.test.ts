/*
 * Tests the shop form and the category page that it opens, from the first empty form to the saved,
 * read-only profile. `openShop` sets up the customer and the category tree before the page loads
 * them. `pick` then plays the part of the page behind a field, and `expectRefusal` presses save
 * and reads the toast. What was sent is checked through the bodies of `SAVE`.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Answer } from '@/domain/answers'
import { Routes } from '@/domain/routes'
import { topPage } from '@/platform/pages/stack'
import { AppManager } from '@/services/AppManager'
import {
  control,
  findControl,
  network,
  ok,
  openPage,
  openUrls,
  refused,
  screenText,
  settle,
  tap,
  toastText,
  type,
} from '@/testing'

const CUSTOMER = '/customer/info'
const CATEGORIES = '/merchant-category/list'
const SAVE = '/customer/update'
const PHONE_FIELD = '请输入骑手联系您的号码'

/**
 * The space, "&", quotes and "%" in the name would spoil a query that was not encoded and decoded
 * exactly once.
 */
const flowers = { id: 11, categoryName: '鲜花 & "绿植" 100%', parentId: 1, childList: [] }
const tree = [{ id: 1, categoryName: '生活服务', parentId: 0, childList: [flowers] }]
const shop = {
  remarkName: '巷口花房',
  phone: '13900001111',
  categoryIds: '11',
  autoLocation: '113.9,22.5',
  autoLocationAddress: '科技园',
}

/**
 * An empty customer opens straight into the form; a stored shop opens read-only, and the test has
 * to tap 去修改 first.
 */
async function openShop(customer: object) {
  network.on(CUSTOMER, ok(customer))
  network.on(CATEGORIES, ok(tree))
  await openPage(Routes.merchant)
}

/** Answers for the page that a field opens, and gives the query that it was opened with. */
async function pick(field: string, ...answer: Answer) {
  await tap(field)
  // Taken before the answer, because the answer closes this page and the shop is on top again.
  const picker = topPage.value
  if (picker) AppManager.getNavigateEventChannel(picker, ...answer)
  await settle()
  expect(openUrls().at(-1)).toBe(Routes.merchant)
  return picker?.query
}

/**
 * The form reports one problem at a time, so successive calls show the order of its checks.
 */
async function expectRefusal(toast: string) {
  await tap('保存')
  expect(toastText()).toBe(toast)
}

describe('the shop profile', () => {
  it('checks a first form in order, saves it once and turns read-only a second later', async () => {
    const held = network.hold(SAVE)
    await openShop({})
    await expectRefusal('请填写商户名称')
    await type('请输入商户名称', '巷口花房')
    await expectRefusal('请选择商户品类')
    await pick('商户品类', 'onSuccess', flowers)
    await expectRefusal('请设置您的商户地址')
    expect(
      await pick('商户地址', 'onSuccess', { addressName: '科技园', address: '某路1号', lng: 113.9, lat: 22.5 }),
    ).toEqual({})
    // The address came with no stored position to pass on, so its query was empty; the phone is
    // the last field still missing.
    await expectRefusal('请填写联系电话')
    await type(PHONE_FIELD, '0755-86013388')
    await expectRefusal('联系电话格式有误')
    await type(PHONE_FIELD, shop.phone)
    await tap('保存')
    await tap('保存')
    // Two taps, one body. The category goes out as the number 11, the picked lng and lat are
    // joined into one text, and fields left blank go as null.
    expect(network.bodies(SAVE)).toEqual([
      {
        categoryIds: 11,
        licenseUrl: null,
        location: '113.9,22.5',
        locationAddress: '科技园',
        detailAddress: null,
        remarkName: '巷口花房',
        phone: shop.phone,
      },
    ])

    // The stored record must be in place before the save is released, since the read-only view
    // shows what it holds.
    network.on(CUSTOMER, ok(shop))
    held[0]?.(ok())
    // At 999 ms the form is still open; the one further millisecond below completes the second and
    // turns it read-only.
    await settle(999)
    expect(findControl('去修改')).toBeUndefined()
    await settle(1)
    expect(screenText()).toContain('我的店铺去修改店铺信息商户名称巷口花房商户品类鲜花')
    expect(screenText()).toContain('详细地址-联系电话13900001111资质信息营业执照照片无')
  })

  it('keeps the stored address after an empty pick, and the form after a refusal', async () => {
    network.on(SAVE, refused('名称已被使用'))
    await openShop(shop)
    await tap('去修改')
    // The stored "113.9,22.5" reaches the picker split in two, as text. The answer has coordinates
    // but no name or address, so it must not replace what is stored.
    expect(await pick('商户地址', 'onSuccess', { addressName: null, address: null, lng: 1, lat: 2 })).toEqual({
      lng: '113.9',
      lat: '22.5',
    })
    await type('请输入商户名称', '新花房')
    await expectRefusal('名称已被使用')
    // Waits out the delay that follows a successful save, so a form that closed despite the
    // refusal would be caught.
    await settle(1000)
    expect(network.bodies(SAVE)).toMatchObject([{ location: '113.9,22.5', locationAddress: '科技园' }])
    expect(control('请输入商户名称')).toHaveProperty('value', '新花房')
  })

  it('passes on the category picked in this visit, and never the stored one', async () => {
    await openShop(shop)
    await tap('去修改')
    // The shop has category 11 stored, but nothing was picked yet: null travels as the text
    // "null", which the category page takes as no choice.
    expect(await pick('商户品类', 'onSuccess', flowers)).toEqual({ categoryItem: 'null' })
    expect(await pick('商户品类', 'onSuccess', flowers)).toEqual({ categoryItem: JSON.stringify(flowers) })
  })
})

describe('the category page', () => {
  // Three ways to hold no category: JSON that is null, text that is not JSON, and valid JSON that
  // is a list instead of a record.
  it.each(['null', '{broken', '[1]'])('takes the query %s as no choice', async (categoryItem) => {
    await openPage(Routes.merchantCategory, { categoryItem })
    await tap('提交')
    expect(toastText()).toBe('请选择经营类型')
  })

  it('marks and hands back the choice that it was opened with', async () => {
    const onSuccess = vi.fn()
    network.on(CATEGORIES, ok(tree))
    await openPage(Routes.merchantCategory, { categoryItem: JSON.stringify(flowers) }, { onSuccess })
    expect(control('鲜花').getAttribute('aria-checked')).toBe('true')
    await tap('提交')
    // The choice returns whole, as a record equal to the one that went in, though nothing was
    // tapped but 提交.
    expect(onSuccess).toHaveBeenCalledWith(flowers)
  })
})
