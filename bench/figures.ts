/*
 * Holds the shape of a measured figure, repeats measurements to get medians, and prints the result
 * as a table. A benchmark hands medians a function that yields the same figures in each round;
 * tableOf then formats them and judges each against its target.
 */
import type { Browser } from '@playwright/test'

export interface Figure {
  what: string
  value: number
  unit: keyof typeof DECIMALS
  /** Without one, the figure only explains another. */
  target?: { atMost: number } | { below: number }
}

export type Measure = (browser: Browser) => Promise<Figure[]>

/**
 * Decimals shown per unit. Its keys are also the units that a Figure may have, so a new unit
 * starts here.
 */
const DECIMALS = { kB: 1, MB: 2, ms: 0, times: 2, score: 3, count: 0 }

/** Measures several times, one after the other, and answers the median of each figure. */
export async function medians(runs: number, measure: () => Promise<Figure[]>): Promise<Figure[]> {
  const rounds: Figure[][] = []
  while (rounds.length < runs) rounds.push(await measure())
  return (rounds[0] ?? []).map((figure) => {
    // Figures are matched across rounds by their text, so it has to be unique within a round and
    // the same in each.
    const values = rounds.flat().flatMap(({ what, value }) => (what === figure.what ? [value] : []))
    // With 5 runs this takes index 2, the third smallest. An even number of runs would give the
    // upper of the two middle values.
    return { ...figure, value: values.toSorted((a, b) => a - b)[Math.floor(runs / 2)] ?? NaN }
  })
}

function cellsOf({ what, value, unit, target }: Figure) {
  const suffix = unit === 'score' || unit === 'count' ? '' : ` ${unit}`
  const measured = [what, value.toFixed(DECIMALS[unit]) + suffix]
  if (!target) return [...measured, '', '']
  // The verdict uses the unrounded value, so 100.4 ms misses a limit of 100 although it prints as
  // 100 ms.
  const [limit, met] =
    'below' in target
      ? [`below ${target.below}`, value < target.below]
      : [`at most ${target.atMost}`, value <= target.atMost]
  return [...measured, limit + suffix, met ? 'met' : 'MISSED']
}

/** A Markdown table that also reads well in a terminal. */
export function tableOf(figures: Figure[]) {
  const head = ['what', 'measured', 'target', 'verdict']
  const rows = figures.map(cellsOf)
  const widths = head.map((_, column) => Math.max(...[head, ...rows].map((row) => row[column]?.length ?? 0)))
  const line = (cells: string[]) => `| ${widths.map((width, column) => cells[column]?.padEnd(width)).join(' | ')} |`
  return [head, widths.map((width) => '-'.repeat(width)), ...rows].map(line).join('\n')
}
