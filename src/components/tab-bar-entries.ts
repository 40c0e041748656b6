/*
 * Holds the tabs and decides what a tap on one does, asking LoginGate first where sign-in is
 * needed.
 */
import { LoginGate } from '@/common/login-gate'
import { useNavigation } from '@/framework/page'

export interface TabBarEntry {
  label: string
  /** The entry's name, and its icon's. */
  cur: string
  /** "1" when the tab needs sign-in. */
  islogin: '0' | '1'
  url: string
}

export const tabBarEntries: TabBarEntry[] = [
  { label: '资讯', cur: 'index', islogin: '0', url: '/pages/index/index' },
  { label: '评论', cur: 'comment', islogin: '1', url: '/pages/comment/index' },
  { label: '订阅', cur: 'book', islogin: '1', url: '/pages/book/index' },
  { label: '我的', cur: 'user', islogin: '0', url: '/pages/user/index' },
]

export function useTabSwitch(PageCur: string) {
  const { openPage, relaunchPage } = useNavigation()

  function NavChange({ cur, islogin, url }: TabBarEntry) {
    const route = islogin === '1' ? LoginGate.navigation(url) : url
    // A changed route means that the gate has diverted the tap. It is opened above the current
    // page, whereas a tab switch relaunches; tapping the current tab otherwise does nothing.
    if (route !== url) openPage(route)
    else if (cur !== PageCur) relaunchPage(url)
  }

  return { NavChange }
}
