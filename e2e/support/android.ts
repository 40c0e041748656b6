// The phone's bundle on Capacitor's own bridge, with a fake of the native side behind it.
import { execFile } from 'node:child_process'
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { test, type Page } from '@playwright/test'

type Options = Record<string, string>
/**
 * Plugin name, then method name, then the fake that answers it.
 */
type Plugins = Record<string, Record<string, (options: Options) => unknown>>

/**
 * An answer repeats these fields, and `callbackId` lets the bridge match it to the waiting call.
 */
interface Call {
  callbackId: string
  pluginId: string
  methodName: string
  options: Options
}

const vite = 'node_modules/vite/bin/vite.js'
const bridge = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'

/** What came after WebView 90. */
const laterBuiltIns = `
  Array.prototype: at findLast findLastIndex toReversed toSorted toSpliced with
  Array: fromAsync
  Object.getPrototypeOf(Uint8Array.prototype): at findLast findLastIndex toReversed toSorted with
  String.prototype: at isWellFormed toWellFormed
  Object: hasOwn groupBy
  Map: groupBy
  Set.prototype: union intersection difference isSubsetOf
  Object.getPrototypeOf(Object.getPrototypeOf([].keys())): map filter find some forEach toArray
  Promise: withResolvers try
  URL: parse canParse
  AbortSignal: abort any timeout
  Crypto.prototype: randomUUID
  Element.prototype: role checkVisibility
  HTMLElement.prototype: inert
  window: structuredClone reportError Iterator`

/**
 * Each line turns into one loop, so "Object: hasOwn groupBy" becomes `for (const name of "hasOwn
 * groupBy".split(" ")) delete Object[name];`.
 */
const ageing = laterBuiltIns.replace(
  /(\S+): (.*)/g,
  'for (const name of "$2".split(" ")) delete $1[name];',
)

export async function createAndroid(page: Page, server = '') {
  const bundle = test.info().outputPath('bundle')
  // Each test builds into a folder of its own, so builds may run side by side.
  const build = ['build', '--mode', 'phone', '--outDir', bundle, '--bypass-lock']
  // `env` replaces the whole environment, so the build inherits no variables from the shell. The
  // server address is fixed here, at build time.
  await promisify(execFile)(process.execPath, [vite, ...build], { env: { VITE_HTTPS_URL: server } })

  const calls: Call[] = []
  const done = () => undefined
  const plugins: Plugins = {
    App: { addListener: done, minimizeApp: done },
    CapacitorHttp: {
      // The request leaves from the test's side and not from the page, so the browser's
      // cross-origin rules do not apply. A body that is no JSON rejects, and the page gets a
      // failed call.
      async request({ url = '' }) {
        const response = await page.request.get(url)
        return { status: response.status(), data: (await response.json()) as unknown }
      },
    },
    Geolocation: { getCurrentPosition: () => ({ coords: { latitude: 30.3, longitude: 120.2 } }) },
    LocalNotifications: { addListener: done },
    NativeGeocoder: { reverseGeocode: () => ({ addresses: [{ locality: '杭州市' }] }) },
    Preferences: { keys: () => ({ keys: [] }), set: done },
    PushNotifications: { addListener: done },
    ScreenOrientation: { lock: done },
    SecureStorage: {
      internalGetItem: () => ({ data: null }),
      internalSetItem: done,
      internalRemoveItem: () => ({ success: true }),
    },
    SplashScreen: { hide: done },
    SystemBars: { setStyle: done },
  }

  // Calls are noted before they are answered, so `callsWith` also finds those that fail.
  await page.exposeFunction('callNative', async (message: string) => {
    const call = JSON.parse(message) as Call
    calls.push(call)
    // A listener gets no answer on registering: the undefined result keeps `postMessage` from
    // calling `fromNative`, and `pressBack` answers later.
    if (call.methodName === 'addListener') return undefined
    try {
      const data = await plugins[call.pluginId]?.[call.methodName]?.(call.options)
      return { ...call, success: true, data }
    } catch (error) {
      return { ...call, success: false, error: { message: String(error) } }
    }
  })

  // The headers tell the bridge which methods exist and whether each one yields a promise or keeps
  // calling back.
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: Object.keys(methods).map((name) => ({
      name,
      rtype: name === 'addListener' ? 'callback' : 'promise',
    })),
  }))
  // The order matters: the built-ins go first, and the headers and `androidBridge` have to be in
  // place when the bridge's own script runs.
  await page.addInitScript(`${ageing}
    window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} }
    window.androidBridge = {
      postMessage: (call) => callNative(call).then((result) => result && Capacitor.fromNative(result)),
    };
    ${await readFile(bridge, 'utf8')}`)

  // The built files stand in for the phone's local server, and a path ending in a slash gets its
  // index page, so "/" becomes "/index.html".
  await page.route('https://localhost/**', (route) => {
    const { pathname } = new URL(route.request().url())
    return route.fulfill({ path: join(bundle, pathname.replace(/\/$/, '/index.html')) })
  })

  // The fakes are looked up at each call, so a test may replace one later. A method added later is
  // not in the headers, which were made once.
  return {
    plugins,
    start: () => page.goto('https://localhost/'),
    /** The native calls so far that hold this text in their name or options, as "Plugin.method". */
    callsWith: (text: string | RegExp) =>
      calls
        .filter((call) => JSON.stringify(call).match(text))
        .map(({ pluginId, methodName }) => `${pluginId}.${methodName}`),
    // Replays the recorded registration as a success, which runs the app's callback. The app has
    // to have registered for `backButton` by then.
    async pressBack() {
      const listener = calls.find(({ options }) => options.eventName === 'backButton')
      await page.evaluate(`Capacitor.fromNative(${JSON.stringify({ ...listener, success: true })})`)
    },
  }
}
