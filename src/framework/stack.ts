// The stack of open pages. It changes at once; the screen and the address bar follow it.
import { computed, shallowReactive, shallowRef, type Component } from 'vue'
import { platform, type StatusBarStyle } from '@/platform'
import { networkTimeoutMs } from '@/settings'
import { resolveRoute, type Route } from './route'

export interface PageDefinition {
  statusBar: StatusBarStyle
  /** Absent until `load` has fetched it. */
  view?: Component
  load?: () => Promise<{ default: Component }>
}

export interface Page extends Route {
  /** Tells two copies of one page apart. */
  key: number
  definition: PageDefinition
  /** Closes each picker or confirmation that is open on the page, the topmost last. */
  closers: (() => void)[]
}

export type NavigationMode = 'open' | 'replace' | 'relaunch' | 'back'

const deepestStack = 30

let findDefinition: (path: string) => PageDefinition | undefined
let lastKey = 0

export const stack = shallowRef<{ pages: Page[]; reachedBy: NavigationMode }>({
  pages: [],
  reachedBy: 'relaunch',
})

export const topOf = ({ pages }: typeof stack.value) => pages[pages.length - 1]
export const topPage = computed(() => topOf(stack.value))

export function registerPages(find: typeof findDefinition) {
  findDefinition = find
}

async function loadView(definition: PageDefinition) {
  definition.view ??= (await definition.load?.())?.default
}

/** A browser would wait for a stalled script for ever. */
export function loadViews(pages: Page[]) {
  return new Promise((resolve, reject) => {
    setTimeout(reject, networkTimeoutMs)
    Promise.all(pages.map((page) => loadView(page.definition))).then(resolve, reject)
  })
}

/** Fetches the code of a page that the reader is likely to open next. */
export function preloadPage(route: string) {
  const definition = findDefinition(resolveRoute(route).path)
  // A failure shows when the page is really asked for.
  if (definition) loadView(definition).catch(() => undefined)
}

function navigate(mode: NavigationMode, route: string, from: Page | undefined, below: Page[]) {
  const { path, query } = resolveRoute(route, from?.path)
  const definition = findDefinition(path)
  if (!definition) {
    platform.log.debug(`No such page: ${path}`)
    return
  }
  const pages = [
    ...below,
    { path, query, key: ++lastKey, definition, closers: shallowReactive([]) },
  ]
  if (pages.length > deepestStack) pages.splice(1, 1)
  stack.value = { pages, reachedBy: mode }
}

export function openPage(route: string, from = topPage.value) {
  navigate('open', route, from, stack.value.pages)
}

export function replacePage(route: string) {
  navigate('replace', route, topPage.value, stack.value.pages.slice(0, -1))
}

export function relaunchPage(route: string, from = topPage.value) {
  navigate('relaunch', route, from, [])
}

/** Does nothing on the last page, and answers whether it went. */
export function goBack() {
  const { pages } = stack.value
  if (pages.length <= 1) return false
  stack.value = { pages: pages.slice(0, -1), reachedBy: 'back' }
  return true
}

/** The system's back action: closes a picker or confirmation if one is open, else the top page. */
export function stepBack() {
  const close = topPage.value?.closers.pop()
  close?.()
  return close !== undefined || goBack()
}
