/*
 * Joins the parts of the home page. The channels are created first and handed to the editor,
 * labels, city and search, which change or read the same state instead of keeping copies. On load
 * each part starts its own request or storage read, and none waits for another. The location
 * lookup is the exception: it starts when the first news request has left.
 */
import { watch } from 'vue'
import type { NewsItem } from '@/api'
import { useArticleLink } from '@/common/article-link'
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
  const { navToDetails: navBannerToDetails } = useArticleLink()
  const channels = useChannels()
  const editing = useChannelEditing(channels)
  const labels = useLabels(channels)
  const city = useCity(channels)
  const search = useSearch(channels)
  const agreement = useAgreement()

  // Nothing is awaited, so a slow or failed part does not hold up the others.
  onPageLoad(() => {
    void agreement.lodAgreement()
    void automaticLogon()
    void channels.loadTabbars()
    void search.getKeywordRecord()
    void city.getCityInfo()
    void labels.getLabelInfo()
  })

  // Only then: on Android a request that leaves later waits for the geocoder.
  watch(channels.hasAsked, city.loadGetLocation)

  function navToDetails({ id, title, videoSrc }: NewsItem) {
    // The video source goes along as a second argument, apart from the article's own fields.
    openPage(routeTo.article({ id, title }, videoSrc))
  }

  return { channels, editing, labels, city, search, agreement, navToDetails, navBannerToDetails }
}

export type Home = ReturnType<typeof useHome>
