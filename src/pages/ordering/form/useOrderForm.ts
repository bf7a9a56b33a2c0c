import { onBeforeMount, shallowReactive } from 'vue'
import type { CouponSelection } from '@/components/coupon/coupons'
import type { TimeSelection } from '@/components/time/timeWheels'
import { onPageShow, usePage } from '@/composables/usePage'
import type { AnotherOrderRecord } from '@/domain/AnotherOrderRecord'
import { sameCode, Toggle, type OrderCreationType } from '@/domain/AppEnum'
import { UserReceivingInformation, type AddressPoint } from '@/domain/UserReceivingInformation'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { plainStore } from '@/services/store/plainStore'
import { NO_GOODS, type Goods } from '../goods/goods'
import { NO_TIP, type Tip } from './amounts'

/** What the three order forms have in common. A change replaces a field whole. */
export interface OrderForm {
  /** Where the rider picks up or buys. */
  sender: AddressPoint | null
  receiver: AddressPoint | null
  /** Null until the customer picks one; the pick-up is then immediate. */
  pickUpTime: TimeSelection | null
  deliveryTime: TimeSelection | null
  goods: Goods
  note: string
  express: boolean
  expressLocked: boolean
  coupon: CouponSelection | null
  tip: Tip
  /** The order that this one repeats. */
  anotherOrderNo: string | null
}

export const isComplete = (point: AddressPoint | null): point is AddressPoint =>
  !UserReceivingInformation.isEmptyData(point)

/** The state of a form for orders of this kind. `init` fills it before it is first drawn. */
export function useOrderForm(kind: OrderCreationType, init: () => unknown) {
  const isAnotherOrder = usePage().query.isAnotherOrder === '1'
  const form = shallowReactive<OrderForm>({
    sender: null,
    receiver: null,
    pickUpTime: null,
    deliveryTime: null,
    goods: NO_GOODS,
    note: '',
    express: false,
    expressLocked: false,
    coupon: null,
    tip: NO_TIP,
    anotherOrderNo: null,
  })

  // Express is on again at every show, whatever the customer chose before.
  onPageShow(() => {
    const customer = plainStore.get('customerInfo')
    if (!customer) return
    form.express = true
    form.expressLocked = customer.isSpecialDelivery === Toggle.On
  })

  // After the first show, so that a repeated order starts with its own express choice.
  onBeforeMount(init)

  /** Fills the form from the order to repeat and answers it, unless there is none of this kind. */
  function repeatOrder(): AnotherOrderRecord | null {
    const order = isAnotherOrder ? AppStoreManager.getAnotherOrder() : null
    if (!order || !sameCode(order.orderCreationType, kind)) return null
    form.sender = order.sendAddressUR
    form.receiver = order.acceptAddressUR
    form.goods = { articleName: order.goodsInfo || null, articleWeight: order.goodsWeight }
    form.note = order.customerNote
    form.express = order.isSpecialDelivery
    form.anotherOrderNo = order.orderNo
    return order
  }

  return { form, isAnotherOrder, repeatOrder }
}
