/*
 * Checks how a route text becomes a path and how a record survives its trip through the query.
 */
import { expect, test } from 'vitest'
import { formatRoute, resolveRoute, withData } from './route'

// In the first row the directory pages/index loses index to "..", then gains index and guide; the
// rows that start with "/" or "pages/" ignore the `from` page.
test.each([
  ['../index/guide', 'pages/index/loding', 'pages/index/guide'],
  ['index', 'pages/user/feedback', 'pages/user/index'],
  ['./privacy?data=../x', 'pages/user/settings', 'pages/user/privacy'],
  ['/pages/book/list', 'pages/user/book', 'pages/book/list'],
  ['pages/book/list', 'pages/user/book', 'pages/book/list'],
])('"%s" from %s is %s', (text, from, path) => {
  expect(resolveRoute(text, from).path).toBe(path)
})

test('a record arrives whole: sent by a page, through the address bar, or as bare JSON text', () => {
  const record = { title: 'a&b=c?d#e%20+ 茶 %' }
  const json = JSON.stringify(record)
  const sent = resolveRoute(withData('/pages/news/search', record))

  // The query holds the JSON text, not the parsed record.
  expect(sent.query).toEqual({ data: json })
  expect(resolveRoute(formatRoute(sent))).toEqual(sent)
  expect(resolveRoute(`/pages/news/search?data=${json}`)).toEqual(sent)
})
