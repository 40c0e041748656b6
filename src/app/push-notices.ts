import * as v from 'valibot'
import { openPage } from '@/framework/stack'
import { platform, succeeds, type PushMessage } from '@/platform'
import { parseJson } from '@/platform/json'

const pushRouteDelayMs = 1000

const RoutePayload = v.object({ url: v.pipe(v.string(), v.nonEmpty()) })

function readPayload(payload: unknown) {
  if (typeof payload !== 'string' || payload === '') return payload
  const value = parseJson(payload)
  if (value === undefined) platform.log.debug('A push payload is not JSON text')
  return value
}

function openNoticeRoute({ payload }: Pick<PushMessage, 'payload'>) {
  const value = readPayload(payload)
  if (v.is(RoutePayload, value)) setTimeout(() => openPage(value.url), pushRouteDelayMs)
}

function showLocalNotices({ title, content, payload }: PushMessage) {
  const notify = (carried: unknown) => succeeds(platform.push.createLocalNotice(title, carried))

  if (platform.system.info().osName !== 'iOS') void notify(payload)
  if (typeof payload === 'object' && payload !== null) void notify(content)
  // A text is read only so that a malformed one reaches the debug log.
  else readPayload(payload)
}

export function listenForPush() {
  platform.push.onTap(openNoticeRoute)
  platform.push.onReceive(showLocalNotices)
}
