/*
 * Checks the length limit of the feedback form, its guard against repeated taps and its retry
 * after a failure. `submitted` signs in, enters a text, taps once without waiting for the reply,
 * and returns `Submission` for further taps.
 */
import { expect, test } from 'vitest'
import { mountPage, openRoutes, pass, phone, setUpFakePhone, signIn, toast } from '@/common/testing'
import { useFeedbackForm } from './feedback-form'

setUpFakePhone()

/**
 * Blanks count towards the minimum of ten, as the text is not trimmed.
 */
const tenBlanks = ' '.repeat(10)

function submitted(text: string) {
  signIn()
  const { textareaAValue, Submission } = mountPage('/pages/user/feedback', useFeedbackForm)
  textareaAValue.value = text
  void Submission()
  return Submission
}

test('nine characters are too few', () => {
  submitted('一二三四五六七八九')

  expect(toast()).toMatchObject({ text: '建议反馈内容不能小于10个字', position: 'bottom' })
  expect(phone.http.requests).toEqual([])
})

test('an accepted text goes out once, however often the reader taps', async () => {
  const tapAgain = submitted(tenBlanks)
  void tapAgain()
  phone.http.last('member/addfeed').reply({ code: 0, msg: '谢谢' })
  // The page leaves 1500 ms after the reply. One millisecond earlier the guard still holds, so the
  // tap that follows sends nothing.
  await pass(1499)
  void tapAgain()

  expect(phone.http.requests).toHaveLength(1)
  expect(toast()).toMatchObject({ text: '谢谢', icon: 'success' })
  expect(openRoutes().at(-1)).toBe('/pages/user/feedback')
  await pass(1)
  expect(openRoutes()).toEqual(['/pages/user/index'])
})

test('after a refused or an unanswered send, the same text can go again', async () => {
  const tapAgain = submitted(tenBlanks)
  phone.http.last('member/addfeed').reply({ code: 1, msg: '请稍后再试' })
  await pass()
  expect(toast()?.text).toBe('请稍后再试')

  void tapAgain()
  phone.http.last('member/addfeed').fail()
  await pass()
  void tapAgain()

  // One refused send, one that failed and the last tap make three equal requests.
  expect(phone.http.requests.map(({ params }) => params)).toEqual(
    Array(3).fill({ remark: tenBlanks, token: 'token-1' }),
  )
})
