/*
 * Serves the customer's own profile, shop, settings and upload grant, along with fixed content
 * such as categories, goods, an advert and service contacts. Schemas check a request before its
 * handler runs, so handlers write the fields straight onto the customer record. Changes are made
 * in place and show in the next read of the profile or the reminders. Most routes need a session;
 * the goods list and the service hours are open to callers without one.
 */
import { z } from 'zod'
import type { AdvertInfo, CustomerInfo } from '../../src/domain/records/index.ts'
import { saveShop } from '../model/accounts.ts'
import { CUSTOMER_SERVICE, GOODS, MERCHANT_CATEGORIES } from '../model/catalog.ts'
import { grantUpload } from '../storage.ts'
import { GUIDE_PATH } from '../web/documents.ts'
import { picturePath } from '../web/pictures.ts'
import { guarded, open } from './endpoint.ts'
import { body, filled, id, location, mobile, nothing, optionalText, toggle, webAddress } from './fields.ts'

/**
 * Looks only through the child lists, so the id of a parent category does not count by itself.
 */
const isCategory = (categoryId: number) =>
  MERCHANT_CATEGORIES.some(({ childList }) => childList.some((category) => category.id === categoryId))

/**
 * categoryIds takes a single id, despite its plural name.
 */
const shop = body({
  categoryIds: id.refine(isCategory),
  licenseUrl: webAddress.nullish(),
  location,
  locationAddress: filled,
  detailAddress: optionalText,
  phone: mobile,
})
/**
 * Both fields are optional, so a customer may change one default and leave the other as it is.
 */
const defaultGoods = body({ goodsInfoDef: filled, goodsWeightDef: z.number().positive() }).partial()
const switchType = z.literal(0)

export const customerEndpoints = [
  guarded('GET /api/customer/info', nothing, (_, { customer: { info }, absolute }) => ({
    data: { ...info, licenseUrl: absolute(info.licenseUrl) } satisfies CustomerInfo,
  })),

  guarded(
    'POST /api/customer/update',
    z.union([defaultGoods, shop.extend({ remarkName: filled })]),
    (fields, { customer }) => {
      // Bodies are strict, so one with remarkName fails defaultGoods and can only be a complete
      // shop form. The key therefore tells the two apart. In the other case only the fields that
      // were sent are overwritten.
      if ('remarkName' in fields) saveShop(customer, fields)
      else Object.assign(customer.info, fields)
      return { msg: '保存成功' }
    },
  ),

  guarded(
    'POST /api/customer/customer-auto-merchant',
    shop.extend({ merchantsName: filled }),
    (fields, { customer }) => {
      // The merchant's name doubles as the remark name, which lets both routes share saveShop.
      saveShop(customer, { ...fields, remarkName: fields.merchantsName })
      return { msg: '商户已开通' }
    },
  ),

  guarded(
    'POST /api/customer/customer-real-auth',
    body({ customerName: filled, idCard: z.string().regex(/^\d{17}[\dXx]$/) }),
    (_, { customer }) => {
      // The name and the id number are checked for their form only and are not kept. Any
      // well-formed pair succeeds.
      customer.info.realAuthStatus = 1
      return { msg: '实名认证成功' }
    },
  ),

  guarded(
    'POST /api/customer/update-distribution-prove-flag',
    z.union([body({ distributionProveFlag: toggle }), body({ pickupProveFlag: toggle })]),
    (flag, { customer }) => {
      // The strict union lets through exactly one of the two flags, so the assignment leaves the
      // other untouched.
      Object.assign(customer.info, flag)
      return { msg: '设置成功' }
    },
  ),

  guarded(
    'POST /api/app-main-reminder-switch/settings',
    body({ status: z.int(), subReminderSettingsAddDTOS: z.array(z.unknown()), switchType, volumeSize: z.int() }),
    (reminders, { customer }) => {
      // Replaces the earlier settings as a whole. The get-switch-settings route returns this same
      // object, so its shape is what the client last sent.
      customer.reminders = reminders
      return { msg: '设置成功' }
    },
  ),

  guarded('POST /api/app-main-reminder-switch/get-switch-settings', body({ switchType }), (_, { customer }) => ({
    data: customer.reminders,
  })),

  guarded('GET /rests/oss/sts/token-resp', nothing, (_, { state, customer }) => ({
    data: grantUpload(state, customer),
  })),

  guarded(
    'POST /rests/advertInfo/detail-customer',
    body({ advertPosition: z.int(), showFrom: z.int() }),
    (_, { absolute }) => {
      const advert = {
        advertPath: absolute(picturePath('advert')),
        stationUrl: absolute(GUIDE_PATH),
        isLinkUrl: 1,
        station: 1,
      }
      return { data: { adverts: [advert] } satisfies AdvertInfo }
    },
  ),

  guarded('POST /api/merchant-category/list', nothing, () => ({ data: MERCHANT_CATEGORIES })),
  guarded('GET /api/customer/get-station-contact-info', nothing, () => ({
    data: CUSTOMER_SERVICE.stationmasterPhones,
  })),
  guarded('GET /api/sys-config-param/getByKey', body({ key: filled }), ({ key }) => ({ data: { key, value: '' } })),
  open('GET /api/no-auth/baseGoods/list', nothing, () => ({ data: GOODS })),
  open('GET /api/no-auth/customer-service-time', nothing, () => ({ data: CUSTOMER_SERVICE })),
]
