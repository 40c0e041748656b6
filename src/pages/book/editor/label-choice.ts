import { computed, shallowRef } from 'vue'
import { api, type NewsLabel } from '@/api'
import { useNamedModal } from '@/common/named-modal'
import { member } from '@/common/session'
import { delay, listLoadDelayMs } from '@/common/timing'
import { onPageLoad } from '@/framework/page'

/** The labels of a new subscription, and the drawer in which they are chosen. */
export function useLabelChoice() {
  const labelList = shallowRef<NewsLabel[]>([])
  /** The positions of the selected labels. */
  const labelDataList = shallowRef<number[]>([])
  /** What the form shows of the selection. It follows when the drawer closes. */
  const labelDatename = shallowRef(['请选择'])
  const { name: modalName, show: showModal, hide } = useNamedModal()

  const isSelected = (position: number) => labelDataList.value.includes(position)
  const selected = computed(() => labelList.value.filter((_, position) => isSelected(position)))

  async function loadLabel() {
    await delay(listLoadDelayMs)
    const reply = await api.news.label(member())
    if (reply) labelList.value = reply.data
  }

  function checkboxChange(positions: number[]) {
    labelDataList.value = positions
  }

  function labelBtn(position: number) {
    const others = labelDataList.value.filter((each) => each !== position)
    checkboxChange(isSelected(position) ? others : [...others, position])
  }

  function hideModal() {
    hide()
    labelDatename.value = selected.value.map(({ name }) => name)
  }

  onPageLoad(loadLabel)

  return {
    labelList,
    labelDatename,
    labelIds: computed(() => selected.value.map(({ id }) => id)),
    modalName,
    isSelected,
    labelBtn,
    showModal,
    hideModal,
  }
}
