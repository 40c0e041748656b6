import { measureWindow } from '@/framework/layout'
import { stepBack } from '@/framework/stack'
import { platform, succeeds } from '@/platform'
import { listenForPush } from './push-notices'

export const appShow = () => platform.log.debug('App Show')
const appHide = () => platform.log.debug('App Hide')

export function appLaunch() {
  const { screen, lifecycle, backKey } = platform
  void succeeds(screen.lockOrientation('portrait-primary'))
  listenForPush()
  measureWindow()

  backKey.onPress(stepBack)
  lifecycle.onShow(appShow)
  lifecycle.onHide(appHide)
}
