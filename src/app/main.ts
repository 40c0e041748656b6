import '@/framework/base.css'
import { installPlatform, type Platform } from '@/platform'
import { browserPlatform } from '@/platform/browser'
import { AppEntry } from './entry'

async function start(creating: Platform | Promise<Platform>, onFailure: () => Promise<void>) {
  try {
    installPlatform(await creating)
    await AppEntry()
  } catch (error) {
    await onFailure()
    throw error
  }
}

// The build settles this test, so a browser's app holds none of the phone's code.
if (import.meta.env.MODE === 'phone') {
  void import('@/platform/native').then(({ createNativePlatform, hideLaunchPicture }) =>
    start(createNativePlatform(), hideLaunchPicture),
  )
} else {
  void start(browserPlatform, () => browserPlatform.screen.hideLaunchPicture())
}
