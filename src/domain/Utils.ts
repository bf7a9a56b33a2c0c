import { fenToYuan, formatNumberWithObject, formatNumberWithUnit } from './money'

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

const draw = (alphabet: string, length: number) =>
  Array.from({ length }, () => alphabet[Math.floor(Math.random() * alphabet.length)]).join('')

/**
 * Runs at once when `wait` has passed since the last run. Other calls are dropped, or, with `trailing`, the latest of
 * them runs `wait` after it was made.
 */
function throttle<A extends unknown[]>(run: (...args: A) => void, wait: number, trailing = false) {
  let lastRun = -Infinity
  let pending: ReturnType<typeof setTimeout> | undefined
  const cancel = () => clearTimeout(pending)

  function throttled(...args: A) {
    const calledAt = Date.now()
    const fire = () => {
      lastRun = calledAt
      run(...args)
    }
    cancel()
    if (calledAt - lastRun >= wait) fire()
    else if (trailing) pending = setTimeout(fire, wait)
  }

  return Object.assign(throttled, { cancel })
}

export const Utils = {
  /** 3, 4 and 4 digits; a text without eleven digits in a row stays in one piece. */
  splitPhoneNumber: (phone: string) => /(\d{3})(\d{4})(\d{4})/.exec(phone)?.slice(1) ?? [phone],

  phoneAbbreviation: (phone: string | null | undefined, count = 4, mask = '*') =>
    (phone ?? '').replace(
      new RegExp(`(\\d{3})\\d{${count}}(\\d{4})`),
      (_, head, tail) => head + mask.repeat(count) + tail,
    ),

  UUIDString: (length = 10) => draw(LETTERS_AND_DIGITS, length),

  UUIDInt: (length = 10) => draw('123456789', length),

  /** For amounts that may be text; a value that is no number comes back unchanged. */
  PriceFormatFenToYuan: <T extends number | string | null | undefined>(fen: T) =>
    Number.isNaN(Number(fen)) ? fen : fenToYuan(Number(fen)),

  formatNumberWithObject,
  formatNumberWithUnit,
  throttle,
}
