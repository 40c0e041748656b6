// What a page can ask of the framework. Running its `setup` is the event `pageCreated`.
import { computed, inject, onBeforeMount, onMounted, watch, type InjectionKey } from 'vue'
import type { Query } from './route'
import { goBack, openPage, relaunchPage, replacePage, stack, topPage, type Page } from './stack'

export const pageKey: InjectionKey<Page> = Symbol('page')

function usePage() {
  const page = inject(pageKey)
  if (!page) throw new Error('Only a page and its components may use the page')
  return page
}

export const usePageQuery = () => usePage().query

/** `pageLoad`: the page exists and is about to be drawn. First requests start here. */
export function onPageLoad(listener: (query: Query) => unknown) {
  const query = usePageQuery()
  onBeforeMount(() => listener(query))
}

/** `pageReady`: the page has been drawn for the first time. */
export function onPageReady(listener: () => unknown) {
  onMounted(listener)
}

export function useIsTopPage() {
  const page = usePage()
  return computed(() => topPage.value === page)
}

/** Turns false as soon as the page is closed, while it may still be sliding out. */
export function useIsOpenPage() {
  const page = usePage()
  return computed(() => stack.value.pages.includes(page))
}

/** The four navigation modes. A late reply or timer of a closed page navigates nowhere. */
export function useNavigation() {
  const page = usePage()
  const isOpen = useIsOpenPage()
  const isTop = () => topPage.value === page

  return {
    openPage: (route: string) => {
      if (isOpen.value) openPage(route, page)
    },
    relaunchPage: (route: string) => {
      if (isOpen.value) relaunchPage(route, page)
    },
    replacePage: (route: string) => {
      if (isTop()) replacePage(route)
    },
    goBack: () => {
      if (isTop()) goBack()
    },
  }
}

/** While `isOpen`, the system's back action calls `close` and leaves the page standing. */
export function useCloseOnBack(isOpen: () => boolean, close: () => void) {
  const { closers } = usePage()
  watch(isOpen, (open, _wasOpen, onCleanup) => {
    if (!open) return
    closers.push(close)
    onCleanup(() => {
      if (closers.includes(close)) closers.splice(closers.indexOf(close), 1)
    })
  })
}
