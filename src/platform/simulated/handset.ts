/*
 * Builds a host that answers from plain fields, which a script may change at any time, and falls
 * back on a wrapped host for the rest. What the app asks for is reported as text through one
 * listener set, while device events travel the other way when a script notifies the matching set.
 * Permission grants are shared state: the location lookup and the Android dialog both write them,
 * and the general permission state is derived from them.
 */
import type { MapPoint } from '@/domain/geometry'
import {
  LOCATION_DENIED,
  type AndroidGrant,
  type AndroidPermission,
  type AndroidShell,
  type Host,
  type NoticeEvent,
  type Notice,
  type Permission,
  type PushPlugin,
  type ShareHooks,
  type SystemInfo,
  type Volume,
} from '../host'
import { createListeners } from '../listeners'

/**
 * The mini-program reports Android as its system too, so code that needs the Android app itself
 * has to compare the kind, not `osName`.
 */
const SYSTEMS = {
  android: { build: 'app', osName: 'android' },
  ios: { build: 'app', osName: 'ios' },
  'mini-program': { build: 'mp-weixin', osName: 'android' },
  web: { build: 'web', osName: 'other' },
} satisfies Record<string, Pick<SystemInfo, 'build' | 'osName'>>

export type HandsetKind = keyof typeof SYSTEMS

/**
 * Checking own keys only keeps inherited names such as `toString` from passing as a kind.
 */
export const isHandsetKind = (kind: string): kind is HandsetKind => Object.hasOwn(SYSTEMS, kind)

const ANDROID_PERMISSIONS: Record<AndroidPermission, Permission> = {
  'android.permission.CAMERA': 'camera',
  'android.permission.ACCESS_FINE_LOCATION': 'location',
}
/**
 * Both refusals look alike from here; only the Android shell's own calls tell `denied` from
 * `deniedForGood`.
 */
const STATE_OF_GRANT = { granted: 'authorized', denied: 'denied', deniedForGood: 'denied' } as const
const ANDROID_VOLUME_STEPS = 15
const PRIVACY_KEY = 'handset.privacyAccepted'

/** A phone whose every answer can be scripted. What it does not simulate, it leaves to the host that it wraps. */
export class Handset {
  /** A permission without an entry has not been asked for yet. */
  grants: Partial<Record<Permission, AndroidGrant>> = {}
  /** How the customer answers the system's permission dialog. */
  answerPrompt: (permission: Permission) => AndroidGrant = () => 'granted'
  /** Null: the device gets no fix. */
  position: MapPoint | null = { longitude: 113.95, latitude: 22.54 }
  clipboardText = ''
  notices: Notice[] = []
  shareHooks: ShareHooks | null = null

  /** Notify these to act as the device would. */
  readonly backKey = createListeners<[]>()
  readonly foreground = createListeners<[boolean]>()
  readonly moves = createListeners<[MapPoint]>()
  readonly turns = createListeners<[number]>()
  readonly noticeEvents = createListeners<[NoticeEvent]>()
  /** Hears, in words, what the app asked of the device. */
  readonly actions = createListeners<[string]>()

  readonly host: Host

  constructor(
    kind: HandsetKind,
    private readonly base: Host,
  ) {
    const { build, osName } = SYSTEMS[kind]
    // Later keys override the spread, so anything not listed here, such as storage and http, comes
    // straight from the base host. `info` inherits from the base's object instead of copying it,
    // so a getter there, like the browser's window width, is still computed on each read. The
    // arrow functions read the handset's fields when called, which lets a script swap `position`
    // or `answerPrompt` after construction.
    this.host = {
      ...base,
      system: {
        ...base.system,
        info: Object.create(base.system.info, { build: { value: build }, osName: { value: osName } }),
        onForeground: this.foreground.add,
      },
      permissions: { state: (permission) => this.stateOf(permission) },
      location: { get: async () => this.locate(), watch: this.moves.add },
      compass: { ...base.compass, onChange: this.turns.add },
      clipboard: { read: async () => this.clipboardText, write: async (text) => void (this.clipboardText = text) },
      dialer: { call: (phone) => this.actions.notify(`dial ${phone}`) },
      volume: this.volume(kind === 'android' ? ANDROID_VOLUME_STEPS : 1),
      push: kind === 'mini-program' ? null : this.pushPlugin(build === 'app'),
      paymentWebView:
        build === 'app' ? { load: async (id, url) => this.actions.notify(`web view ${id} ${url}`) } : null,
      launcher: build === 'web' ? null : { open: async ({ path }) => this.launch(path) },
      miniProgram: build === 'mp-weixin' ? this.miniProgramShell() : null,
      android: kind === 'android' ? this.androidShell() : null,
    }
  }

