/*
 * Builds the resource packs tab of world creation: a shared-packs switch above two sub-tab panes,
 * active and available. Pack lists, ownership and library support are read from shared facets,
 * while the actions that change packs are created once in ResourcePacksTab and handed down through
 * ResourcePackActionsContext. The active pane stacks the local list over the global one, and the
 * available pane stacks the inactive packs, the optional library and a marketplace button. Focus
 * positions are plain indices, so the parts of a pane have to agree on their order.
 */
import { useContext } from 'react'
import type { FocusGroupOptions } from '../../../input/focus/FocusGroupOptions'
import { VerticalNavSection } from '../../../input/focus/VerticalNavSection'
import { DragDropProvider } from '../../../input/dragdrop/DragDropProvider'
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { BevelButton } from '../../../kit/button/BevelButton'
import { resourcePacksFacet } from '../../../kit/data/facets'
import { isLockedTemplateSelector, texturePackSelectors } from '../../../kit/data/worldCreationSelectors'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { TagHeader } from '../../../kit/list/TagHeader'
import { Switch } from '../../../kit/switch/Switch'
import { DeferredMount } from '../../../runtime/deferred/DeferredMount'
import { DeferredMountProvider } from '../../../runtime/deferred/DeferredMountProvider'
import { Map } from '../../../runtime/facet/components/Map'
import { Mount } from '../../../runtime/facet/components/Mount'
import { shallowObjectArrayEqualityCheck } from '../../../runtime/facet/equality'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { assets } from '../../../theme/assets'
import { Spacing } from '../../../theme/primitives/Spacing'
import { CreateNewWorldTab } from '../frame/CreateNewWorldTab'
import { Accordion } from './Accordion'
import { PackInfoLine } from './PackInfoLine'
import { ActivePackList } from './ActivePackList'
import { RESOURCE_PACK_ALIASES, ResourcePackActionsContext } from './packListModel'
import { PackListItem } from './PackListItem'
import { InactivePackItems } from './InactivePackItems'
import { EmptyListMessage, PaneSection } from './packPaneParts'
import { PackTabContent } from './PackTabContent'
import { PackTabs } from './PackTabs'
import { usePackActions } from './usePackActions'
import { useExpandedPack, type ExpandedPack } from './useExpandedPack'

const NS = 'CreateNewWorld.resourcePacks'

/**
 * Serves as both id and contentId of the entry that GlobalResourcePackList builds itself, so it
 * must not coincide with the id of a real pack.
 */
export const GLOBAL_CUBESHIRE_PACK_ID = '_GLOBAL_CUBESHIRE_TEXTURE_PACK_'

/** The resource packs of the new world: the shared-packs switch, then the active and available sub-tabs. */
export function ResourcePacksTab() {
  // Created above both panes, so the lists in either of them act through the same set of actions.
  const actions = usePackActions('texturePacks', RESOURCE_PACK_ALIASES)
  const { t } = useLocalisation(NS)
  const { t: sideMenu } = useLocalisation('CreateNewWorldSideMenu')
  const packs = useSharedFacet(resourcePacksFacet)
  const locked = useSharedFacet(isLockedTemplateSelector)
  // The strict comparison turns an absent flag into false, so the switch always gets a real
  // boolean.
  const sharedPacks = useFacetMap((value) => value.sharedPacks === true, [], [packs])
  const setSharedPacks = useFacetCallback(
    (value) => (next: boolean) => {
      // Sets the flag on the shared packs object directly; the switch shows the new state once the
      // facet reports it.
      value.sharedPacks = next
    },
    [],
    [packs],
  )
  // Both panes carry focus index 3. They don't collide because PackTabContent disables the
  // navigation section of the pane that isn't shown. The pane without a filter matches the route
  // with no worldTemplateId, which is where PackTabs leads for "active".
  return (
    <ResourcePackActionsContext.Provider value={actions}>
      <DeferredMountProvider>
        <DragDropProvider>
          <CreateNewWorldTab nestedRoutes narrationText={sideMenu('.resourcePacksTabLabel')}>
            <DeferredMount>
              <Switch
                title={t('.sharedPacksTitle')}
                description={t('.sharedPacksDescription')}
                value={sharedPacks}
                onChange={(next) => void setSharedPacks(next)}
                gamepad={{ index: 0 }}
                soundEffectPressed="random.click"
                disabled={locked}
              />
              <PackTabs gamepadAliasNamespace="cnw-rp" path="resource-packs" />
              <Spacing size={2} />
              <PackTabContent component={ActiveResourcePacks} gamepadIndex={3} />
              <PackTabContent component={AvailableResourcePacks} filter="available" gamepadIndex={3} />
              <Spacing size={2} />
            </DeferredMount>
          </CreateNewWorldTab>
        </DragDropProvider>
      </DeferredMountProvider>
    </ResourcePackActionsContext.Provider>
  )
}

