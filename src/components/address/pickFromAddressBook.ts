import type { LocationType } from '@/domain/AppEnum'
import { Routes } from '@/domain/routes'
import type { AddressPoint } from '@/domain/UserReceivingInformation'
import { navigateGoback, navigateToEvent } from '@/services/navigation'

/** Opens the book of one side, and closes it again once an entry is tapped: by itself it would stay open. */
export function pickFromAddressBook(side: LocationType, onPick: (point: AddressPoint) => void) {
  function onAddressSelect(point: AddressPoint) {
    onPick(point)
    navigateGoback()
  }
  void navigateToEvent(Routes.addressBook, { onAddressSelect }, { select: 1, tag: side })
}