  private stateOf(permission: Permission) {
    const grant = this.grants[permission]
    // No entry means nobody has asked yet, which is a different answer from a refusal.
    return grant ? STATE_OF_GRANT[grant] : 'undecided'
  }

  private locate() {
    // Prompts only while there is no entry. Any answer is remembered, so after `denied` further
    // lookups fail without asking again, until the entry is changed.
    this.grants.location ??= this.answerPrompt('location')
    if (this.grants.location !== 'granted') return { flag: false, data: { errMsg: LOCATION_DENIED } } as const
    // Reached only with the permission granted, so a missing fix gives a different message from a
    // denial and callers can tell the two apart.
    if (!this.position) return { flag: false, data: { errMsg: 'getLocation:fail timeout' } } as const
    return { flag: true, data: this.position } as const
  }

  private launch(path: string) {
    this.actions.notify(`mini program ${path}`)
    return true
  }

  private volume(max: number): Volume {
    // Starts at full volume: 15 on Android, 1 elsewhere. The level lives in this closure and is
    // lost with the handset.
    let level = max
    return { max, get: () => level, set: (next) => void (level = next) }
  }

  private miniProgramShell() {
    return {
      openSettings: () => this.actions.notify('mini-program settings'),
      // Stored so that a script can call the hooks as the share menu would.
      setShareHooks: (hooks: ShareHooks) => void (this.shareHooks = hooks),
    }
  }

  private pushPlugin(registered: boolean): PushPlugin {
    return {
      initJPushService: () => this.actions.notify('push service'),
      // Answers at once, inside the call, and does not keep the listener. Only the two app kinds
      // report a connection.
      addConnectEventListener: (listener) => listener({ connectEnable: registered }),
      addLocalNotificationListener: this.noticeEvents.add,
      // When unregistered, the callback is never called, so a caller must not wait on it without
      // another way out.
      getRegistrationID: (answer) => registered && answer({ registerID: 'simulated-handset' }),
      addLocalNotification: (notice) => {
        // Posted notices stay listed until they are removed, cleared or opened from outside;
        // posting one does not notify `noticeEvents`.
        this.notices.push(notice)
        this.actions.notify(`notice ${notice.content}`)
      },
      removeLocalNotification: ({ messageID }) => {
        this.notices = this.notices.filter((notice) => notice.messageID !== messageID)
      },
      clearLocalNotifications: () => void (this.notices = []),
      setAlias: ({ alias }) => this.actions.notify(`set alias ${alias}`),
      deleteAlias: () => this.actions.notify('delete alias'),
      getAllTags: () => this.actions.notify('get tags'),
      openSettingsForNotification: (answer) => {
        this.actions.notify('notification settings')
        answer({ code: 0 })
      },
    }
  }

  private androidShell(): AndroidShell {
    // Taken out first because `this` inside the accessors below is the returned shell, not the
    // handset.
    const { storage } = this.base
    return {
      // This type has no word for undecided, so a permission never asked for reads as `denied`
      // here while the general state says `undecided`.
      checkPermission: (name) => this.grants[ANDROID_PERMISSIONS[name]] ?? 'denied',
      requestPermission: async (name) => {
        const permission = ANDROID_PERMISSIONS[name]
        const known = this.grants[permission]
        // `granted` and `deniedForGood` are final and return without a prompt. A missing entry or
        // a plain `denied` prompts again: if the first answer is `denied` and the second
        // `granted`, the second call stores and returns `granted`.
        return known && known !== 'denied' ? known : (this.grants[permission] = this.answerPrompt(permission))
      },
      openAppSettings: (packageName) => this.actions.notify(`settings package:${packageName}`),
      onBackKey: this.backKey.add,
      moveTaskToBack: () => this.actions.notify('to background'),
      exit: () => this.actions.notify('exit'),
      get privacyAccepted() {
        // Kept in the base host's storage, so it outlives this object. Anything but a stored
        // `true`, including no entry, counts as not accepted.
        return storage.get(PRIVACY_KEY) === true
      },
      set privacyAccepted(accepted) {
        storage.set(PRIVACY_KEY, accepted)
      },
    }
  }
}
