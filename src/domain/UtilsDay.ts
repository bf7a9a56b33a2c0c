import dayjs, { type ConfigType as Moment } from 'dayjs'

const DAY = 'YYYY-MM-DD'
const MINUTE = 'YYYY-MM-DD HH:mm'
const SECOND = 'YYYY-MM-DD HH:mm:ss'

const getAllDayHour = () => Array.from({ length: 24 }, (_, hour) => hour)
const getYesterday = () => dayjs().subtract(1, 'day')

/** Dates in the device's local time. A moment is ms since the epoch, a date, or a text such as "2024-3-5 9:10". */
export const UtilsDay = {
  ToDay: 'ToDay',
  Tomorrow: 'Tomorrow',
  Now: 'Now',

  getAllDayHour,
  getCDayAfterHour: (date?: Moment) => getAllDayHour().slice(dayjs(date).hour() + 1),
  getDay_YYYY_MM_DD: (offsetDays = 0, format = DAY, base?: Moment) => dayjs(base).add(offsetDays, 'day').format(format),
  getDay_YYYY_MM_DD_HH_mm: () => dayjs().format(MINUTE),
  /** Empty for a moment that the server left out. */
  format_timestamp_YYYY_MM_DD_HH_mm: (time: Moment, format = SECOND) =>
    time == null ? '' : dayjs(time).format(format),
  getToDay: () => dayjs(),
  getToDay_DayStr: () => dayjs().format('DD'),
  getYesterday,
  getYesterday_DayStr: () => getYesterday().format('DD'),
  getDay_start: (day?: Moment) => dayjs(day).startOf('day').format(SECOND),
  getDay_end: (day?: Moment) => dayjs(day).endOf('day').format(SECOND),
  /** The form in which times travel to the server. */
  toMs: (time: Moment) => dayjs(time).valueOf(),
} as const
