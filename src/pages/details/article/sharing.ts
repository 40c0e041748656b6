/*
 * Offers the current article for sharing as a link, to a chat or to the timeline, and keeps the
 * state of the modal in which the choice is made. The back handler applies while a modal name is
 * set.
 */
import type { Ref } from 'vue'
import type { Article } from '@/api'
import { useNamedModal } from '@/common/named-modal'
import { showToast } from '@/framework/overlays/toast'
import { useCloseOnBack } from '@/framework/page'
import { platform, succeeds } from '@/platform'
import { sharePageHost } from '@/settings'

export const ShareTarget = { chat: 1, timeline: 2 } as const
export type ShareTarget = (typeof ShareTarget)[keyof typeof ShareTarget]

export function useSharing(detailData: Ref<Article | undefined>) {
  const { name: modalName, show: showModal, hide: hideModal } = useNamedModal('bottomModal')

  async function setShare(target: ShareTarget) {
    // The article can still be undefined, and there is then nothing to build a link from.
    if (!detailData.value) return
    const { id, title, remark, path } = detailData.value
    const sharing = platform.share.link({
      scene: target === ShareTarget.timeline ? 'timeline' : 'chat',
      href: `${sharePageHost}news/detailed.html?nid=${id}`,
      title,
      summary: remark,
      imageUrl: path,
    })
    // A share that does not succeed ends without a message.
    if (await succeeds(sharing)) showToast('已分享', { icon: 'success', durationMs: 2000 })
  }

  useCloseOnBack(() => modalName.value !== null, hideModal)
  return { modalName, showModal, hideModal, setShare }
}
