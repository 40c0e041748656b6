import { ref, shallowRef } from 'vue'
import type { ListReply } from '@/api'
import { onPageLoad } from '@/framework/page'
import { member, onSignOut } from './session'
import { delay, listLoadDelayMs } from './timing'

export const pageSize = 10

export const LoadMoreStatus = { idle: 0, loading: 1, noMore: 2, noMoreComments: 3 } as const
export type LoadMoreStatus = (typeof LoadMoreStatus)[keyof typeof LoadMoreStatus]

export type ListLoadMode = 'add' | 'refresh'

/** Asks for one page. It runs when the request leaves, so it reads the token of that moment. */
type PageRequest<Reply, Params = unknown> = (
  params: { page: number; size: number } & Params,
) => Promise<Reply | undefined>

interface LoadOutcome {
  mode: ListLoadMode
  page: number
  /** How many rows the reply brought, and how many the list now holds. */
  received: number
  total: number
}

export interface PagedListOptions<Row, Reply> {
  /** Joins a further page to the rows, where it is not simply put after them. */
  append?: (rows: Row[], page: Row[]) => Row[]
  /** Takes what a reply carries beside its rows. Never called for a superseded one. */
  onReply?: (reply: Reply, outcome: LoadOutcome) => void
  /** The footer after a reply, where it differs from the standard. */
  footerAfter?: (outcome: LoadOutcome) => LoadMoreStatus
  /** Goes on asking past the end, and counts empty pages too. */
  endless?: boolean
}

function standardFooter({ mode, received }: LoadOutcome) {
  const isLastPage = mode === 'add' ? received < pageSize : received === 0
  return isLastPage ? LoadMoreStatus.noMore : LoadMoreStatus.idle
}

/** A list that loads only when told to. A page with one list wants `usePagedList`. */
export function createPagedList<Row, Reply>(
  request: PageRequest<Reply & ListReply<Row>>,
  {
    append = (rows, page) => rows.concat(page),
    onReply,
    footerAfter = standardFooter,
    endless = false,
  }: PagedListOptions<Row, Reply> = {},
) {
  /** Replace the array, and the row, to change one: neither is watched in depth. */
  const rows = shallowRef<Row[]>([])
  const loadMoreStatus = ref<LoadMoreStatus>(LoadMoreStatus.idle)
  /** No reply has come yet. */
  const loading = ref(true)
  /** The last reply was a full page, and nothing has been asked since. */
  const expectsMore = ref(false)
  let page = 1
  /** The one load whose reply still counts. */
  let pending: symbol | undefined

  const isAtEnd = () => !endless && loadMoreStatus.value >= LoadMoreStatus.noMore

  function take(reply: Reply & ListReply<Row>, mode: ListLoadMode, asked: number) {
    const { data, received } = reply
    rows.value = mode === 'add' ? append(rows.value, data) : data
    page = received > 0 || endless ? asked + 1 : asked

    const outcome = { mode, page: asked, received, total: rows.value.length }
    loadMoreStatus.value = footerAfter(outcome)
    loading.value = false
    expectsMore.value = received >= pageSize
    onReply?.(reply, outcome)
  }

  /** Settles when the load is over, however it ended. */
  async function loadNewsList(mode: ListLoadMode) {
    if (mode === 'add' && (pending || isAtEnd())) return
    const load = (pending = Symbol(mode))
    const asked = mode === 'add' ? page : 1
    if (mode === 'add') loadMoreStatus.value = LoadMoreStatus.loading
    expectsMore.value = false

    await delay(listLoadDelayMs)
    const reply = pending === load && (await request({ page: asked, size: pageSize }))
    if (pending !== load) return

    pending = undefined
    if (reply) take(reply, mode, asked)
  }

  /** Empties the list and drops what is pending. The next "add" asks for page 1. */
  function reset() {
    pending = undefined
    page = 1
    rows.value = []
    loadMoreStatus.value = LoadMoreStatus.idle
    expectsMore.value = false
  }

  return {
    rows,
    loadMoreStatus,
    loading,
    expectsMore,
    loadNewsList,
    loadMore: () => loadNewsList('add'),
    onPulldownReresh: () => loadNewsList('refresh'),
    reset,
  }
}

export type PagedList<Row> = ReturnType<typeof createPagedList<Row, unknown>>

const noRows = () => Promise.resolve({ data: [], received: 0 })

/**
 * A page's list, which asks for its first rows when the page loads. A page whose route record is
 * missing has no `request` to give, and its list stays empty.
 */
export function usePagedList<Row, Reply>(
  request: PageRequest<Reply & ListReply<Row>> | undefined,
  options?: PagedListOptions<Row, Reply>,
): PagedList<Row> {
  const list = request ? createPagedList(request, options) : createPagedList<Row, unknown>(noRows)

  onPageLoad(() => {
    void list.loadNewsList('add')
    // The page's own indicator speaks for the first load.
    list.loadMoreStatus.value = LoadMoreStatus.idle
  })
  return list
}

/** A page's list of the signed-in reader's own rows. They go when the reader is signed out. */
export function useMemberList<Row>(
  request: PageRequest<ListReply<Row>, { token: string }> | undefined,
) {
  const list = usePagedList(request && ((paging) => request({ ...paging, ...member() })))

  onSignOut(() => {
    list.reset()
    list.loading.value = false
    list.loadMoreStatus.value = LoadMoreStatus.noMore
  })
  return list
}
