import { onBeforeMount, shallowReactive } from 'vue'
import { latestOnly } from './requests'

/** Answers the rows of one page, counted from 1, or nothing when the request failed. */
export type FetchPage<T> = (pageNo: number, pageSize: number) => Promise<readonly T[] | null | undefined>

export interface PagedRows<T> {
  rows: readonly T[]
  /** "more": a further page may exist. "failed": the page last asked for did not come. */
  state: 'loading' | 'refreshing' | 'more' | 'ended' | 'failed'
  keyOf?: (row: T) => string | number
  /** Drops the rows and starts again, for new criteria. */
  reload: () => Promise<void>
  /** Starts again, but leaves the rows in view until the answer comes. */
  refresh: () => Promise<void>
  /** Asks for the next page, or again for the one that failed. */
  loadMore: () => Promise<void>
  /** Takes rows out without asking the server again. */
  remove: (isGone: (row: T) => boolean) => void
}

/**
 * The rows of a `PagedList`. The first page is asked for when the component mounts, and a short page ends the list: a
 * `pageSize` of `Infinity` suits one that comes whole. With `keyOf`, which must tell all rows apart, a row that newer
 * ones have pushed onto the next page is not listed twice.
 */
export function usePagedList<T>(fetchPage: FetchPage<T>, pageSize: number, keyOf?: PagedRows<T>['keyOf']) {
  const list = shallowReactive<PagedRows<T>>({ rows: [], state: 'loading', keyOf, reload, refresh, loadMore, remove })
  const ask = latestOnly(async (pageNo: number) => (await fetchPage(pageNo, pageSize)) ?? null)
  let nextPage = 1

  function append(page: readonly T[]) {
    const listed = new Set(keyOf && list.rows.map(keyOf))
    return [...list.rows, ...page.filter((row) => !keyOf || !listed.has(keyOf(row)))]
  }

  async function load(pageNo: number, state: 'loading' | 'refreshing') {
    nextPage = pageNo
    list.state = state
    const page = await ask(pageNo)
    if (page === undefined) return
    list.rows = pageNo === 1 ? (page ?? []) : append(page ?? [])
    if (page) nextPage++
    list.state = !page ? 'failed' : page.length < pageSize ? 'ended' : 'more'
  }

  function reload() {
    list.rows = []
    return load(1, 'loading')
  }

  function refresh() {
    return load(1, 'refreshing')
  }

  async function loadMore() {
    if (list.state === 'more' || list.state === 'failed') await load(nextPage, 'loading')
  }

  function remove(isGone: (row: T) => boolean) {
    list.rows = list.rows.filter((row) => !isGone(row))
  }

  onBeforeMount(reload)
  return list
}
