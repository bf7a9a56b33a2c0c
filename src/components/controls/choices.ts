import type { Component } from 'vue'

export type ChoiceValue = string | number

/** A tile of `CheckboxGroupC`. */
export interface ChoiceItem<V extends ChoiceValue = ChoiceValue> {
  name: string
  value: V
  image?: Component
  /** The tile is a field for a number of the customer's own, with `name` as its hint. */
  edit?: boolean
}

/** A row of `CheckboxGroupRow`. */
export interface RadioRowItem<V extends ChoiceValue = ChoiceValue> {
  name: string
  text?: string
  value: V
  image?: Component
}

/** A tab of `TagSelection` or `TabBar`. */
export interface TagItem<K extends ChoiceValue = ChoiceValue> {
  key: K
  title: string
}

const ARROW_STEPS: Partial<Record<string, number>> = { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 }

/** For the `keydown` of a group of radios or tabs: the arrow keys move the focus round it. */
export function focusByArrows(event: KeyboardEvent) {
  const step = ARROW_STEPS[event.key]
  if (!step || !(event.currentTarget instanceof Element)) return
  const buttons = [...event.currentTarget.querySelectorAll('button')]
  const from = buttons.findIndex((button) => button === event.target)
  if (from < 0) return
  event.preventDefault()
  buttons.at((from + step) % buttons.length)?.focus()
}
