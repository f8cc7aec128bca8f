import { Map } from '../../../runtime/facet/components/Map'
import type { Facet, FacetProp } from '../../../runtime/facet/types'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { PackListKindContext, type PackActions, type PackListKind } from './packListModel'
import { PackListItem } from './PackListItem'
import type { ExpandedPack } from './useExpandedPack'

export interface InactivePackItemsProps extends Pick<ExpandedPack, 'expandedId' | 'toggleExpanded'> {
  /** The packs not yet active in the world. */
  packs: Facet<ResourcePack[]>
  /** The list the rows belong to, which the activation reports unless a row names another. */
  kind: Exclude<PackListKind, 'active'>
  /** False while the template is locked. */
  activatable: FacetProp<boolean>
  /** Empty outside a tab root, where a list has no operations to call. */
  activatePack?: PackActions['activatePack']
  /** The length of the list the rows are counted in, when it is not `packs` alone. */
  containerListLength?: FacetProp<number>
}

/** The rows of packs that can be activated, each focusable at its own index. */
export function InactivePackItems({
  packs,
  kind,
  activatable,
  activatePack,
  containerListLength,
  expandedId,
  toggleExpanded,
}: InactivePackItemsProps) {
  return (
    <PackListKindContext.Provider value={kind}>
      <Map array={packs}>
        {(pack, index) => (
          <PackListItem
            pack={pack}
            index={index}
            gamepadIndex={index}
            containerListLength={containerListLength}
            activatable={activatable}
            onActivate={(packId, at, listKind) => activatePack?.(packId, at, listKind ?? kind)}
            expandedPackId={expandedId}
            onExpand={toggleExpanded}
          />
        )}
      </Map>
    </PackListKindContext.Provider>
  )
}
