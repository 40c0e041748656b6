import type { ImageSource } from '../types'

interface DeviceRequest {
  method: string
  url: string
  form?: FormData
}

/** What lies under an adapter. Fake browser globals and fake plugins both work on one of these. */
export function createFakeDevice() {
  const device = {
    /** Whether the reader grants permissions and goes through with pickers and sheets. */
    readerAgrees: true,
    diskIsFull: false,
    disk: new Map<string, string>(),
    position: { latitude: 30.27, longitude: 120.16 },
    pictures: {
      camera: Uint8Array.of(0xff, 0xd8, 0x00, 0x01),
      album: Uint8Array.of(0xff, 0xd8, 0x80, 0x02),
    } satisfies Record<ImageSource, Uint8Array>,
    server: () => Promise.resolve(new Response()),
    requests: [] as DeviceRequest[],
    notices: [] as { text: string; tap(): void }[],
    shareSheets: [] as ShareData[],

    send(request: DeviceRequest) {
      device.requests.push(request)
      return device.server()
    },
    write(key: string, text: string) {
      if (device.diskIsFull) throw new Error('The disk is full')
      device.disk.set(key, text)
    },
    /** Resolves if the reader agrees. */
    ask: () => (device.readerAgrees ? Promise.resolve() : Promise.reject(new Error('Refused'))),
    permission: () => (device.readerAgrees ? ('granted' as const) : ('denied' as const)),
    async share(data: ShareData) {
      await device.ask()
      device.shareSheets.push(data)
    },
  }
  return device
}

export type FakeDevice = ReturnType<typeof createFakeDevice>
