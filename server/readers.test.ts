/*
 * Plays readers against one running server through the app's own request functions, and checks
 * what each of them then sees. The server and its rows last for the whole run, so tests register
 * readers under names of their own and build on what they have just written. A bystander is set up
 * once with a profile, a like and a collected article. What they see is recorded before the first
 * test and compared after each one, so a change that leaks to the wrong reader fails the test that
 * caused it.
 */
import { afterEach, beforeAll, expect, test } from 'vitest'
import { api } from '@/api'
import {
  firstOf,
  firstPage,
  password,
  pngFile,
  register,
  rowsOf,
  startServer,
  success,
  type Server,
} from './testing.ts'

let server: Server
let bystander: { token: string }
let viewAtFirst: unknown

/** All that the bystander has. Nobody else's doings may change it or show in it. */
async function bystandersView() {
  const { ispraise, iscol } = await success(api.news.show({ nid: 2, ...bystander }))
  // Only the number of notices goes into the view. Their date text depends on the current time and
  // could differ between two calls with nothing changed.
  const notices = await rowsOf(api.infor.inforlist({ ...firstPage, ...bystander }))
  const { data: profile } = await success(api.member.getinfo(bystander))
  return { ispraise, iscol, notices: notices.length, profile }
}

beforeAll(async () => {
  server = await startServer()
  bystander = await register('bystander')
  await success(api.member.savemem({ avatar: 0, sex: 1, email: 'by@example.org', ...bystander }))
  // The like and the collecting are on article 2, which the toggle test switches too. A DELETE
  // without its reader condition would clear these marks and show up in the next comparison.
  await success(api.news.praiseart({ nid: 2, ...bystander }))
  await success(api.newsmd.addcoll({ nid: 2, ...bystander }))
  viewAtFirst = await bystandersView()
})

afterEach(async () => {
  expect(await bystandersView()).toEqual(viewAtFirst)
})

test("two readers go from registration to each other's inbox", async () => {
  const ann = await register('ann-reader')
  const bob = await register('bob-reader')
  const nid = 20
  const { title } = (await success(api.news.show({ nid }))).data
  const inbox = async (reader: typeof ann) => ({
    replies: await rowsOf(api.infor.informesslist({ ...firstPage, ...reader })),
    likes: await rowsOf(api.infor.inforpraiselist({ ...firstPage, ...reader })),
  })
  // Registration alone has to leave a welcome notice, as nothing else has happened to this reader
  // yet.
  expect((await firstOf(api.infor.inforlist({ ...firstPage, ...ann }))).content).toContain('欢迎')

  await success(api.newsmd.addmess({ nid, remark: '写得好', ...ann }))
  // The list is newest first below any pinned comment, so the first row is Ann's as long as
  // nothing is pinned under article 20.
  const { id: pid } = await firstOf(api.news.messagelists({ nid, pid: 0, ...firstPage }))
  // Ann's reply to herself and her like of her own comment count in the thread's totals but must
  // stay out of her inbox.
  await success(api.newsmd.addmess({ nid, pid, remark: '谢谢各位', ...ann }))
  await success(api.newsmd.addmess({ nid, pid, remark: '同感', ...bob }))
  await success(api.news.praisemess({ mid: pid, ...ann }))
  await success(api.news.praisemess({ mid: pid, ...bob }))
  // Bob reads the thread after both likes of its head and before Ann likes his reply, which is why
  // the head has `zan` 2 and the reply is not yet marked.
  const thread = await api.news.messlists({ nid, pid, ...firstPage, ...bob })
  // If the thread had no rows, mid 0 would match no comment and the like would be refused, failing
  // the test here.
  await success(api.news.praisemess({ mid: thread?.data[0]?.id ?? 0, ...ann }))

  expect(thread).toMatchObject({
    total: 2,
    topinfo: { nickname: 'ann-reader', content: '写得好', zan: 2, ispraise: 1, title },
    data: [
      { nickname: 'bob-reader', content: '同感', time: '刚刚', ispraise: 0 },
      { content: '谢谢各位' },
    ],
  })
  // `zan` is text in a reply notice, and its '1' is Ann's like of Bob's reply.
  expect(await inbox(ann)).toMatchObject({
    replies: [
      {
        myName: 'bob-reader',
        memo: '同感',
        zan: '1',
        otherName: 'ann-reader',
        otherContent: '写得好',
        nid,
        title,
      },
    ],
    likes: [{ name: 'bob-reader', myContent: '写得好', nid, title }],
  })
  expect(await inbox(bob)).toMatchObject({
    replies: [],
    likes: [{ name: 'ann-reader', myContent: '同感' }],
  })
  expect(await rowsOf(api.infor.mymessage({ ...firstPage, ...bob }))).toMatchObject([
    { memo: '同感', nid },
  ])

  // A second call by the same reader takes the like back, which `data: false` reports.
  expect(await api.news.praisemess({ mid: pid, ...bob })).toMatchObject({ ok: true, data: false })
  // Like notices are read from the likes themselves, so a like taken back disappears from the
  // inbox too.
  expect((await inbox(ann)).likes).toEqual([])
  // Of the two likes Ann's own remains, hence 1, while the two replies still stand.
  expect(await firstOf(api.news.messagelists({ nid, pid: 0, ...firstPage, ...bob }))).toMatchObject(
    { zan: 1, ispraise: 0, evaNum: '2' },
  )
})

