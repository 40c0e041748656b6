/*
 * Sends requests that must fail, and checks both the exact message and that no stored row or
 * uploaded file has changed. The requests come from one signed-in reader, whose token is shared by
 * the tests, and some aim at rows that a second reader owns. Two further tests walk through the
 * operations table itself, so an added operation is covered or makes them fail. The last one does
 * write to the database, as its sound requests are carried out.
 */
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { beforeAll, expect, test } from 'vitest'
import { api } from '@/api'
import { operations } from './operations/index.ts'
import {
  firstOf,
  firstPage,
  password,
  pngFile,
  register,
  startServer,
  storedRows,
  success,
  type Server,
} from './testing.ts'

let server: Server
let token: string
let others: Awaited<ReturnType<typeof rowsOfAnotherReader>>

/**
 * A valid subscription, in which the city belongs to the province. Each refusal case spoils one
 * field, so the message can be traced to that field.
 */
const subscription = { title: '订阅', type: 1, label: [1], province: 330000, city: 330100 }
const megabyte = 1024 * 1024

async function rowsOfAnotherReader() {
  const owner = await register('the-owner')
  const list = { ...firstPage, ...owner }
  // Showing an article to a signed-in reader is what creates the history row whose id is fetched
  // below.
  await api.news.show({ nid: 1, ...owner })
  await api.newsmd.addcoll({ nid: 1, ...owner })
  await api.newsmd.addsubs({ ...subscription, ...owner })
  return {
    visit: (await firstOf(api.newsmd.hislist(list))).id,
    collected: (await firstOf(api.newsmd.collist(list))).id,
    subscription: (await firstOf(api.newsmd.subslist(list))).id,
    avatar: (await success(api.upload.addimage({ file: pngFile(), ...owner }))).data.id,
  }
}

beforeAll(async () => {
  server = await startServer()
  token = (await register('the-stranger')).token
  others = await rowsOfAnotherReader()
})

/**
 * File names are compared along with the rows, because a refused upload could leave a file behind
 * without any row for it.
 */
const everythingKept = () => [storedRows(server), readdirSync(join(server.dataDir, 'uploads'))]

/** For requests that the app's own functions cannot make, and for the fields that they hide. */
async function raw(request: string, init?: RequestInit) {
  const response = await fetch(`${server.origin}/appapi/${request}`, init)
  // Refusals also arrive with status 200 and are told apart by `code` in the body. Any other
  // status means that an operation broke, and the request is given as the failure message.
  expect(response.status, request).toBe(200)
  const { code, msg, data } = (await response.json()) as Record<string, unknown>
  // A negative code has to come with an empty list as its data.
  if (Number(code) < 0) expect(data).toEqual([])
  // Only code 0 counts as ok. The push switch answers 1 for "on", so its sound reply has `ok`
  // false here.
  return { ok: code === 0, msg }
}

const regist = (username: string, password2 = password) =>
  api.login.regist({ username, password, password2 })
/**
 * Fields given by a case override these defaults. Comment 1 heads a thread under article 1, so
 * naming it with article 2 finds no head, and neither does naming a reply as the parent.
 */
const comment = (fields: object) => api.newsmd.addmess({ nid: 1, remark: '好', token, ...fields })
/**
 * With labels 1 and 99, one name is found for two ids, and the shorter list is what causes the
 * refusal.
 */
const subscribe = (fields: object) => api.newsmd.addsubs({ ...subscription, token, ...fields })
const save = (fields: object) => api.member.savemem({ avatar: 0, sex: 1, token, ...fields })
/**
 * Two different checks give the same size message. One byte over 10 MB still fits the form limit,
 * which has 64 KB to spare, and is refused by the file's own check; 30 MB exceeds the form limit,
 * so the form is never parsed.
 */
const upload = (file: File) => api.upload.addimage({ file, token })
/**
 * The body does not contain the boundary that its header announces, so no fields can be read from
 * it, the token included. That is why the expected answer is about signing in.
 */
const brokenForm = {
  method: 'POST',
  headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
  body: 'broken',
}

