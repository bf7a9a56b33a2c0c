/*
 * Drives a paged list through its composable and its component together, with each page request
 * left open until the test answers it. That makes overlapping and late answers reproducible.
 * Requests are addressed by the order in which they were made, not by page number, and the screen
 * text shows rows and footer as one string.
 */
import { expect, it, vi } from 'vitest'
import { h, ref } from 'vue'
import { usePagedList, type PagedRows } from '@/composables/usePagedList'
import { inPage, screenText, settle, tap } from '@/testing'
import PagedList from './PagedList.vue'

/** A list of letters, whose requests the test answers one by one. */
async function showList(pageSize = 2, label = (row: string) => row) {
  // `asked` and `held` grow together, so index 2 is the third request in both, whichever page it
  // was for.
  const asked: number[] = []
  const held: ((rows?: string[]) => void)[] = []
  function fetchPage(pageNo: number) {
    asked.push(pageNo)
    return new Promise<string[] | undefined>((resolve) => held.push(resolve))
  }
  async function answer(request: number, rows?: Iterable<string>) {
    // Text is spread into one row per letter, so 'ab' gives two rows. Without rows the request
    // resolves to undefined, which stands for a failed load.
    held[request]?.(rows && [...rows])
    await settle()
  }
  const list = await new Promise<PagedRows<string>>((resolve) =>
    inPage(() => {
      // The composable runs inside the component's setup, and the promise passes its list out to
      // the test.
      const list = usePagedList(fetchPage, pageSize, (row) => row)
      resolve(list)
      return () => h(PagedList<string>, { list, emptyText: '暂无订单' }, ({ item }: { item: string }) => label(item))
    }),
  )
  await settle()
  return { list, asked, answer }
}

it('appends pages, one request at a time, until a short one comes', async () => {
  const { list, asked, answer } = await showList()
  expect(screenText()).toBe('加载中')
  // Page 1 is still under way, so this call must not start a second request. The one after the tap
  // is ignored likewise, and the last one because 'c' is shorter than a page of two.
  void list.loadMore()
  await answer(0, 'ab')
  await tap('加载更多')
  void list.loadMore()
  await answer(1, 'c')
  void list.loadMore()
  expect(asked).toEqual([1, 2])
  expect(screenText()).toBe('abc没有更多了')
})

it('lists a row once when it has moved on to the next page, and goes on from there', async () => {
  const { answer } = await showList()
  await answer(0, 'ab')
  await tap('加载更多')
  // The answer holds two rows, a full page, so the list goes on although only 'c' is new.
  await answer(1, 'bc')
  expect(screenText()).toBe('abc加载更多')
})

it('applies only the answers of its latest reload', async () => {
  const { list, asked, answer } = await showList()
  await answer(0, 'ab')
  await tap('加载更多')
  void list.reload()
  void list.reload()
  // Request 1 is page 2 from before the reloads, and request 2 belongs to the first reload. Both
  // answers are dropped, and only request 3 fills the list.
  await answer(1, 'cd')
  expect(screenText()).toBe('加载中')
  await answer(3, 'xy')
  await answer(2, 'o')
  await tap('加载更多')
  expect(screenText()).toBe('xy加载中')
  expect(asked).toEqual([1, 2, 1, 1, 2])
})

it('keeps its rows when a later page fails, and asks for that page again on a tap', async () => {
  const { asked, answer } = await showList()
  await answer(0, 'ab')
  await tap('加载更多')
  await answer(1)
  expect(screenText()).toBe('ab加载失败，点击重试')
  await tap('点击重试')
  await answer(2, 'c')
  expect(screenText()).toBe('abc没有更多了')
  // The failed page does not count as loaded, so page 2 is asked for twice and page 3 not at all.
  expect(asked).toEqual([1, 2, 2])
})

it.each([
  [[], '暂无订单'],
  [undefined, '暂无订单加载失败，点击重试'],
])('shows the empty state when the first page is %j', async (rows, text) => {
  const { answer } = await showList()
  await answer(0, rows)
  expect(screenText()).toBe(text)
})

it('leaves the rows in view during a refresh, and removes rows without asking', async () => {
  // Any answer is shorter than an infinite page, so the first one completes the list.
  const { list, asked, answer } = await showList(Infinity)
  await answer(0, 'ab')
  void list.refresh()
  await settle()
  expect(screenText()).toBe('ab')
  await answer(1, 'x')
  expect(screenText()).toBe('x没有更多了')
  list.remove((row) => row === 'x')
  await settle()
  expect(screenText()).toBe('暂无订单')
  expect(asked).toEqual([1, 1])
})

it('draws only the new rows of an appended page, yet follows what the old ones show', async () => {
  const mark = ref('')
  const label = vi.fn((row: string) => row + mark.value)
  const { answer } = await showList(2, label)
  await answer(0, 'ab')
  await tap('加载更多')
  await answer(1, 'c')
  // One call per row shows that appending 'c' did not draw 'a' and 'b' again. The slot reads
  // `mark`, so changing it must still redraw them.
  expect(label.mock.calls.flat()).toEqual(['a', 'b', 'c'])
  mark.value = '*'
  await settle()
  expect(screenText()).toContain('a*b*c*')
})
