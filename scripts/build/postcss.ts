import type { Plugin } from 'postcss'

/** `32rpx` becomes `calc(32 * var(--rpx))`; the theme says how long an rpx is. */
export const rpx: Plugin = {
  postcssPlugin: 'rpx',
  Declaration(declaration) {
    declaration.value = declaration.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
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
