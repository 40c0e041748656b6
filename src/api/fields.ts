// The lenient building blocks of every record. The server is loose about types, and one odd
// field must not cost the reader a whole screen.
import * as v from 'valibot'

const scalar = v.union([v.string(), v.number()])

/** An id goes back to the server as it came: a number or a text. */
export const id = scalar
export type Id = v.InferOutput<typeof id>

/** A row's own id. A row without one is still worth showing. */
export const rowId = v.fallback(id, '')

/** Something to show. Absent or null shows as empty. */
export const text = v.fallback(v.pipe(scalar, v.transform(String)), '')

/** A text that its record cannot do without. */
export const requiredText = v.pipe(scalar, v.transform(String), v.nonEmpty())

/** A number, also as numeric text. */
export const numeric = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(/\S/))]),
  v.transform(Number),
  v.finite(),
)

export const count = v.fallback(numeric, 0)

/** Whether the field is this number, also as numeric text. */
export function equals(expected: number) {
  return v.fallback(
    v.pipe(
      numeric,
      v.transform((value) => value === expected),
    ),
    false,
  )
}

/** A record with these fields. Unlike `v.object` alone, it does not take an array for one. */
export function record<Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    v.custom<unknown>((value) => !Array.isArray(value)),
    v.object(entries),
  )
}

/** An array, less the entries that do not fit. */
export function rows<Row extends v.GenericSchema>(row: Row) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry): v.InferOutput<Row>[] => {
        const result = v.safeParse(row, entry)
        return result.success ? [result.output] : []
      }),
    ),
  )
}

/** An array that a screen can do without. Anything else counts as empty. */
export function optionalRows<Row extends v.GenericSchema>(row: Row) {
  return v.fallback(rows(row), () => [])
}
