// The envelopes that records come in. Past this file nobody sees a `code`.
import * as v from 'valibot'
import { equals, numeric, record, rows, text } from './fields'

interface Refusal {
  ok: false
  msg: string
}

const successCode = v.pipe(numeric, v.value(0))

const Refusal = v.pipe(
  record({
    code: v.pipe(
      v.nonNullish(v.unknown()),
      v.check((code) => !v.is(successCode, code)),
    ),
    msg: text,
  }),
  v.transform(({ msg }): Refusal => ({ ok: false, msg })),
)

/** Either a success that carries these fields, or a refusal. */
export function apiReply<Entries extends v.ObjectEntries>(entries: Entries) {
  const success = v.pipe(
    v.intersect([record({ code: successCode, msg: text }), record(entries)]),
    v.transform((reply) => ({ ...reply, ok: true as const })),
  )
  return v.union([success, Refusal])
}

/** The reply to an action that returns nothing but its `msg`. */
export const ApiReply = apiReply({})
export type ApiReply = v.InferOutput<typeof ApiReply>

/** The reply to a like or a collect. `data` says whether the mark is now on. */
export const ToggleReply = apiReply({ data: equals(2) })
export type ToggleReply = v.InferOutput<typeof ToggleReply>

/** A `data` that is null or absent counts as empty; anything but an array does not count. */
export function listReply<Row extends v.GenericSchema>(row: Row) {
  return v.pipe(
    record({ data: v.nullish(v.array(v.unknown()), () => []) }),
    v.transform(({ data }) => ({ data: v.parse(rows(row), data), received: data.length })),
  )
}

export interface ListReply<Row> {
  data: Row[]
  /** How many entries the server sent, those that are no record included. */
  received: number
}
