/*
 * Runs a member's subscription list and its edit mode. `showclose` separates the two: cards open
 * only while it is true. Confirmed deletes edit the loaded rows in place, and leaving edit mode
 * loads the list anew.
 */
import { ref } from 'vue'
import { api, type Id, type Subscription } from '@/api'
import { useConfirmDelete } from '@/common/confirm-delete'
import { useMemberList } from '@/common/paged-list'
import { routeTo } from '@/common/route-data'
import { useNavigation } from '@/framework/page'

export function useSubscriptions() {
  const { openPage } = useNavigation()
  const { confirmation, confirmDelete } = useConfirmDelete(
    '确定删除该条订阅记录么？',
    api.newsmd.delsubs,
  )
  const bookList = useMemberList(api.newsmd.subslist)
  /** False in edit mode. */
  const showclose = ref(true)

  function edit() {
    showclose.value = false
  }

  /** Deleting has shifted the server's pages, so the list starts afresh. */
  function ok() {
    showclose.value = true
    bookList.reset()
    void bookList.loadNewsList('add')
  }

  function addChild() {
    openPage('/pages/book/bookadd')
  }

  function navToDetails({ id, title }: Subscription) {
    if (showclose.value) openPage(routeTo.subscription({ id, title }))
  }

  async function bookDel(id: Id) {
    const reply = await confirmDelete(id)
    // Filters the rows as they are after the reply, so overlapping deletes keep each other's
    // removals. Without a successful reply the card stays.
    if (reply?.ok) bookList.rows.value = bookList.rows.value.filter((row) => row.id !== id)
  }

  return { bookList, showclose, confirmation, edit, ok, addChild, navToDetails, bookDel }
}
