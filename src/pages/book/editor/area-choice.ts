/*
 * Loads the provinces after a delay, then the cities of the first one, and keeps the picker's two
 * columns and two positions in step. A change of province empties the cities and looks up new
 * ones. The ids and the text are computed from both refs, so they follow each change.
 */
import { computed, shallowRef } from 'vue'
import { api, type Area, type Id } from '@/api'
import { delay } from '@/common/timing'
import { onPageLoad } from '@/framework/page'

const areaLoadDelayMs = 500
const stillLoading: Area = { id: '', name: '加载中' }

/** The province and city of a new subscription. */
export function useAreaChoice() {
  /** The provinces, and the cities of the chosen one. */
  const multiArray = shallowRef<[Area[], Area[]]>([[stillLoading], [stillLoading]])
  const multiIndex = shallowRef<[number, number]>([0, 0])
  const province = computed(() => multiArray.value[0][multiIndex.value[0]])
  const city = computed(() => multiArray.value[1][multiIndex.value[1]])
  /** Only the reply to the latest lookup holds the chosen province's cities. */
  let lastLookup = 0

  async function getCity(pid: Id) {
    const lookup = ++lastLookup
    const reply = await api.index.area({ pid })
    // A reply that was overtaken, failed or came back empty leaves the present city list as it is.
    if (lookup !== lastLookup || !reply?.data.length) return
    multiArray.value = [multiArray.value[0], reply.data]
  }

  async function loadarea() {
    await delay(areaLoadDelayMs)
    const reply = await api.index.area({ pid: 0 })
    if (!reply?.data[0]) return
    multiArray.value = [reply.data, multiArray.value[1]]
    await getCity(reply.data[0].id)
  }

  function bindMultiPickerColumnChange({ column, value }: { column: number; value: number }) {
    const area = multiArray.value[column]?.[value]
    if (!area) return
    if (column === 0) {
      // Without this the old cities would stay on offer until the reply, and the new province
      // could be saved with one of their ids.
      multiArray.value = [multiArray.value[0], []]
      multiIndex.value = [value, 0]
      void getCity(area.id)
    } else {
      multiIndex.value = [multiIndex.value[0], value]
    }
  }

  onPageLoad(loadarea)

  return {
    multiArray,
    multiIndex,
    provinceId: computed(() => province.value?.id ?? ''),
    cityId: computed(() => city.value?.id ?? ''),
    areaText: computed(() => `${province.value?.name ?? ''} ${city.value?.name ?? ''}`),
    bindMultiPickerColumnChange,
  }
}
