import dayjs, { type Dayjs } from 'dayjs'
import { UtilsDay } from '@/domain/UtilsDay'
import { entryAt, numbersFrom, numberWheel } from '../controls/wheels'

export interface TimeSelection {
  /** For the screen: "明天 9:10", or the label of the now entry. */
  str: string
  /** "2024-03-06 9:10"; `UtilsDay.toMs` reads it. */
  dateStr: string
  /** The now entry was picked. */
  hasNow: boolean
}

export interface TimeOffer {
  now: number
  /** Only later times are offered. One that has passed counts as now. */
  referenceTime?: string | null
  /** The label of the entry that leads today's hours; without one there is no such entry. */
  nowText?: string
}

interface Hour {
  label: string
  /** Null for the now entry. */
  hour: number | null
  minutes: number[]
}

const DAYS_AHEAD = 4
const MINUTES = [10, 20, 30, 40, 50]
const NEAR_DAYS = ['今天', '明天']

function hoursOf(day: Dayjs, after: Dayjs): Hour[] {
  return UtilsDay.getAllDayHour()
    .map((hour) => ({
      label: `${hour}点`,
      hour,
      minutes: MINUTES.filter((minute) => day.hour(hour).minute(minute).isAfter(after, 'minute')),
    }))
    .filter(({ minutes }) => minutes.length > 0)
}

function offeredDays({ now, referenceTime, nowText }: TimeOffer) {
  const start = dayjs(referenceTime && dayjs(referenceTime).isAfter(now) ? referenceTime : now)
  const startsToday = start.isSame(now, 'day')

  return numbersFrom(0, DAYS_AHEAD)
    .map((offset) => {
      const day = start.add(offset, 'day')
      const hours = hoursOf(day, start)
      if (nowText && day.isSame(now, 'day')) hours.unshift({ label: nowText, hour: null, minutes: [] })
      return { day, hours, label: (startsToday && NEAR_DAYS[offset]) || day.format('MM月DD日') }
    })
    .filter(({ hours }) => hours.length > 0)
}

const labelled = (name: string, entries: { label: string }[]) => ({ name, labels: entries.map(({ label }) => label) })

/** The day, hour and minute wheels at these positions, and what confirming them picks. */
export function timeWheels(offer: TimeOffer, [dayAt, hourAt, minuteAt]: number[]) {
  const days = offeredDays(offer)
  const { day, label: dayLabel, hours } = entryAt(days, dayAt)
  const { hour, label: hourLabel, minutes } = entryAt(hours, hourAt)

  function pick(): TimeSelection {
    if (hour === null) return { str: hourLabel, dateStr: UtilsDay.getDay_YYYY_MM_DD_HH_mm(), hasNow: true }
    const time = `${hour}:${entryAt(minutes, minuteAt)}`
    return { str: `${dayLabel} ${time}`, dateStr: `${day.format('YYYY-MM-DD')} ${time}`, hasNow: false }
  }

  return { wheels: [labelled('日期', days), labelled('时', hours), numberWheel(minutes, '分')], pick }
}
