import { texturePackSelectors, type ResourcePack } from '../../../../kit/data'
import { arrayFilter } from '../../../../kit/data'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { useSharedFacet } from '../../../../runtime/shared'

/** The active resource packs that may not stay active in a multiplayer game, in list order. */
export function useLockedActivePacks(): Facet<ResourcePack[]> {
  const active = useSharedFacet(texturePackSelectors.activePacks)
  return useFacetMap((packs) => arrayFilter(packs, (pack) => pack.isPlatformLocked === true), [], [active])
}
