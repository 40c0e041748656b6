/*
 * Runs the real phone adapter on fakes of its plugins. Their lasting state is in the device and
 * the shell, which a test can pass to several starts, while the events are new with each start, so
 * an earlier start's listeners hear nothing of a later one. The web view is stubbed before the
 * platform is created, because the start already measures the top inset. A test then plays the
 * phone's part through the returned functions, which emit the plugins' events.
 */
import type { HttpOptions } from '@capacitor/core'
import type { WechatShareOptions } from '@capgo/capacitor-wechat'
import type { Address } from '@capgo/nativegeocoder'
import { vi } from 'vitest'
import type { PhoneSettings } from '@/settings'
import { createNativePlatform } from '.'
import type { FakeDevice } from '../fake/device'
import { createListeners } from '../fake/listeners'
import type { PushMessage } from '../types'
import type { FormEntry } from './http'
import type { Plugins } from './plugins'

/** Does `work` as a native call does: later, and with a failure as a rejection. */
const later = <Result>(work: () => Result) => Promise.resolve().then(work)
/**
 * For native calls that answer with nothing: the result of `work` is dropped, but a throw still
 * rejects.
 */
const perform = (work: () => unknown) => later(() => void work())

/**
 * One list of listeners serves all the plugins, and only the event's name tells them apart, so two
 * plugins must not share a name.
 */
function createEvents() {
  const { add, emit } = createListeners<[string, unknown]>()
  return {
    emit: (name: string, event?: unknown) => emit(name, event),
    addListener: (name: string, listener: (event: never) => void) => {
      const stop = add((emitted, event) => emitted === name && listener(event as never))
      return Promise.resolve({ remove: () => perform(stop) })
    },
  }
}

/**
 * Undoes the adapter's `formEntry`: a string part stays text, and a file's base64 becomes a blob
 * with its type and name, so the device gets a real form.
 */
function toForm(entries: FormEntry[]) {
  const form = new FormData()
  for (const { type, key, value, fileName, contentType } of entries) {
    if (type === 'string') form.append(key, value)
    else form.append(key, new Blob([Buffer.from(value, 'base64')], { type: contentType }), fileName)
  }
  return form
}

async function request(device: FakeDevice, options: HttpOptions) {
  const { url, method = 'GET', dataType, headers } = options
  // The native client sends no body without a content type.
  const hasForm = dataType === 'formData' && headers?.['Content-Type']
  const form = hasForm ? toForm(options.data as FormEntry[]) : undefined
  const response = await device.send({ method, url, form })
  // The match is exact, so a type such as `application/json; charset=utf-8` leaves the reply as
  // text.
  const isJson = response.headers.get('content-type') === 'application/json'
  // Unlike `response.text()`, this decoding keeps a byte-order mark, so that the adapter has to
  // remove it as on a phone.
  const text = Buffer.from(await response.arrayBuffer()).toString()
  const data: unknown = isJson ? JSON.parse(text) : text
  return { url, status: response.status, headers: {}, data }
}

/** What only a phone has. It outlives a start of the app, as the device does. */
export function createFakeShell(os: 'android' | 'ios' = 'android') {
  // Tests set these fields to change the phone, and read them to see what the plugins were asked
  // to do.
  return {
    os,
    keychain: new Map<string, string>(),
    keychainOpens: true,
    address: { locality: '杭州市', administrativeArea: '浙江省' },
    topInset: 24,
    statusBarStyle: '',
    showsLaunchPicture: true,
    isMinimized: false,
    isRegistered: false,
    hasWechat: true,
    wechatShares: [] as WechatShareOptions[],
  }
}

type FakeShell = ReturnType<typeof createFakeShell>

