import { ref } from 'vue'

/** An overlay's field, which holds its name while it is open, and the handlers that set it. */
export function useNamedModal(target = 'DrawerModalR') {
  const name = ref<string | null>(null)

  function show() {
    name.value = target
  }

  function hide() {
    name.value = null
  }

  return { name, show, hide }
}
