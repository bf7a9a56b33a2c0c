// The customer-service chat and the page on which a balance is refunded.
import { Hono } from 'hono'
import { html } from 'hono/html'
import { CUSTOMER_SERVICE } from '../model/catalog.ts'
import type { Customer, State } from '../model/state.ts'
import { facts, page, yuan } from './page.ts'

/**
 * Serves as the route's pattern too, when given `:accountNo`.
 */
export const refundPath = (accountNo: string) => `/sandbox/refund/${accountNo}`

const { serviceMobile, serviceTime } = CUSTOMER_SERVICE

const QUESTIONS = {
  '一直没有骑手接单怎么办？': '可以在订单详情中加小费，或指定一位专属骑手。',
  '取消订单会扣款吗？': '骑手接单前取消全额退款；接单后会扣除少量费用，取消前会先告知金额。',
  '退款多久到账？': '退款按原支付方式退回，余额支付的部分立即到账。',
}

const CHAT_STYLE = `
.bubble { width: fit-content; max-width: 88%; margin: 12px 0; padding: 10px 14px; border-radius: 4px 16px 16px; background: #fff }
details + details { border-top: 1px solid #eee }
summary { padding: 8px 0; color: #007f4e; cursor: pointer }
details p { margin: 0 0 10px }`

/**
 * `name` arrives with its comma or empty, so the greeting reads `王，您好` or just `您好`. It comes from
 * the query, and `html` escapes it.
 */
const chat = (name: string) => html`
  <footer class="note">人工客服服务时间 ${serviceTime}</footer>
  <p class="bubble">${name}您好，这里是 Veltrano 在线客服，请问有什么可以帮您？</p>
  <section class="bubble">
    <strong>猜您想问</strong>
    ${Object.entries(QUESTIONS).map(
      ([question, answer]) =>
        html`<details>
          <summary>${question}</summary>
          <p>${answer}</p>
        </details>`,
    )}
  </section>
  <p class="bubble">其他问题请致电 ${serviceMobile}。</p>
  <footer class="note">沙盒环境，没有人工客服在线</footer>
`

/**
 * Only tells the customer how to get the money back: the balance is shown, not changed. It is held
 * in fen, so 1250 appears as 12.50.
 */
const refund = ({ info, balance }: Customer) => html`
  <section class="card hero">
    <h1>可退余额</h1>
    <p class="amount">¥${yuan(balance)}</p>
  </section>
  ${facts({ 账户: info.accountNo, 退回方式: '原充值渠道', 到账时间: '1-3 个工作日' })}
  <p class="card">请在 ${serviceTime} 致电客服 ${serviceMobile} 并报上账户号，核实身份后即可办理。</p>
  <footer class="note">沙盒环境，不会产生真实退款</footer>
`

/**
 * Takes the state and not a customer, because the account is looked up at each request and the
 * page shows the balance of that moment.
 */
export const supportPages = (state: State) =>
  new Hono()
    .get('/sandbox/chat/aa/2', (context) => {
      // Keeps what stands before the first `@`: `王@138` gives `王`. A missing parameter and one
      // that starts with `@` both give an empty name, and the greeting then leaves it out.
      const [name] = (context.req.query('shname') ?? '').split('@')
      return context.html(page('在线客服', chat(name ? `${name}，` : ''), CHAT_STYLE))
    })
    .get(refundPath(':accountNo'), (context) => {
      // An account number that no customer has ends in a 404.
      const customer = state.customers.find(({ info }) => info.accountNo === context.req.param('accountNo'))
      return customer ? context.html(page('余额退款', refund(customer))) : context.notFound()
    })
