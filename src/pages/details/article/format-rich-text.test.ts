/*
 * Pins down the exact text that the formatter yields, including markup it leaves alone.
 */
import { expect, test } from 'vitest'
import { formatRichText } from './format-rich-text'

/**
 * The tag is left open, since the rest of the original tag follows it. The double spaces expected
 * below are what removed attributes leave behind.
 */
const img = '<img style="max-width:100%;height:auto;display:inline-block;margin:10rpx auto;"'

// Matching is purely textual: `data-width="9"` leaves `data-`, and `border-width` is caught as
// well. Empty or unquoted sizes stay, as do tags without an end.
test.each([
  [`<img width="9" src="a" height='9' style="color:red">`, `${img}  src="a"  >`],
  [`<IMG SRC="a" STYLE='width:9px;' Width='9'><img src="b">`, `${img} SRC="a"  >${img} src="b">`],
  ['<img data-width="9" width="" height=9>', `${img} data- width="" height=9>`],
  ['<img width="9"', `${img} width="9"`],
  ['<td width="9">', '<td width="9">'],
  ['<p style="WIDTH: 500px;color:red">', '<p style="max-width:100%;color:red">'],
  ['<p style="border-width:1px;width:9px;">', '<p style="border-max-width:100%;max-width:100%;">'],
  ['<p style="width:;width:9px">a;', '<p style="width:;width:9px">a;'],
  [`<p style='width:9px;'>width:9px;`, `<p style='width:9px;'>width:9px;`],
  ['a<br/>b<BR />c<br class="x"/>d<br>e<br', 'abcd<br>e<br'],
])('%s becomes %s', (html, formatted) => {
  expect(formatRichText(html)).toBe(formatted)
})

// Patterns that search again from every opening take minutes over these, and so time out.
test.each([
  { before: '', repeated: '<img', after: '' },
  { before: '', repeated: '<br', after: '>' },
  { before: '<p style="', repeated: 'width:', after: '">' },
  { before: '<img ', repeated: `style="width='`, after: '>' },
])('a megabyte of $repeated is formatted in time', ({ before, repeated, after }) => {
  const html = before + repeated.repeat(2 ** 20 / repeated.length) + after
  // The unfinished tag at the end must come out unchanged.
  expect(formatRichText(`${html}<hr`).endsWith(`${after}<hr`)).toBe(true)
})
