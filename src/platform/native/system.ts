import { system as webView } from '../browser/system'
import type { System } from '../types'
import type { Plugins } from './plugins'

const insetWaitMs = 500
const insetPollMs = 20

/**
 * The app fixes its bar heights at launch, but the top inset may reach the page a moment after it
 * has loaded. An Android WebView before 140 never gets one: it is kept below the status bar.
 */
export async function waitForTopInset() {
  for (let waited = 0; waited < insetWaitMs; waited += insetPollMs) {
    if (webView.info().statusBarHeight > 0) return
    await new Promise((resolve) => setTimeout(resolve, insetPollMs))
  }
}

/** The insets change without an event, as when the keyboard has covered the home indicator. */
function onInsetsChange(listener: () => void) {
  const safeArea = document.createElement('div')
  safeArea.style.cssText =
    'position: fixed; visibility: hidden; inset: var(--safe-area-inset-top) 0 var(--safe-area-inset-bottom)'
  document.body.append(safeArea)
  const observer = new ResizeObserver(() => listener())
  observer.observe(safeArea)
  return () => {
    observer.disconnect()
    safeArea.remove()
  }
}

/** The shell shrinks the web view for the keyboard, so the web view's own sizes are the right ones. */
export function createSystem({ Capacitor }: Plugins): System {
  const identity =
    Capacitor.getPlatform() === 'ios'
      ? ({ platform: 'ios', osName: 'iOS' } as const)
      : ({ platform: 'android', osName: 'Android' } as const)

  return {
    info: () => ({ ...webView.info(), ...identity }),
    onResize(listener) {
      const stops = [webView.onResize(listener), onInsetsChange(listener)]
      return () => stops.forEach((stop) => stop())
    },
  }
}