test.each([
  { mark: 'ispraise', toggle: api.news.praiseart },
  { mark: 'iscol', toggle: api.newsmd.addcoll },
])("an article's $mark toggles, for that reader alone", async ({ mark, toggle }) => {
  const article = { nid: 2, ...(await register(`${mark}-reader`)) }

  for (const isOn of [true, false]) {
    expect(await toggle(article)).toMatchObject({ ok: true, data: isOn })
    // The computed key comes last and overrides one of the two `false` values, so the other mark
    // is required to stay off throughout.
    expect(await api.news.show(article)).toMatchObject({
      ispraise: false,
      iscol: false,
      [mark]: isOn,
    })
    // Without a token the article must show no mark, even while this reader's is on.
    expect(await api.news.show({ nid: 2 })).toMatchObject({ [mark]: false })
  }
})

test('history holds an article once, latest first, and is apart from the collection', async () => {
  const reader = await register('history-reader')
  const history = () => rowsOf(api.newsmd.hislist({ ...firstPage, ...reader }))
  // Article 3 goes on both shelves, so that a mix-up between them would show in the lists below.
  await api.newsmd.addcoll({ nid: 3, ...reader })
  await api.news.show({ nid: 3, ...reader })
  const { id: firstVisit } = await firstOf(api.newsmd.hislist({ ...firstPage, ...reader }))
  // Positions decide the order: collecting 3 takes 1, the first visit 2, the visit to 5 takes 3
  // and the return to 3 takes 4, which lifts it above 5.
  for (const nid of [5, 3]) await api.news.show({ nid, ...reader })
  expect(await history()).toMatchObject([{ nid: 3 }, { nid: 5 }])

  // The id dates from before the second visit to article 3. It still works because shelve moves
  // the existing row instead of replacing it.
  await success(api.newsmd.delhis({ ids: firstVisit, ...reader }))
  expect(await history()).toMatchObject([{ nid: 5 }])

  const collected = await firstOf(api.newsmd.collist({ ...firstPage, ...reader }))
  await success(api.newsmd.delcoll({ ids: collected.id, ...reader }))
  expect(await api.news.show({ nid: collected.nid, ...reader })).toMatchObject({ iscol: false })
})

