import config from '../../capacitor.config.ts'
import manifest from '../../package.json' with { type: 'json' }
import { checkSettings } from '../build/check-settings.ts'

export type PhoneName = 'android' | 'ios'
export type ProjectSettings = ReturnType<typeof readSettings>

/** Each store wants a higher code with every release. */
const versionCode = 109

const isHttps = (address = '') => URL.parse(address)?.protocol === 'https:'

/** Throws, with a message for the developer, when the settings would make a broken app. */
export function readSettings(phone: PhoneName, env: Record<string, string | undefined>) {
  const { VITE_WECHAT_APP_ID: wechatAppId, VITE_WECHAT_UNIVERSAL_LINK: universalLink } = env
  if (!isHttps(env.VITE_HTTPS_URL)) {
    throw new Error(
      'A phone app needs the absolute https address of its news server. ' +
        'Set VITE_HTTPS_URL in .env, such as VITE_HTTPS_URL=https://news.example.org/',
    )
  }
  checkSettings(env)
  if (!/^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i.test(config.appId)) {
    throw new Error(`PHONE_APP_ID must look like org.example.news, but is "${config.appId}".`)
  }
  if (phone === 'ios' && wechatAppId && !isHttps(universalLink)) {
    throw new Error('With VITE_WECHAT_APP_ID, iOS needs an https VITE_WECHAT_UNIVERSAL_LINK.')
  }

  const { appId, appName } = config
  return { appId, appName, version: manifest.version, versionCode, wechatAppId, universalLink }
}
