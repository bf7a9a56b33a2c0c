/*
 * Maps each route to the title of its page, its optional flags and a load function that delivers
 * the component. The page stack calls load when it needs a page, and the prefetch asks for the
 * same pages ahead of time through loadPage. The runtime keeps a module once it has been imported,
 * so a page fetched ahead opens without another download. The login is imported statically and so
 * needs no fetch of its own. Some routes share a component, as the two agreements do, and some
 * share a title, so only the route identifies an entry.
 */
import { Routes } from '@/domain/routes'
import LoginPage from '@/pages/login/LoginPage.vue'
import type { PageTable } from '@/platform/pages/Page'

/** Every route with its settings and its file. Each page is a chunk of its own, but the login comes with the start. */
export const pageTable: PageTable = {
  // Login
  [Routes.login]: { title: '用户登录', adjustResize: true, load: async () => ({ default: LoginPage }) },
  [Routes.resetPassword]: { title: '重置密码', load: () => import('@/pages/login/ResetPasswordPage.vue') },

  // Home
  [Routes.home]: { title: '首页', load: () => import('@/pages/home/HomePage.vue') },
  [Routes.blank]: { title: 'H5发单系统', systemBar: true, load: () => import('@/pages/home/BlankPage.vue') },

  // Addresses
  [Routes.addressBook]: { title: '地址薄', load: () => import('@/pages/address/AddressBookPage.vue') },
  [Routes.addressCreate]: { title: '新建地址', load: () => import('@/pages/address/AddressCreatePage.vue') },
  [Routes.addressFill]: { title: '地址信息', load: () => import('@/pages/address/AddressFillPage.vue') },
  [Routes.addressSearch]: { title: '搜索地址', load: () => import('@/pages/address/AddressSearchPage.vue') },
  [Routes.citySearch]: { title: '城市选择', load: () => import('@/pages/address/CitySearchPage.vue') },
  [Routes.mapPick]: { title: '地址选择', load: () => import('@/pages/address/MapPickPage.vue') },

  // Ordering
  [Routes.goods]: { title: '物品信息', load: () => import('@/pages/ordering/GoodsPage.vue') },
  [Routes.defaultGoods]: { title: '常用物品类型', load: () => import('@/pages/ordering/DefaultGoodsPage.vue') },
  [Routes.orderConfirm]: {
    title: '订单确认',
    adjustResize: true,
    // The import path has to stay a literal, because the bundler finds the chunks by reading these
    // calls; a path held in a variable would not be resolved at build time. The file is named
    // SendOrderPage although the route is orderConfirm, so follow the route when looking for its
    // callers. The route stands fourth on the prefetch's main road, so this code is fetched after
    // that of the goods page.
    load: () => import('@/pages/ordering/SendOrderPage.vue'),
  },
  [Routes.helpBuy]: { title: '帮买', load: () => import('@/pages/ordering/HelpBuyPage.vue') },
  [Routes.helpBuyConfirm]: {
    title: '完善订单信息',
    adjustResize: true,
    // This route is not on the prefetch's main road, so its code comes later, in the order of the
    // values of Routes, and a customer who gets here sooner waits for this import. When a load
    // fails, the stack stays as it was and the next tap calls load again. A load function must
    // therefore bear being called more than once, and should do nothing but deliver the component.
    load: () => import('@/pages/ordering/HelpBuyOrderPage.vue'),
  },
  [Routes.receiptOrder]: { title: '小票发单', load: () => import('@/pages/ordering/ReceiptOrderPage.vue') },
  [Routes.receiptHelp]: { title: '小票发单说明', load: () => import('@/pages/ordering/ReceiptHelpPage.vue') },

  // Orders
  [Routes.orderList]: { title: 'H5发单系统', load: () => import('@/pages/orders/OrderListPage.vue') },
  [Routes.orderDetail]: { title: '订单详情', load: () => import('@/pages/orders/OrderDetailPage.vue') },
  [Routes.riderPosition]: { title: '骑手位置', load: () => import('@/pages/orders/RiderPositionPage.vue') },

  // Payment
  [Routes.paySelect]: { title: '支付方式', load: () => import('@/pages/payment/PaySelectPage.vue') },
  [Routes.recharge]: { title: '充值', load: () => import('@/pages/payment/RechargePage.vue') },
  [Routes.paymentCentre]: { title: '支付中心', load: () => import('@/pages/payment/PaymentCentrePage.vue') },

  // Wallet
  [Routes.wallet]: { title: '账户钱包', load: () => import('@/pages/wallet/WalletPage.vue') },
  [Routes.transactions]: { title: '交易明细', load: () => import('@/pages/wallet/TransactionsPage.vue') },
  [Routes.coupons]: { title: '优惠券列表', load: () => import('@/pages/wallet/CouponListPage.vue') },

  // Account
  [Routes.personalCentre]: { title: '个人中心', load: () => import('@/pages/account/PersonalCentrePage.vue') },
  [Routes.realName]: { title: '实名认证', load: () => import('@/pages/account/RealNamePage.vue') },
  [Routes.merchant]: { title: '开通商户版', load: () => import('@/pages/account/MerchantPage.vue') },
  [Routes.merchantCategory]: { title: '商户品类', load: () => import('@/pages/account/MerchantCategoryPage.vue') },
  [Routes.serviceCentre]: { title: '客服帮助中心', load: () => import('@/pages/account/ServiceCentrePage.vue') },
  [Routes.servicePhones]: { title: '平台电话客服', load: () => import('@/pages/account/ServicePhonesPage.vue') },
  [Routes.serviceManager]: { title: '服务经理', load: () => import('@/pages/account/ServiceManagerPage.vue') },

  // Settings
  [Routes.settings]: { title: '设置中心', load: () => import('@/pages/settings/SettingsPage.vue') },
  [Routes.reminders]: { title: '提醒设置', load: () => import('@/pages/settings/RemindersPage.vue') },
  [Routes.blacklist]: { title: '黑名单', adjustResize: true, load: () => import('@/pages/settings/BlacklistPage.vue') },
  [Routes.filing]: { title: '备案信息', load: () => import('@/pages/settings/FilingPage.vue') },
  [Routes.closeAccount]: { title: '注销账号', load: () => import('@/pages/settings/CloseAccountPage.vue') },
  [Routes.pushTest]: { title: '推送测试', load: () => import('@/pages/settings/PushTestPage.vue') },
  [Routes.agreements]: { title: '协议汇总', load: () => import('@/pages/settings/AgreementListPage.vue') },
  [Routes.passwordChange]: { title: '设置新密码', load: () => import('@/pages/settings/PasswordChangePage.vue') },
  [Routes.passwordChangeCode]: { title: '设置新密码', load: () => import('@/pages/settings/PasswordVerifyPage.vue') },

  // Web documents
  [Routes.web]: { title: '', systemBar: true, load: () => import('@/pages/web/WebPage.vue') },
  [Routes.userAgreement]: { title: '用户协议', load: () => import('@/pages/web/AgreementPage.vue') },
  [Routes.privacyAgreement]: { title: '隐私协议', load: () => import('@/pages/web/AgreementPage.vue') },
  [Routes.refund]: { title: '余额退款', systemBar: true, load: () => import('@/pages/web/RefundPage.vue') },
  [Routes.payTransfer]: { title: 'H5发单系统', systemBar: true, load: () => import('@/pages/web/PayTransferPage.vue') },
}
