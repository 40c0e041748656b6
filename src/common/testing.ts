// Runs a page's composable as the app would, but on a fake phone, a fake clock and no browser.
import { afterEach, beforeEach, vi } from 'vitest'
import { createRenderer } from 'vue'
import { measureWindow } from '@/framework/layout'
import { currentToast } from '@/framework/overlays/toast'
import { pageKey } from '@/framework/page'
import { formatRoute } from '@/framework/route'
import { openPage, registerPages, relaunchPage, stack, topPage } from '@/framework/stack'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { login, logout } from './session'
import { listLoadDelayMs } from './timing'

export let phone: ReturnType<typeof createFakePlatform>

/** Gives each test of the file a new phone, with a signed-out reader on the home page. */
export function setUpFakePhone() {
  beforeEach(() => {
    vi.useFakeTimers()
    phone = createFakePlatform()
    installPlatform(phone)
    measureWindow()
    logout()
    currentToast.value = undefined
    registerPages((path) => (path.startsWith('pages/') ? { statusBar: 'black' } : undefined))
    relaunchPage('/pages/index/index')
  })
  afterEach(() => {
    vi.useRealTimers()
  })
}

const nothing = () => null
const node = () => ({})
const { createApp } = createRenderer<object, object>({
  createElement: node,
  createText: node,
  createComment: node,
  insert: nothing,
  remove: nothing,
  patchProp: nothing,
  setText: nothing,
  setElementText: nothing,
  parentNode: nothing,
  nextSibling: nothing,
})

/** Opens `route` above the home page, with `usePageState` as its script. */
export function mountPage<State>(route: string, usePageState: () => State) {
  openPage(route)
  const page = topPage.value
  if (!page) throw new Error('No page is open')

  let state!: State
  const setup = () => {
    state = usePageState()
    return nothing
  }
  createApp({ setup }).provide(pageKey, page).mount(node())
  return state
}

/** Moves the clock, and lets every reply that has been given arrive. */
export async function pass(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms)
}

/** Answers the latest request for this operation, and lets the reply arrive. */
export async function answer(operation: string, reply: object | 'failure') {
  const request = phone.http.last(operation)
  if (reply === 'failure') request.fail()
  else request.reply(reply)
  await pass()
}

/** Lets a list's waiting request leave, and answers it. */
export async function answerList(operation: string, reply: object | 'failure') {
  await pass(listLoadDelayMs)
  await answer(operation, reply)
}

export function signIn(accessToken = 'token-1') {
  login({ userName: '读者', userAvatar: 'reader.png', accessToken })
}

/** The open pages from the bottom up, as absolute routes. */
export const openRoutes = () => stack.value.pages.map(formatRoute)

export const toast = () => currentToast.value

/** Rows with the ids `from`, `from` + 1 and so on. */
export const numberedRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }))
