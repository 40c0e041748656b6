import type { PushNotificationSchema } from '@capacitor/push-notifications'
import type { Push, PushMessage } from '../types'
import { unsubscriber, type Plugins } from './plugins'

/** A message has its payload among its custom data; one that is all data has its texts there too. */
function toMessage({ title, body, data }: PushNotificationSchema): PushMessage {
  const custom = (data ?? {}) as Partial<PushMessage>
  return {
    title: title ?? custom.title ?? '',
    content: body ?? custom.content ?? '',
    payload: custom.payload,
  }
}

export function createPush(plugins: Plugins, clientid: string, hasCredentials: boolean): Push {
  const { App, LocalNotifications, PushNotifications } = plugins
  let token = ''
  // A notice replaces an earlier one with its id, also one from the last run. Ids have 31 bits.
  let noticeId = Date.now() % 1e9

  async function register() {
    await PushNotifications.addListener('registration', ({ value }) => (token = value))
    const { receive } = await PushNotifications.requestPermissions()
    if (receive === 'granted') await PushNotifications.register()
  }

  // Registering without credentials crashes an Android app. Without a token the rest still works.
  if (hasCredentials) register().catch(() => undefined)

  return {
    clientInfo: () => ({ clientid, token }),
    onReceive: (listener) =>
      unsubscriber(
        PushNotifications.addListener('pushNotificationReceived', (notification) =>
          listener(toMessage(notification)),
        ),
      ),
    // The plugins keep the tap that started the app for their first listener, so none comes sooner.
    onTap: (listener) =>
      unsubscriber(
        PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
          listener(toMessage(notification)),
        ),
        LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
          listener({ payload: notification.extra }),
        ),
      ),
    async createLocalNotice(text, payload) {
      const { display } = await LocalNotifications.requestPermissions()
      if (display !== 'granted') throw new Error('Notices refused')
      const { name } = await App.getInfo()
      const notice = { id: ++noticeId, title: name, body: text, extra: payload }
      // An exact notice would first send the reader to Android's alarm settings.
      await LocalNotifications.schedule({
        notifications: [{ ...notice, isExactNotification: false }],
      })
    },
  }
}
