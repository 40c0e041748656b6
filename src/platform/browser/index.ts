import { listen } from '../listeners'
import type { Platform } from '../types'
import { http } from './http'
import { imagePicker } from './image-picker'
import { locator } from './locator'
import { push } from './push'
import { screen } from './screen'
import { storage } from './storage'
import { system } from './system'

function onVisibility(state: DocumentVisibilityState, listener: () => void) {
  return listen(document, 'visibilitychange', () => {
    if (document.visibilityState === state) listener()
  })
}

export const browserPlatform: Platform = {
  http,
  storage,
  system,
  locator,
  push,
  screen,
  imagePicker,
  share: {
    // The reader picks the app and the scene in the system's own sheet.
    async link({ href, title, summary }) {
      await navigator.share({ url: new URL(href, location.href).href, title, text: summary })
    },
  },
  // A browser's back key moves through its history, which the page framework follows.
  backKey: { onPress: () => () => undefined },
  lifecycle: {
    onShow: (listener) => onVisibility('visible', listener),
    onHide: (listener) => onVisibility('hidden', listener),
  },
  log: { debug: (message) => console.debug(message) },
}
