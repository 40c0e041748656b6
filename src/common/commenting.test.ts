import { expect, test } from 'vitest'
import { useCommentDraft, withLike } from './commenting'
import { pass, phone, setUpFakePhone, signIn, toast } from './testing'

setUpFakePhone()

const sends = () => phone.http.sent('newsmd/addmess')
const lastSend = () => phone.http.last('newsmd/addmess')

function send(text: string, draft = useCommentDraft({ nid: 7 })) {
  draft.remark.value = text
  void draft.setMess()
  return draft
}

test.each([
  { ispraise: 0, liked: true, zan: 6 },
  { ispraise: 1, liked: false, zan: 4 },
  { ispraise: 1, liked: true, zan: 5 },
  { ispraise: 0, liked: false, zan: 5 },
  { ispraise: undefined, liked: true, zan: 6 },
  { ispraise: undefined, liked: false, zan: 5 },
] as const)(
  '5 likes marked $ispraise are $zan once liked is $liked',
  ({ ispraise, liked, zan }) => {
    expect(withLike({ zan: 5, ispraise }, liked)).toEqual({ zan, ispraise: Number(liked) })
  },
)

test('a comment needs a signed-in reader, then a text, which is sent as it stands', () => {
  send('')
  expect(toast()?.text).toBe('登录后才能评论!')

  signIn()
  send('')
  expect(toast()?.text).toBe('评论内容不能为空!')

  send('  ')
  expect(sends().map(({ params }) => params)).toEqual([
    { nid: '7', token: 'token-1', remark: '  ' },
  ])
})

test.each([
  { outcome: 'success', reply: { code: 0, msg: '评论成功' }, left: '' },
  { outcome: 'refusal', reply: { code: 1, msg: '请稍后再试' }, left: '好' },
  { outcome: 'lost connection', reply: undefined, left: '好' },
])('one send goes at a time, and after a $outcome the next may', async ({ reply, left }) => {
  signIn()
  const draft = send('好')
  send('好', draft)
  expect(sends()).toHaveLength(1)

  if (reply) lastSend().reply(reply)
  else lastSend().fail()
  await pass()
  expect([draft.remark.value, toast()?.text]).toEqual([left, reply?.msg])

  send('再说一句', draft)
  expect(sends()).toHaveLength(2)
})

test('a success leaves what the reader has typed since', async () => {
  signIn()
  const { remark } = send('第一句')
  remark.value = '第二句'
  lastSend().reply({ code: 0 })
  await pass()
  expect(remark.value).toBe('第二句')
})
