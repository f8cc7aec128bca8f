/*
 * Renders the active packs of whichever tab supplies the selector, the actions context and the
 * texts. The selected list feeds the rows, the drag logic and the conditions that decide which
 * messages appear. Expanding and dragging are tied together: the drag hook receives the expanded
 * row's id and the function that closes it. Removal goes through the tab's actions, while pack
 * settings go straight to the client's resource packs model.
 */
import { useContext, type Context } from 'react'
import { resourcePacksFacet } from '../../../kit/data/facets'
import { isLockedTemplateSelector } from '../../../kit/data/worldCreationSelectors'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import type { SharedFacetDefinition } from '../../../runtime/shared'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { PackInfoLine } from './PackInfoLine'
import { PackList } from './PackList'
import { PackListKindContext, type PackActions } from './packListModel'
import { EmptyListMessage, PackListStripes } from './packPaneParts'
import { usePackDrag } from './usePackDrag'
import { useExpandedPack } from './useExpandedPack'

export interface ActivePackListProps {
  /** The tab's active packs. */
  packsSelector: SharedFacetDefinition<ResourcePack[]>
  /** The tab's pack actions. */
  actionsContext: Context<PackActions>
  /** The translation namespace of the tab's texts. */
  namespace: string
  /** The gamepad alias of the empty-list message. */
  emptyAlias: string
}

/** A tab's active packs: reorderable by drag, with the empty, priority and locked-template messages. */
export function ActivePackList({ packsSelector, actionsContext, namespace, emptyAlias }: ActivePackListProps) {
  const { t } = useLocalisation(namespace)
  // Can be absent from the context, in which case pressing remove does nothing. When a row names
  // no kind, the handler passes 'active'.
  const { deactivatePack } = useContext(actionsContext)
  // Has to run before `usePackDrag`, which takes both the expanded id and the closing function
  // from it.
  const { expandedId, toggleExpanded, closeExpanded } = useExpandedPack()
  const { isDraggable, dragStartHandler, changePackPriority } = usePackDrag(packsSelector, expandedId, closeExpanded)
  const packs = useSharedFacet(resourcePacksFacet)
  const active = useSharedFacet(packsSelector)
  const locked = useSharedFacet(isLockedTemplateSelector)
  const hasPacks = useFacetMap((list) => list.length > 0, [], [active])
  // Order only matters between at least two packs, so one pack shows no priority line and two do.
  // A locked template hides it too, which means it never appears together with the locked message.
  const showPriorityInfo = useFacetMap((isLocked, list) => !isLocked && list.length > 1, [], [locked, active])
  // Reads the model at the time of the call, so the settings request goes to the model last
  // delivered.
  const showSettings = useFacetCallback((model) => (packId: string) => model.showSettings(packId), [], [packs])
  // The locked message does not depend on `hasPacks` and so appears above an empty list's rows or
  // none alike. The context value tells the rows below that they belong to the active list.
  return (
    <>
      <EmptyListMessage
        list={active}
        gamepadAlias={emptyAlias}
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
