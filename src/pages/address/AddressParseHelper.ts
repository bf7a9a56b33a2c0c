export interface ParsedAddress {
  name: string
  phone: string
  /** Of a privacy number; empty without one. */
  extension: string
  province: string
  city: string
  area: string
  /** What is left of the address: street, building, room. */
  detail: string
}

interface ParseOptions {
  /** The longest text that is taken for a person's name. */
  nameMaxLength?: number
  /** Regions are matched 0 by pattern, 1 by walking their tree. */
  parseType?: 0 | 1
  /** Words to drop before parsing. */
  textFilter?: string[]
}

const LANDLINE = /(?<!\d)[(（]?(0(?:10|2\d|[3-9]\d\d))[)）]?[- ]?(\d{7,8})(?!\d)/
const SERVICE_NUMBER = /(?<![\d-])([48]00)[- ]?(\d{3})[- ]?(\d{4})(?!\d)/
/** Left in, the extension of a privacy number would be read as part of the house. */
const EXTENSION = /(1[3-9]\d{9})[转#-](\d{3,6})(?!\d)/
const COUNTRY_CODE = /\+86[- ]?/g
/** The parser builds patterns from the text, and these would break them. */
const PATTERN_SIGNS = /[+\\]/g
/** The parser drops a number that stands alone, and with it the room of "3栋 1202". */
const GAP_BEFORE_ROOM = /(?<=[号栋幢座楼层元区苑园厦寓院弄]) +(?=\d{1,5}(?![\d-]|\s\d{4}))/g

/** The parser knows mobile numbers only. Others are taken out first, in the form that the phone check accepts. */
function liftLandline(text: string) {
  const [written, ...groups] = LANDLINE.exec(text) ?? SERVICE_NUMBER.exec(text) ?? []
  return { landline: groups.join('-'), rest: written ? text.replace(written, ' ') : text }
}

/** Null for a blank text. The parser is heavy and is fetched at the first need; this rejects when it cannot be. */
async function parseAddress(
  text: string,
  { nameMaxLength = 4, parseType = 0, textFilter = [] }: ParseOptions = {},
): Promise<ParsedAddress | null> {
  if (!text.trim()) return null
  const { default: parse } = await import('zh-address-parse')
  const extension = EXTENSION.exec(text)?.[2] ?? ''
  const plain = text.replace(EXTENSION, '$1').replace(COUNTRY_CODE, ' ').replace(PATTERN_SIGNS, ' ')
  const { landline, rest } = liftLandline(plain)
  const options = { nameMaxLength, type: parseType, textFilter }
  const { name, phone, province, city, area, detail } = parse(rest.replace(GAP_BEFORE_ROOM, ''), options)
  const parsed = { name, phone: phone || landline, extension, province, city, area, detail }
  // For want of a name the parser takes any short piece, also "解放碑1号".
  return /\d/.test(name) ? { ...parsed, name: '', detail: detail + name } : parsed
}

export const AddressParseHelper = { parseAddress }
