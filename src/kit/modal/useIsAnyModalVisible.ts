import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { ModalManagerContext } from './ManagerProvider'

/** True while any modal is up, so widgets can switch their own shortcuts off; false outside a modal manager. */
export function useIsAnyModalVisible(): Facet<boolean> {
  return useContext(ModalManagerContext).isModalVisible
}
