import type { Coordinate } from './geometry'
import type { MerchantCategory } from './records'
import type { Route, Routes } from './routes'
import type { AddressPoint } from './UserReceivingInformation'

/** A place, or a province, city or district, that a search has found. */
export interface FoundPlace {
  name: string
  /** For a place: its province, city, district and street as one text. */
  district: string
  address: string
  location: string
  /** The line under its name. */
  text: string
  distanceStr?: string
}

export interface AddressSearchPick {
  data: FoundPlace
}

export interface CitySelection {
  city: string
  lng: Coordinate
  lat: Coordinate
}

export interface MapAddressPick {
  addressName: string | null
  address: string | null
  lng: Coordinate
  lat: Coordinate
}

export interface GoodsSelection {
  articleName: string
  articleWeight: number
}

export interface PaySuccessNotice {
  orderNo: string
}

/** The events with which each page answers the page that opened it. */
interface PageAnswers {
  [Routes.addressBook]: { onAddressSelect: AddressPoint }
  [Routes.addressCreate]: { onFillSuccess: AddressPoint; onCreateSuccess: AddressPoint; onEditSuccess: AddressPoint }
  [Routes.addressSearch]: { addressSelecrEvent: AddressSearchPick }
  [Routes.citySearch]: { onCitySelectSuccess: CitySelection }
  [Routes.mapPick]: { onSuccess: MapAddressPick }
  [Routes.goods]: { onSelectSuccess: GoodsSelection }
  [Routes.merchantCategory]: { onSuccess: MerchantCategory }
  [Routes.paySelect]: { onPaySuccess: PaySuccessNotice }
}

export type AnsweringRoute = keyof PageAnswers & Route

export type AnswerHandlers<R extends AnsweringRoute> = {
  [E in keyof PageAnswers[R]]?: (data: PageAnswers[R][E]) => void
}

/** An event's name with its payload, for any page. */
export type Answer = {
  [R in AnsweringRoute]: { [E in keyof PageAnswers[R]]: [event: E, data: PageAnswers[R][E]] }[keyof PageAnswers[R]]
}[AnsweringRoute]
