// Finds things as a customer does: by role and text, on the page that is showing.
import { DOMWrapper } from '@vue/test-utils'
import { settle } from './pages'

const CONTROLS = 'button, a, input, textarea, [role]'

const root = () => document.querySelector('main:not([inert])') ?? document.body

const isShown = (element: Element | null): boolean =>
  !element || (!(element instanceof HTMLElement && element.style.display === 'none') && isShown(element.parentElement))

function textOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? ''
  return node instanceof HTMLElement && node.style.display !== 'none' ? [...node.childNodes].map(textOf).join('') : ''
}

const squeeze = (text: string) => text.replace(/\s+/g, '')

const namesOf = (element: Element) =>
  [
    element.getAttribute('aria-label'),
    element.getAttribute('placeholder'),
    textOf(element.closest('label') ?? element),
  ].flatMap((name) => (name ? [squeeze(name)] : []))

/** All that the page shows, without white space. */
export const screenText = () => squeeze(textOf(root()))

/** The control of that name, else the innermost whose name contains it. Of several, the last: popups come last. */
export function findControl(name: string) {
  const controls = [...root().querySelectorAll<HTMLElement>(CONTROLS)].filter(isShown)
  const wanted = squeeze(name)
  return (
    controls.findLast((control) => namesOf(control).includes(wanted)) ??
    controls.findLast(
      (control) => !control.matches('[role=dialog]') && namesOf(control).some((each) => each.includes(wanted)),
    )
  )
}

export function control(name: string) {
  const found = findControl(name)
  if (!found) throw new Error(`No control "${name}" in: ${screenText()}`)
  return found
}

export async function tap(name: string) {
  control(name).click()
  await settle()
}

export async function type(name: string, text: string) {
  await new DOMWrapper(control(name)).setValue(text)
  await settle()
}
