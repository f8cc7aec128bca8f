import { createNewWorldFacet } from '../../kit/data'
import { isRecord } from '../../kit/data/clientValues'
import { Mount } from '../../runtime/facet/components/Mount'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useSharedFacet } from '../../runtime/shared'
import { CreateNewWorld } from './CreateNewWorld'

/**
 * The route of the Create New World screen. The client's reset flag unmounts the screen, so a new instance (with
 * fresh template and tab state) mounts when the flag is cleared; nothing shows before the client's first value.
 */
export function CreateNewWorldRoute() {
  const model = useSharedFacet(createNewWorldFacet)
  const notReset = useFacetMap((value) => !(isRecord(value) && value.consumeResetFlag === true), [], [model])
  return (
    <Mount when={notReset}>
      <CreateNewWorld />
    </Mount>
  )
}
