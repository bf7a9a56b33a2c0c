import { computed, inject, onBeforeMount, provide, watch, type InjectionKey } from 'vue'
import type { Page } from '@/platform/pages/Page'
import { inForeground, topPage } from '@/platform/pages/stack'

const PAGE: InjectionKey<Page> = Symbol('page')

export const providePage = (page: Page) => provide(PAGE, page)

/**
 * The page that this component is part of. A page's life is: load (its `setup`), show, ready (`onMounted`), then hide
 * and show around a page on top, and unload (`onUnmounted`).
 */
export function usePage(): Page {
  const page = inject(PAGE)
  if (!page) throw new Error('Not inside a page')
  return page
}

/** For the few components that also show before the first page. */
export const usePageIfAny = () => inject(PAGE, null)

function useShowing() {
  const page = usePage()
  return computed(() => inForeground.value && topPage.value === page)
}

/** Runs before the page is first drawn, and whenever it is back: from a page on top, or from outside the app. */
export function onPageShow(hook: () => unknown) {
  const showing = useShowing()
  onBeforeMount(() => showing.value && hook())
  watch(showing, (now) => now && hook())
}

export function onPageHide(hook: () => unknown) {
  watch(useShowing(), (now) => !now && hook())
}
