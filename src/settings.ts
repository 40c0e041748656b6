// What the build fixes. `.env.example` describes each setting.
const { env } = import.meta

export const HttpsUrl = env.VITE_HTTPS_URL || '/'
export const sharePageHost = env.VITE_SHARE_PAGE_HOST || HttpsUrl
export const defaultAvatarUrl = env.VITE_DEFAULT_AVATAR_URL || '/static/userimg.jpg'
export const placeholderVideoUrl = env.VITE_PLACEHOLDER_VIDEO_URL || '/static/placeholder/video.mp4'

export const networkTimeoutMs = 60_000
