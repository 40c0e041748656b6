/*
 * Loads the labels and narrows the labels channel to the one chosen.
 */
import { shallowRef } from 'vue'
import { api, type NewsLabel } from '@/api'
import { emptyChannel, loadOnce } from '@/components/feed/channel'
import type { Channels } from './channels'

export function useLabels({ labelId, tabBarsMr: [, labelsChannel] }: Channels) {
  const labelList = shallowRef<NewsLabel[]>([])

  async function getLabelInfo() {
    const reply = await api.news.label({ t: Date.now() })
    // The added entry has id 0, the initial labelId, so it is the one marked as chosen at first.
    if (reply) labelList.value = [{ id: 0, name: '全部' }, ...reply.data]
  }

  function setLabelId({ id }: NewsLabel) {
    // Set before the load, because the request reads the label as it leaves.
    labelId.value = id
    emptyChannel(labelsChannel)
    loadOnce(labelsChannel)
  }

  const isChosen = ({ id }: NewsLabel) => id === labelId.value

  return { labelList, isChosen, getLabelInfo, setLabelId }
}