/**
 * The local list must stay above the global one, since GlobalResourcePackList computes its focus
 * positions from the number of local packs. Each list has its own DeferredMount, so one can be
 * deferred independently of the other.
 */
export function ActiveResourcePacks() {
  return (
    <PaneSection>
      <DeferredMount>
        <LocalResourcePackList />
      </DeferredMount>
      <Spacing size={6} />
      <DeferredMount>
        <GlobalResourcePackList />
      </DeferredMount>
    </PaneSection>
  )
}

/**
 * Passes the context object itself, not its value, to ActivePackList, which leaves the list free
 * of any tie to resource packs. The selector, namespace and alias are handed over for the same
 * reason.
 */
export function LocalResourcePackList() {
  const { t } = useLocalisation(NS)
  return (
    <NarrationNode text={t('.narrationActiveLocalPacksHeader')}>
      <TagHeader role="neutral" label={t('.localPacksListHeader')} />
      <ActivePackList
        packsSelector={texturePackSelectors.activePacks}
        actionsContext={ResourcePackActionsContext}
        namespace={NS}
        emptyAlias="empty-local-active-rp"
      />
    </NarrationNode>
  )
}

/**
 * Shows the packs active for all worlds, followed by one built-in entry, so there is a row even
 * when the global list is empty. It reads the local list too, purely to learn where its own focus
 * positions start.
 */
export function GlobalResourcePackList() {
  const { t } = useLocalisation(NS)
  const { expandedId, toggleExpanded } = useExpandedPack()
  const activeGlobal = useSharedFacet(texturePackSelectors.activeGlobalPacks)
  const active = useSharedFacet(texturePackSelectors.activePacks)
  // Shaped like a real pack so that PackListItem can render it without a special row type. It is
  // rebuilt on each render because name and description are localised.
  const builtIn: ResourcePack = {
    id: GLOBAL_CUBESHIRE_PACK_ID,
    contentId: GLOBAL_CUBESHIRE_PACK_ID,
    name: t('.globalCubeshirePackTitle'),
    description: t('.globalCubeshirePackDescription'),
    size: 'n/a',
    image: assets.cubeshireTexturePack,
    isMarketplaceItem: false,
    isPlatformLocked: false,
    hasSettings: false,
  }
  // The built-in entry goes last. The dependencies name its two localised strings instead of the
  // object, which is new on every render and would defeat the memoisation. Since the mapping also
  // yields a new array each time, the equality check compares contents, so an unchanged list
  // doesn't count as an update.
  const globalPacks = useFacetMap(
    (list) => [...list, builtIn],
    [builtIn.name, builtIn.description],
    [activeGlobal],
    shallowObjectArrayEqualityCheck,
  )
  // The global rows follow the local rows, or the local empty-state message, in the pane's focus order.
  const offset = useFacetMap((list) => (list.length === 0 ? 1 : list.length), [], [active])
  return (
    <NarrationNode text={t('.narrationActiveGlobalPacksHeader')}>
      <TagHeader role="neutral" label={t('.globalPacksListHeader')} />
      <Map array={globalPacks}>
        {(pack, index) => (
          <GlobalRow pack={pack} index={index} offset={offset} expanded={{ expandedId, toggleExpanded }} />
        )}
      </Map>
      <PackInfoLine text={t('.globalPacksInfoMessage')} />
    </NarrationNode>
  )
}

interface GlobalRowProps {
  pack: Facet<ResourcePack>
  index: number
  /** Where the global rows start in the pane's focus order. */
  offset: Facet<number>
  /**
   * One expansion state is shared by the global rows, so they all compare against the same
   * expandedId.
   */
  expanded: Pick<ExpandedPack, 'expandedId' | 'toggleExpanded'>
}

/**
 * Wraps a row in its own navigation section, because its focus position depends on a facet while
 * its index in the list is a plain number.
 */
function GlobalRow({ pack, index, offset, expanded }: GlobalRowProps) {
  // With two local packs the offset is 2, so global rows 0 and 1 take positions 2 and 3. With none
  // the offset is 1, as the empty-state message holds position 0, and global row 0 takes position
  // 1. PackListItem still gets the unshifted index.
  const options = useFacetMap((shift): FocusGroupOptions => ({ index: index + shift }), [index], [offset])
  return (
    <VerticalNavSection options={options}>
      <PackListItem pack={pack} index={index} expandedPackId={expanded.expandedId} onExpand={expanded.toggleExpanded} />
    </VerticalNavSection>
  )
}

