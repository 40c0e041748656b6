import { system as webView } from '../browser/system'
import type { System } from '../types'
import type { Plugins } from './plugins'

/** The insets reach the page without an event, often after it has loaded. */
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
