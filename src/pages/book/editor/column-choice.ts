/*
 * Loads the member's news columns behind a placeholder entry and derives the chosen column from
 * the picker's position. Until a real entry is chosen, the id is undefined and the text is the
 * placeholder's name.
 */
import { computed, ref, shallowRef } from 'vue'
import { api, type NewsType } from '@/api'
import { member } from '@/common/session'
import { delay, listLoadDelayMs } from '@/common/timing'
import { onPageLoad } from '@/framework/page'

const zhinengLoad = { id: 0, name: '请选择' }

/** The news column of a new subscription. */
export function useColumnChoice() {
  /** The picker's entries: the placeholder, then the columns. */
  const zhineng = shallowRef<Pick<NewsType, 'id' | 'name'>[]>([])
  const index = ref(0)
  // Position 0 is the placeholder, so position 2 means the second column of the reply.
  const column = computed(() => (index.value > 0 ? zhineng.value[index.value] : undefined))

  async function loadType() {
    await delay(listLoadDelayMs)
    const reply = await api.news.columns(member())
    if (reply?.data.length) zhineng.value = [zhinengLoad, ...reply.data]
  }

  function PickerChange([value = 0]: number[]) {
    index.value = value
  }

  onPageLoad(loadType)

  return {
    zhineng,
    index,
    columnId: computed(() => column.value?.id),
    columnText: computed(() => (column.value ?? zhinengLoad).name),
    PickerChange,
  }
}
