/*
 * Keeps the state behind a shop form and hands it to a component as refs and functions. On mount
 * two requests start side by side: one fills the form from the customer record, the other brings
 * the category tree, flattened so that an id of any depth finds its label. The two pick functions
 * open another page and write its answer back into the form. Saving checks the form, sends it and,
 * on success, loads the record again after a delay.
 */
import { computed, onMounted, reactive, ref, shallowRef } from 'vue'
import { oneAtATime } from '@/composables/requests'
import { useTimer } from '@/composables/timing'
import type { MapAddressPick } from '@/domain/answers'
import { sameCode } from '@/domain/AppEnum'
import { lnglatStr, locationStr2Lnglat } from '@/domain/geometry'
import type { CustomerInfo, Id, MerchantCategory } from '@/domain/records'
import { Routes } from '@/domain/routes'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'
import { VerifyManager } from '@/services/VerifyManager'

const RELOAD_AFTER_SAVE_MS = 1000

interface ShopForm {
  name: string
  /** The id of the category. */
  type: Id | null
  addressName: string
  addressLocation: string
  address: string | null
  phone: string
  licenseUrl: string | null
}

const flatten = (tree: MerchantCategory[]): MerchantCategory[] =>
  tree.flatMap((node) => [node, ...flatten(node.childList)])

/** What the record does not hold stays as it is in the form. */
const filledFrom = (customer: CustomerInfo, form: ShopForm): ShopForm => ({
  name: customer.remarkName || form.name,
  type: customer.categoryIds ?? form.type,
  addressName: customer.autoLocationAddress || form.addressName,
  addressLocation: customer.autoLocation || form.addressLocation,
  address: customer.detailAddress || form.address,
  phone: customer.phone || form.phone,
  licenseUrl: customer.licenseUrl || form.licenseUrl,
})

/** The shop's profile: loading it, picking its category and address on their own pages, and saving it. */
export function useShopProfile() {
  const infoForm = reactive<ShopForm>({
    name: '',
    type: null,
    addressName: '',
    addressLocation: '',
    address: null,
    phone: '',
    licenseUrl: null,
  })
  const loading = ref(true)
  const hasShop = ref(false)
  const isReadOnly = ref(false)
  // A shallow ref notices a new array but no change inside the old one, so additions must replace
  // the array and not push to it.
  const categories = shallowRef<MerchantCategory[]>([])
  const categoryLabel = computed(
    () => categories.value.find(({ id }) => sameCode(id, infoForm.type))?.categoryName ?? '',
  )
  const reload = useTimer()
  // Stays null until a category is picked during this visit, even when the record has filled
  // `type`; the category page then receives the text "null".
  let categoryItem: MerchantCategory | null = null

  async function loadProfile() {
    const result = await ServiceApi.customer_info()
    loading.value = false
    if (!result.flag) return
    // Writes into the same reactive object, which the caller also holds. Since the current form is
    // the fallback, a typed phone survives a record whose phone is empty.
    Object.assign(infoForm, filledFrom(result.data, infoForm))
    if (result.data.remarkName) hasShop.value = isReadOnly.value = true
  }

  function pickCategory() {
    function onSuccess(category: MerchantCategory) {
      AppManager.navigateGoback()
      categoryItem = category
      infoForm.type = category.id
      // The category page may have reached the server when this one could not.
      if (!categoryLabel.value) categories.value = [...categories.value, category]
    }
    void AppManager.navigateToEvent(
      Routes.merchantCategory,
      { onSuccess },
      { categoryItem: JSON.stringify(categoryItem) },
    )
  }

  function pickAddress() {
    function onSuccess(pick: MapAddressPick) {
      AppManager.navigateGoback()
      // An incomplete pick still closes the map, but the former address and its coordinates stay
      // together unchanged.
      if (!pick.lng || !pick.lat || !pick.addressName) return
      infoForm.addressLocation = lnglatStr(pick)
      infoForm.addressName = pick.addressName
    }
    const start = infoForm.addressLocation ? { ...locationStr2Lnglat(infoForm.addressLocation) } : {}
    void AppManager.navigateToEvent(Routes.mapPick, { onSuccess }, start)
  }

  const [save, saving] = oneAtATime(async () => {
    const { name, type, addressName, addressLocation, address, phone, licenseUrl } = infoForm
    if (!name) return AppManager.showToast('请填写商户名称')
    // Compared with null and not by truthiness, so a category whose id is 0 passes.
    if (type === null) return AppManager.showToast('请选择商户品类')
    if (!addressName) return AppManager.showToast('请设置您的商户地址')
    if (!VerifyManager.contactPhone(phone)) return
    const result = await ServiceApi.merchantupdate({
      categoryIds: type,
      licenseUrl,
      location: addressLocation,
      locationAddress: addressName,
      detailAddress: address,
      remarkName: name,
      phone,
    })
    AppManager.showToast(result.msg)
    // Code 0 means saved. The reload then turns the form read-only once the record comes back with
    // a name.
    if (result.code === 0) reload.start(loadProfile, RELOAD_AFTER_SAVE_MS)
  })

  onMounted(loadProfile)
  onMounted(async () => (categories.value = flatten((await ServiceApi.merchantCategoryList()).data ?? [])))

  return { infoForm, loading, hasShop, isReadOnly, categoryLabel, pickCategory, pickAddress, save, saving }
}
