import { useContext } from 'react'
import { DragDropProvider } from '../../../input/dragdrop/DragDropProvider'
import { resourcePacksFacet } from '../../../kit/data/facets'
import { behaviorPackSelectors, isLockedTemplateSelector } from '../../../kit/data/worldCreationSelectors'
import { EmptyStateMessage } from '../../../kit/empty/EmptyStateMessage'
import { DeferredMount } from '../../../runtime/deferred/DeferredMount'
import { DeferredMountProvider } from '../../../runtime/deferred/DeferredMountProvider'
import { Map } from '../../../runtime/facet/components/Map'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { assets } from '../../../theme/assets'
import { Spacing } from '../../../theme/primitives/Spacing'
import { CreateNewWorldTab } from '../frame/CreateNewWorldTab'
import { PackInfoLine } from './PackInfoLine'
import { PackList } from './PackList'
import { BEHAVIOR_PACK_ALIASES, BehaviorPackActionsContext, PackListKindContext } from './packListModel'
import { PackListItem } from './PackListItem'
import { EmptyListMessage, PackListStripes, PaneSection } from './packPaneParts'
import { PackTabContent } from './PackTabContent'
import { PackTabs } from './PackTabs'
import { usePackActions } from './usePackActions'
import { usePackDrag } from './usePackDrag'
import { useExpandedPack } from './useExpandedPack'

const NS = 'CreateNewWorld.behaviorPacks'

/** The behaviour packs of the new world: the active and available sub-tabs, or a message when there are none. */
export function BehaviorPacksTab() {
  const actions = usePackActions('behaviorPacks', BEHAVIOR_PACK_ALIASES)
  const { t } = useLocalisation(NS)
  const { t: sideMenu } = useLocalisation('CreateNewWorldSideMenu')
  const hasPacks = useSharedFacet(behaviorPackSelectors.hasBehaviorPacks)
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

export function ActiveBehaviorPacks() {
  return (
    <PaneSection>
      <ActiveBehaviorPackList />
    </PaneSection>
  )
}

export function ActiveBehaviorPackList() {
  const { t } = useLocalisation(NS)
  const { deactivatePack } = useContext(BehaviorPackActionsContext)
  const { expandedId, toggleExpanded, closeExpanded } = useExpandedPack()
  const { isDraggable, dragStartHandler, changePackPriority } = usePackDrag(
    behaviorPackSelectors.activePacks,
    expandedId,
    closeExpanded,
  )
  const packs = useSharedFacet(resourcePacksFacet)
  const active = useSharedFacet(behaviorPackSelectors.activePacks)
  const locked = useSharedFacet(isLockedTemplateSelector)
  const hasPacks = useFacetMap((list) => list.length > 0, [], [active])
  const showPriorityInfo = useFacetMap((isLocked, list) => !isLocked && list.length > 1, [], [locked, active])
  const showSettings = useFacetCallback((model) => (packId: string) => model.showSettings(packId), [], [packs])
  return (
    <>
      <EmptyListMessage
        list={active}
        gamepadAlias="empty-active-bp"
        title={t('.emptyLocalActivePacksMessageTitle')}
        text={t('.emptyLocalActivePacksMessageDescription')}
      />
      <Mount when={hasPacks}>
        <PackListStripes>
          <PackListKindContext.Provider value="active">
            <PackList
              packsFacet={active}
              draggable={isDraggable}
              onDragStart={dragStartHandler}
              onDrop={changePackPriority}
              expandedId={expandedId}
              onExpand={toggleExpanded}
              onRemove={(packId, index, kind) => deactivatePack?.(packId, index, kind ?? 'active')}
              canShowSettingsButton
              onShowSettings={(packId) => void showSettings(packId)}
            />
          </PackListKindContext.Provider>
        </PackListStripes>
      </Mount>
      <Mount when={showPriorityInfo}>
        <PackInfoLine text={t('.packPriorityInfoMessage')} />
      </Mount>
      <Mount when={locked}>
        <PackInfoLine text={t('.changesDisabledMessage')} />
      </Mount>
    </>
  )
}

export function AvailableBehaviorPacks() {
  const { t } = useLocalisation(NS)
  const { activatePack } = useContext(BehaviorPackActionsContext)
  const { expandedId, toggleExpanded } = useExpandedPack()
  const available = useSharedFacet(behaviorPackSelectors.inactivePacks)
  const locked = useSharedFacet(isLockedTemplateSelector)
  const activatable = useFacetMap((isLocked) => !isLocked, [], [locked])
  return (
    <PaneSection>
      <EmptyListMessage
        list={available}
        gamepadAlias="empty-available-bp"
        title={t('.activatedAllPacksMessageTitle')}
        text={t('.activatedAllPacksMessageDescription')}
      />
      <PackListKindContext.Provider value="available">
        <Map array={available}>
          {(pack, index) => (
            <PackListItem
              pack={pack}
              index={index}
              gamepadIndex={index}
              activatable={activatable}
              onActivate={(packId, at, kind) => activatePack?.(packId, at, kind ?? 'available')}
              expandedPackId={expandedId}
              onExpand={toggleExpanded}
            />
          )}
        </Map>
      </PackListKindContext.Provider>
    </PaneSection>
  )
}
