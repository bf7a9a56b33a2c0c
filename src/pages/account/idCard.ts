import dayjs from 'dayjs'

const ID_CARD = /^[1-9]\d{5}((?:19|20)\d{2})(\d{2})(\d{2})\d{3}[\dX]$/i

// The check digit of GB 11643: the weighted sum of the first 17 digits, modulo 11, picks it.
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_DIGITS = '10X98765432'

/** The 18-character number of a mainland identity card, with a real day of birth and the right check digit. */
export function isIdCard(card: string) {
  const birthday = ID_CARD.exec(card)?.slice(1).join('-')
  if (!birthday) return false
  const born = dayjs(birthday)
  // A day that does not exist rolls over into the next month.
  if (born.format('YYYY-MM-DD') !== birthday || born.isAfter(dayjs())) return false
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(card[index]), 0)
  return card.slice(-1).toUpperCase() === CHECK_DIGITS[sum % CHECK_DIGITS.length]
}
