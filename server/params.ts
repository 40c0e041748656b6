// The building blocks of every operation's parameters, which all arrive as text.
import * as v from 'valibot'

const longestText = 5000
const largestPage = 100

export const tooLong = `内容不能超过${longestText}个字`
/** Holds the longest text, at twelve bytes for a rare character, and the rest of its request. */
export const longestAddress = 12 * longestText + 4096

export const text = v.pipe(
  v.string(),
  // SQLite's text functions stop at a NUL.
  v.excludes('\0'),
  v.check((value) => Array.from(value).length <= longestText, tooLong),
)

export const filledText = (emptyMsg: string) => v.pipe(text, v.nonEmpty(emptyMsg))

export const integer = v.pipe(v.string(), v.regex(/^\d{1,9}$/), v.transform(Number))

/** Absent or empty counts as 0, which no row has for its id. */
export const optionalId = v.optional(
  v.pipe(v.union([v.literal(''), integer]), v.transform(Number)),
  '',
)

export const paging = {
  page: v.pipe(integer, v.minValue(1)),
  size: v.pipe(integer, v.minValue(1), v.maxValue(largestPage)),
}

export interface Paging {
  page: number
  size: number
}

export const offset = ({ page, size }: Paging) => (page - 1) * size
