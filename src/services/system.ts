/*
 * Answers questions about the screen and platform from the host's system information.
 */
import { host } from '@/platform/host'
import { settings } from '@/settings'

/**
 * Read anew at each call, so the answers follow a host that is installed or resized later; a copy
 * kept at module level would not.
 */
const info = () => host.system.info

export const getAppHeight = () => info().windowHeight
export const getAppWidth = () => info().windowWidth
export const getStatusBarHeight = () => info().statusBarHeight

export const isIOS = () => info().osName === 'ios'
export const isAndroid = () => info().osName === 'android'
export const isAPP = () => info().build === 'app'
export const isAPPIOS = () => isAPP() && isIOS()
export const isAPPAndroid = () => isAPP() && isAndroid()
export const isMpWeixin = () => info().build === 'mp-weixin'
export const isWeb = () => info().build === 'web'
export const isProd = () => true
export const isDev = () => false

export const PaymentMiniProgramConfig = { appId: settings.paymentMiniProgramId, envVersion: 'release' } as const
