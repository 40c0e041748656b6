import type { HttpOptions } from '@capacitor/core'
import { networkTimeoutMs } from '@/settings'
import type { Http, HttpReply } from '../types'
import type { Plugins } from './plugins'

/** A form's part in the shape in which it crosses to the native client. */
async function formEntry([key, value]: [string, string | File]) {
  if (typeof value === 'string') return { type: 'string', key, value }
  const bytes = new Uint8Array(await value.arrayBuffer())
  const base64 = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))
  return { type: 'base64File', key, value: base64, fileName: value.name, contentType: value.type }
}

export type FormEntry = Awaited<ReturnType<typeof formEntry>>

/** The native client needs no cross-origin consent from the server. */
export function createHttp({ CapacitorHttp }: Plugins): Http {
  async function request(options: HttpOptions): Promise<HttpReply> {
    const reply = await CapacitorHttp.request({
      ...options,
      responseType: 'text',
      connectTimeout: networkTimeoutMs,
      readTimeout: networkTimeoutMs,
    })
    // A reply marked as JSON arrives parsed, whatever was asked for.
    const body: unknown = reply.data ?? ''
    const text = typeof body === 'string' ? body : JSON.stringify(body)
    // Unlike a browser, the native client leaves a byte-order mark in.
    return { status: reply.status, text: text.replace(/^\ufeff/, '') }
  }

  // The native time-outs start again with every packet, so they alone set no deadline.
  function send(options: HttpOptions) {
    return new Promise<HttpReply>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('No reply in time')), networkTimeoutMs)
      void request(options)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer))
    })
  }

  return {
    get: (url) => send({ url, method: 'GET' }),
    async upload(url, form) {
      const data = await Promise.all(Object.entries(form).map(formEntry))
      const headers = { 'Content-Type': 'multipart/form-data' }
      return send({ url, method: 'POST', headers, dataType: 'formData', data })
    },
  }
}
