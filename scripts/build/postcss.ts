import type { Plugin } from 'postcss'

/** The column is as wide as the window up to this width, as the theme's `--column-width` says. */
const MAX_COLUMN_PX = 480
const COLUMN_RPX = 750

function lengthOf(count: number) {
  const shareOf = (column: number) => Number(((count * column) / COLUMN_RPX).toFixed(5))
  return `${count < 0 ? 'max' : 'min'}(${shareOf(100)}vw, ${shareOf(MAX_COLUMN_PX)}px)`
}

/** `30rpx` becomes `min(4vw, 19.2px)`. The browser reads that once, but a `var(--rpx)` again for every element. */
export const rpx: Plugin = {
  postcssPlugin: 'rpx',
  Declaration(declaration) {
    declaration.value = declaration.value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, count) => lengthOf(Number(count)))
  },
}

/** Our icons are SVG, so the controls' icon font (25 kB) and its glyph rules are left out. */
export const withoutIconFont: Plugin = {
  postcssPlugin: 'without-icon-font',
  AtRule: {
    'font-face'(rule) {
      if (rule.toString().includes('vant-icon')) rule.remove()
    },
  },
  Rule(rule) {
    if (/^\.van-icon-[\w-]+:before$/.test(rule.selector)) rule.remove()
  },
}
