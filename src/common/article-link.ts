import type { Id } from '@/api'
import { useNavigation } from '@/framework/page'
import { routeTo } from './route-data'

/** For a row that is not an article itself, but names one by `nid`. */
export function useArticleLink() {
  const { openPage } = useNavigation()

  function navToDetails({ nid, title, videoSrc }: { nid: Id; title: string; videoSrc?: string }) {
    openPage(routeTo.article({ id: nid, title }, videoSrc))
  }

  return { navToDetails }
}
