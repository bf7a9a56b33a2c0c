/*
 * Runs a table of well-formed and faulty card numbers through `isIdCard`.
 */
import { expect, it } from 'vitest'
import { isIdCard } from './idCard'

// Both impossible birthdays end in the correct check digit 9 (sums 135 and 190, each 3 modulo 11),
// so only the date test can reject them.
it.each([
  ['an X as its check digit', '11010519491231002X', true],
  ['a small x', '11010519491231002x', true],
  ['a leap day', '110105200002290021', true],
  ['a wrong check digit', '110105194912310021', false],
  ['a day that does not exist', '110105200102290029', false],
  ['a birth in the future', '110105209912310029', false],
  ['the old 15 digits', '110105491231002', false],
])('judges a number with %s', (_, card, valid) => {
  expect(isIdCard(card)).toBe(valid)
})
