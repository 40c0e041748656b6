/*
 * Shows the agreement on load until an acceptance is stored, and opens the notices it refers to.
 */
import { useNamedModal } from '@/common/named-modal'
import { routeTo } from '@/common/route-data'
import { stored } from '@/common/stored-values'
import { useNavigation } from '@/framework/page'

export function useAgreement() {
  const { openPage } = useNavigation()
  const { name: AgreementName, show, hide } = useNamedModal('Agreement')

  async function lodAgreement() {
    if (!(await stored.Agreement.get())) show()
  }

  async function hideAgreement() {
    // The modal closes only once the acceptance is stored. After a failed write it stays, and
    // accepting can be tried again.
    if (await stored.Agreement.set(1)) hide()
  }

  const AgreementUrl = (kind: 'privacy' | 'user') => openPage(routeTo.notice(kind))

  return { AgreementName, lodAgreement, hideAgreement, AgreementUrl }
}