/**
 * Lists the packs that can be added to the world. The focus indices run 0 for the inactive packs,
 * 1 for the library section and 2 for the marketplace button; the button keeps 2 even when the
 * library is absent.
 */
export function AvailableResourcePacks() {
  const { t } = useLocalisation(NS)
  // Comes from the provider in ResourcePacksTab, so this pane has to be rendered beneath it.
  const { activatePack } = useContext(ResourcePackActionsContext)
  // Shared with HavensPlusPackSection below, so a single expandedId covers the rows of both
  // accordions.
  const expanded = useExpandedPack()
  const packs = useSharedFacet(resourcePacksFacet)
  const available = useSharedFacet(texturePackSelectors.inactivePacks)
  const locked = useSharedFacet(isLockedTemplateSelector)
  // A locked template leaves the packs visible but not activatable.
  const activatable = useFacetMap((isLocked) => !isLocked, [], [locked])
  // Used twice: as the number in the accordion header and as the list length given to the rows,
  // which keeps the two in step.
  const count = useFacetMap((list) => list.length, [], [available])
  const ownsPacks = useFacetMap((value) => value.userOwnsAtLeastOnePack === true, [], [packs])
  // Derived by negating ownsPacks, so the two empty messages exclude each other. A missing
  // ownership flag counts as owning none. Both messages can therefore use the same focus alias
  // without being mounted together.
  const ownsNone = useFacetMap((owns) => !owns, [], [ownsPacks])
  return (
    <PaneSection>
      <Accordion
        gamepadIndex={0}
        label={t('.inactivePacksAccordionHeader')}
        count={count}
        narrationHint={t('.inactivePacksAccordionHint')}
        onExpandNarrationHint={t('.inactivePacksOnExpandAccordionHint')}
      >
        <Mount when={ownsPacks}>
          <EmptyListMessage
            list={available}
            gamepadAlias="empty-available-rp"
            title={t('.activatedAllPacksMessageTitle')}
            text={t('.activatedAllPacksMessageDescription')}
          />
        </Mount>
        <Mount when={ownsNone}>
          <EmptyListMessage
            list={available}
            gamepadAlias="empty-available-rp"
            title={t('.userOwnsNoPacksMessageTitle')}
            text={t('.userOwnsNoMessageDescription')}
          />
        </Mount>
        <InactivePackItems
          packs={available}
          kind="available"
          activatable={activatable}
          activatePack={activatePack}
          containerListLength={count}
          expandedId={expanded.expandedId}
          toggleExpanded={expanded.toggleExpanded}
        />
        <Spacing size={3} />
      </Accordion>
      <HavensPlusPackSection toggleExpanded={expanded.toggleExpanded} expandedId={expanded.expandedId} />
      <Spacing size={1} />
      <BevelButton variant="neutral" gamepadIndex={2} narrationText={t('.narrationComponentTypeMarketplaceButton')} />
    </PaneSection>
  )
}

/**
 * Expansion state comes from the parent instead of a hook here, since it is shared with the
 * available list.
 */
export interface HavensPlusPackSectionProps extends Pick<ExpandedPack, 'expandedId' | 'toggleExpanded'> {}

/** The Dudevo Vozo pack library, where the client supports it. */
export function HavensPlusPackSection({ toggleExpanded, expandedId }: HavensPlusPackSectionProps) {
  const { t } = useLocalisation(NS)
  const { activatePack } = useContext(ResourcePackActionsContext)
  const packs = useSharedFacet(resourcePacksFacet)
  const library = useSharedFacet(texturePackSelectors.havensPlusPacks)
  const locked = useSharedFacet(isLockedTemplateSelector)
  // Follows the same template lock as the available list, so packs from the library can't be
  // activated there either.
  const activatable = useFacetMap((isLocked) => !isLocked, [], [locked])
  // Anything but an explicit true, including a missing flag, hides the accordion.
  const supported = useFacetMap((value) => value.havensPlusSupported === true, [], [packs])
  // The first spacing stands outside the Mount, so it is rendered whether or not the library is
  // supported.
  return (
    <>
      <Spacing size={1} />
      <Mount when={supported}>
        <Accordion
          gamepadIndex={1}
          narrationHint={t('.havensPlusPacksAccordionHint')}
          onExpandNarrationHint={t('.havensPlusPacksOnExpandAccordionHint')}
        >
          <EmptyListMessage list={library} gamepadAlias="empty-havens-plus-rp" />
          <InactivePackItems
            packs={library}
            kind="havens"
            activatable={activatable}
            activatePack={activatePack}
            expandedId={expandedId}
            toggleExpanded={toggleExpanded}
          />
          <Spacing size={3} />
        </Accordion>
      </Mount>
    </>
  )
}
