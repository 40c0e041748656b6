import { parseJson } from '@/platform/json'

export type Query = Partial<Record<string, string>>

export interface Route {
  /** As in the page table: "pages/user/index". */
  path: string
  query: Query
}

/** A route that carries a record to its page, whatever characters the record holds. */
export function withData(path: string, record: object) {
  return `${path}?data=${encodeURIComponent(JSON.stringify(record))}`
}

function parseQuery(text: string): Query {
  // A push notice may carry its record as bare JSON text, in which "&" and "%" mean nothing.
  const bare = /^data=(\{.*)$/s.exec(text)?.[1]
  if (parseJson(bare) !== undefined) return { data: bare }
  return Object.fromEntries(new URLSearchParams(text))
}

/** Reads a route text. A relative one counts from the directory of the page at `from`. */
export function resolveRoute(text: string, from = ''): Route {
  const [target = '', ...query] = text.split('?')
  const segments = /^(\/|pages\/)/.test(target) ? [] : from.split('/').slice(0, -1)
  for (const segment of target.split('/')) {
    if (segment === '..') segments.pop()
    else if (segment !== '.' && segment !== '') segments.push(segment)
  }
  return { path: segments.join('/'), query: parseQuery(query.join('?')) }
}

export function formatRoute({ path, query }: Route) {
  const pairs = Object.entries(query).map(
    ([key, value = '']) => `${encodePart(key)}=${encodePart(value)}`,
  )
  return pairs.length > 0 ? `/${path}?${pairs.join('&')}` : `/${path}`
}

/** Half a surrogate pair, which outside text may hold, makes `encodeURIComponent` throw. */
const encodePart = (text: string) => encodeURIComponent(text.replace(/\p{Cs}/gu, '\ufffd'))
