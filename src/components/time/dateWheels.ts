import dayjs, { type ConfigType as Moment, type Dayjs } from 'dayjs'
import { entryAt, numbersFrom, numberWheel } from '../controls/wheels'

/** Start and end as `toDateText` writes them. */
export type DateRange = [start: string, end: string]

/** Start and end in ms since the epoch. */
export interface TimeRange {
  start: number | null
  end: number | null
}

const FIRST_YEAR = 2010
const DECEMBER = 12

/** "2024-3-5" */
export const toDateText = (date?: Moment) => dayjs(date).format('YYYY-M-D')

export const positionsOf = (date: Dayjs) => [date.year() - FIRST_YEAR, date.month(), date.date() - 1]

/** The year, month and day wheels at these positions, and the date that they show. They end on the day `latest`. */
export function dateWheels(latest: Dayjs, [yearAt, monthAt, dayAt]: number[]) {
  const years = numbersFrom(FIRST_YEAR, Math.max(FIRST_YEAR, latest.year()))
  const year = entryAt(years, yearAt)
  const months = numbersFrom(1, year === latest.year() ? latest.month() + 1 : DECEMBER)
  const month = dayjs(new Date(year, entryAt(months, monthAt) - 1))
  const days = numbersFrom(1, month.isSame(latest, 'month') ? latest.date() : month.daysInMonth())

  return {
    wheels: [numberWheel(years, '年'), numberWheel(months, '月'), numberWheel(days, '日')],
    date: month.date(entryAt(days, dayAt)),
  }
}

export const inOrder = ({ start, end }: TimeRange): TimeRange =>
  start && end && dayjs(start).isAfter(end, 'day') ? { start: end, end: start } : { start, end }
