/*
 * Renders the behaviour-pack page of world creation. The tab builds the pack operations once and
 * offers them through a context, so the sub-tab components below read them there instead of taking
 * props. A shared facet decides between the two sub-tabs and a single message. The available list
 * joins its own expansion state with the context's activatePack and hands both to its rows, and a
 * locked template takes the activate buttons away from them.
 */
import { useContext } from 'react'
import { DragDropProvider } from '../../../input/dragdrop/DragDropProvider'
import { behaviorPackSelectors, isLockedTemplateSelector } from '../../../kit/data/worldCreationSelectors'
import { EmptyStateMessage } from '../../../kit/empty/EmptyStateMessage'
import { DeferredMount } from '../../../runtime/deferred/DeferredMount'
import { DeferredMountProvider } from '../../../runtime/deferred/DeferredMountProvider'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { assets } from '../../../theme/assets'
import { Spacing } from '../../../theme/primitives/Spacing'
import { CreateNewWorldTab } from '../frame/CreateNewWorldTab'
import { ActivePackList } from './ActivePackList'
import { BEHAVIOR_PACK_ALIASES, BehaviorPackActionsContext } from './packListModel'
import { InactivePackItems } from './InactivePackItems'
import { EmptyListMessage, PaneSection } from './packPaneParts'
import { PackTabContent } from './PackTabContent'
import { PackTabs } from './PackTabs'
import { usePackActions } from './usePackActions'
import { useExpandedPack } from './useExpandedPack'

/**
 * Keys that begin with a dot are looked up under this prefix. The active list receives it as a
 * prop, so both sub-tabs draw on the same group of texts.
 */
const NS = 'CreateNewWorld.behaviorPacks'

/** The behaviour packs of the new world: the active and available sub-tabs, or a message when there are none. */
export function BehaviorPacksTab() {
  const actions = usePackActions('behaviorPacks', BEHAVIOR_PACK_ALIASES)
  const { t } = useLocalisation(NS)
  const { t: sideMenu } = useLocalisation('CreateNewWorldSideMenu')
  const hasPacks = useSharedFacet(behaviorPackSelectors.hasBehaviorPacks)
  // The exact opposite of hasPacks, so the two Mounts below do not show together. That matters for
  // focus too: the alias "empty-active-bp" is used by the message here and by the active list
  // inside the other branch.
  const noPacks = useFacetMap((has) => !has, [], [hasPacks])
  return (
    <BehaviorPackActionsContext.Provider value={actions}>
      <DeferredMountProvider>
        <DragDropProvider>
          <CreateNewWorldTab nestedRoutes narrationText={sideMenu('.behaviorPacksTabLabel')}>
            <Mount when={hasPacks}>
              <DeferredMount>
                <PackTabs gamepadAliasNamespace="cnw-bp" path="behavior-packs" />
                <Spacing size={2} />
                <PackTabContent component={ActiveBehaviorPacks} gamepadIndex={3} />
                <PackTabContent component={AvailableBehaviorPacks} filter="available" gamepadIndex={3} />
                <Spacing size={2} />
              </DeferredMount>
            </Mount>
            <Mount when={noPacks}>
              <DeferredMount>
                <EmptyStateMessage
                  borderless
                  gamepadIndex={0}
                  gamepadAlias="empty-active-bp"
                  title={t('.noPacksAvailableTitle')}
                  text={t('.noPacksAvailableBody')}
                  imgSrc={assets.emptyStateArt}
                />
              </DeferredMount>
            </Mount>
          </CreateNewWorldTab>
        </DragDropProvider>
      </DeferredMountProvider>
    </BehaviorPackActionsContext.Provider>
  )
}

/**
 * Passed to PackTabContent as a component and given no props, so what it shows has to come from
 * shared facets and the actions context.
 */
export function ActiveBehaviorPacks() {
  return (
    <PaneSection>
      <ActiveBehaviorPackList />
    </PaneSection>
  )
}

export function ActiveBehaviorPackList() {
  return (
    <ActivePackList
      packsSelector={behaviorPackSelectors.activePacks}
      actionsContext={BehaviorPackActionsContext}
      namespace={NS}
      emptyAlias="empty-active-bp"
    />
  )
}

export function AvailableBehaviorPacks() {
  const { t } = useLocalisation(NS)
  const { activatePack } = useContext(BehaviorPackActionsContext)
  // Holds one id or false, so at most one available row is open at a time.
  const { expandedId, toggleExpanded } = useExpandedPack()
  const available = useSharedFacet(behaviorPackSelectors.inactivePacks)
  const locked = useSharedFacet(isLockedTemplateSelector)
  // While the template is locked the packs stay listed and can still be expanded; just their
  // activate button is missing.
  const activatable = useFacetMap((isLocked) => !isLocked, [], [locked])
  return (
    <PaneSection>
      <EmptyListMessage
        list={available}
        gamepadAlias="empty-available-bp"
        title={t('.activatedAllPacksMessageTitle')}
        text={t('.activatedAllPacksMessageDescription')}
      />
      <InactivePackItems
        packs={available}
        kind="available"
        activatable={activatable}
        activatePack={activatePack}
        expandedId={expandedId}
        toggleExpanded={toggleExpanded}
      />
    </PaneSection>
  )
}