function createPlugins(
  device: FakeDevice,
  shell: FakeShell,
  events: ReturnType<typeof createEvents>,
) {
  const { addListener, emit } = events
  const noticeIds = new Set<number>()
  const vagueness = { accuracy: 2000, altitude: null, altitudeAccuracy: null, speed: null }
  const bearings = {
    heading: null,
    magneticHeading: null,
    trueHeading: null,
    headingAccuracy: null,
    course: null,
  }

  const plugins: Plugins = {
    App: {
      addListener,
      getInfo: () => later(() => ({ name: '新闻', id: 'test.news', build: '1', version: '1' })),
      minimizeApp: () => perform(() => (shell.isMinimized = true)),
    },
    Camera: {
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- image-picker.ts says why.
      async getPhoto({ source }) {
        // Asked first, so a refusal rejects the call before a picture is read.
        await device.ask()
        // Any source but the camera gives the album's picture.
        const bytes = device.pictures[String(source) === 'CAMERA' ? 'camera' : 'album']
        return { base64String: Buffer.from(bytes).toString('base64'), format: 'jpeg', saved: false }
      },
    },
    Capacitor: { getPlatform: () => shell.os },
    CapacitorHttp: { request: (options) => request(device, options) },
    CapacitorWechat: {
      initialize: () => Promise.resolve(),
      isInstalled: () => later(() => ({ installed: shell.hasWechat })),
      // Recorded only once the device has agreed, so a cancelled share rejects and leaves no
      // entry.
      share: (options) => device.ask().then(() => void shell.wechatShares.push(options)),
    },
    Geolocation: {
      // The position is copied when the answer is made, so moving the device later does not alter
      // coordinates already given.
      getCurrentPosition: () =>
        device.ask().then(() => ({
          timestamp: 0,
          coords: { ...device.position, ...vagueness, ...bearings },
        })),
    },
    LocalNotifications: {
      addListener,
      requestPermissions: () => later(() => ({ display: device.permission() })),
      schedule({ notifications }) {
        for (const notification of notifications) {
          if (noticeIds.has(notification.id)) device.notices.pop()
          noticeIds.add(notification.id)
          // A later tap emits the event that `onTap` listens for, with the payload in the
          // notification's `extra`.
          const tap = () => emit('localNotificationActionPerformed', { notification })
          device.notices.push({ text: notification.body, tap })
        }
        return Promise.resolve({ notifications })
      },
    },
    NativeGeocoder: {
      reverseGeocode({ defaultLocale }) {
        // The Chinese address is given only for a Chinese locale, so a look-up that forgot to ask
        // for one would show as `Hangzhou`.
        const address = defaultLocale?.startsWith('zh') ? shell.address : { locality: 'Hangzhou' }
        return Promise.resolve({ addresses: [address as Address] })
      },
    },
    Preferences: {
      keys: () => later(() => ({ keys: [...device.disk.keys()] })),
      // A missing key reads as `null`, the same value that the adapter uses for a removed one.
      get: ({ key }) => later(() => ({ value: device.disk.get(key) ?? null })),
      // Should the device throw on a write, `perform` makes it a rejection, and the adapter then
      // goes back to the old value.
      set: ({ key, value }) => perform(() => device.write(key, value)),
      remove: ({ key }) => perform(() => device.disk.delete(key)),
    },
    PushNotifications: {
      addListener,
      requestPermissions: () => later(() => ({ receive: device.permission() })),
      // The token comes as an event and not as the result, so the listener for `registration` must
      // be there before this call, or the token is lost.
      register() {
        shell.isRegistered = true
        return perform(() => emit('registration', { value: 'device-token' }))
      },
    },
    ScreenOrientation: { lock: () => Promise.resolve() },
    SecureStorage: {
      getItem: (key) =>
        later(() => {
          // Checked when the call runs and not when the plugins are made, so a test may change it
          // between or after starts. The throw inside `later` becomes a rejection.
          if (!shell.keychainOpens) throw new Error('The record cannot be decrypted')
          return shell.keychain.get(key) ?? null
        }),
      // Encrypting takes longer than removing.
      setItem: (key, text) =>
        Promise.resolve().then(() => perform(() => shell.keychain.set(key, text))),
      removeItem: (key) => perform(() => shell.keychain.delete(key)),
    },
    Share: { share: (options) => device.share(options as ShareData).then(() => ({})) },
    SplashScreen: { hide: () => perform(() => (shell.showsLaunchPicture = false)) },
    SystemBars: { setStyle: ({ style }) => perform(() => (shell.statusBarStyle = style)) },
  }
  return plugins
}

/**
 * Gives the browser modules a page to measure. The top inset is read from the shell each time, so
 * a test can change it while the start is still polling.
 */
function stubWebView(shell: FakeShell) {
  const globals = {
    window: { innerHeight: 812 },
    navigator: { userAgent: '' },
    document: {
      documentElement: { clientWidth: 375, clientHeight: 812 },
      getElementById: () => null,
    },
    getComputedStyle: () => ({
      // With an inset of 24, a property whose name ends in `top` gives `24px`, and any other gives
      // `0px`.
      getPropertyValue: (name: string) => (name.endsWith('top') ? `${shell.topInset}px` : '0px'),
    }),
  }
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value)
}

/** Starts the phone adapter on fakes of the plugins, which run on the fake device. */
export async function startOnPhone(
  device: FakeDevice,
  shell = createFakeShell(),
  settings: PhoneSettings = {},
) {
  const events = createEvents()
  stubWebView(shell)
  // Puts a message into the plugin's shape: the content becomes the body, and only the payload
  // goes among the custom data, where `toMessage` looks for it.
  const pushed = ({ title, content, payload }: PushMessage) => ({
    title,
    body: content,
    data: { payload },
  })

  return {
    platform: await createNativePlatform(createPlugins(device, shell, events), settings),
    emit: events.emit,
    deliver: (message: PushMessage) => events.emit('pushNotificationReceived', pushed(message)),
    tapPushed: (message: PushMessage) =>
      events.emit('pushNotificationActionPerformed', { notification: pushed(message) }),
    // These are the events behind the platform's `onShow` and `onHide`.
    setInFront: (inFront: boolean) => events.emit(inFront ? 'resume' : 'pause'),
  }
}
