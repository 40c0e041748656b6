import type { PhoneSettings } from '@/settings'
import type { Share } from '../types'
import type { Plugins } from './plugins'

const wechatScenes = { chat: 0, timeline: 1 }

/** WeChat refuses a text that is too long in UTF-8, where a character takes up to four bytes. */
const fitted = (text: string, maxBytes: number) =>
  Array.from(text)
    .slice(0, maxBytes / 4)
    .join('')

export function createShare(
  { CapacitorWechat, Share }: Plugins,
  { wechatAppId, wechatUniversalLink }: PhoneSettings,
): Share {
  async function reachesWechat() {
    if (!wechatAppId) return false
    await CapacitorWechat.initialize({ appId: wechatAppId, universalLink: wechatUniversalLink })
    return (await CapacitorWechat.isInstalled()).installed
  }

  return {
    async link({ scene, href, title, summary, imageUrl }) {
      if (await reachesWechat()) {
        await CapacitorWechat.share({
          type: 'link',
          scene: wechatScenes[scene],
          link: href,
          title: fitted(title, 512),
          description: fitted(summary, 1024),
          // A picture that the plugin cannot fetch would fail the whole share.
          thumbUrl: /^https?:/.test(imageUrl) ? imageUrl : undefined,
        })
      } else {
        await Share.share({ url: href, title, text: summary, dialogTitle: '分享' })
      }
    },
  }
}
