/*
 * Builds a platform that lives in memory and is driven by the test. Questions to the reader, such
 * as choosing a picture or sharing, stay open in `prompts` until the test resolves or rejects
 * them, while messages, taps and visibility changes happen when the test calls the matching
 * handle. Notices and log lines are collected in arrays for checking. Every call of
 * `createFakePlatform` builds its own state, so two platforms share nothing made here.
 */
import { createListeners } from './listeners'
import type {
  ImageSource,
  PickedImage,
  Platform,
  PushMessage,
  SharedLink,
  SystemInfo,
} from '../types'
import { createFakeHttp } from './http'
import { createFakeStorage } from './storage'

/** A service that waits for the reader: each call stays open until the test settles it. */
function createPrompts<Question, Answer>() {
  // Prompts stand in the order of the calls and stay listed after they are settled, so a test can
  // still look up their questions.
  const prompts: (PromiseWithResolvers<Answer> & { question: Question })[] = []
  function ask(question: Question) {
    // Puts `promise`, `resolve` and `reject` beside the question. The caller gets the promise, and
    // the test settles it through the same object.
    const prompt = { question, ...Promise.withResolvers<Answer>() }
    prompts.push(prompt)
    return prompt.promise
  }
  return { prompts, ask }
}

const done = () => Promise.resolve()

/** A phone for unit tests. Beside each service stand the handles that a test drives it with. */
export function createFakePlatform(systemInfo: Partial<SystemInfo> = {}) {
  // The given values are spread last, so they override the defaults: `{ bottomInset: 34 }` changes
  // that one field and leaves the width at 375.
  const info: SystemInfo = {
    platform: 'android',
    osName: 'Android',
    statusBarHeight: 24,
    bottomInset: 0,
    windowWidth: 375,
    windowHeight: 812,
    ...systemInfo,
  }
  // Finding the city takes no input, so its prompts carry `undefined` as their question.
  const locator = createPrompts<undefined, string>()
  const imagePicker = createPrompts<ImageSource, PickedImage>()
  const share = createPrompts<SharedLink, undefined>()
  const received = createListeners<[PushMessage]>()
  const tapped = createListeners<[Pick<PushMessage, 'payload'>]>()
  const shown = createListeners()
  const hidden = createListeners()
  const notices: { text: string; payload: unknown }[] = []
  const lines: string[] = []

  // For resizing and the back key only `add` is handed out, so those listeners can be registered
  // and taken off but are never called.
  const fake = {
    http: createFakeHttp(),
    storage: createFakeStorage(),
    system: { info: () => info, onResize: createListeners().add },
    locator: { prompts: locator.prompts, currentCity: () => locator.ask(undefined) },
    push: {
      notices,
      receive: received.emit,
      tap: tapped.emit,
      onReceive: received.add,
      onTap: tapped.add,
      // Fixed values, so that tests can expect them word for word in the requests.
      clientInfo: () => ({ clientid: 'client-1', token: 'push-token-1' }),
      createLocalNotice(text: string, payload: unknown) {
        notices.push({ text, payload })
        return done()
      },
    },
    screen: { lockOrientation: done, setStatusBarStyle: done, hideLaunchPicture: done },
    imagePicker: { prompts: imagePicker.prompts, choose: imagePicker.ask },
    share: { prompts: share.prompts, link: share.ask },
    backKey: { onPress: createListeners().add },
    lifecycle: { show: shown.emit, hide: hidden.emit, onShow: shown.add, onHide: hidden.add },
    log: { lines, debug: (message: string) => void lines.push(message) },
  }
  // `satisfies` checks the object against `Platform` but keeps its fuller type, so tests can still
  // reach handles such as `prompts`, `tap` and `lines`.
  return fake satisfies Platform
}
