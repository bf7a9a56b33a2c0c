/*
 * Backs an address list that switches between books, combining pages of entries for the current
 * `book` with one remembered default id per side. A change of `book` both reloads the list and
 * asks for that side's default again. Toggling updates the remembered id once the server has
 * accepted, so the rows can be redrawn without fetching them anew.
 */
import { computed, reactive, watch, type Ref } from 'vue'
import { oneAtATime } from '@/composables/requests'
import { usePagedList } from '@/composables/usePagedList'
import { sameCode, type LocationType } from '@/domain/AppEnum'
import type { AddressModel, Id } from '@/domain/records'
import { UserReceivingInformation } from '@/domain/UserReceivingInformation'
import { AppManager } from '@/services/AppManager'
import { ServiceApi } from '@/services/gateway/ServiceApi'

const PAGE_SIZE = 10

export interface BookEntry {
  id: Id
  point: UserReceivingInformation
}

const entryOf = (model: AddressModel): BookEntry => ({
  id: model.id,
  point: new UserReceivingInformation().formatAddressModel(model),
})

/** The entries of the book that is showing, and which of them is its default. */
export function useAddressBook(book: Ref<LocationType>) {
  const list = usePagedList(fetchPage, PAGE_SIZE, ({ id }) => id)
  // Keyed by side, so an answer that arrives after a switch of book still lands under the side it
  // was asked for.
  const defaultIds = reactive<Partial<Record<LocationType, Id>>>({})
  const defaultId = computed(() => defaultIds[book.value])
  const isDefault = (id: Id) => sameCode(id, defaultId.value)

  async function fetchPage(pageNo: number, pageSize: number) {
    const { data } = await ServiceApi.address_list_page(book.value, pageNo, pageSize)
    // Missing `data` yields undefined rather than an empty page, which keeps the two cases apart
    // for the list.
    return data?.list.map(entryOf)
  }

  async function reqDefaultAddress(side: LocationType) {
    const result = await ServiceApi.address_get_default_by_type(side)
    if (result.flag) defaultIds[side] = result.data?.id
  }

  const [toggleDefault] = oneAtATime(async (id: Id) => {
    // Side and direction are fixed before the request, because `book` may change while it runs.
    const side = book.value
    const cancels = isDefault(id)
    const { flag } = await (cancels ? ServiceApi.address_default(id, side) : ServiceApi.address_set_default(id, side))
    if (!flag) return
    AppManager.showToast(cancels ? '取消成功' : '设置成功')
    defaultIds[side] = cancels ? undefined : id
  })

  watch(book, list.reload)
  // Also runs at once, with the current side; the watch above waits for a change.
  watch(book, reqDefaultAddress, { immediate: true })

  return { list, isDefault, toggleDefault }
}
