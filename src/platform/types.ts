// The phone, as the app sees it. A service that is refused, cancelled or unavailable rejects.

export type Unsubscribe = () => void

export interface HttpReply {
  status: number
  text: string
}

/** Rejects only when no reply comes: on a transport failure or after `networkTimeoutMs`. */
export interface Http {
  get(url: string): Promise<HttpReply>
  /** Posts a multipart form. */
  upload(url: string, form: Record<string, string | File>): Promise<HttpReply>
}

/** Keeps JSON values. A missing or corrupt value reads as `undefined`. */
export interface KeyValueStore {
  getSync(key: string): unknown
  get(key: string): Promise<unknown>
  set(key: string, value: unknown): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
}

/** Sizes are in px. The window is what the keyboard leaves of the screen. */
export interface SystemInfo {
  platform: 'android' | 'ios' | 'other'
  osName: 'Android' | 'iOS' | 'other'
  statusBarHeight: number
  /** The strip at the bottom of the window that belongs to the home indicator. */
  bottomInset: number
  windowWidth: number
  windowHeight: number
}

export interface System {
  info(): SystemInfo
  onResize(listener: () => void): Unsubscribe
}

export interface Locator {
  /** The city around the phone's wgs84 position, written as in an address: "杭州市". */
  currentCity(): Promise<string>
}

export interface PushMessage {
  title: string
  content: string
  /** JSON text, or the record itself. */
  payload?: unknown
}

export interface Push {
  clientInfo(): { clientid: string; token: string }
  onReceive(listener: (message: PushMessage) => void): Unsubscribe
  /** Hears taps on pushed and on local notices. */
  onTap(listener: (notice: Pick<PushMessage, 'payload'>) => void): Unsubscribe
  createLocalNotice(text: string, payload: unknown): Promise<void>
}

/** The colour of the status bar's text. */
export type StatusBarStyle = 'white' | 'black'

export interface Screen {
  lockOrientation(orientation: 'portrait-primary'): Promise<void>
  setStatusBarStyle(style: StatusBarStyle): Promise<void>
  hideLaunchPicture(): Promise<void>
}

export type ImageSource = 'camera' | 'album'

export interface PickedImage {
  /** A temporary address that an image element can show. */
  path: string
  file: File
}

export interface ImagePicker {
  choose(source: ImageSource): Promise<PickedImage>
}

export interface SharedLink {
  scene: 'chat' | 'timeline'
  href: string
  title: string
  summary: string
  imageUrl: string
}

export interface Share {
  link(link: SharedLink): Promise<void>
}

export interface BackKey {
  /** The listener answers whether it had anywhere to go back to. If not, the app steps aside. */
  onPress(listener: () => boolean): Unsubscribe
}

export interface Lifecycle {
  onShow(listener: () => void): Unsubscribe
  onHide(listener: () => void): Unsubscribe
}

export interface DebugLog {
  /** Never pass a query, a token or a password. */
  debug(message: string): void
}

export interface Platform {
  http: Http
  storage: KeyValueStore
  system: System
  locator: Locator
  push: Push
  screen: Screen
  imagePicker: ImagePicker
  share: Share
  backKey: BackKey
  lifecycle: Lifecycle
  log: DebugLog
}
