import { measureWindow } from '@/framework/layout'
import { stepBack } from '@/framework/stack'
import { platform, succeeds } from '@/platform'
import { listenForPush } from './push-notices'

export function appLaunch() {
  const { screen, lifecycle, backKey, log } = platform
  void succeeds(screen.lockOrientation('portrait-primary'))
  listenForPush()
  measureWindow()

  backKey.onPress(stepBack)
  lifecycle.onShow(() => log.debug('App Show'))
  lifecycle.onHide(() => log.debug('App Hide'))
  log.debug('App Show')
}
