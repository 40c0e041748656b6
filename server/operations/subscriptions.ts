import * as v from 'valibot'
import type { Subscription } from '@/api'
import type { Database } from '../database.ts'
import { areaName, citiesOf, provinces } from '../geography.ts'
import { deleted, memberOperation, refuse } from '../operation.ts'
import { filledText, integer, offset, optionalId, paging, text } from '../params.ts'
import { asNewsItem, findArticles } from './article-rows.ts'
import { requireChannel } from './channels.ts'

interface NewSubscription {
  title: string
  type: number
  label: number[]
  province: number
  city: number
}

interface SubscriptionRow {
  id: number
  title: string
  province: number
  city: number
  channel_id: number
  label_ids: string
}

/** JSON text, such as "[3,7]". */
const labelIds = v.pipe(
  text,
  v.parseJson(),
  v.array(v.union([v.pipe(v.number(), v.safeInteger()), integer])),
  v.nonEmpty('请选择职能'),
  v.transform((ids) => [...new Set(ids)]),
)

function labelNames(db: Database, idsJson: string) {
  const labels = db.rows<{ name: string }>`
    SELECT name FROM json_each(${idsJson}) AS chosen JOIN labels ON labels.id = chosen.value
    ORDER BY chosen.key`
  return labels.map(({ name }) => name)
}

export function subscribe(db: Database, readerId: number, subscription: NewSubscription) {
  const { title, type, label, province, city } = subscription
  const idsJson = JSON.stringify(label)
  requireChannel(db, type)
  if (labelNames(db, idsJson).length < label.length) refuse('职能不存在')
  if (province && !provinces.some(({ id }) => id === province)) refuse('地区不存在')
  if (city && !citiesOf(province).some(({ id }) => id === city)) refuse('地区不存在')

  db.run`
    INSERT INTO subscriptions (reader_id, title, province, city, channel_id, label_ids)
    VALUES (${readerId}, ${title}, ${province}, ${city}, ${type}, ${idsJson})`
}

export const subscriptionOperations = {
  'newsmd/addsubs': memberOperation(
    {
      title: filledText('标题不能为空'),
      type: integer,
      label: labelIds,
      province: optionalId,
      city: optionalId,
    },
    (subscription, { db, readerId }) => {
      subscribe(db, readerId, subscription)
      return { msg: '订阅成功' }
    },
  ),

  'newsmd/subslist': memberOperation(paging, (page, { db, readerId }) => {
    const rows = db.rows<SubscriptionRow & { channel_name: string }>`
      SELECT subscriptions.*, channels.name AS channel_name
      FROM subscriptions JOIN channels ON channels.id = channel_id
      WHERE reader_id = ${readerId}
      ORDER BY subscriptions.id DESC
      LIMIT ${page.size} OFFSET ${offset(page)}`
    return {
      data: rows.map((row): Subscription => ({
        id: row.id,
        title: row.title,
        prov_name: areaName(row.province),
        city_name: areaName(row.city),
        typenames: [row.channel_name],
        tags: labelNames(db, row.label_ids),
      })),
    }
  }),

  'newsmd/delsubs': memberOperation({ ids: integer }, ({ ids }, { db, readerId }) =>
    deleted(db.run`DELETE FROM subscriptions WHERE id = ${ids} AND reader_id = ${readerId}`),
  ),

  'newsmd/subsnewslist': memberOperation({ id: integer, ...paging }, ({ id, ...page }, context) => {
    const { db, readerId } = context
    const [subscription] = db.rows<SubscriptionRow>`
      SELECT * FROM subscriptions WHERE id = ${id} AND reader_id = ${readerId}`
    if (!subscription) refuse('订阅不存在')

    const filter = {
      channelId: subscription.channel_id,
      labelIds: JSON.parse(subscription.label_ids) as number[],
      area: subscription.city || subscription.province,
    }
    return { data: findArticles(db, filter, page).map((article) => asNewsItem(article, context)) }
  }),
}
