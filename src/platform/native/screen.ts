import { SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { screen as webView } from '../browser/screen'
import type { Screen, System } from '../types'
import { capacitorPlugins, type Plugins } from './plugins'

/** Needs no platform, so that it also serves a start that has failed to make one. */
export async function hideLaunchPicture({ SplashScreen } = capacitorPlugins) {
  await webView.hideLaunchPicture()
  await SplashScreen.hide()
}

export function createScreen(plugins: Plugins, system: System): Screen {
  const { ScreenOrientation, SystemBars } = plugins

  return {
    lockOrientation: (orientation) => ScreenOrientation.lock({ orientation }),
    setStatusBarStyle(text) {
      // A status bar that does not overlay the page has a white ground.
      const isOnDark = text === 'white' && system.info().statusBarHeight > 0
      const style = isOnDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light
      return SystemBars.setStyle({ bar: SystemBarType.StatusBar, style })
    },
    hideLaunchPicture: () => hideLaunchPicture(plugins),
  }
}
