/*
 * Checks where the start page leads for each stored launch flag. 2 is in the table because a plain
 * truthiness test would wrongly take it as launched.
 */
import { expect, test } from 'vitest'
import { mountPage, openRoutes, phone, setUpFakePhone } from '@/common/testing'
import { useFirstRunRouter } from './first-run'

setUpFakePhone()

test.each([
  [true, 'index'],
  [1, 'index'],
  ['1', 'index'],
  [undefined, 'guide'],
  [false, 'guide'],
  [2, 'guide'],
])('a launchFlag of %j leads to the %s page alone', async (launchFlag, page) => {
  await phone.storage.set('launchFlag', launchFlag)
  mountPage('/pages/index/loding', useFirstRunRouter)
  expect(openRoutes()).toEqual([`/pages/index/${page}`])
})
