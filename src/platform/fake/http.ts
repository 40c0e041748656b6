import type { Http, HttpReply } from '../types'

type Params = Record<string, string | File>

export interface FakeRequest {
  /** The end of the path, such as "news/index". */
  operation: string
  params: Params
  /** Answers with a JSON body, or with a text as it stands. */
  reply(body: unknown, status?: number): void
  /** Fails as a lost connection does. */
  fail(): void
}

/** A network on which a request stays open until the test answers it. */
export function createFakeHttp() {
  const requests: FakeRequest[] = []
  const answers = new Map<string, (params: Params) => unknown>()

  function send(url: string, form: Params = {}) {
    const { pathname, searchParams } = new URL(url, 'https://news.test')
    const operation = pathname.split('/').slice(-2).join('/')
    const params = { ...Object.fromEntries(searchParams), ...form }

    return new Promise<HttpReply>((resolve, reject) => {
      const request: FakeRequest = {
        operation,
        params,
        reply(body, status = 200) {
          resolve({ status, text: typeof body === 'string' ? body : JSON.stringify(body) })
        },
        fail: () => reject(new Error(`No reply from ${url}`)),
      }
      requests.push(request)
      const answer = answers.get(operation)
      if (answer) request.reply(answer(params))
    })
  }

  const sent = (operation: string) => requests.filter((each) => each.operation === operation)
  const http: Http = { get: send, upload: send }

  return {
    ...http,
    requests,
    sent,
    last(operation: string) {
      const request = sent(operation).at(-1)
      if (!request) throw new Error(`Nothing was sent to ${operation}`)
      return request
    },
    /** From now on, answers this operation at once. */
    answer(operation: string, body: (params: Params) => unknown) {
      answers.set(operation, body)
    },
  }
}
