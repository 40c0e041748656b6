import { computed, ref } from 'vue'
import { api } from '@/api'
import { stored } from '@/common/stored-values'
import { showToast } from '@/framework/overlays/toast'
import { onPageLoad } from '@/framework/page'
import { platform } from '@/platform'

/** The switch belongs to the device, signed in or not, and the server keeps its state. */
export function usePushSwitch() {
  const { clientid, token: mtoken } = platform.push.clientInfo()
  const device = { cid: clientid, mtoken }

  const confirmed = ref<0 | 1>()
  const messagepush = computed(() => confirmed.value ?? 1)

  async function getMessagepusho() {
    const reply = await api.member.getcidinfo(device)
    // A change that has taken meanwhile is newer than this reply.
    confirmed.value ??= reply?.messagepush
  }

  async function changeTo(wanted: 0 | 1) {
    if (!(await stored.setting.set(wanted))) {
      showToast('设置失败')
      return
    }
    const reply = await api.member.setcon({ ...device, messagepush: wanted })
    if (reply) showToast(reply.msg)
    if (reply?.ok) confirmed.value = wanted
  }

  onPageLoad(getMessagepusho)
  return { messagepush, switch1Change: () => changeTo(0), switch2Change: () => changeTo(1) }
}
