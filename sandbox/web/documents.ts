// The four agreements, and the guide that the advert links to.
import { Hono } from 'hono'
import { html } from 'hono/html'
import { page } from './page.ts'

const AGREEMENTS = '/sandbox/documents/agreement/customer'
/**
 * Also a key of `DOCUMENTS`, so the route and the links built from this constant change together.
 */
export const GUIDE_PATH = '/sandbox/documents/guide.html'

/**
 * Maps a path to a title and its sections, from heading to text. Sections appear in the order
 * written here. That holds for headings like these, but a key that is a whole number, such as `1`,
 * would move to the front.
 */
const DOCUMENTS: Record<string, [title: string, sections: Record<string, string>]> = {
  [`${AGREEMENTS}/UserRegistrationAgreement.html`]: [
    '用户服务协议',
    {
      服务内容: 'Veltrano 为您提供同城取送、帮买及小票发单服务。您提交订单并完成支付后，平台将安排骑手上门。',
      账号使用: '请使用本人手机号注册，并妥善保管密码与验证码。通过您的账号进行的操作视为您本人的行为。',
      物品要求: '请如实填写物品类型与重量，不得交寄法律法规禁止运输的物品。',
      费用与取消: '配送费按距离、重量及所选服务计算，以下单页显示为准。骑手接单后取消订单，可能扣除部分费用。',
    },
  ],
  [`${AGREEMENTS}/UserPrivacyAgreement.html`]: [
    '隐私政策',
    {
      我们收集的信息: '为完成配送，我们会收集您的手机号、取送地址与联系人，并在您授权后获取位置和您选择的照片。',
      信息的使用: '上述信息仅用于下单、配送、结算与客户服务。骑手只能看到完成本次配送所必需的内容。',
      您的权利: '您可以随时修改或删除地址、在系统设置中关闭权限，或在设置中心注销账号。',
    },
  ],
  [`${AGREEMENTS}/UserRechargeAgreement.html`]: [
    '充值协议',
    {
      余额用途: '账户余额可用于支付配送费与小费，不计利息，不可转让。',
      充值到账: '支付完成后余额即时到账，每笔记录均可在交易明细中查询。',
      余额退款: '未使用的余额可在账户钱包中申请退款，款项将退回原充值渠道。',
    },
  ],
  [`${AGREEMENTS}/UserCancellationAgreement.html`]: [
    '账号注销协议',
    {
      注销条件: '账户余额为 0，且没有进行中的订单。',
      注销后果: '地址簿、优惠券与订单记录将被删除，且无法恢复。',
      重新注册: '注销后，同一手机号可以重新注册为新用户。',
    },
  ],
  [GUIDE_PATH]: [
    '同城急送指南',
    {
      即送: '填好取件和收件地址，附近骑手上门取件，文件、鲜花、蛋糕都能送。',
      专人急送: '骑手一次只送您这一单，取件后直达目的地。',
      帮买: '写下想买的东西，骑手到指定地点或就近购买，商品费用当面结算。',
    },
  ],
}

export const documents = new Hono()

// A new entry in the table gets its route here without further code.
for (const [path, [title, sections]] of Object.entries(DOCUMENTS)) {
  // Built once when the module loads and shared by all requests, so nothing that depends on a
  // request can go in. The section numbers come from the position: the first heading gets 1.
  const content = html`
    <article class="card">
      <h1>${title}</h1>
      ${Object.entries(sections).map(
        ([heading, text], index) =>
          html`<h2>${index + 1}. ${heading}</h2>
            <p>${text}</p>`,
      )}
    </article>
    <footer class="note">沙盒环境的示例文本，不具有法律效力</footer>
  `
  documents.get(path, (context) => context.html(page(title, content)))
}
