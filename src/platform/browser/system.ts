import { listen } from '../listeners'
import type { System, SystemInfo } from '../types'

/** A screen wider than any phone shows the app as a column, which then counts as the window. */
const widestPhone = 540
const columnWidth = 414

function identify(): Pick<SystemInfo, 'platform' | 'osName'> {
  const { userAgent } = navigator
  if (userAgent.includes('Android')) return { platform: 'android', osName: 'Android' }
  if (/iPhone|iPad|iPod/.test(userAgent)) return { platform: 'ios', osName: 'iOS' }
  return { platform: 'other', osName: 'other' }
}

/** Scripts cannot read `env()`, so the page copies the safe-area insets into these variables. */
function inset(edge: 'top' | 'bottom') {
  const style = getComputedStyle(document.documentElement)
  return parseFloat(style.getPropertyValue(`--safe-area-inset-${edge}`)) || 0
}

function visibleHeight() {
  // Only the visual viewport shrinks under the keyboard of iOS. It also shrinks with a pinch.
  const viewport = window.visualViewport
  return viewport ? Math.round(viewport.height * viewport.scale) : window.innerHeight
}

export const system: System = {
  info() {
    const { clientWidth, clientHeight } = document.documentElement
    const windowHeight = visibleHeight()
    const keyboardCoversBottom = windowHeight < clientHeight - 1
    return {
      ...identify(),
      statusBarHeight: inset('top'),
      bottomInset: keyboardCoversBottom ? 0 : inset('bottom'),
      windowWidth: clientWidth > widestPhone ? columnWidth : clientWidth,
      windowHeight,
    }
  },
  onResize: (listener) =>
    listen(window.visualViewport ?? window, 'resize', () => {
      // iOS slides the whole page up for the keyboard; the app shrinks to fit instead.
      if (window.visualViewport?.scale === 1) window.scrollTo(0, 0)
      listener()
    }),
}
