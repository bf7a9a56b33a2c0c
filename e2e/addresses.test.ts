/*
 * Tests the address book and the choice of a city, by finger, other pointer and keyboard. Small
 * helpers find a row by its text and a button within it, and swipeLeft brings a row's hidden
 * actions into view. Most checks read the screen; a few look into the sandbox's customer, to see
 * what was really stored.
 */
import type { Locator } from '@playwright/test'
import { DEVICES, expect, Routes, sandboxSettings, test, type App, type Hand } from './support/index.ts'
import { searchPlace } from './support/steps.ts'

const SWIPE_PX = 180

const entry = (app: App, name: string) => app.screen.getByRole('listitem').filter({ hasText: name })
/**
 * The exact name keeps out other buttons of the row whose longer names contain these words.
 */
const action = (row: Locator, name: string) => row.getByRole('button', { name, exact: true })
const customer = (app: App) => app.sandbox.customer(sandboxSettings.customerPhone)

async function swipeLeft(app: App, row: Locator, hand: Hand = 'touch') {
  // Hovering waits until the row has come to rest.
  await row.getByRole('button').first().hover()
  // Starts 60 px below the row's top edge. The position is read after the hover, as a row still
  // moving would be missed.
  const { y = 0 } = (await row.boundingBox()) ?? {}
  await app.drag(hand, 300, y + 60, -SWIPE_PX)
  // Waits for the row to slide open, so that callers can tap an action at once.
  await expect(action(row, '删除')).toBeInViewport({ ratio: 0.9 })
}

test('adds an address by search', async ({ app }) => {
  await app.start(Routes.addressBook, { tag: 2 })
  await app.tap('新建地址薄')
  await app.tap('选择地点（必填）')
  await searchPlace(app, '海岸城')
  await app.field('详细地址').fill('东座501')
  await app.field('手机号').fill('13800001111')
  await app.field('隐私号').fill('8021')
  await app.tap('确定')

  await app.expectAt(Routes.addressBook)
  await expect(entry(app, '海岸城二期')).toContainText(/东座501.*13800001111,8021/)
  // The new entry comes first in the stored list. Its type is the tag from the address, 2, kept as
  // text, and its location begins with the longitude.
  expect(customer(app).addresses[0]).toMatchObject({ addressType: '2', location: expect.stringMatching(/^113\.9/) })
})

test('adds an address by pasting a line of text, and fetches the parser only for that', async ({ app, page }) => {
  const scripts: string[] = []
  // Follows the requests from before the start, so that a parser fetched too early would be
  // noticed as well.
  page.on('request', (request) => scripts.push(request.url()))
  const heavy = () => scripts.filter((url) => /address-parse|level/.test(url))

  await app.start(Routes.addressBook)
  await app.tap('新建地址薄')
  await page.evaluate(() => navigator.clipboard.writeText('深圳市南山区海岸城东座5楼，王小明，0755-86013388'))
  await app.tap('粘贴')
  // Pasting alone must not load the parser; only the tap on 智能识别 may.
  expect(heavy()).toEqual([])
  await app.tap('智能识别')
  await app.dialog('根据识别结果推荐以下地址信息').getByRole('listitem').first().click()
  await app.tap('确定')

  await expect(entry(app, '海岸城东座5楼')).toContainText(/王小明.*0755-86013388/)
  // Exactly one matching script: it was fetched, and not twice.
  expect(heavy()).toHaveLength(1)
})

test('edits an entry, makes it the default and cancels that', async ({ app }) => {
  await app.start(Routes.addressBook)
  // Locators are looked up at each use, so office still finds its row after the edit. That is why
  // the edit changes only the detailed address and not the name.
  const [home, office] = [entry(app, '海棠花园'), entry(app, '云帆科技大厦')]
  await swipeLeft(app, office)
  await action(office, '编辑').tap()
  await app.field('详细地址').fill('B座9楼')
  await app.tap('确定')
  await app.expectAt(Routes.addressBook)
  await expect(office).toContainText('B座9楼')

  // The default starts at home. Making office the default has to take it away there, since both
  // rows are checked afterwards.
  await expect(home).toContainText('设置为默认')
  await swipeLeft(app, office)
  await action(office, '设置/取消默认').tap()
  await expect(office).toContainText('设置为默认')
  await expect(home).not.toContainText('设置为默认')

  await swipeLeft(app, office)
  // The same button now cancels, as the entry is already the default. The sandbox is asked too, to
  // show that the choice is gone from the stored data and not only from the screen.
  await action(office, '设置/取消默认').tap()
  await expect(app.toast).toHaveText('取消成功')
  expect(customer(app).defaultAddressIds[1]).toBeUndefined()
})

// Runs the same test for each way of pointing, with the device settings that belong to it.
for (const { hand, device } of DEVICES) {
  test.describe(`by ${hand}`, () => {
    test.use(device)

    test('deletes by swipe, which does not pick the entry', async ({ app }) => {
      await app.start(Routes.addressFill, { type: 2 })
      await app.tap('地址薄')
      await app.expectAt(Routes.addressBook)
      const row = entry(app, '听澜公寓')
      await swipeLeft(app, row, hand)
      // A click works for each kind of hand, while tap needs a touch screen.
      await action(row, '删除').click()
      await app.tap('确认')
      await expect(row).toHaveCount(0)

      // The swipe and the deletion have left the book open, so another entry can still be picked.
      // Its name then appears in the form.
      await entry(app, '翠竹苑').click()
      await expect(app.field('姓名').last()).toHaveValue('李阿姨')
    })
  })
}

test('deletes by keyboard', async ({ app, page }) => {
  await app.start(Routes.addressBook)
  const row = entry(app, '海棠花园')
  await row.getByRole('button').first().focus()
  for (const name of ['设置/取消默认', '编辑', '删除']) {
    await page.keyboard.press('Tab')
    await expect(action(row, name)).toBeFocused()
    // Nothing is swiped here: focus alone has to bring the hidden action into view, or a keyboard
    // user would not see what is chosen.
    await expect(action(row, name)).toBeInViewport({ ratio: 0.9 })
  }
  // The loop ended on 删除, so Enter presses that button.
  await page.keyboard.press('Enter')
  await app.button('确认').press('Enter')
  await expect(row).toHaveCount(0)
})

test('picks a city on the home page: a popular one, one on the wheels, one by name and its own', async ({ app }) => {
  await app.start()
  // The button bears the name of the present city. Each tap on it therefore also proves the choice
  // before: 杭州市 can be tapped only once 杭州 has been taken over.
  await app.tap('深圳市')
  await app.tap('杭州')
  await app.tap('杭州市')
  await app.screen.getByRole('option', { name: '河北省' }).tap()
  await app.screen.getByRole('option', { name: '唐山市' }).tap()
  await app.tap('确认')
  await app.expectAt(Routes.home)
  await app.tap('唐山市')
  await app.tap('搜索')
  await app.screen.getByRole('searchbox').fill('成都')
  await app.tap(/^成都市/)
  await app.expectAt(Routes.home)
  await app.tap('成都市')
  // The last way back is the customer's own place, given with its district. The home page then
  // shows the city alone.
  await app.tap('深圳市南山区')
  await app.expectAt(Routes.home)
  await expect(app.button('深圳市')).toBeVisible()
})
