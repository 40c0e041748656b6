// Runs the real commands in a copy of the sources, so that the developer's own projects stay as they are.
import { execFile } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync } from 'node:fs'
import { cp, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import sharp from 'sharp'
import { test as baseTest } from 'vitest'
import type capacitorConfig from '../../capacitor.config.ts'
import { openProjects } from './files.ts'
import type { PhoneName } from './settings.ts'

type Config = typeof capacitorConfig

const sources = [
  'art/app',
  'scripts',
  'src',
  'static',
  'capacitor.config.ts',
  'index.html',
  'package.json',
  'tsconfig.json',
  'vite.config.ts',
]

const server = { VITE_HTTPS_URL: 'https://news.example.org/' }
const everything = {
  ...server,
  PHONE_APP_ID: 'cn.example.reader',
  VITE_WECHAT_APP_ID: 'wx0123456789abcdef',
  VITE_WECHAT_UNIVERSAL_LINK: 'https://www.example.org/app/',
}

function createCheckout(root: string) {
  const path = (file: string) => join(root, file)
  const read = (file: string) => readFile(path(file), 'utf8')

  async function filesIn(folder: string) {
    const entries = await readdir(path(folder), { recursive: true, withFileTypes: true })
    return entries
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name))
  }

  async function codeIn(folder: string) {
    const scripts = (await filesIn(folder)).filter((file) => file.endsWith('.js'))
    return (await Promise.all(scripts.map((file) => readFile(file, 'utf8')))).join('\n')
  }

  const runNode = (args: string[], env: NodeJS.ProcessEnv) =>
    promisify(execFile)(process.execPath, args, { cwd: root, env })

  async function make(phone: PhoneName, env: NodeJS.ProcessEnv) {
    return (await runNode(['scripts/phone/main.ts', phone], env)).stdout
  }

  async function fingerprints(folder: string) {
    const hash = async (file: string) =>
      createHash('sha1')
        .update(await readFile(file))
        .digest('hex')
    return Promise.all((await filesIn(folder)).map(async (file) => `${file} ${await hash(file)}`))
  }

  return {
    path,
    read,
    codeIn,
    runNode,
    make,
    async changesOnRerun(phone: PhoneName, env: NodeJS.ProcessEnv) {
      const before = new Set(await fingerprints(phone))
      await make(phone, env)
      const after = await fingerprints(phone)
      return [...after.filter((file) => !before.delete(file)), ...before]
    },
    /** The platform on which the app in this folder registers for push. */
    async pushPlatformIn(folder: string) {
      return /VITE_PUSH_PLATFORM:.(\w*)/.exec(await codeIn(folder))?.[1]
    },
    /** How far the middle of a square picture is from one of ours, from 0 to 255. */
    async difference(file: string, original: string) {
      const pixels = (picture: string) =>
        sharp(picture)
          .resize(16)
          .extract({ left: 4, top: 4, width: 8, height: 8 })
          .removeAlpha()
          .raw()
          .toBuffer()
      const [ours, theirs] = await Promise.all([pixels(original), pixels(path(file))])
      return Math.max(...ours.map((value, index) => Math.abs(value - (theirs[index] ?? 0))))
    },
  }
}

const test = baseTest.extend('checkout', async ({ task }, { onCleanup }) => {
  const root = await mkdtemp(join(tmpdir(), `phone-${task.id}-`))
  onCleanup(() => rm(root, { recursive: true }))
  for (const source of sources) await cp(source, join(root, source), { recursive: true })
  await symlink(resolve('node_modules'), join(root, 'node_modules'), 'junction')
  return createCheckout(root)
})

test.concurrent.for([
  { phone: 'android', env: {}, setting: 'VITE_HTTPS_URL' },
  { phone: 'ios', env: { VITE_HTTPS_URL: 'http://127.0.0.1:8080/' }, setting: 'VITE_HTTPS_URL' },
  { phone: 'android', env: { ...server, PHONE_APP_ID: 'my-app' }, setting: 'PHONE_APP_ID' },
  { phone: 'ios', env: { ...server, VITE_WECHAT_APP_ID: 'wx1' }, setting: 'UNIVERSAL_LINK' },
] as const)(
  '$phone stops over $setting before it makes anything',
  async ({ phone, env, setting }, { checkout, expect }) => {
    await expect(checkout.make(phone, env)).rejects.toThrow(setting)
    expect(existsSync(checkout.path(phone))).toBe(false)
  },
)

