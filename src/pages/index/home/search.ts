/*
 * Opens searches from the home page and keeps their history. Storage holds the history oldest
 * first, and the page shows a reversed copy that is read again after each change, so what is shown
 * is what was really stored.
 */
import { ref, shallowRef } from 'vue'
import { useNamedModal } from '@/common/named-modal'
import { routeTo } from '@/common/route-data'
import { stored } from '@/common/stored-values'
import { useNavigation } from '@/framework/page'
import type { Channels } from './channels'

/**
 * No stored history reads as an empty one.
 */
const storedHistory = async () => (await stored.keywordRecord.get()) ?? []

export function useSearch({ keywordInfo }: Channels) {
  const { openPage } = useNavigation()
  const { name: searchName, show: showSearch, hide: hideSearch } = useNamedModal()
  /** Null while the field is untouched, which is not the same as emptied. */
  const keyword = ref<string | null>(null)
  /** Newest first. */
  const keywordRecord = shallowRef<string[]>([])

  async function getKeywordRecord() {
    keywordRecord.value = (await storedHistory()).reverse()
  }

  async function remember(searched: string) {
    // Read from storage and not from keywordRecord, whose order is reversed.
    const history = await storedHistory()
    // A repeated search keeps its old place and does not move to the front.
    if (history.includes(searched)) return
    if (await stored.keywordRecord.set([...history, searched])) await getKeywordRecord()
  }

  const getSoso = (keyword: string) => openPage(routeTo.search({ keyword }))

  function getSo() {
    // Only null takes the hot keyword, so a field the reader has emptied searches for an empty
    // text.
    keyword.value ??= keywordInfo.value
    // Not awaited, so the search opens even when the history cannot be written.
    void remember(keyword.value)
    getSoso(keyword.value)
  }

  async function delSoso() {
    if (await stored.keywordRecord.remove()) await getKeywordRecord()
  }

  return {
    searchName,
    keyword,
    keywordInfo,
    keywordRecord,
    showSearch,
    hideSearch,
    getKeywordRecord,
    getSo,
    getSoso,
    delSoso,
  }
}
