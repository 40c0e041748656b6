import { computed, shallowRef } from 'vue'
import { platform, type SystemInfo } from '@/platform'

export const tabBarHeightRpx = 100
const feedHeaderRpx = 100
const tabStripRpx = 90
const commentBarRpx = 90
const tapTarget = 44

const size = shallowRef({ windowWidth: 0, windowHeight: 0, bottomInset: 0 })
let bars = { StatusBar: 0, CustomBar: 0 }

function barsOf({ statusBarHeight, platform }: SystemInfo) {
  return {
    StatusBar: statusBarHeight,
    CustomBar: statusBarHeight + (platform === 'android' ? 50 : 45),
  }
}

/** Fixes the bar heights for the run, and follows the size of the window from now on. */
export function measureWindow() {
  const info = platform.system.info()
  bars = barsOf(info)
  size.value = info
  platform.system.onResize(() => (size.value = platform.system.info()))
}

export const rpxToPx = (units: number) => (units / 750) * size.value.windowWidth

const px = (length: number) => `${length}px`

/** The sizes that pages derive from the window. Numbers are px; texts are CSS lengths. */
export function useLayout({ hasTabBar = false } = {}) {
  const { StatusBar, CustomBar } = bars
  const tabBarHeight = () => rpxToPx(tabBarHeightRpx) + size.value.bottomInset
  const heightLess = (taken: () => number) => computed(() => px(size.value.windowHeight - taken()))

  return {
    StatusBar,
    CustomBar,
    statusBarHeight: px(StatusBar),
    statusBarHeightNopx: StatusBar,
    windowWidth: computed(() => size.value.windowWidth),
    windowHeight: computed(() => size.value.windowHeight),
    bottomInset: computed(() => size.value.bottomInset),
    /** What the header, and the tab bar if there is one, leave of the window. */
    BoxHeight: heightLess(() => CustomBar + (hasTabBar ? tabBarHeight() : 0)),
    /** What a feed's header, tab strip and tab bar leave of the window. */
    swiperBoxHeight: heightLess(
      () => StatusBar + rpxToPx(feedHeaderRpx + tabStripRpx) + tabBarHeight(),
    ),
    /** What the comment bar takes of the window, with the home indicator's strip. */
    commentBarHeight: computed(() =>
      px(Math.max(rpxToPx(commentBarRpx), tapTarget) + size.value.bottomInset),
    ),
    /** Where a feed's tab strip begins. */
    listnav: computed(() => px(StatusBar + rpxToPx(feedHeaderRpx))),
  }
}