test('an upload of 10 MB becomes the avatar once saved, and an emptied field is cleared', async () => {
  const reader = await register('profile-reader')
  const profile = async () => (await success(api.member.getinfo(reader))).data
  // The size is exactly the limit, which still passes. The odd file name must have no effect,
  // since the stored name is a random UUID plus an extension found from the bytes.
  const file = pngFile(10 * 1024 * 1024, '../../page.html')
  const { id: avatar } = (await success(api.upload.addimage({ file, ...reader }))).data
  // Uploading by itself leaves the profile as registration made it; the avatar changes when its id
  // is saved.
  expect(await profile()).toMatchObject({
    avatar: 0,
    sex: 9,
    avatar_path: `${server.origin}/static/userimg.jpg`,
  })

  const form = { avatar, sex: 0, mobile: '13800000000', email: 'ann@example.org' }
  await success(api.member.savemem({ ...form, ...reader }))
  expect(await profile()).toMatchObject(form)

  // Avatar 0 keeps the present picture, whereas a missing email clears the stored one.
  await success(api.member.savemem({ ...form, avatar: 0, email: undefined, ...reader }))
  expect(await profile()).toMatchObject({ ...form, email: '' })

  const picture = await fetch((await profile()).avatar_path)
  expect(picture.url).toMatch(/\/uploads\/[\da-f-]{36}\.png$/)
  expect((await picture.arrayBuffer()).byteLength).toBe(file.size)
})

// The WebP row is exactly the 12 bytes that are examined: 52494646, eight digits that the pattern
// leaves open, then 57454250. The JPEG row is shorter, which is enough for its three-byte pattern.
test.each([
  ['JPEG', 'ffd8ffe0'],
  ['WebP', '524946462400000057454250'],
])('a %s picture is taken too', async (kind, start) => {
  const file = new File([Buffer.from(start, 'hex')], 'picture')

  await success(api.upload.addimage({ file, ...(await register(`${kind}-reader`)) }))
})

// In a name that looks like a phone number the four digits before the last four are masked, with
// prefix and hyphens kept. Other names appear unchanged.
test.each([
  ['13912345678', '139****5678'],
  ['+8613712345678', '+86137****5678'],
  ['139-1234-5678', '139-****-5678'],
  ['读者 2026', '读者 2026'],
])('other readers know %s as %s', async (username, shown) => {
  const [reader, other] = [await register(username), await register(`of ${username}`)]
  const thread = { nid: 21, ...firstPage }
  await success(api.newsmd.addmess({ nid: 21, remark: '好', ...other }))
  const { id: pid } = await firstOf(api.news.messagelists({ ...thread, pid: 0 }))
  await success(api.newsmd.addmess({ nid: 21, pid, remark: '同感', ...reader }))
  await success(api.news.praisemess({ mid: pid, ...reader }))

  // The name reaches others by three separate queries: the thread, the reply notice and the like
  // notice. Each has to mask it.
  expect([
    (await firstOf(api.news.messlists({ ...thread, pid, token: '' }))).nickname,
    (await firstOf(api.infor.informesslist({ ...firstPage, ...other }))).myName,
    (await firstOf(api.infor.inforpraiselist({ ...firstPage, ...other }))).name,
  ]).toEqual([shown, shown, shown])
})

test('signing out ends that sign-in and no other, and may be repeated', async () => {
  const phone = await register('two-devices')
  const tablet = (await success(api.login.login({ username: 'two-devices', password }))).data

  await success(api.member.clearlogin(phone))
  // The token is already dead at this second call, which must succeed all the same.
  await success(api.member.clearlogin(phone))

  expect(await api.member.getinfo(phone)).toMatchObject({ ok: false })
  expect(await api.member.getinfo({ token: tablet.token })).toMatchObject({ ok: true })
})

test('of two registrations at once under one name, one succeeds', async () => {
  const outcomes = await Promise.allSettled([register('same-name'), register('same-name')])

  // Either request may win, so the outcomes are sorted before the comparison.
  expect(outcomes.map(({ status }) => status).sort()).toEqual(['fulfilled', 'rejected'])
})

// The second character takes two UTF-16 units, so `length` would give 10,000; the limit counts
// code points and finds 5,000. At twelve bytes each once encoded, they make 60,000 bytes, within
// the 64,096 of longestAddress.
test.each(['长', '𠮷'])('a comment of 5,000 × %s is kept whole', async (character) => {
  const reader = await register(`long-winded-${character}`)
  const remark = character.repeat(5000)

  await success(api.newsmd.addmess({ nid: 4, remark, ...reader }))

  expect((await firstOf(api.infor.mymessage({ ...firstPage, ...reader }))).memo).toBe(remark)
})
