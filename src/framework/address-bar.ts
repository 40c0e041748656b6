// Keeps the browser's history in step with the stack: one entry for each step that "back" can take.
import { computed, watch } from 'vue'
import { formatRoute } from './route'
import { openPage, stack, stepBack } from './stack'

const addresses = computed(() =>
  stack.value.pages.flatMap((page) =>
    Array<string>(1 + page.closers.length).fill(`#${formatRoute(page)}`),
  ),
)

/** The route that the address bar names, or the empty text. */
export const addressedRoute = () => location.hash.slice(1)

/** Where the current history entry stands among ours. An address typed by hand has no depth. */
const entryDepth = () => (history.state as { depth?: number } | null)?.depth

export function syncAddressBar() {
  // After a reload the entries of the earlier run are still there, and are taken over.
  let depth = entryDepth() ?? 0
  // `history.go` is asynchronous: entries must not be written until it has arrived.
  let travelling = false

  function followStack() {
    if (travelling) return
    const top = addresses.value.length - 1
    if (depth > top) {
      travelling = true
      history.go(top - depth)
      return
    }
    // Browsers ration these calls, so an entry that is right already is left alone.
    const address = addresses.value[depth]
    if (entryDepth() !== depth || location.hash !== address) {
      history.replaceState({ depth }, '', address)
    }
    while (depth < top) history.pushState({ depth: ++depth }, '', addresses.value[depth])
  }

  function followHistory() {
    const arrivedAt = entryDepth()
    if (arrivedAt === undefined) openPage(addressedRoute())
    else if (!travelling) for (let step = arrivedAt; step < depth; step++) stepBack()
    depth = arrivedAt ?? depth + 1
    travelling = false
    followStack()
  }

  history.scrollRestoration = 'manual'
  window.addEventListener('popstate', followHistory)
  watch(addresses, followStack, { immediate: true })
}