const badParams = '请求参数有误'
const signInAgain = '登录已失效，请重新登录'
const noSuchRow = '记录不存在或已删除'
const unseenInName = '用户名不能含有空白或不可见字符'
const wrongPassword = '用户名或密码错误'

// Each request is wrapped in a function because the table is built before beforeAll has run, when
// `token` and `others` are still unset. The messages are compared in full, so a request refused
// for a different reason than the one named fails as well.
test.each<[string, () => Promise<unknown>, string]>([
  ['a taken user name', () => regist('the-owner'), '该用户名已被注册'],
  ['a short user name', () => regist('short'), '用户名不能小于6位'],
  ['a blank user name', () => regist('      '), unseenInName],
  ['a user name with a line end', () => regist('the\nowner'), unseenInName],
  ['a user name with a zero-width blank', () => regist('the-owner\u200b'), unseenInName],
  ['a user name of filler letters', () => regist('\u3164'.repeat(6)), unseenInName],
  ['a user name that ends in a blank', () => regist('the-owner '), unseenInName],
  ['passwords that differ', () => regist('a-new-name', 'another'), '两次输入的密码不一致'],
  [
    'a wrong password',
    () => api.login.login({ username: 'the-owner', password: 'guess-1' }),
    wrongPassword,
  ],
  [
    'the sample reader, with no password set',
    () => api.login.login({ username: 'sample', password: '' }),
    wrongPassword,
  ],
  ["deleting another's history", () => api.newsmd.delhis({ ids: others.visit, token }), noSuchRow],
  [
    "deleting another's collection",
    () => api.newsmd.delcoll({ ids: others.collected, token }),
    noSuchRow,
  ],
  [
    "deleting another's subscription",
    () => api.newsmd.delsubs({ ids: others.subscription, token }),
    noSuchRow,
  ],
  [
    "reading another's subscription",
    () => raw(`newsmd/subsnewslist?id=${others.subscription}&page=1&size=10&token=${token}`),
    '订阅不存在',
  ],
  ["wearing another's avatar", () => save({ avatar: others.avatar }), '头像不存在，请重新上传'],
  ['a malformed phone number', () => save({ mobile: '123' }), '请输入正确的手机号'],
  ['an unknown article', () => api.news.show({ nid: 9999, token }), '文章不存在'],
  ['a like of an unknown comment', () => api.news.praisemess({ mid: 9999, token }), '评论不存在'],
  ['a reply under another article', () => comment({ nid: 2, pid: 1 }), '评论不存在'],
  ['a reply to a reply', () => comment({ pid: 2 }), '评论不存在'],
  ['an empty comment', () => comment({ remark: '' }), '评论内容不能为空'],
  ['a comment one too long', () => comment({ remark: '长'.repeat(5001) }), '内容不能超过5000个字'],
  ['an endless comment', () => comment({ remark: '长'.repeat(100_000) }), '内容不能超过5000个字'],
  ['an unknown label', () => subscribe({ label: [1, 99] }), '职能不存在'],
  ['a city of another province', () => subscribe({ city: 110100 }), '地区不存在'],
  [
    'labels that are no JSON',
    () => raw(`newsmd/addsubs?title=a&type=1&label=[1&token=${token}`),
    badParams,
  ],
  [
    'an unknown channel choice',
    () => raw(`index/moduserlabel?data=1,99&token=${token}`),
    '栏目不存在',
  ],
  ['page 0', () => raw('news/index?page=0&size=10'), badParams],
  ['a huge page', () => raw('news/index?page=1&size=1000'), badParams],
  ['a missing parameter', () => raw('news/show'), badParams],
  [
    'an upload that is no picture',
    () => upload(new File(['<svg/>'], 'a.png', { type: 'image/png' })),
    '只支持JPEG、PNG或WebP图片',
  ],
  ['an upload a byte too large', () => upload(pngFile(10 * megabyte + 1)), '图片不能超过10MB'],
  ['an upload far too large', () => upload(pngFile(30 * megabyte)), '图片不能超过10MB'],
  [
    'an upload without a token',
    () => api.upload.addimage({ file: pngFile(), token: '' }),
    signInAgain,
  ],
  ['a broken form', () => raw('upload/addimage', brokenForm), signInAgain],
])('%s is refused and changes nothing', async (_name, request, msg) => {
  // Taken anew for each case, since the tests share one database.
  const before = everythingKept()

  // The app's functions and raw both give a refusal as `ok` and `msg` alone, so one comparison
  // serves for either.
  expect(await request()).toEqual({ ok: false, msg })
  expect(everythingKept()).toEqual(before)
})