test.concurrent('the Android project follows our configuration', async ({ checkout, expect }) => {
  const main = 'android/app/src/main'
  async function inManifest(xpath: string) {
    const { android } = await openProjects(checkout.path('.'))
    const nodes = android?.getAndroidManifest().find(xpath) ?? []
    return nodes.map((node) => node.nodeValue)
  }

  expect(await checkout.make('android', server)).toMatch(/Push is off[^]*Android Studio/)
  expect(await checkout.changesOnRerun('android', server)).toEqual([])
  const gradle = await checkout.read('android/app/build.gradle')
  expect(gradle).toContain('versionName = "1.0.9"')
  expect(gradle).toContain('versionCode = 109')
  expect(await checkout.read(`${main}/res/values/strings.xml`)).toContain(
    '"app_name">Vorlande新闻<',
  )
  expect(await inManifest('//activity/@android:screenOrientation')).toEqual(['portrait'])
  expect(await inManifest('//uses-permission[not(@tools:node)]/@android:name')).toEqual([
    'android.permission.INTERNET',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.POST_NOTIFICATIONS',
  ])
  expect(await inManifest('//activity-alias/@android:name')).toEqual([])
  const icon = `${main}/res/mipmap-xxxhdpi/ic_launcher.png`
  expect(await checkout.difference(icon, 'art/app/icon.png')).toBeLessThan(16)
  const config = JSON.parse(await checkout.read(`${main}/assets/capacitor.config.json`)) as Config
  const { smallIcon } = config.plugins.LocalNotifications
  expect(existsSync(checkout.path(`${main}/res/drawable-xxxhdpi/${smallIcon}.png`))).toBe(true)
  expect(config.android.minWebViewVersion).toBe(90)
  const errorPage = await checkout.read(`${main}/assets/public/${config.server.errorPath}`)
  expect(errorPage).toContain('请更新')
  expect(await checkout.read(`${main}/assets/capacitor.plugins.json`)).toContain('SecureStorage')
  expect(await checkout.pushPlatformIn(`${main}/assets/public`)).toBe('')
  // An old WebView gets Capacitor's bridge inline, right after this tag and so ahead of our policy.
  expect(await checkout.read(`${main}/assets/public/index.html`)).toMatch(
    /<head>[^]*Content-Security-Policy/,
  )

  await writeFile(checkout.path('android/app/google-services.json'), '{}')
  await checkout.make('android', everything)
  expect(await checkout.read('android/app/build.gradle')).toContain(
    'applicationId = "cn.example.reader"',
  )
  expect(await inManifest('//activity-alias/@android:name')).toEqual([
    '${applicationId}.wxapi.WXEntryActivity',
  ])
  expect(await inManifest('//queries/package/@android:name')).toEqual(['com.tencent.mm'])
  expect(await checkout.pushPlatformIn(`${main}/assets/public`)).toBe('android')
  expect(await checkout.changesOnRerun('android', everything)).toEqual([])
})

test.concurrent('the iOS project follows our configuration', async ({ checkout, expect }) => {
  const app = 'ios/App/App'
  async function readProject() {
    const projects = await openProjects(checkout.path('.'))
    const plist = await projects.ios?.getPlistFile('App/Info.plist')
    await plist?.load()
    return { projects, ios: projects.ios, info: plist?.getDocument() ?? {} }
  }

  expect(await checkout.make('ios', server)).toMatch(/Push is off[^]*App\.xcodeproj/)
  expect(await checkout.changesOnRerun('ios', server)).toEqual([])
  const { projects, ios, info } = await readProject()
  expect([ios?.getVersion('App', 'Release'), await ios?.getBuild('App', 'Release')]).toEqual([
    '1.0.9',
    109,
  ])
  expect(info).toMatchObject({
    CFBundleDisplayName: 'Vorlande新闻',
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    CFBundleURLTypes: [],
  })
  for (const use of ['Camera', 'PhotoLibrary', 'LocationWhenInUse']) {
    expect(info[`NS${use}UsageDescription`]).toMatch(/^用于/)
  }
  expect(await checkout.read(`${app}/AppDelegate.swift`)).toContain(
    '.capacitorDidRegisterForRemoteNotifications',
  )
  expect(await checkout.read(`${app}/PrivacyInfo.xcprivacy`)).toMatch(/UserDefaults[^]*CA92\.1/)
  expect(await checkout.read(`${app}.xcodeproj/project.pbxproj`)).toMatch(
    /isa = PBXResourcesBuildPhase;[^}]*PrivacyInfo\.xcprivacy/,
  )
  const launch = `${app}/Assets.xcassets/Splash.imageset/splash-2732x2732.png`
  expect(await checkout.difference(launch, 'art/app/launch.png')).toBe(0)
  expect(await checkout.read('ios/App/CapApp-SPM/Package.swift')).toContain('CapacitorKeyboard')
  expect(await checkout.pushPlatformIn(`${app}/public`)).toBe('')

  await ios?.addEntitlements('App', null, { 'aps-environment': 'development' })
  await projects.commit()
  await checkout.make('ios', everything)
  const changed = await readProject()
  expect(changed.ios?.getBundleId('App', 'Release')).toBe('cn.example.reader')
  expect(changed.info.CFBundleURLTypes).toMatchObject([
    { CFBundleURLSchemes: ['wx0123456789abcdef'] },
  ])
  expect(await changed.ios?.getEntitlements('App')).toEqual({
    'aps-environment': 'development',
    'com.apple.developer.associated-domains': ['applinks:www.example.org'],
  })
  expect(await checkout.pushPlatformIn(`${app}/public`)).toBe('ios')
  expect(await checkout.changesOnRerun('ios', everything)).toEqual([])
})

test.concurrent(
  "the browser's app holds none of the phone's code",
  async ({ checkout, expect }) => {
    await checkout.runNode(['node_modules/vite/bin/vite.js', 'build'], {})
    expect((await checkout.codeIn('dist')).match(/capacitor/gi)).toBeNull()
  },
)
