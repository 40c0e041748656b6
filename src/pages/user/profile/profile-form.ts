/*
 * Lets a reader edit sex, phone, address and avatar, and saves them together. The fields show the
 * profile until the reader enters something, so a late profile never overwrites an edit. A tap on
 * save may first have to fetch a missing profile and wait for an upload. `waiting` marks that
 * save, blocks further taps meanwhile, and is cleared when the picture on show fails to upload.
 */
import { computed, shallowRef } from 'vue'
import { api, type MemberProfile } from '@/api'
import { toastThenLeave } from '@/common/sending'
import { member, onSignOut } from '@/common/session'
import { showToast } from '@/framework/overlays/toast'
import { onPageLoad, useIsOpenPage, useNavigation } from '@/framework/page'
import { blankAvatar, refreshSessionAvatar, useNewAvatar } from './avatar'
import { FormChecker, type CheckRule } from './form-checker'

const picker = ['女', '男']
/**
 * Lies outside the picker's indexes 0 and 1, so neither option is taken as chosen.
 */
const noSex = 9

const rules: CheckRule<'Mobile' | 'Email'>[] = [
  { name: 'Mobile', checkType: 'phoneno', errorMsg: '请输入正确的手机号' },
  { name: 'Email', checkType: 'email', errorMsg: '请输入正确的邮箱' },
]

/** Follows the profile, whenever that arrives, until the reader enters something. */
function editable<Value>(fromProfile: () => Value) {
  // `undefined` means untouched. An emptied text or a sex of 0 is a real entry, which `??` keeps
  // where `||` would fall back to the profile.
  const entered = shallowRef<Value>()
  return computed({
    get: () => entered.value ?? fromProfile(),
    set: (value: Value) => (entered.value = value),
  })
}

export function useProfileForm() {
  const { relaunchPage } = useNavigation()
  const profile = shallowRef<MemberProfile>()
  const isOpen = useIsOpenPage()
  /** The one save that waits for the profile or for an upload. It goes with a failed upload. */
  const waiting = shallowRef<symbol>()
  const isWaiting = computed(() => waiting.value !== undefined)
  const newAvatar = useNewAvatar(() => (waiting.value = undefined))

  const indexSex = editable(() => profile.value?.sex ?? noSex)
  const Mobile = editable(() => profile.value?.mobile ?? '')
  const Email = editable(() => profile.value?.email ?? '')
  const imageList = computed(() => [
    newAvatar.path.value ?? profile.value?.avatar_path ?? blankAvatar,
  ])

  async function getUserInfo() {
    const reply = await api.member.getinfo(member())
    if (reply?.ok) profile.value = reply.data
    // The reply is returned so that a save can show why the profile was refused. On page load
    // nobody reads it.
    return reply
  }

  function PickerChange([index = 0]: number[]) {
    indexSex.value = index
  }

  function passesChecks() {
    const values = { Mobile: Mobile.value, Email: Email.value }
    // Empty fields are optional and skip their pattern, which would reject them.
    const applicable = rules.filter(({ name }) => values[name] !== '')
    const errorMsg = FormChecker.firstError(values, applicable)
    if (errorMsg) showToast(errorMsg)
    return !errorMsg
  }

  async function formSubmit() {
    if (isWaiting.value || !passesChecks()) return
    // A fresh symbol tells this save from a later one. If its upload fails and the reader taps
    // again, `waiting` holds another symbol, and the first save stops when it resumes.
    const save = (waiting.value = Symbol())
    // Read before the waits, so the save carries the token of the reader who tapped.
    const { token } = member()
    // Without the profile, the form's blanks would be saved over the reader's real values.
    if (!profile.value) {
      const reply = await getUserInfo()
      if (reply?.ok === false) showToast(reply.msg)
    }
    // Follows the latest picture even if it changes during the wait, and yields `undefined` when
    // there is none to save.
    const newId = await newAvatar.uploadedId()
    if (waiting.value !== save) return
    waiting.value = undefined
    // The page may have closed, or its fields changed, during the wait.
    if (!isOpen.value || !profile.value || !passesChecks()) return

    // Without a new picture the profile's avatar id is sent back. Emptied texts become
    // `undefined`, which leaves them out of the request.
    const reply = await api.member.savemem({
      avatar: newId ?? profile.value.avatar,
      sex: indexSex.value,
      token,
      mobile: Mobile.value || undefined,
      email: Email.value || undefined,
    })
    if (reply?.ok) {
      // Not awaited, so the refresh does not hold up the toast and the departure.
      if (newId !== undefined) void refreshSessionAvatar(token)
      await toastThenLeave(reply.msg, () => relaunchPage('index'))
    } else if (reply) {
      showToast(reply.msg)
    }
  }

  onPageLoad(getUserInfo)
  // Fields the reader has not edited go blank, and a save still waiting stops for want of a
  // profile.
  onSignOut(() => (profile.value = undefined))
  const { chooseImage } = newAvatar
  return {
    picker,
    indexSex,
    Mobile,
    Email,
    imageList,
    isWaiting,
    PickerChange,
    chooseImage,
    formSubmit,
  }
}
