/*
 * Supplies the frame and the small parts from which the sandbox's web pages are put together. A
 * page builds its own markup, with `yuan` for amounts and `facts` for a table of details, and
 * hands it to `page`, which adds the head and the shared styles. Markup made with `html` can be
 * nested without being escaped twice.
 */
import { html, raw } from 'hono/html'

/**
 * Covers both results of `html`: the escaped string, or a promise of it when a value inside is
 * asynchronous.
 */
export type Markup = ReturnType<typeof html>

/**
 * 1234 becomes `12.34` and 5 becomes `0.05`.
 */
export const yuan = (fen: number) => (fen / 100).toFixed(2)

/**
 * Goes in through `raw`, because escaped quotes would break the font names. A page's own `style`
 * takes the same way, so it must not contain text from a request.
 */
const STYLE = `
* { box-sizing: border-box }
body { max-width: 480px; margin: 0 auto; padding: 16px; background: #f5f6f7; color: #2e2c2b;
  font: 15px/1.7 -apple-system, 'PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC', sans-serif; overflow-wrap: anywhere }
h1 { margin: 0; font-size: 20px }
h2 { margin: 20px 0 4px; font-size: 16px }
p { margin: 4px 0 }
.card { margin-bottom: 12px; padding: 20px; border-radius: 14px; background: #fff }
.hero { padding: 32px 20px; text-align: center }
.amount { font-size: 38px; font-weight: 600; line-height: 1.4 }
.note { color: #6b7075; font-size: 13px }
footer { margin-top: 16px; text-align: center }
dl { display: grid; grid-template-columns: auto 1fr; gap: 10px 16px; margin: 0 }
dt { color: #6b7075 }
dd { margin: 0; text-align: right }
button { width: 100%; padding: 11px 20px; border: 0; border-radius: 24px; background: var(--accent, #007f4e); color: #fff;
  font: inherit; font-size: 16px; font-weight: 600; cursor: pointer }
`

/** A phone-sized page. The `html` tag escapes every value put into it. */
export const page = (title: string, content: Markup, style = '') =>
  html`<!doctype html>
    <html lang="zh-CN">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <link rel="icon" href="data:," />
        <title>${title}</title>
        ${raw(`<style>${STYLE}${style}</style>`)}
      </head>
      <body>
        <main>${content}</main>
      </body>
    </html>`

export const facts = (rows: Record<string, string>) =>
  html`<dl class="card">
    ${Object.entries(rows).map(
      ([name, value]) =>
        html`<dt>${name}</dt>
          <dd>${value}</dd>`,
    )}
  </dl>`
