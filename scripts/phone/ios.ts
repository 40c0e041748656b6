import { existsSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import { insertOnce, openProjects } from './files.ts'
import { drawIosPictures } from './pictures.ts'
import type { ProjectSettings } from './settings.ts'

const target = 'App'
const sources = 'ios/App/App'
const privacyFile = 'PrivacyInfo.xcprivacy'

const portrait = ['UIInterfaceOrientationPortrait']
const whyLocation = '用于确定您所在的城市，为您显示当地新闻。'
const whyAlbum = '用于从相册中选择照片作为您的头像。'

const info = {
  // The system's own pickers and sheets then speak Chinese too.
  CFBundleDevelopmentRegion: 'zh_CN',
  UISupportedInterfaceOrientations: portrait,
  'UISupportedInterfaceOrientations~ipad': portrait,
  UIUserInterfaceStyle: 'Light',
  NSCameraUsageDescription: '用于拍摄照片作为您的头像。',
  NSPhotoLibraryUsageDescription: whyAlbum,
  NSLocationWhenInUseUsageDescription: whyLocation,
  NSLocationDefaultAccuracyReduced: true,
  // Never shown to the reader, but the camera and location plugins require them.
  NSPhotoLibraryAddUsageDescription: whyAlbum,
  NSLocationAlwaysAndWhenInUseUsageDescription: whyLocation,
}

/** The App Store wants a reason for `UserDefaults`, where Preferences keeps the app's own values. */
const privacyManifest = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>NSPrivacyAccessedAPITypes</key>
    <array>
      <dict>
        <key>NSPrivacyAccessedAPIType</key>
        <string>NSPrivacyAccessedAPICategoryUserDefaults</string>
        <key>NSPrivacyAccessedAPITypeReasons</key>
        <array><string>CA92.1</string></array>
      </dict>
    </array>
  </dict>
</plist>
`

const pushHooks = `

    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }`

const noRequestCache = `
        // Queries carry tokens and passwords, so they must not reach a cache.
        URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0)`

const wechatHook = `
        // The WeChat plugin waits for its answer under this name, which Capacitor does not post.
        NotificationCenter.default.post(name: Notification.Name("capacitorContinueUserActivity"), object: ["userActivity": userActivity])`

function wechatInfo({ wechatAppId }: ProjectSettings) {
  return {
    LSApplicationQueriesSchemes: wechatAppId ? ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'] : [],
    CFBundleURLTypes: wechatAppId
      ? [{ CFBundleURLName: 'weixin', CFBundleURLSchemes: [wechatAppId] }]
      : [],
  }
}

// As text, because the library would hand a file of this kind to the compiler.
async function addPrivacyManifest() {
  // One that is there may hold the developer's own entries.
  const path = `${sources}/${privacyFile}`
  if (!existsSync(path)) await writeFile(path, privacyManifest)

  const project = 'ios/App/App.xcodeproj/project.pbxproj'
  if ((await readFile(project, 'utf8')).includes(privacyFile)) return
  const file = `7A1C0DE0000000000000F11E /* ${privacyFile} */`
  const copy = `7A1C0DE0000000000000C091 /* ${privacyFile} in Resources */`
  const reference = `lastKnownFileType = text.xml; path = ${privacyFile}; sourceTree = "<group>";`
  for (const [anchor, entry] of [
    [/Begin PBXFileReference section \*\//, `${file} = {isa = PBXFileReference; ${reference} };`],
    [/Begin PBXBuildFile section \*\//, `${copy} = {isa = PBXBuildFile; fileRef = ${file}; };`],
    [/\/\* Info\.plist \*\/,/, `${file},`],
    [/\/\* Assets\.xcassets in Resources \*\/,/, `${copy},`],
  ] as const) {
    await insertOnce(project, anchor, `\n\t\t${entry}`)
  }
}

async function addHooks() {
  const appDelegate = `${sources}/AppDelegate.swift`
  await insertOnce(appDelegate, /var window: UIWindow\?/, pushHooks)
  await insertOnce(appDelegate, /didFinishLaunchingWithOptions .*\{/, noRequestCache)
  await insertOnce(`${sources}/SceneDelegate.swift`, /continue userActivity: .*\{/, wechatHook)
}

export const ios = {
  async hasPushCredentials() {
    const entitlements = await (await openProjects()).ios?.getEntitlements(target)
    return Boolean(entitlements?.['aps-environment'])
  },
  howToEnablePush: 'add the Push Notifications capability in Xcode',
  whatToOpen: 'ios/App/App.xcodeproj in Xcode',

  async configure(settings: ProjectSettings) {
    await addPrivacyManifest()
    const projects = await openProjects()
    const project = projects.ios
    if (!project) throw new Error('The folder ios holds no project.')

    const buildSettings = {
      PRODUCT_BUNDLE_IDENTIFIER: settings.appId,
      MARKETING_VERSION: settings.version,
      CURRENT_PROJECT_VERSION: String(settings.versionCode),
      // iPhone only, from the oldest Safari that the app is built for.
      TARGETED_DEVICE_FAMILY: '1',
      IPHONEOS_DEPLOYMENT_TARGET: '16.4',
    }
    for (const [name, value] of Object.entries(buildSettings)) {
      project.setBuildProperty(target, null, name, value)
    }

    const entries = { ...info, ...wechatInfo(settings), CFBundleDisplayName: settings.appName }
    await project.updateInfoPlist(target, null, entries, { replace: true })
    if (settings.wechatAppId && settings.universalLink) {
      const domains = [`applinks:${new URL(settings.universalLink).host}`]
      await project.setEntitlements(target, null, {
        'com.apple.developer.associated-domains': domains,
      })
    }
    await projects.commit()

    await addHooks()
    await drawIosPictures(`${sources}/Assets.xcassets`)
  },
}
