/*
 * Builds the phone's platform in two stages: it first awaits the stored values and the top inset,
 * then creates the services, which need no waiting. Some take earlier results: push gets the
 * client id, and the screen gets the system, whose status bar height decides its style.
 */
import { phoneSettings } from '@/settings'
import type { Platform } from '../types'
import { createHttp } from './http'
import { createImagePicker } from './image-picker'
import { createLocator } from './locator'
import { capacitorPlugins, unsubscriber } from './plugins'
import { createPush } from './push'
import { createScreen } from './screen'
import { createShare } from './share'
import { installedClientId, openStorage } from './storage'
import { createSystem, waitForTopInset } from './system'

export { hideLaunchPicture } from './screen'

/** The services of an Android or iOS phone, ready once its stored values and sizes are known. */
export async function createNativePlatform(
  plugins = capacitorPlugins,
  settings = phoneSettings,
): Promise<Platform> {
  const { App, Capacitor } = plugins
  // The two waits run side by side. A failure to read Preferences rejects the whole start.
  const [storage] = await Promise.all([openStorage(plugins), waitForTopInset()])
  // Done before the platform is handed out, because on a new install this removes a leftover
  // sign-in record.
  const clientId = await installedClientId(storage)
  const system = createSystem(plugins)

  return {
    http: createHttp(plugins),
    storage,
    system,
    locator: createLocator(plugins),
    push: createPush(plugins, clientId, settings.pushPlatform === Capacitor.getPlatform()),
    screen: createScreen(plugins, system),
    imagePicker: createImagePicker(plugins),
    share: createShare(plugins, settings),
    backKey: {
      onPress: (listener) =>
        unsubscriber(
          App.addListener('backButton', () => {
            // The listener tells whether it has dealt with the press.
            if (!listener()) void App.minimizeApp()
          }),
        ),
    },
    lifecycle: {
      onShow: (listener) => unsubscriber(App.addListener('resume', listener)),
      onHide: (listener) => unsubscriber(App.addListener('pause', listener)),
    },
    log: { debug: (message) => console.debug(message) },
  }
}
