import type { MapPoint } from '@/domain/geometry'
import type { Query } from '@/domain/routes'

/** Ends a subscription. */
export type Stop = () => void

export interface SystemInfo {
  readonly build: 'app' | 'mp-weixin' | 'web'
  readonly osName: 'ios' | 'android' | 'other'
  readonly windowWidth: number
  readonly windowHeight: number
  readonly statusBarHeight: number
}

export interface System {
  readonly info: SystemInfo
  setTitle(title: string): void
  /** Tells when the app leaves the screen and when it is back. */
  onForeground(listener: (inForeground: boolean) => void): Stop
  /** Settles when the device has nothing better to do and is online. */
  idle(): Promise<void>
}

/** Never throws: what cannot be read is missing, and a refused write answers false. */
export interface KeyValueStorage {
  get(key: string): unknown
  set(key: string, value: unknown): boolean
  remove(key: string): void
}

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  headers?: Record<string, string>
  query?: Query
  json?: object
  /** Sent as multipart form data, in this order. */
  form?: Record<string, string | Blob>
}

export interface HttpResponse {
  status: number
  /** Undefined when it is not JSON. */
  body: unknown
}

export interface Http {
  /** Rejects only when no response came. */
  send(request: HttpRequest): Promise<HttpResponse>
}

export interface SocketTask {
  readonly state: 'connecting' | 'open' | 'closed'
  send(text: string): void
  /** No listener hears anything after this. */
  close(): void
}

export interface SocketListeners {
  onOpen(): void
  onMessage(text: string): void
  /** The connection could not be made. */
  onRefused(): void
}

export interface Sockets {
  connect(url: string, listeners: SocketListeners): SocketTask
}

export const LOCATION_DENIED = 'getLocation:fail auth deny'

export type PositionResult = { flag: true; data: MapPoint } | { flag: false; data: { errMsg: string } }

/** Positions are GCJ-02. Asking for one raises the system's prompt while the permission is undecided. */
export interface Location {
  get(): Promise<PositionResult>
  watch(listener: (position: MapPoint) => void): Stop
}

export interface Compass {
  start(): void
  stop(): void
  /** Degrees clockwise from north. */
  onChange(listener: (direction: number) => void): Stop
}

export type Permission = 'location' | 'notification' | 'camera' | 'album'
export type PermissionState = 'authorized' | 'denied' | 'undecided'

export interface Permissions {
  state(permission: Permission): PermissionState
}

/** Both reject when the clipboard refuses. */
export interface Clipboard {
  read(): Promise<string>
  write(text: string): Promise<void>
}

export interface Dialer {
  call(phone: string): void
}

export interface Keyboard {
  /** Height in px, 0 when it is down; the animation's duration in seconds where it is known. */
  onHeightChange(listener: (height: number, duration?: number) => void): Stop
}

export interface AudioPlayer {
  /** Plays a sound once, in place of the one that is playing. */
  play(path: string): Promise<void>
}

/** A level from 0 to `max`: whole steps on Android, elsewhere a fraction with `max` 1. */
export interface Volume {
  readonly max: number
  get(): number
  set(level: number): void
}

export interface NotificationExtras {
  pagepath?: string
  pageQuery?: Query
}

export interface Notice {
  messageID: string
  title: string
  content: string
  extras: NotificationExtras
  sound: string
}

export interface NoticeEvent extends Partial<Notice> {
  notificationEventType: 'notificationArrived' | 'notificationOpened'
}

export interface PushPlugin {
  initJPushService(): void
  addConnectEventListener(listener: (event: { connectEnable: boolean }) => void): void
  addLocalNotificationListener(listener: (event: NoticeEvent) => void): void
  /** Never answers on a device that has no registration id. */
  getRegistrationID(answer: (result: { registerID: string }) => void): void
  addLocalNotification(notice: Notice): void
  removeLocalNotification(notice: { messageID: string }): void
  clearLocalNotifications(): void
  setAlias(request: { alias: string; sequence: string }): void
  deleteAlias(request: { sequence: string }): void
  getAllTags(request: { sequence: string }): void
  /** Code 1: the customer has to find the settings on their own. */
  openSettingsForNotification(answer: (result: { code: number }) => void): void
}

export interface OutsideLinks {
  /** False when the device blocked it. */
  open(url: string): boolean
}

/** A hidden child web view, in which a provider's page can wake the provider's app. */
export interface PaymentWebView {
  /** Settles once the page has loaded and the view is detached again. */
  load(id: string, url: string): Promise<void>
}

export interface MiniProgramLaunch {
  appId: string
  envVersion: 'release' | 'trial'
  path: string
}

export interface MiniProgramLauncher {
  /** Answers whether it opened. */
  open(launch: MiniProgramLaunch): Promise<boolean>
}

export interface ShareCard {
  title: string
  path: string
  imageUrl: string
}

export interface ShareHooks {
  onShareAppMessage(): ShareCard
  onShareTimeline(): ShareCard
}

/** What only the mini-program build has around it. */
export interface MiniProgramShell {
  openSettings(): void
  setShareHooks(hooks: ShareHooks): void
}

export type AndroidPermission = 'android.permission.CAMERA' | 'android.permission.ACCESS_FINE_LOCATION'
export type AndroidGrant = 'granted' | 'denied' | 'deniedForGood'

/** What only the Android app has around it. */
export interface AndroidShell {
  checkPermission(name: AndroidPermission): AndroidGrant
  /** Raises the system's dialog; rejects when the request itself fails. */
  requestPermission(name: AndroidPermission): Promise<AndroidGrant>
  openAppSettings(packageName: string): void
  onBackKey(listener: () => void): Stop
  moveTaskToBack(): void
  exit(): void
  /** Kept by the system, apart from the app's storage. */
  privacyAccepted: boolean
}

/** The browser's history, as a list of entries numbered from the app's first. */
export interface AddressBar {
  /** The current entry's page address; empty at the bare origin. */
  readonly url: string
  /** The current entry's number; null for one that the app has not written yet. */
  readonly depth: number | null
  readonly origin: string
  /** The query in front of the page address. */
  readonly search: string
  readonly canGoBack: boolean
  push(url: string, depth: number): void
  replace(url: string, depth: number): void
  go(delta: number): void
  reload(): void
  onMove(listener: () => void): Stop
}

/** Everything the app knows of the device it runs on. A capability that a device lacks is null. */
export interface Host {
  system: System
  storage: KeyValueStorage
  http: Http
  sockets: Sockets
  location: Location
  compass: Compass
  permissions: Permissions
  clipboard: Clipboard
  dialer: Dialer
  keyboard: Keyboard
  audio: AudioPlayer
  volume: Volume
  links: OutsideLinks
  addressBar: AddressBar
  push: PushPlugin | null
  paymentWebView: PaymentWebView | null
  launcher: MiniProgramLauncher | null
  miniProgram: MiniProgramShell | null
  android: AndroidShell | null
}

/** Installed once, before anything else runs. */
export let host: Host

export function installHost(installed: Host) {
  host = installed
}
