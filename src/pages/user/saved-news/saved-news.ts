/*
 * Shows the collections or the reading history, two shelves that differ in their texts and server
 * calls. `useSavedNews` picks one, lists it, and ties a long press to a confirmed delete followed
 * by a reload.
 */
import { api, type Id } from '@/api'
import { useArticleLink } from '@/common/article-link'
import { useConfirmDelete } from '@/common/confirm-delete'
import { useMemberList } from '@/common/paged-list'

const shelves = {
  collection: {
    title: '收藏',
    question: '确定删除该条收藏么？',
    list: api.newsmd.collist,
    remove: api.newsmd.delcoll,
  },
  history: {
    title: '历史',
    question: '确定删除该条浏览记录么？',
    list: api.newsmd.hislist,
    remove: api.newsmd.delhis,
  },
}

/**
 * Derived from the table, so a new shelf there becomes a valid argument too.
 */
export type Shelf = keyof typeof shelves

export function useSavedNews(shelf: Shelf) {
  const { title, question, list, remove } = shelves[shelf]
  const newsList = useMemberList(list)
  const { confirmation, confirmDelete } = useConfirmDelete(question, remove)

  async function longpress(id: Id) {
    // After a refusal too: the reloaded list shows what the server has kept.
    if (await confirmDelete(id)) await newsList.onPulldownReresh()
  }

  return { title, newsList, confirmation, longpress, ...useArticleLink() }
}
