/*
 * Sends the reader from the start page to the guide or the index, depending on a stored flag that
 * leaving the guide sets.
 */
import { stored } from '@/common/stored-values'
import { onPageLoad, useNavigation } from '@/framework/page'

export function useFirstRunRouter() {
  const { relaunchPage } = useNavigation()

  function loadExecution() {
    relaunchPage(stored.launchFlag.getSync() ? '../index/index' : '../index/guide')
  }

  onPageLoad(loadExecution)
}

export function useGuide() {
  const { relaunchPage } = useNavigation()

  function launchFlag() {
    // Not awaited, so the index opens even if the write fails.
    void stored.launchFlag.set(true)
    relaunchPage('../index/index')
  }

  return { duration: 500, jumpover: '跳过', experience: '马上进入', launchFlag }
}
