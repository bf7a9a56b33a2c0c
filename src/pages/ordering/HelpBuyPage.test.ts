/*
 * Drives the help-buy page through taps and typing, and checks the note field and the order page
 * that opens from it. The phrase buttons add to the note, and "去下单" passes that note on in the
 * next page's query and clears both stored help-buy points.
 */
import { expect, it } from 'vitest'
import { queryOf, Routes } from '@/domain/routes'
import { UserReceivingInformation } from '@/domain/UserReceivingInformation'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { control, openPage, openUrls, tap, toastText, type } from '@/testing'

const FIELD = '帮买要求'

it('appends a phrase once, again after it was deleted, and never beyond 80 characters', async () => {
  await openPage(Routes.helpBuy)
  for (const name of ['随意购', '拿铁', '随意购']) await tap(name)
  expect(control(FIELD)).toHaveProperty('value', '随便买点啥 拿铁 ')

  // Typing replaces the text, so 拿铁 may be added again. With its space the phrase needs three
  // places, but 79 of 80 are taken and only 拿 fits.
  await type(FIELD, '茶'.repeat(79))
  await tap('拿铁')
  expect(control(FIELD)).toHaveProperty('value', `${'茶'.repeat(79)}拿`)
})

it('starts a fresh order with the text as it stands, but not without one', async () => {
  const point = new UserReceivingInformation({ addressName: '海棠花园' })
  const points = () => [AppStoreManager.getHelpBuyAddressSendUR(), AppStoreManager.getHelpBuyAddressAcceptUR()]
  AppStoreManager.setHelpBuyAddressSendUR(point)
  AppStoreManager.setHelpBuyAddressAcceptUR(point)
  await openPage(Routes.helpBuy)
  await tap('去下单')
  expect(toastText()).toBe('请填写要求')
  expect(points()).toEqual([point, point])

  await type(FIELD, 'M&M豆=100% ')
  await tap('去下单')
  const [, under, top = ''] = openUrls()
  expect([under, top.split('?')[0], queryOf(top)]).toEqual([
    Routes.helpBuy,
    Routes.helpBuyConfirm,
    { note: 'M&M豆=100% ' },
  ])
  expect(points()).toEqual([null, null])
})
