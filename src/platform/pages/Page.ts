import { ref, shallowReactive, shallowRef, type Component } from 'vue'
import { queryOf, routeOf, type AppUrl, type PageQuery, type Route } from '@/domain/routes'

export interface PageSettings {
  title: string
  /** The page draws no bar of its own and gets the plain one, with its title. */
  systemBar?: boolean
  /** The page shrinks to make room for the keyboard. */
  adjustResize?: boolean
  load: () => Promise<{ default: Component }>
}

export type PageTable = Partial<Record<Route, PageSettings>>

export interface Modal {
  title?: string
  content?: string
  confirmText?: string
  /** Without it there is only the confirm button. */
  cancelText?: string
  /** Makes the confirm button a link to this outside address. */
  link?: string
}

interface Loading {
  text: string
  blocking: boolean
}

export type OpenerEvents = Partial<Record<string, (data: never) => void>>

let lastId = 0

/** One open page. Its dialogs and its loading indicator are its own, so they hide and end with it. */
export class Page {
  readonly id = ++lastId
  readonly route: Route
  readonly query: PageQuery
  readonly title = ref('')
  readonly scrollTop = ref(0)
  /** The element that the page's popups are drawn in. */
  readonly layer = shallowRef<HTMLElement>()
  readonly modals = shallowReactive<(Modal & { answer: (confirmed: boolean) => void })[]>([])
  readonly loadings = shallowReactive<Loading[]>([])
  /** False once the page has left the stack. Work that outlasts it must check this before it acts. */
  alive = true

  constructor(
    readonly url: AppUrl,
    readonly settings: PageSettings,
    readonly component: Component,
    readonly openerEvents: OpenerEvents = {},
  ) {
    this.route = routeOf(url)
    this.query = queryOf(url)
    this.title.value = settings.title
  }

  /** Answers whether it was confirmed. The same modal is not queued twice: the second asker hears "no". */
  showModal(modal: Modal): Promise<boolean> {
    if (this.modals.some(({ title, content }) => title === modal.title && content === modal.content))
      return Promise.resolve(false)
    return new Promise((resolve) => {
      const answer = (confirmed: boolean) => {
        this.modals.shift()
        resolve(confirmed)
      }
      this.modals.push({ ...modal, answer })
    })
  }

  /** Shows the loading indicator until `work` settles. A blocking one also keeps touches from the page. */
  async withLoading<T>(text: string, work: Promise<T>, { blocking = false } = {}): Promise<T> {
    const loading = { text, blocking }
    this.loadings.push(loading)
    try {
      return await work
    } finally {
      this.loadings.splice(this.loadings.indexOf(loading), 1)
    }
  }
}
