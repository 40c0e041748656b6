/*
 * Loads the text of one notice with the page and reveals it after a delay.
 */
import { ref } from 'vue'
import { api } from '@/api'
import type { NoticeRouteData } from '@/common/route-data'
import { delay, revealDelayMs } from '@/common/timing'
import { onPageLoad } from '@/framework/page'

export function useNoticeText(detail: NoticeRouteData | undefined) {
  /** HTML, not yet sanitised. */
  const detailData = ref('')
  // Without a notice nothing is requested, so the page does not start as loading.
  const loading = ref(detail !== undefined)

  onPageLoad(async () => {
    const reply = detail && (await api.news.notice({ id: detail.id }))
    // A failed or refused reply leaves `loading` on and the text empty.
    if (!reply?.ok) return
    await delay(revealDelayMs)
    detailData.value = reply.data.content
    loading.value = false
  })

  return { detailData, loading }
}
