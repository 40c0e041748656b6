import { expect, test } from 'vitest'
import { openRoutes, pass, setUpFakePhone } from '@/common/testing'
import { useLayout } from '@/framework/layout'
import { installPlatform, type SystemInfo } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { appLaunch } from './launch'

setUpFakePhone()

function launchOn(system: Partial<SystemInfo> = {}) {
  const phone = createFakePlatform(system)
  installPlatform(phone)
  appLaunch()
  return phone
}

const url = '/pages/user/about'

test.each([
  { platform: 'android', statusBarHeight: 24, CustomBar: 74, BoxHeight: '688px' },
  { platform: 'ios', statusBarHeight: 44, CustomBar: 89, BoxHeight: '673px' },
] as const)('the header on $platform is $CustomBar px high', ({ CustomBar, BoxHeight, ...on }) => {
  launchOn(on)
  const layout = useLayout({ hasTabBar: true })
  expect([layout.CustomBar, layout.BoxHeight.value]).toEqual([CustomBar, BoxHeight])
})

test.each([
  { payload: { url }, opens: [url] },
  { payload: JSON.stringify({ url }), opens: [url] },
  { payload: { url: '' }, opens: [] },
  { payload: '{broken', opens: [] },
  { payload: undefined, opens: [] },
])('a tapped notice with $payload opens $opens a second later', async ({ payload, opens }) => {
  launchOn().push.tap({ payload })
  await pass(999)
  expect(openRoutes()).toHaveLength(1)

  await pass(1)
  expect(openRoutes().slice(1)).toEqual(opens)
})

test.each([
  { osName: 'Android', payload: undefined, carried: [undefined] },
  { osName: 'Android', payload: '{broken', carried: ['{broken'] },
  { osName: 'Android', payload: { url }, carried: [{ url }, '正文'] },
  { osName: 'iOS', payload: '{}', carried: [] },
  { osName: 'iOS', payload: { url }, carried: ['正文'] },
] as const)('on $osName a message with $payload shows $carried', ({ osName, payload, carried }) => {
  const { push } = launchOn({ osName })
  push.receive({ title: '标题', content: '正文', payload })
  expect(push.notices).toEqual(carried.map((payload) => ({ text: '标题', payload })))
})
