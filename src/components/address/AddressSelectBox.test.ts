/*
 * Tests the box that shows one address of an order and lets the customer complete it in a form or
 * pick it from the address book. showBox plays the page that owns the point, and answer plays the
 * page opened on top, replying through the event channel. The point itself travels to the form
 * through LocalStoreManager, under auto_address_data.
 */
import { expect, it } from 'vitest'
import { h, shallowRef } from 'vue'
import { LocationType } from '@/domain/AppEnum'
import type { Answer } from '@/domain/answers'
import { Routes } from '@/domain/routes'
import { UserReceivingInformation, type AddressPoint } from '@/domain/UserReceivingInformation'
import { topPage } from '@/platform/pages/stack'
import { getNavigateEventChannel } from '@/services/navigation'
import { LocalStoreManager } from '@/services/store/LocalStoreManager'
import { inPage, openUrls, screenText, settle, tap } from '@/testing'
import AddressSelectBox from './AddressSelectBox.vue'

const PARK = new UserReceivingInformation({ addressName: '人民公园', house: '东门' })
const TOWER = new UserReceivingInformation({ addressName: '平安大厦' })

/**
 * The inner function reads the point at each render, so a change reported by the box, or made by
 * the test, comes back as new initData.
 */
async function showBox(initial: AddressPoint | null, props = {}) {
  const point = shallowRef(initial)
  const onChange = (next: AddressPoint) => (point.value = next)
  const fixed = { type: LocationType.Accept, placeholder: '请完善收件信息', onChange, ...props }
  await inPage(() => () => h(AddressSelectBox, { initData: point.value, ...fixed }))
  return point
}

async function answer(...event: Answer) {
  if (topPage.value) getNavigateEventChannel(topPage.value, ...event)
  await settle()
}

// Missing parts leave no separator behind. Without an addressName the placeholder shows, even
// though the house is still set.
it.each([
  [{ ...PARK, username: '张三', userPhone: '13900001111', extensionNumber: '12' }, '人民公园·东门张三13900001111-12'],
  [{ ...TOWER, userPhone: '13900001111' }, '平安大厦13900001111'],
  [{ ...PARK, addressName: null }, '请完善收件信息'],
])('shows a point and its contact (%#)', async (point, text) => {
  await showBox(point, { leftType: 2 })
  expect(screenText()).toBe(`收${text}地址薄`)
})

it('hands its point to the form and reports the completed one', async () => {
  const point = await showBox(PARK)
  await tap('人民公园')
  expect(LocalStoreManager.getSync('auto_address_data')).toEqual({ ...PARK })
  await answer('onFillSuccess', TOWER)
  expect(point.value).toEqual(TOWER)
  expect(openUrls()).toEqual([Routes.blank, `${Routes.addressCreate}?type=2&autoFill=1`])
})

it('neither shows nor hands on a point that the page has taken away', async () => {
  // This stands for a point left from an earlier visit. The box has to overwrite it with null, or
  // the old address would be handed on.
  LocalStoreManager.setSync('auto_address_data', PARK)
  const point = await showBox(PARK)
  point.value = null
  await settle()
  await tap('请完善收件信息')
  expect(LocalStoreManager.getSync('auto_address_data')).toBeNull()
})

it('picks from the address book and closes it, even while the point itself takes no tap', async () => {
  await showBox(PARK, { disable: true })
  await tap('人民公园')
  await tap('地址薄')
  expect(openUrls()).toEqual([Routes.blank, `${Routes.addressBook}?select=1&tag=2`])
  await answer('onAddressSelect', TOWER)
  // The book is closed because pickFromAddressBook goes back after passing the point on; disable
  // stops only the tap on the point.
  expect(openUrls()).toEqual([Routes.blank])
  expect(screenText()).toContain('平安大厦')
})
