// Everything that the app keeps on the phone, by its storage key.
import * as v from 'valibot'
import { NewsType } from '@/api/records'
import { platform, succeeds } from '@/platform'

/** A missing or corrupt value reads as `undefined`. A change yields whether it took. */
function storedValue<Schema extends v.GenericSchema>(key: string, schema: Schema) {
  type Value = v.InferOutput<Schema>

  function check(value: unknown): Value | undefined {
    const result = v.safeParse(schema, value)
    return result.success ? result.output : undefined
  }

  return {
    get: () => platform.storage.get(key).then(check, () => undefined),
    getSync: () => check(platform.storage.getSync(key)),
    set: (value: Value) => succeeds(platform.storage.set(key, value)),
    remove: () => succeeds(platform.storage.remove(key)),
  }
}

/** A flag that is set. Whatever equals 1 in the loose sense counts. */
const Done = v.union([v.literal(1), v.literal('1'), v.literal(true)])

/** Written for the record and never read, so it cannot spoil a stored value. */
const note = v.fallback(v.number(), 0)

const StoredUserInfo = v.object({
  userName: v.string(),
  userAvatar: v.string(),
  accessToken: v.string(),
  type: note,
  time: note,
})

const StoredTypeMenu = v.object({
  inlist: v.array(NewsType),
  outlist: v.array(NewsType),
  time: note,
})

const StoredCurrentCity = v.object({ type: note, cityName: v.string(), time: note })

export const stored = {
  launchFlag: storedValue('launchFlag', Done),
  UserInfo: storedValue('UserInfo', StoredUserInfo),
  Agreement: storedValue('Agreement', Done),
  typeMenu: storedValue('typeMenu', StoredTypeMenu),
  currentCity: storedValue('currentCity', StoredCurrentCity),
  /** The search history, oldest first. */
  keywordRecord: storedValue('keywordRecord', v.array(v.string())),
  /** The push switch. */
  setting: storedValue('setting', v.picklist([0, 1])),
}

/** Removes every value, and yields whether that took. */
export const clearStored = () => succeeds(platform.storage.clear())
