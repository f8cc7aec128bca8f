import { isLockedTemplateSelector } from '../../../kit/data/worldCreationSelectors'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE, type Facet } from '../../../runtime/facet/types'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import type { PackListKind } from './packListModel'
import { PackListItem } from './PackListItem'
import { packIdsEqualityCheck } from './packRow'

export interface PackListProps {
  /** The packs in their order. */
  packsFacet: Facet<ResourcePack[]>
  /** The list's expanded row. */
  expandedId?: Facet<string | false>
  /** Every row can be dragged. */
  draggable?: Facet<boolean>
  onDragStart?: (start: () => void) => void
  onDrop?: (packId: string, fromIndex: number, toIndex: number) => void
  onExpand: (packId: string) => void
  onRemove?: (packId: string, index: number, listKind: PackListKind | null) => void
  /** The settings button is shown for packs that have settings. */
  canShowSettingsButton?: boolean
  onShowSettings?: (packId: string) => void
}

/** An active list: one row per pack, keyed by id, redrawn only when the order of ids changes. */
export function PackList({ packsFacet, ...rowProps }: PackListProps) {
  const packs = useFacetMap((list) => list, [], [packsFacet], packIdsEqualityCheck)
  const ids = useFacetUnwrap(useFacetMap((list) => list.map((pack) => pack.id), [], [packs], packIdsAsIs))
  if (ids === NO_VALUE) return null
  return (
    <>
      {ids.map((packId, index) => (
        <PackListRow key={packId} packs={packs} packId={packId} index={index} {...rowProps} />
      ))}
    </>
  )
}

// The ids are already filtered by the list check; every new sequence redraws.
const packIdsAsIs = () => () => false

export interface PackListRowProps extends Omit<PackListProps, 'packsFacet'> {
  packs: Facet<ResourcePack[]>
  packId: string
  index: number
}

/** One row of an active list: the pack with its id, or the one at its position when the id has gone. */
export function PackListRow({ packs, packId, index, expandedId, ...props }: PackListRowProps) {
  const lockedTemplate = useSharedFacet(isLockedTemplateSelector)
  const removable = useFacetMap((locked) => !locked, [], [lockedTemplate])
  const pack = useFacetMap(
    (list) => list.find((each) => each.id === packId) ?? list[index] ?? NO_VALUE,
    [packId, index],
    [packs],
  )
  const length = useFacetMap((list) => list.length, [], [packs])
  return (
    <PackListItem
      {...props}
      expandedPackId={expandedId}
      pack={pack}
      index={index}
      gamepadIndex={index}
      removable={removable}
      containerListLength={length}
    />
  )
}
