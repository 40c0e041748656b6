/*
 * Moves channels between the reader's list and those on offer, and saves the result when the
 * drawer closes. Edits change the two shared lists at once, but the tabs follow only after a save,
 * when loadTabbars rebuilds them from the stored menu.
 */
import { api, type NewsType } from '@/api'
import { useNamedModal } from '@/common/named-modal'
import { member, SessionStore } from '@/common/session'
import { stored } from '@/common/stored-values'
import { putInOrder, takeOut } from '@/components/feed/channel-order'
import type { Channels } from './channels'

export function useChannelEditing({ tabBars2, previousList, tabs, loadTabbars }: Channels) {
  const { name: modalName, show: showModal, hide } = useNamedModal()
  let isSetTabBars = false
  /** The one save that may still close the drawer. An edit made while it runs must not be lost. */
  let saving: symbol | undefined

  function move(row: NewsType, from: typeof tabBars2, to: typeof tabBars2) {
    isSetTabBars = true
    // Makes a save already running fail its check in hideModal, so the drawer stays open and the
    // next close saves this edit too.
    saving = undefined
    putInOrder(to, takeOut(from, row))
  }

  async function saveMenu() {
    const menu = { inlist: tabBars2.value, outlist: previousList.value, time: Date.now() }
    if (!(await stored.typeMenu.set(menu))) return false
    // Without a login the stored menu is all there is to save.
    if (!SessionStore.hasLogin) return true
    return api.index.moduserlabel({ ...member(), data: menu.inlist.map(({ id }) => id) })
  }

  async function hideModal() {
    if (!isSetTabBars) {
      hide()
      return
    }
    const save = (saving = Symbol())
    if (!(await saveMenu()) || saving !== save) return
    hide()
    isSetTabBars = false
    // Must precede loadTabbars, which loads whichever tab is current.
    tabs.changeTab(0)
    await loadTabbars()
  }

  return {
    modalName,
    showModal,
    hideModal,
    add: (row: NewsType) => move(row, previousList, tabBars2),
    del: (row: NewsType) => move(row, tabBars2, previousList),
  }
}
