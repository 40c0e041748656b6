// What every operation shares: checked parameters, the token, and the envelope of the reply.
import * as v from 'valibot'
import { readerOfToken } from './credentials.ts'
import type { Database } from './database.ts'

export interface Services {
  db: Database
  uploadsDir: string
  /** Lives in memory only, so the sample reader is locked out of a run that sets no password. */
  samplePasswordHash: string | undefined
}

export interface Context extends Services {
  /** The address at which the caller reaches a path of this server, from whatever origin. */
  absolute: (path: string) => string
}

/** The fields of a success. `code` is 0 unless given. */
type Fields = Record<string, unknown>
type Input = Record<string, unknown>
export type Operation = (input: Input, context: Context) => Promise<Fields>

type Handler<Entries extends v.ObjectEntries, ReaderId> = (
  params: v.InferOutput<v.ObjectSchema<Entries, undefined>>,
  context: Context & { readerId: ReaderId },
) => Fields | Promise<Fields>

class Refusal extends Error {}

/** Ends the operation with a `msg` for the reader. Call it before anything is written. */
export function refuse(msg: string): never {
  throw new Refusal(msg)
}

const badParams = '请求参数有误'

/** The code is not 1, which "member/getcidinfo" uses to say "on". */
export const refusal = (msg: string) => ({ code: -1, msg, data: [] })

/** An operation for anybody. A token that names no reader counts as none. */
export function operation<Entries extends v.ObjectEntries>(
  entries: Entries,
  handle: Handler<Entries, number | null>,
) {
  return define(entries, handle, () => null)
}

/** An operation for a signed-in reader. */
export function memberOperation<Entries extends v.ObjectEntries>(
  entries: Entries,
  handle: Handler<Entries, number>,
) {
  return define(entries, handle, () => refuse('登录已失效，请重新登录'))
}

function define<Entries extends v.ObjectEntries, Stranger>(
  entries: Entries,
  handle: Handler<Entries, number | Stranger>,
  onStranger: () => Stranger,
): Operation {
  const schema = v.object(entries)

  return async (input, context) => {
    try {
      const token = typeof input.token === 'string' ? input.token : ''
      const readerId = readerOfToken(context, token) ?? onStranger()
      const params = v.safeParse(schema, input, { message: badParams, abortEarly: true })
      if (!params.success) refuse(params.issues[0].message)
      return { code: 0, msg: '成功', ...(await handle(params.output, { ...context, readerId })) }
    } catch (error) {
      if (error instanceof Refusal) return refusal(error.message)
      throw error
    }
  }
}

/** A like or a collect, named by its `deed`. One transaction, for another server may share the file. */
export function toggle(
  db: Database,
  deed: string,
  remove: () => { changed: boolean },
  add: () => unknown,
) {
  return db.transaction(() => {
    if (remove().changed) return { data: 1, msg: `已取消${deed}` }
    add()
    return { data: 2, msg: `${deed}成功` }
  })
}

/** The reply to a delete. Another reader's row is refused just as a missing one is. */
export const deleted = ({ changed }: { changed: boolean }) =>
  changed ? { msg: '删除成功' } : refuse('记录不存在或已删除')
