/* eslint-disable @typescript-eslint/no-deprecated -- Unlike its successors, getPhoto always yields a JPEG, and an album may hold HEIC. */
import { CameraResultType, CameraSource } from '@capacitor/camera'
import type { ImagePicker } from '../types'
import type { Plugins } from './plugins'

const sources = { camera: CameraSource.Camera, album: CameraSource.Photos }

/** Ample for an avatar, and small enough to pass to and from the native side as text. */
const compressed = { quality: 85, width: 1024, height: 1024 }

export function createImagePicker({ Camera }: Plugins): ImagePicker {
  return {
    async choose(source) {
      const { base64String } = await Camera.getPhoto({
        ...compressed,
        source: sources[source],
        resultType: CameraResultType.Base64,
      })
      if (!base64String) throw new Error('No picture was chosen')
      const bytes = Uint8Array.from(atob(base64String), (byte) => byte.charCodeAt(0))
      const file = new File([bytes], 'picture.jpg', { type: 'image/jpeg' })
      return { path: URL.createObjectURL(file), file }
    },
  }
}
