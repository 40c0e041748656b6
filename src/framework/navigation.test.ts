/*
 * Checks the stack of open pages on a fake phone that begins with the home page. It covers the
 * four navigation modes, an unknown route, the limit of thirty pages, and what the back key does
 * first.
 */
import { expect, test } from 'vitest'
import { mountPage, openRoutes, pass, phone, setUpFakePhone } from '@/common/testing'
import { useConfirmation } from './overlays/confirmation'
import { useNavigation } from './page'
import { openPage, stepBack } from './stack'

setUpFakePhone()

const home = '/pages/index/index'

test.each([
  { mode: 'openPage', open: [home, '/pages/user/settings', '/pages/user/about'] },
  { mode: 'replacePage', open: [home, '/pages/user/about'] },
  { mode: 'relaunchPage', open: ['/pages/user/about'] },
  { mode: 'goBack', open: [home] },
] as const)('$mode leaves $open, and does nothing from a closed page', ({ mode, open }) => {
  const closed = mountPage('/pages/user/settings', useNavigation)
  // Closes the first settings page before a second opens on the same route, so that only the page
  // object, not its route, tells the two apart.
  stepBack()
  const current = mountPage('/pages/user/settings', useNavigation)

  closed[mode]('about')
  expect(openRoutes()).toEqual([home, '/pages/user/settings'])

  current[mode]('about')
  expect(openRoutes()).toEqual(open)
})

test('an unknown route opens nothing and is logged without its query', () => {
  openPage('/nowhere?token=secret')

  expect(openRoutes()).toEqual([home])
  expect(phone.log.lines).toEqual(['No such page: nowhere'])
})

test('beyond thirty pages the oldest above the first is dropped', () => {
  // Home and 31 more make 32, so ids 1 and 2 are dropped and id 3 comes right after home.
  for (let id = 1; id <= 31; id++) openPage(`/pages/user/zan?id=${id}`)

  expect(openRoutes()).toHaveLength(30)
  expect(openRoutes().slice(0, 2)).toEqual([home, '/pages/user/zan?id=3'])
})

test('the back key cancels a confirmation, then closes the page, then gives up', async () => {
  const answer = mountPage('/pages/user/settings', useConfirmation).ask('确定？')
  // A watcher registers the dialog's closer, and it runs a tick after `ask`. Until then the back
  // key would find nothing to cancel.
  await pass()

  expect(stepBack()).toBe(true)
  expect(await answer).toBe(false)
  expect(openRoutes()).toHaveLength(2)

  expect([stepBack(), stepBack()]).toEqual([true, false])
  expect(openRoutes()).toEqual([home])
})
