// The push switch, feedback and the notice texts.
import * as v from 'valibot'
import { memberOperation, operation, refuse } from '../operation.ts'
import { filledText, integer, text } from '../params.ts'

const device = { cid: filledText('此设备暂不支持消息推送'), mtoken: text }

export const settingOperations = {
  // This one reply carries the push switch in its `code`. It is on until a device turns it off.
  'member/getcidinfo': operation(device, ({ cid }, { db }) => {
    const isOff = db.exists`SELECT 1 FROM devices WHERE client_id = ${cid} AND NOT wants_push`
    return { code: isOff ? 0 : 1 }
  }),

  'member/setcon': operation(
    { ...device, messagepush: v.pipe(integer, v.maxValue(1)) },
    ({ cid, mtoken, messagepush }, { db }) => {
      db.run`REPLACE INTO devices VALUES (${cid}, ${mtoken}, ${messagepush})`
      return { msg: messagepush ? '已开启消息推送' : '已关闭消息推送' }
    },
  ),

  'member/addfeed': memberOperation(
    { remark: filledText('反馈内容不能为空') },
    ({ remark }, { db, readerId }) => {
      db.run`
        INSERT INTO feedback (reader_id, content, created_at)
        VALUES (${readerId}, ${remark}, ${Date.now()})`
      return { msg: '感谢您的反馈' }
    },
  ),

  'news/notice': operation({ id: integer }, ({ id }, { db }) => {
    const [notice] = db.rows<{ content: string }>`SELECT content FROM notice_texts WHERE id = ${id}`
    return { data: notice ?? refuse('内容不存在') }
  }),
}
