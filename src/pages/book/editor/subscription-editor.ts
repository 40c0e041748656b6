/*
 * Joins the title and the area, column and label choices into one form and saves it as a
 * subscription. `setBook` checks the form and passes the checked values to `save`, which sends
 * them and leads on to the next page.
 */
import { ref } from 'vue'
import { api, type Id } from '@/api'
import { LoginGate } from '@/common/login-gate'
import { toastThenLeave, useSendGuard } from '@/common/sending'
import { member } from '@/common/session'
import { showToast } from '@/framework/overlays/toast'
import { useNavigation } from '@/framework/page'
import { useAreaChoice } from './area-choice'
import { useColumnChoice } from './column-choice'
import { useLabelChoice } from './label-choice'

export function useSubscriptionEditor() {
  const { openPage } = useNavigation()
  const { guarded } = useSendGuard()
  const title = ref('')
  const area = useAreaChoice()
  const column = useColumnChoice()
  const labels = useLabelChoice()

  // Shows one complaint at a time, the first that applies. The area is not checked, so a save may
  // go out with empty area ids.
  async function setBook() {
    if (!LoginGate.action()) return
    const type = column.columnId.value
    const label = labels.labelIds.value

    if (title.value === '') showToast('标题不能为空!')
    else if (type === undefined) showToast('请选择类型!')
    else if (label.length === 0) showToast('请选择职能!')
    else await guarded(() => save(type, label))
  }

  async function save(type: Id, label: Id[]) {
    const reply = await api.newsmd.addsubs({
      title: title.value,
      type,
      label,
      province: area.provinceId.value,
      city: area.cityId.value,
      ...member(),
    })
    // A refusal shows the server's message and leaves the form open; without a reply nothing is
    // shown.
    if (reply?.ok) await toastThenLeave(reply.msg, () => openPage('../book/index'))
    else if (reply) showToast(reply.msg)
  }

  return { title, area, column, labels, setBook }
}
