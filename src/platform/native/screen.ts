import { SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { succeeds } from '..'
import { screen as webView } from '../browser/screen'
import type { Screen, StatusBarStyle, System } from '../types'
import type { Plugins } from './plugins'

export function createScreen(plugins: Plugins, system: System): Screen {
  const { ScreenOrientation, SplashScreen, SystemBars } = plugins
  let pageStyle: StatusBarStyle = 'black'

  function styleStatusBar() {
    // An Android WebView before 140 is kept below the status bar, whose ground is then white.
    const overlaysPage = system.info().statusBarHeight > 0
    // The plugin names a style after the ground that it suits.
    const style =
      pageStyle === 'white' && overlaysPage ? SystemBarsStyle.Dark : SystemBarsStyle.Light
    return SystemBars.setStyle({ bar: SystemBarType.StatusBar, style })
  }
  system.onResize(() => void succeeds(styleStatusBar()))

  return {
    lockOrientation: (orientation) => ScreenOrientation.lock({ orientation }),
    setStatusBarStyle(style) {
      pageStyle = style
      return styleStatusBar()
    },
    async hideLaunchPicture() {
      await webView.hideLaunchPicture()
      await SplashScreen.hide()
    },
  }
}
