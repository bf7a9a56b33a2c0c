import { computed, ref, shallowRef, type Component } from 'vue'
import { NETWORK_FAILURE } from '@/domain/labels'
import { routeOf, type AppUrl, type Route } from '@/domain/routes'
import { showToast } from '../toast'
import { Page, type OpenerEvents, type PageTable } from './Page'

type Change = (current: Page[]) => Page[]

let table: PageTable = {}
const components = new Map<Route, Component>()

/** The open pages, the one on screen last. */
export const pages = shallowRef<Page[]>([])
export const topPage = computed(() => pages.value.at(-1))
export const inForeground = ref(true)

/** The changes that wait for a page's code, and those called after them. */
const waiting: (AppUrl | null)[] = []
let queue: Promise<void> = Promise.resolve()

export function definePages(pageTable: PageTable) {
  table = pageTable
  components.clear()
  apply(() => [])
}

function settingsOf(route: Route) {
  const settings = table[route]
  if (!settings) throw new Error(`No page at ${route}`)
  return settings
}

/** Fetches a page's code unless it is here already. */
export async function loadPage(route: Route) {
  const component = components.get(route) ?? (await settingsOf(route).load()).default
  components.set(route, component)
  return component
}

function apply(change: Change) {
  const next = change(pages.value)
  for (const page of pages.value) page.alive = next.includes(page)
  pages.value = next
}

function enqueue(url: AppUrl | null, step: () => void | Promise<void>) {
  waiting.push(url)
  return (queue = queue.then(step).finally(() => waiting.shift()))
}

/** Changes apply in call order: at once when they can, else after those that still wait for their page's code. */
async function change(how: Change) {
  if (waiting.length > 0) await enqueue(null, () => apply(how))
  else apply(how)
}

async function changeWith(url: AppUrl, events: OpenerEvents, how: (current: Page[], page: Page) => Page[]) {
  const route = routeOf(url)
  const place = (component: Component) =>
    apply((current) => how(current, new Page(url, settingsOf(route), component, events)))
  const ready = components.get(route)
  if (ready && waiting.length === 0) place(ready)
  // A second tap while the code is on its way opens no second page.
  else if (waiting.at(-1) !== url) await enqueue(url, () => loadPage(route).then(place, onLoadFailure))
}

function onLoadFailure(error: unknown) {
  console.warn(error)
  showToast(NETWORK_FAILURE)
}

export const pageStack = {
  /** With an `opener`, nothing happens once that page is gone. */
  open: (url: AppUrl, events: OpenerEvents = {}, opener?: Page) =>
    changeWith(url, events, (current, page) => (opener?.alive === false ? current : [...current, page])),

  /** Replaces the top page, or the given one wherever it lies. */
  replace: (url: AppUrl, replaced?: Page) =>
    changeWith(url, {}, (current, page) =>
      current.map((each) => (each === (replaced ?? current.at(-1)) ? page : each)),
    ),

  relaunch: (url: AppUrl) => changeWith(url, {}, (_, page) => [page]),

  /** Closes the top page, or the given one wherever it lies. The last page stays. */
  close: (closed?: Page) =>
    change((current) => (current.length > 1 ? current.filter((each) => each !== (closed ?? current.at(-1))) : current)),

  /** Closes every page above the lowest `count`. */
  keep: (count: number) => change((current) => current.slice(0, count)),

  /** How many pages are open or about to be. */
  get size() {
    return pages.value.length + waiting.filter(Boolean).length
  },
}
