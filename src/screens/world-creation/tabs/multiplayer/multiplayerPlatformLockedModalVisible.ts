import { createFacet } from '../../../../runtime/facet/core'

/** Created once for the life of the interface, so the modal stays open across a change of tab or screen. */
export const multiplayerPlatformLockedModalVisible = createFacet<boolean>({ initialValue: false })

export function closeMultiplayerPlatformLockedModal() {
  multiplayerPlatformLockedModalVisible.set(false)
}
