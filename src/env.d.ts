/// <reference types="vite/client" />
/// <reference types="unplugin-icons/types/vue" />

interface ImportMetaEnv {
  readonly VITE_HTTPS_URL?: string
  readonly VITE_SHARE_PAGE_HOST?: string
  readonly VITE_DEFAULT_AVATAR_URL?: string
  readonly VITE_PLACEHOLDER_VIDEO_URL?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string
  readonly VITE_PUSH_PLATFORM?: string
}

declare module '@vant/touch-emulator'

// For the linter only, which cannot look into a component. The type check does.
declare module '*.vue' {
  const component: import('vue').Component
  export default component
}
