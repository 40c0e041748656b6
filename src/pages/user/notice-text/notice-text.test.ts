/*
 * Checks that a notice appears a fixed time after its reply, and that a refused one leaves the
 * page loading.
 */
import { expect, test } from 'vitest'
import { notices } from '@/common/route-data'
import { mountPage, pass, phone, setUpFakePhone, signIn } from '@/common/testing'
import { useNoticeText } from './notice-text'

setUpFakePhone()

test.each([
  { code: 0, shown: ['<p>条款</p>', false] },
  { code: 1, shown: ['', true] },
])('a second after a reply with code $code the page shows $shown', async ({ code, shown }) => {
  signIn()
  const { detailData, loading } = mountPage('/pages/user/privacy', () =>
    useNoticeText(notices.privacy),
  )
  const request = phone.http.last('news/notice')
  expect(request.params).toEqual({ id: '2' })

  // The reply comes after 500 ms, which shows that the second is counted from the reply and not
  // from the opening.
  await pass(500)
  request.reply({ code, data: { content: '<p>条款</p>' } })
  await pass(999)
  expect([detailData.value, loading.value]).toEqual(['', true])
  await pass(1)
  expect([detailData.value, loading.value]).toEqual(shown)
})
