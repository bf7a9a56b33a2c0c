import { watch } from 'vue'
import type { AppUrl } from '@/domain/routes'
import { host, type Stop } from '../host'
import { pages, pageStack } from './stack'

/**
 * Keeps one history entry for each open page. The stack is the truth: the history is brought into line after every
 * change, and the browser's own moves are turned into changes of the stack.
 *
 * @param landing the page to show for an address that the customer arrives at from outside
 */
export function mirrorInAddressBar(landing: (url: string) => AppUrl): Stop {
  const bar = host.addressBar
  let current = bar.depth ?? 0
  /** The entry of the lowest page; after a reload there are older entries below it. */
  let base = current
  let travelling = false

  const shown = (index: number) => pages.value[index]?.url.replace(/\?$/, '') ?? ''

  function sync() {
    if (travelling || pages.value.length === 0) return
    const wanted = base + pages.value.length - 1
    if (wanted < current) {
      travelling = true
      bar.go(wanted - current)
      return
    }
    bar.replace(shown(current - base), current)
    while (current < wanted) bar.push(shown(++current - base), current)
  }

  async function onMove() {
    const typedIn = bar.depth === null
    const ours = travelling
    travelling = false
    current = bar.depth ?? current + 1
    if (typedIn || current < base) {
      base = current
      await pageStack.relaunch(landing(bar.url))
    } else if (!ours) {
      // A closed page is gone with its state, so a move forward finds nothing to close and is taken back.
      await pageStack.keep(current - base + 1)
    }
    sync()
  }

  const stops = [watch(pages, sync, { immediate: true }), bar.onMove(onMove)]
  return () => stops.forEach((stop) => stop())
}
