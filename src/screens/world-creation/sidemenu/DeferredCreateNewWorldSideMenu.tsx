import { DeferredMountProvider } from '../../../runtime/deferred/DeferredMountProvider'
import { CreateNewWorldSideMenu, type CreateNewWorldSideMenuProps } from './CreateNewWorldSideMenu'

/** The side menu under a scheduler of its own, so its rows mount over several frames and it spins meanwhile. */
export function DeferredCreateNewWorldSideMenu(props: CreateNewWorldSideMenuProps) {
  return (
    <DeferredMountProvider>
      <CreateNewWorldSideMenu {...props} />
    </DeferredMountProvider>
  )
}
