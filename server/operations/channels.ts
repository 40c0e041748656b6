import * as v from 'valibot'
import type { NewsLabel, NewsType } from '@/api'
import type { Database } from '../database.ts'
import { memberOperation, operation, refuse } from '../operation.ts'
import { integer, text } from '../params.ts'

const commaSeparatedIds = v.pipe(
  text,
  v.transform((list) => (list === '' ? [] : list.split(','))),
  v.array(integer),
)

export function requireChannel(db: Database, id: number) {
  if (!db.exists`SELECT 1 FROM channels WHERE id = ${id}`) refuse('栏目不存在')
}

export const channelOperations = {
  'news/type': operation({}, (_params, { db }) => {
    const channels = db.rows<{ id: number; name: string; is_default: number }>`
      SELECT * FROM channels ORDER BY id`
    const asType = ({ id, name }: NewsLabel): NewsType => ({ id, name, order: id })
    return {
      inlist: channels.filter((channel) => channel.is_default).map(asType),
      outlist: channels.filter((channel) => !channel.is_default).map(asType),
      data: channels.map(asType),
    }
  }),

  'news/label': operation({}, (_params, { db }) => ({
    data: db.rows<NewsLabel>`SELECT id, name FROM labels ORDER BY id`,
  })),

  'index/moduserlabel': memberOperation(
    { data: commaSeparatedIds },
    ({ data }, { db, readerId }) => {
      for (const id of data) requireChannel(db, id)
      db.run`UPDATE readers SET channel_ids = ${JSON.stringify(data)} WHERE id = ${readerId}`
      return { msg: '保存成功' }
    },
  ),
}
