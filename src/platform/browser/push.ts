import { clientIdKey, createClientId } from '../client-id'
import { parseJson } from '../json'
import { listen } from '../listeners'
import type { Push, PushMessage } from '../types'

// A browser has no push service. Messages come as window events with a `PushMessage` for `detail`:
//   dispatchEvent(new CustomEvent('push-tap', { detail: { payload: { url: '/pages/user/about' } } }))
const receiveEvent = 'push-receive'
const tapEvent = 'push-tap'

function onMessage(type: string, listener: (message: PushMessage) => void) {
  return listen(window, type, (event) => {
    const { detail } = event as CustomEvent<Partial<PushMessage> | null>
    listener({ title: '', content: '', ...detail })
  })
}

function installedClientId() {
  const freshId = createClientId()
  try {
    const storedId = parseJson(localStorage.getItem(clientIdKey))
    if (typeof storedId === 'string') return storedId
    localStorage.setItem(clientIdKey, JSON.stringify(freshId))
  } catch {
    // Without storage the id lasts for this run only.
  }
  return freshId
}

let clientid: string | undefined

export const push: Push = {
  clientInfo() {
    clientid ??= installedClientId()
    return { clientid, token: clientid }
  },
  onReceive: (listener) => onMessage(receiveEvent, listener),
  onTap: (listener) => onMessage(tapEvent, listener),
  async createLocalNotice(text, payload) {
    if ((await Notification.requestPermission()) !== 'granted') throw new Error('Notices refused')
    const notice = new Notification(text, { data: payload })
    notice.addEventListener('click', () => {
      notice.close()
      window.focus()
      window.dispatchEvent(new CustomEvent(tapEvent, { detail: { payload } }))
    })
  },
}
