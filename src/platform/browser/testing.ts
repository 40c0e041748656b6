/*
 * Runs the browser adapter outside a browser by replacing the globals it uses with small objects
 * that work on a `FakeDevice`. `startInBrowser` installs these globals, loads the adapter afresh
 * and returns its platform together with handles that play incoming messages, taps and changes of
 * visibility. What the adapter writes or sends ends up on the device, so it survives a second
 * start.
 */
import { vi } from 'vitest'
import type { FakeDevice } from '../fake/device'
import type { PushMessage } from '../types'

function createFileInput(device: FakeDevice) {
  const input = Object.assign(new EventTarget(), {
    files: [] as File[],
    captures: false,
    // Once `capture` has been set the input stays a camera; other attributes leave it at the
    // album.
    setAttribute: (name: string) => (input.captures ||= name === 'capture'),
    remove: () => undefined,
    click() {
      const bytes = device.pictures[input.captures ? 'camera' : 'album']
      // On a refusal `files` stays empty and 'cancel' is fired instead of 'change', which makes
      // the picker reject.
      if (device.readerAgrees) input.files = [new File([bytes], 'a.jpg', { type: 'image/jpeg' })]
      input.dispatchEvent(new Event(device.readerAgrees ? 'change' : 'cancel'))
    },
  })
  return input
}

function browserGlobals(device: FakeDevice) {
  return {
    window: Object.assign(new EventTarget(), { focus: () => undefined }),
    document: Object.assign(new EventTarget(), {
      visibilityState: 'visible',
      body: { append: () => undefined },
      createElement: () => createFileInput(device),
    }),
    location: { href: 'https://news.test/' },
    fetch: (url: string, { method = 'GET', body, signal }: RequestInit) =>
      new Promise((resolve, reject) => {
        // An abort has to reject by itself, since the device's server may never answer. Whichever
        // comes first settles the promise; the other then has no effect.
        signal?.addEventListener('abort', reject)
        device.send({ method, url, form: body as FormData | undefined }).then(resolve, reject)
      }),
    localStorage: {
      // The real `getItem` yields null for a missing key, where a `Map` yields undefined.
      getItem: (key: string) => device.disk.get(key) ?? null,
      // Throws while the device's disk is full, just as the real `setItem` does when its quota is
      // used up.
      setItem: (key: string, text: string) => device.write(key, text),
      removeItem: (key: string) => device.disk.delete(key),
      clear: () => device.disk.clear(),
    },
    navigator: {
      share: (data: ShareData) => device.share(data),
      geolocation: {
        getCurrentPosition: (found: (position: unknown) => void, failed: () => void) =>
          device.ask().then(() => found({ coords: device.position }), failed),
      },
    },
    Notification: class extends EventTarget {
      static requestPermission = () => Promise.resolve(device.permission())
      close = () => undefined
      constructor(text: string) {
        super()
        // A tap fires 'click' on this very notice, so the adapter's own listener runs and passes
        // the payload on as a tap event on `window`.
        device.notices.push({ text, tap: () => this.dispatchEvent(new Event('click')) })
      }
    },
  }
}

/** Loads the browser adapter afresh, in a browser that runs on the fake device. */
export async function startInBrowser(device: FakeDevice) {
  // Kept in a variable because the handles below must fire their events on the same `window` and
  // `document` that the adapter listens to.
  const globals = browserGlobals(device)
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value)
  // Without this, a second start would get the modules already loaded, along with the client id
  // they hold in memory, and would not be a restart.
  vi.resetModules()
  const { browserPlatform } = await import('.')

  const dispatch = (type: string, detail: PushMessage) =>
    globals.window.dispatchEvent(new CustomEvent(type, { detail }))

  return {
    platform: browserPlatform,
    deliver: (message: PushMessage) => dispatch('push-receive', message),
    tapPushed: (message: PushMessage) => dispatch('push-tap', message),
    setInFront: (inFront: boolean) => {
      // The state must change before the event is fired, because the adapter's listeners compare
      // it when they are called.
      globals.document.visibilityState = inFront ? 'visible' : 'hidden'
      globals.document.dispatchEvent(new Event('visibilitychange'))
    },
  }
}
