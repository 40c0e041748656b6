import { computed, shallowReactive } from 'vue'
import { api, type Id } from '@/api'
import { login, member, SessionStore } from '@/common/session'
import { stored } from '@/common/stored-values'
import { showToast } from '@/framework/overlays/toast'
import { platform } from '@/platform'

export const blankAvatar = '/static/userimg.jpg'

export const SourceType = { camera: 0, album: 1 } as const
export type SourceType = (typeof SourceType)[keyof typeof SourceType]

interface Choice {
  path: string
  /** The picture's id on the server, or `undefined` when the upload has failed. */
  uploaded: Promise<Id | undefined>
}

async function upload(file: File) {
  const reply = await api.upload.addimage({ file, ...member() })
  if (reply?.ok) return reply.data.id
  if (reply) showToast(reply.msg)
  return undefined
}

/**
 * The picture that the reader picks for an avatar. Each is uploaded as soon as it is picked.
 * `onLost` is called when the upload of the one on show fails.
 */
export function useNewAvatar(onLost: () => void) {
  /** Oldest first. The last one counts, and one whose upload fails drops out. */
  const choices = shallowReactive(new Set<Choice>())
  const latest = computed(() => [...choices].pop())

  async function chooseImage(sourceTypeIndex: SourceType) {
    const source = sourceTypeIndex === SourceType.camera ? 'camera' : 'album'
    const picked = await platform.imagePicker.choose(source).catch(() => undefined)
    if (!picked) return
    const choice = { path: picked.path, uploaded: upload(picked.file) }
    choices.add(choice)
    if ((await choice.uploaded) !== undefined) return
    if (choice === latest.value) onLost()
    choices.delete(choice)
  }

  /** Waits for the id of the picture that counts. Yields `undefined` when there is none. */
  async function uploadedId(): Promise<Id | undefined> {
    const choice = latest.value
    const id = await choice?.uploaded
    return choice === latest.value ? id : uploadedId()
  }

  return { path: computed(() => latest.value?.path), chooseImage, uploadedId }
}

/** Brings a saved avatar into the session. Only the profile tells the picture's address. */
export async function refreshSessionAvatar(token: string) {
  const reply = await api.member.getinfo({ token })
  if (!reply?.ok || SessionStore.accessToken !== token) return
  const userAvatar = reply.data.avatar_path
  login({ ...SessionStore, userAvatar })

  // A refused sign-out has removed the stored sign-in, and it must not come back.
  const userInfo = await stored.UserInfo.get()
  if (userInfo?.accessToken === token) await stored.UserInfo.set({ ...userInfo, userAvatar })
}
