import { onScopeDispose, ref, shallowRef, triggerRef, type Ref } from 'vue'
import { recentreDelayMs } from '@/common/timing'
import { loadOnce, type Channel } from './channel'

/** The offset of the strip that brings the last of these tabs to the middle of the window. */
export function centringOffset(tabWidths: number[], windowWidth: number) {
  const end = tabWidths.reduce((sum, width) => sum + width, 0)
  return Math.max(0, end - (tabWidths[tabWidths.length - 1] ?? 0) / 2 - windowWidth / 2)
}

/** Keeps a feed's tab strip and its pager together, and loads a channel at its first visit. */
export function useChannelTabs<Tab extends Channel>(tabBars: Ref<Tab[]>) {
  /** The highlighted tab. It follows a swipe only when the strip re-centres. */
  const tabCurrentIndex = ref(0)
  /** The channel on screen. */
  const pagerIndex = ref(0)
  const centredIndex = shallowRef(0)
  let recentring: ReturnType<typeof setTimeout> | undefined

  function recentre(index: number) {
    tabCurrentIndex.value = centredIndex.value = index
    // The reader may have dragged the strip away from a tab that was centred before.
    triggerRef(centredIndex)
    loadOnce(tabBars.value[index])
  }

  function changeTab(index: number, by: 'tap' | 'swipe' = 'tap') {
    clearTimeout(recentring)
    pagerIndex.value = index
    if (by === 'tap') tabCurrentIndex.value = index
    recentring = setTimeout(() => recentre(index), recentreDelayMs)
  }

  function onPulldownReresh() {
    for (const channel of tabBars.value) channel.swiperCurrent = 0
    const channel = tabBars.value[pagerIndex.value]
    if (!channel) return undefined
    channel.loaded = true
    return channel.newsList.onPulldownReresh()
  }

  onScopeDispose(() => clearTimeout(recentring))

  return { tabBars, tabCurrentIndex, pagerIndex, centredIndex, changeTab, onPulldownReresh }
}

export type ChannelTabs<Tab extends Channel = Channel> = ReturnType<typeof useChannelTabs<Tab>>
