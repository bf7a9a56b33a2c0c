/*
 * Walks through the settings as a customer: reminder sounds, the blacklist, photo switches,
 * logging out and closing the account. What a switch or dialog does is checked by its effect, in
 * the sandbox's record, in the sounds played or after a reload. The sound tests share a start that
 * connects the push socket before any order moves.
 */
import { expect, Routes, sandboxSettings, test, type App } from './support/index.ts'

const { customerPhone } = sandboxSettings

const switchOf = (app: App, name: string) => app.screen.getByRole('switch', { name })
const confirm = (app: App, dialog: string) => app.dialog(dialog).getByRole('button', { name: '确认' }).click()

/** Opens the reminders with the push socket connected. `moveOn` takes a new order one state further. */
async function startListening(app: App) {
  // Has to come before the start, since the recorder is installed by a script that runs when a
  // page loads.
  const played = await app.recordSounds()
  const [orderNo = ''] = app.sandbox.addOrders(customerPhone, 1, 'WAIT_TAKE')
  await app.start(Routes.reminders)
  // An order moved before the socket is connected could go unheard, so callers get `moveOn` only
  // after this.
  await expect.poll(() => app.sandbox.socketCount(customerPhone)).toBe(1)
  return { played, moveOn: () => app.sandbox.stepOrder(orderNo) }
}

/**
 * Opening the settings by link a second time shows that the session is gone, and not just that the
 * app moved to the login page.
 */
async function expectLoggedOut(app: App) {
  await app.expectAt(Routes.login)
  await app.visit(Routes.settings)
  await app.expectAt(Routes.login)
}

test('a reminder switch silences exactly its sound', async ({ app }) => {
  const { played, moveOn } = await startListening(app)
  await switchOf(app, '订单被已取单时通知我').uncheck()
  // Three steps would play three sounds. With the pickup reminder off, the middle step to
  // DISTRIBUTION stays silent, which leaves the first and the last.
  expect([moveOn(), moveOn(), moveOn()]).toEqual(['WAIT_PICKUP', 'DISTRIBUTION', 'RECEIVED'])
  await expect.poll(() => played.map(({ path }) => path)).toEqual(['/static/audio/receive.WAV', '/static/audio/ok.WAV'])

  await app.page.reload()
  await expect(switchOf(app, '订单被已取单时通知我')).not.toBeChecked()
})

test('the slider sets the volume of the sounds', async ({ app }) => {
  const { played, moveOn } = await startListening(app)
  const slider = app.screen.getByRole('slider', { name: '新消息音量' })
  await switchOf(app, '账户余额不足时通知我').uncheck()
  await slider.fill('40')
  // One key press takes the slider from 40 to 30, a step of 10. The sound then plays at 30 / 100 =
  // 0.3.
  await slider.press('ArrowLeft')
  moveOn()
  await expect.poll(() => played).toMatchObject([{ volume: 0.3 }])

  await app.page.reload()
  await expect(slider).toHaveValue('30')
})

test('a customer blocks a rider by phone, and unblocks them', async ({ app, sandbox }) => {
  const names = app.screen.getByRole('article').getByRole('heading')
  await app.start(Routes.settings)
  await app.tap('黑名单')
  await app.tap('添加黑名单')
  await app.field('请输入手机号搜索').fill('13900000002')
  await confirm(app, '添加黑名单')
  await confirm(app, '是否拉黑骑手')
  await expect(app.toast).toHaveText('已拉黑该骑手')
  // The rider just added is listed ahead of the one already blocked, so the first 移出黑名单 button
  // below removes the new entry.
  await expect(names).toHaveText(['姓名：刘海波', '姓名：吴国平'])

  await app.button('移出黑名单').first().click()
  await confirm(app, '移出黑名单')
  await expect(names).toHaveText(['姓名：吴国平'])
  expect(sandbox.customer(customerPhone).blacklist).toMatchObject([{ nickName: '吴国平' }])
})

test('a photo switch is kept by the server', async ({ app, sandbox }) => {
  await app.start(Routes.settings)
  await switchOf(app, '签收拍照').check()
  // Waits for the server to have the value before reloading, because a reload could cut the
  // request off. The switch that was not touched must still be off afterwards.
  await expect.poll(() => sandbox.customer(customerPhone).info.distributionProveFlag).toBe(1)
  await app.page.reload()
  await expect(switchOf(app, '签收拍照')).toBeChecked()
  await expect(switchOf(app, '取单拍照')).not.toBeChecked()
})

test('logging out asks first', async ({ app }) => {
  await app.start(Routes.settings)
  await app.tap('退出登录')
  await app.tap('取消')
  await expect(app.dialog('退出登录')).toBeHidden()
  await app.expectAt(Routes.settings)

  await app.tap('退出登录')
  await confirm(app, '退出登录')
  await expectLoggedOut(app)
})

test('an account with open orders cannot be closed', async ({ app, sandbox }) => {
  // Money left in the account also prevents closing it, so the balance is emptied to leave the
  // open orders as the obstacle.
  sandbox.setBalance(customerPhone, 0)
  await app.start(Routes.closeAccount)
  await expect(app.screen.getByText('订单未完结')).toBeVisible()
  await expect(app.button('确认注销')).toBeDisabled()
})

test('a new customer closes the account', async ({ app, sandbox }) => {
  const phone = '13912345678'
  await app.start(Routes.settings, {}, phone)
  await app.tap('注销账号')
  await app.tap('确认注销')
  await confirm(app, '注销账号')
  await expect(app.dialog('注销账号')).toBeHidden()
  await confirm(app, '账号已注销')
  await expectLoggedOut(app)
  // The sandbox throws for a phone it has no customer for, so this shows that the record itself is
  // gone and not only the session.
  expect(() => sandbox.customer(phone)).toThrow()
})
