import { SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { screen as webView } from '../browser/screen'
import type { Screen, System } from '../types'
import type { Plugins } from './plugins'

export function createScreen(plugins: Plugins, system: System): Screen {
  const { ScreenOrientation, SplashScreen, SystemBars } = plugins

  return {
    lockOrientation: (orientation) => ScreenOrientation.lock({ orientation }),
    setStatusBarStyle(text) {
      // A status bar that does not overlay the page has a white ground.
      const isOnDark = text === 'white' && system.info().statusBarHeight > 0
      const style = isOnDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light
      return SystemBars.setStyle({ bar: SystemBarType.StatusBar, style })
    },
    async hideLaunchPicture() {
      await webView.hideLaunchPicture()
      await SplashScreen.hide()
    },
  }
}
