import '@/framework/base.css'
import { installPlatform, type Platform } from '@/platform'
import { browserPlatform } from '@/platform/browser'
import { AppEntry } from './entry'

function start(platform: Platform) {
  installPlatform(platform)
  return AppEntry()
}

// The build settles this test, so a browser's app holds none of the phone's code.
if (import.meta.env.MODE === 'phone') {
  void import('@/platform/native').then((native) => native.createNativePlatform()).then(start)
} else {
  void start(browserPlatform)
}
