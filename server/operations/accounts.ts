import * as v from 'valibot'
import type { LoginResult, MemberProfile } from '@/api'
import { hashPassword, issueToken, passwordMatches, revokeToken } from '../credentials.ts'
import { isVisible } from '../names.ts'
import { memberOperation, operation, refuse, type Context } from '../operation.ts'
import { integer, text } from '../params.ts'
import { sendNotice } from './inbox.ts'

const welcome = '欢迎加入Vorlande新闻！现在你可以评论、收藏，还能按地区和栏目订阅关心的资讯。'

const credential = (name: string) =>
  v.pipe(text, v.minLength(6, `${name}不能小于6位`), v.maxLength(32, `${name}不能超过32位`))

const newName = v.pipe(credential('用户名'), v.check(isVisible, '用户名不能含有空白或不可见字符'))
const mobile = v.pipe(text, v.regex(/^(1\d{10})?$/, '请输入正确的手机号'))
const email = v.pipe(text, v.maxLength(254), v.regex(/^([^\s@]+@[^\s@]+)?$/, '请输入正确的邮箱'))
const noSex = 9

interface ReaderRow extends Omit<MemberProfile, 'avatar'> {
  name: string
  avatar_id: number | null
}

function readerById({ db }: Context, readerId: number) {
  const [reader] = db.rows<ReaderRow>`SELECT * FROM readers WHERE id = ${readerId}`
  return reader ?? refuse('用户不存在')
}

function signIn(context: Context, readerId: number): LoginResult {
  const { name, avatar_path } = readerById(context, readerId)
  const token = issueToken(context.db, readerId)
  return { name, avatar_path: context.absolute(avatar_path), token }
}

export const accountOperations = {
  'login/regist': operation(
    { username: newName, password: credential('密码'), password2: text },
    async ({ username, password, password2 }, context) => {
      if (password !== password2) refuse('两次输入的密码不一致')
      const passwordHash = await hashPassword(password)
      const { db } = context

      return db.transaction(() => {
        const { changed, id } = db.run`
          INSERT INTO readers (username, name, password_hash)
          VALUES (${username}, ${username}, ${passwordHash})
          ON CONFLICT (username) DO NOTHING`
        if (!changed) refuse('该用户名已被注册')
        sendNotice(db, id, welcome)
        return { msg: '注册成功', data: signIn(context, id) }
      })
    },
  ),

  'login/login': operation(
    { username: text, password: text },
    async ({ username, password }, context) => {
      const [reader] = context.db.rows<{ id: number; password_hash: string | null }>`
        SELECT id, password_hash FROM readers WHERE username = ${username}`
      // Only the sample reader has a user name and no password of its own.
      const hash = reader?.password_hash ?? context.samplePasswordHash
      if (!reader || !hash || !(await passwordMatches(password, hash))) refuse('用户名或密码错误')
      return { msg: '登录成功', data: signIn(context, reader.id) }
    },
  ),

  // A dead token succeeds too: the reply to its first sign-out may have been lost.
  'member/clearlogin': operation({ token: text }, ({ token }, { db }) => {
    revokeToken(db, token)
    return { msg: '已退出登录' }
  }),

  'member/getinfo': memberOperation({}, (_params, context) => {
    const { sex, avatar_id, avatar_path, mobile, email } = readerById(context, context.readerId)
    const avatar = { avatar: avatar_id ?? 0, avatar_path: context.absolute(avatar_path) }
    return { data: { sex, ...avatar, mobile, email } satisfies MemberProfile }
  }),

  // The app leaves out a field that the reader has emptied, so an absent one is cleared.
  'member/savemem': memberOperation(
    {
      avatar: integer,
      sex: v.pipe(integer, v.values([0, 1, noSex])),
      mobile: v.optional(mobile, ''),
      email: v.optional(email, ''),
    },
    ({ avatar, sex, mobile, email }, { db, readerId }) => {
      const [upload] = db.rows<{ id: number; path: string }>`
        SELECT id, path FROM uploads WHERE id = ${avatar} AND reader_id = ${readerId}`
      if (avatar !== 0 && !upload) refuse('头像不存在，请重新上传')

      db.run`
        UPDATE readers SET
          avatar_id = coalesce(${upload?.id ?? null}, avatar_id),
          avatar_path = coalesce(${upload?.path ?? null}, avatar_path),
          sex = ${sex}, mobile = ${mobile}, email = ${email}
        WHERE id = ${readerId}`
      return { msg: '保存成功' }
    },
  ),
}
