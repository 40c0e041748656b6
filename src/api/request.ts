import * as v from 'valibot'
import { platform, type HttpReply } from '@/platform'
import { parseJson } from '@/platform/json'
import { HttpsUrl } from '@/settings'

type Params = Record<string, string | number | undefined>

const urlOf = (operation: string) => `${HttpsUrl}appapi/${operation}`

function queryOf(params: Params) {
  const query = new URLSearchParams()
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) query.append(name, String(value))
  }
  // Not every server reads "+" as a blank.
  return query.toString().replaceAll('+', '%20')
}

/** Names only the operation: the query, and so the platform's own error, may hold a password. */
function logFailure(operation: string, reason: string) {
  platform.log.debug(`Request appapi/${operation} failed: ${reason}`)
}

async function receive(operation: string, sending: Promise<HttpReply>) {
  const reply = await sending.catch(() => undefined)
  if (!reply) logFailure(operation, 'no reply')
  return reply
}

function read<Reply>(operation: string, body: string, schema: v.GenericSchema<unknown, Reply>) {
  const result = v.safeParse(schema, parseJson(body))
  if (!result.success) logFailure(operation, 'unusable reply')
  return result.success ? result.output : undefined
}

/** Sends a request whose reply nobody reads. Yields `undefined` when none came. */
export function send(operation: string, params: Params) {
  return receive(operation, platform.http.get(`${urlOf(operation)}?${queryOf(params)}`))
}

/** Yields the checked reply, or `undefined` when the request failed in any way. Never rejects. */
export async function get<Reply>(
  operation: string,
  params: Params,
  schema: v.GenericSchema<unknown, Reply>,
) {
  const reply = await send(operation, params)
  if (reply?.status === 200) return read(operation, reply.text, schema)
  if (reply) logFailure(operation, `status ${reply.status}`)
  return undefined
}

/** Like `get`, but an upload's reply counts whatever its status. */
export async function upload<Reply>(
  operation: string,
  form: Record<string, string | File>,
  schema: v.GenericSchema<unknown, Reply>,
) {
  const reply = await receive(operation, platform.http.upload(urlOf(operation), form))
  return reply && read(operation, reply.text, schema)
}
