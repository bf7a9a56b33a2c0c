import { plainStore } from '../store/plainStore'

/** WeChat Pay and the online chat stay hidden until the server's clock has passed this instant. */
const WECHAT_OPENS_AFTER = 1751254015000

export function noteServerTime(timeStampNow: number | null) {
  if (timeStampNow !== null) plainStore.set('timeStampNow', timeStampNow)
  plainStore.set('WxPayisShow', WECHAT_OPENS_AFTER)
}

/** Open, too, while the server's time is not known. */
export function isWechatOpen() {
  const [now, opensAfter] = [plainStore.get('timeStampNow'), plainStore.get('WxPayisShow')]
  return now === null || opensAfter === null || now > opensAfter
}
