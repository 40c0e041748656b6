// Runs inside the measured page, before its own scripts.

export interface Probe {
  /** Yields when the work on the next frame began, and when it ended with its paint. */
  nextPaint: () => Promise<{ began: number; ended: number }>
  /** Yields the time of the change after which the condition first holds. */
  when: (condition: () => unknown) => Promise<number>
  firstRowPainted: Promise<number>
}

declare global {
  interface Window {
    probe: Probe
  }
}

export function installProbe() {
  // With a debugger attached, as here, a log line takes a stack trace, for which V8 parses the
  // whole bundle again. A reader's phone does not, so that time is not the app's.
  console.debug = () => undefined

  const nextPaint: Probe['nextPaint'] = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => {
        const began = performance.now()
        const { port1, port2 } = new MessageChannel()
        port1.onmessage = () => {
          port1.close()
          resolve({ began, ended: performance.now() })
        }
        port2.postMessage(null)
      })
    })

  const when: Probe['when'] = (condition) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(check)
      function check() {
        const now = performance.now()
        if (!condition()) return
        observer.disconnect()
        resolve(now)
      }
      observer.observe(document, { childList: true, subtree: true })
      check()
    })

  const firstRowPainted = when(() => document.querySelector('.news-row'))
    .then(nextPaint)
    .then(({ ended }) => ended)

  window.probe = { nextPaint, when, firstRowPainted }
}
