/*
 * Gathers the native plugins into one object, narrowed to the methods in use, so that the services
 * take them as an argument and a test can pass fakes of just those methods. `unsubscriber` bridges
 * a gap in timing: the plugins add a listener asynchronously, while a subscriber gets its function
 * to stop at once.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { App } from '@capacitor/app'
import { Camera } from '@capacitor/camera'
import { Capacitor, CapacitorHttp, SystemBars, type PluginListenerHandle } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { LocalNotifications } from '@capacitor/local-notifications'
import { Preferences } from '@capacitor/preferences'
import { PushNotifications } from '@capacitor/push-notifications'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { Share } from '@capacitor/share'
import { SplashScreen } from '@capacitor/splash-screen'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { NativeGeocoder } from '@capgo/nativegeocoder'
import type { Unsubscribe } from '../types'

/** Every native call that the app makes. */
export interface Plugins {
  App: Pick<typeof App, 'addListener' | 'getInfo' | 'minimizeApp'>
  Camera: Pick<typeof Camera, 'getPhoto'>
  Capacitor: Pick<typeof Capacitor, 'getPlatform'>
  CapacitorHttp: Pick<typeof CapacitorHttp, 'request'>
  CapacitorWechat: Pick<typeof CapacitorWechat, 'initialize' | 'isInstalled' | 'share'>
  Geolocation: Pick<typeof Geolocation, 'getCurrentPosition'>
  LocalNotifications: Pick<
    typeof LocalNotifications,
    'addListener' | 'requestPermissions' | 'schedule'
  >
  NativeGeocoder: Pick<typeof NativeGeocoder, 'reverseGeocode'>
  /**
   * Storage clears by removing key after key, which lets it spare the client id.
   */
  Preferences: Pick<typeof Preferences, 'keys' | 'get' | 'set' | 'remove'>
  PushNotifications: Pick<
    typeof PushNotifications,
    'addListener' | 'requestPermissions' | 'register'
  >
  ScreenOrientation: Pick<typeof ScreenOrientation, 'lock'>
  /**
   * These take and give plain text; the storage turns values into JSON itself.
   */
  SecureStorage: Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>
  Share: Pick<typeof Share, 'share'>
  SplashScreen: Pick<typeof SplashScreen, 'hide'>
  SystemBars: Pick<typeof SystemBars, 'setStyle'>
}

export const capacitorPlugins: Plugins = {
  App,
  Camera,
  Capacitor,
  CapacitorHttp,
  CapacitorWechat,
  Geolocation,
  LocalNotifications,
  NativeGeocoder,
  Preferences,
  PushNotifications,
  ScreenOrientation,
  SecureStorage,
  Share,
  SplashScreen,
  SystemBars,
}

/**
 * Takes the promises just as `addListener` returns them. Several handles end together, as for a
 * tap, which two plugins report.
 */
export function unsubscriber(...handles: Promise<PluginListenerHandle>[]): Unsubscribe {
  return () => {
    // If the plugin has not answered yet, the removal waits for the handle, so an event may still
    // arrive after unsubscribing. `remove` is called apart from its handle and cannot rely on
    // `this`.
    for (const handle of handles) void handle.then(({ remove }) => remove())
  }
}
