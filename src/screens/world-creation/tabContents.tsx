import type { ComponentType } from 'react'
import type { TransitionContentProps } from '../../input/rendering/StaticTransition'
import { DeferredMountProvider } from '../../runtime/deferred/DeferredMountProvider'
import { BehaviorPacksTab, ResourcePacksTab } from './packs'
import { AdvancedTab, CheatsTab, DebugTab, ExperimentalFeaturesTab, GeneralTab, MultiplayerTab } from './tabs'

type TabComponent = ComponentType<TransitionContentProps>

/** Mounts the tab's rows through a scheduler of its own, so the tab shows before all its rows are built. */
function deferred(Tab: TabComponent): TabComponent {
  const DeferredTab = (props: TransitionContentProps) => (
    <DeferredMountProvider>
      <Tab {...props} />
    </DeferredMountProvider>
  )
  DeferredTab.displayName = `Deferred(${Tab.displayName ?? Tab.name})`
  return DeferredTab
}

export interface WorldCreationTabContent {
  /** The route's `tab` value. */
  tab: string
  component: TabComponent
}

/** The settings tabs in the tab column's order. The two pack tabs set up their own schedulers. */
export const WORLD_CREATION_TAB_CONTENTS: readonly WorldCreationTabContent[] = [
  { tab: 'general', component: deferred(GeneralTab) },
  { tab: 'experimental', component: deferred(ExperimentalFeaturesTab) },
  { tab: 'resource-packs', component: ResourcePacksTab },
  { tab: 'cheats', component: deferred(CheatsTab) },
  { tab: 'advanced', component: deferred(AdvancedTab) },
  { tab: 'multiplayer', component: deferred(MultiplayerTab) },
  { tab: 'behavior-packs', component: BehaviorPacksTab },
  { tab: 'debug', component: deferred(DebugTab) },
]
