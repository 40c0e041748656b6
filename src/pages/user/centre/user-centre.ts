/*
 * Supplies the user centre with its entries and the actions behind them. Loading the page runs the
 * automatic logon, and a tap on an entry goes through `toChild`, which puts the login gate before
 * those marked `IsLogin`. Signing out clears the stored sign-in first and then asks the server.
 */
import { LoginGate } from '@/common/login-gate'
import { automaticLogon } from '@/common/session'
import { stored } from '@/common/stored-values'
import { showToast } from '@/framework/overlays/toast'
import { onPageLoad, useNavigation } from '@/framework/page'
import { signOut } from '../sign-out'

interface Entry {
  title: string
  url: string
  /** Whether the entry needs sign-in. */
  IsLogin: boolean
}

const navlist: (Entry & { img: string })[] = [
  { title: '消息', img: '/static/usericon1.jpg', url: '../user/message?id=1', IsLogin: true },
  { title: '收藏', img: '/static/usericon2.jpg', url: '../user/collection', IsLogin: true },
  { title: '评论', img: '/static/usericon3.jpg', url: '../user/comment', IsLogin: true },
  { title: '订阅', img: '/static/usericon4.jpg', url: '../user/book', IsLogin: true },
]

const list: Entry[] = [
  { title: '浏览历史', url: '../user/history', IsLogin: true },
  { title: '意见反馈', url: '../user/feedback', IsLogin: true },
  { title: '更多设置', url: '../user/settings', IsLogin: false },
]

export function useUserCentre() {
  const { openPage } = useNavigation()

  const bindLogin = () => openPage('../login/login')
  const sittings = () => openPage('../user/editing')
  // The gate is consulted at the tap, so an entry follows a sign-in made since the page opened.
  const toChild = ({ url, IsLogin }: Entry) => openPage(IsLogin ? LoginGate.navigation(url) : url)

  async function bindLogout() {
    // This removal stands even if the server refuses, in which case the session lives on without a
    // stored copy.
    await stored.UserInfo.remove()
    if (await signOut()) showToast('账号退出成功!')
  }

  onPageLoad(automaticLogon)
  return { navlist, list, bindLogin, sittings, toChild, bindLogout }
}
