/*
 * Sends the reader's feedback once it is long enough. `Submission` checks the length and runs
 * `send` under the send guard.
 */
import { ref } from 'vue'
import { api } from '@/api'
import { toastThenLeave, useSendGuard } from '@/common/sending'
import { member } from '@/common/session'
import { showToast } from '@/framework/overlays/toast'
import { useNavigation } from '@/framework/page'

const minLength = 10

export function useFeedbackForm() {
  const { relaunchPage } = useNavigation()
  const { guarded } = useSendGuard()
  const textareaAValue = ref('')

  async function send() {
    const reply = await api.member.addfeed({ remark: textareaAValue.value, ...member() })
    // Awaiting the departure keeps the guard closed while the toast shows, so a tap in that time
    // cannot send the text twice.
    if (reply?.ok) await toastThenLeave(reply.msg, () => relaunchPage('index'), { icon: 'success' })
    else if (reply) showToast(reply.msg)
  }

  async function Submission() {
    if (textareaAValue.value.length >= minLength) await guarded(send)
    else showToast(`建议反馈内容不能小于${minLength}个字`, { position: 'bottom' })
  }

  return { textareaAValue, Submission }
}
