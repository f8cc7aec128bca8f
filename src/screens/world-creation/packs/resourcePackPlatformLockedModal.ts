import { createFacet } from '../../../runtime/facet/core'

export interface PlatformLockedModalState {
  visible: boolean
  id: string | null
  name: string | null
}

const closed = (): PlatformLockedModalState => ({ visible: false, id: null, name: null })

/** Lives for the whole app run, so a modal opened by one tab survives a change of tab. */
export const resourcePackPlatformLockedModal = createFacet<PlatformLockedModalState>({ initialValue: closed() })

export function closeResourcePackPlatformLockedModal() {
  resourcePackPlatformLockedModal.set(closed())
}
