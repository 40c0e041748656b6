import type { Banner, NewsItem } from '@/api'
import { routeTo } from '@/common/route-data'
import { automaticLogon } from '@/common/session'
import { onPageLoad, useNavigation } from '@/framework/page'
import { useAgreement } from './agreement'
import { useChannelEditing } from './channel-editing'
import { useChannels } from './channels'
import { useCity } from './city'
import { useLabels } from './labels'
import { useSearch } from './search'

export function useHome() {
  const { openPage } = useNavigation()
  const channels = useChannels()
  const editing = useChannelEditing(channels)
  const labels = useLabels(channels)
  const city = useCity(channels)
  const search = useSearch(channels)
  const agreement = useAgreement()

  onPageLoad(() => {
    void agreement.lodAgreement()
    void automaticLogon()
    void channels.loadTabbars()
    void city.loadGetLocation()
    void search.getKeywordRecord()
    void city.getCityInfo()
    void labels.getLabelInfo()
  })

  function navToDetails({ id, title, videoSrc }: NewsItem) {
    openPage(routeTo.article({ id, title }, videoSrc))
  }

  function navBannerToDetails({ nid, title }: Banner) {
    openPage(routeTo.article({ id: nid, title }))
  }

  return { channels, editing, labels, city, search, agreement, navToDetails, navBannerToDetails }
}

export type Home = ReturnType<typeof useHome>
