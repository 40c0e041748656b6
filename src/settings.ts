// What the build fixes. `.env.example` describes each setting.
const env = import.meta.env

export const HttpsUrl = env.VITE_HTTPS_URL || '/'
export const sharePageHost = env.VITE_SHARE_PAGE_HOST || HttpsUrl
export const defaultAvatarUrl = env.VITE_DEFAULT_AVATAR_URL || '/static/userimg.jpg'
export const placeholderVideoUrl = env.VITE_PLACEHOLDER_VIDEO_URL || '/static/placeholder/video.mp4'
/** Only the app's own clip comes with a poster. */
export const placeholderPosterUrl = env.VITE_PLACEHOLDER_VIDEO_URL
  ? undefined
  : '/static/placeholder/poster.jpg'

export interface PhoneSettings {
  wechatAppId?: string
  wechatUniversalLink?: string
  /** The platform whose project holds push credentials. The phone commands work it out. */
  pushPlatform?: string
}

export const phoneSettings: PhoneSettings = {
  wechatAppId: env.VITE_WECHAT_APP_ID,
  wechatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK,
  pushPlatform: env.VITE_PUSH_PLATFORM,
}

export const networkTimeoutMs = 60_000
