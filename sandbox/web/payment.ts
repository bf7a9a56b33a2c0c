// The payment provider's page.
import { Hono } from 'hono'
import { html } from 'hono/html'
import { CHANNEL_NAMES } from '../model/ledger.ts'
import { obstacleTo, settle } from '../model/payments.ts'
import type { State, Trade } from '../model/state.ts'
import { facts, page, yuan } from './page.ts'

/**
 * Given `:tradeNo`, this yields the route's pattern; given a real number, the address of that
 * trade.
 */
export const paymentPath = (tradeNo: string) => `/sandbox/payment/${tradeNo}`

const PURPOSES = { fare: '配送费', tip: '骑手小费', recharge: '余额充值' }

/**
 * `page` puts this after the shared styles. The button there reads `--accent`, so setting it here
 * recolours the button as well as the mark.
 */
const styleOf = ({ channel }: Trade) => `
:root { --accent: ${channel === 'ADAPAY_ALIPAY' ? '#1668dc' : '#07873f'} }
.mark { width: 60px; margin: 0 auto 12px; border-radius: 50%; background: var(--accent); color: #fff; font-size: 28px; line-height: 60px }
form { margin-top: 24px }`

/**
 * Being paid is checked first, so a paid trade shows success whatever `obstacleTo` would say of
 * it. Only a trade that is neither paid nor blocked gets the form.
 */
function stageOf(trade: Trade) {
  if (trade.paid) return { mark: '✓', heading: '支付成功', action: html`<footer>请返回 Veltrano 查看结果</footer>` }
  const obstacle = obstacleTo(trade)
  if (obstacle) return { mark: '!', heading: '交易已关闭', action: html`<footer>${obstacle.message}</footer>` }
  // The form has no action, so it posts to the address of the page itself.
  return { mark: '¥', heading: '收银台', action: html`<form method="post"><button>确认付款</button></form>` }
}

function render(trade: Trade) {
  const { mark, heading, action } = stageOf(trade)
  const content = html`
    <section class="card hero">
      <div class="mark" aria-hidden="true">${mark}</div>
      <h1>${heading}</h1>
      <p class="amount">¥${yuan(trade.amount)}</p>
    </section>
    ${facts({ 收款方: 'Veltrano 同城配送', 付款事由: PURPOSES[trade.purpose], 付款方式: CHANNEL_NAMES[trade.channel], 交易单号: trade.tradeNo })}
    ${action}
    <footer class="note">沙盒环境，不会产生真实扣款</footer>
  `
  return page(heading, content, styleOf(trade))
}

export const paymentPage = (state: State) =>
  new Hono().on(['GET', 'POST'], paymentPath(':tradeNo'), (context) => {
    const trade = state.trades.get(context.req.param('tradeNo') ?? '')
    if (!trade) return context.notFound()
    if (context.req.method !== 'POST') return context.html(render(trade))
    // Asked again at the time of payment, since the trade may have closed after the form was
    // shown.
    if (!obstacleTo(trade)) settle(state, trade)
    // A 303 makes the browser fetch the page with GET, so reloading does not send the payment
    // again. The page then shows whichever stage the trade has reached.
    return context.redirect(paymentPath(trade.tradeNo), 303)
  })
