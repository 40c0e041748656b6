/*
 * Lets the reader pick a picture through a hidden file input, and rejects if none is chosen.
 */
import type { ImagePicker } from '../types'

export const imagePicker: ImagePicker = {
  choose: (source) =>
    new Promise((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.hidden = true
      if (source === 'camera') input.setAttribute('capture', 'user')

      function finish() {
        const file = input.files?.[0]
        input.remove()
        // The path is a `blob:` address, which works no longer than this page lives.
        if (file) resolve({ path: URL.createObjectURL(file), file })
        else reject(new Error('No picture was chosen'))
      }
      input.addEventListener('change', finish)
      input.addEventListener('cancel', finish)

      // Safari drops the events of an input that is not in the document.
      document.body.append(input)
      // Browsers open the chooser only in response to a user's action. The promise runs its
      // function at once, so this click still falls within the caller's tap.
      input.click()
    }),
}