test('every member operation refuses a token that names no reader', async () => {
  const forMembers = /^(infor|newsmd)\/|praise|moduserlabel|getinfo|savemem|addfeed/
  const paths = Object.keys(operations).filter((path) => forMembers.test(path))

  // Four paths under infor/, ten under newsmd/ and six matched by name. The count catches a
  // pattern that has stopped matching, and makes whoever adds a path under those prefixes update
  // it.
  expect(paths).toHaveLength(20)
  for (const path of paths) {
    // No other parameter is sent, so this also requires the sign-in check to come before the check
    // of the parameters.
    expect(await raw(`${path}?token=forged`), path).toEqual({ ok: false, msg: signInAgain })
  }
})

/** A request to each operation that gets past its check of the parameters. */
const soundRequests = `
  login/regist?username=a-newcomer&password=${password}&password2=${password}
  login/login?username=the-owner&password=${password}
  member/savemem?avatar=0&sex=1&mobile=13800000000&email=a@b.cn
  member/getcidinfo?cid=a&mtoken=b member/setcon?cid=a&mtoken=b&messagepush=1
  member/addfeed?remark=a member/getinfo member/clearlogin?token=dead
  index/area?pid=0 index/cityarea index/getcity?city=a index/moduserlabel?data=1 adv/arealist
  news/index?page=1&size=10&tid=1&lid=1&cid=a&keyword=a news/type news/label news/notice?id=1
  news/show?nid=1 news/praiseart?nid=1 news/praisemess?mid=1
  news/messagelists?nid=1&page=1&size=10 news/messlists?nid=1&pid=1&page=1&size=10
  infor/mymessage?page=1&size=10 infor/informesslist?page=1&size=10
  infor/inforpraiselist?page=1&size=10 infor/inforlist?page=1&size=10
  newsmd/addmess?nid=1&pid=1&remark=a newsmd/addcoll?nid=1
  newsmd/collist?page=1&size=10 newsmd/delcoll?ids=1
  newsmd/hislist?page=1&size=10 newsmd/delhis?ids=1
  newsmd/addsubs?title=a&type=1&label=[1]&province=330000&city=330100 newsmd/delsubs?ids=1
  newsmd/subslist?page=1&size=10 newsmd/subsnewslist?id=1&page=1&size=10`
  .trim()
  .split(/\s+/)

test.each(Object.keys(operations))('%s breaks on no odd parameter', async (path) => {
  // An operation without an entry in soundRequests fails here, so a new one cannot be left out
  // unnoticed.
  const request = soundRequests.find((each) => each.split('?')[0] === path) ?? expect.fail(path)
  const params = request.split(/[?&]/).slice(1)
  const send = (params: string[]) => raw(`${path}?${params.join('&')}&token=${token}`)
  // A refusal for another reason is accepted, such as an id that matches no row. What matters is
  // that the parameters pass, or the odd values below would be tested against a request that was
  // already malformed.
  expect((await send(params)).msg).not.toBe(badParams)

  // One parameter is spoiled at a time while the others stay sound: three parameters and seven
  // values make 21 requests. An operation without parameters skips the loop.
  for (const [at, param] of params.entries()) {
    for (const value of ['', '-1', '1e99', '999999999', '%00', '%E0%A4', '[[]]']) {
      // `with` returns a copy, so the sound list is intact for the next value. The checks are
      // those inside raw: status 200, and empty data with a negative code.
      await send(params.with(at, param.replace(/=.*/, `=${value}`)))
    }
  }
})
