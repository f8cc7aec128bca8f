import { createNewWorldFacet, telemetryFacet } from '../../../kit/data'
import { isRecord } from '../../../kit/data/clientValues'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useSharedFacet } from '../../../runtime/shared'

/**
 * The create-on-Haven button's handler: the telemetry event, then the client's `createOnHavens`. A failure comes
 * back in `createOnHavens.error`. Does nothing until the world and telemetry facets have values.
 */
export function useCreateOnHavensClick(): () => void {
  const world = useSharedFacet(createNewWorldFacet)
  const telemetry = useSharedFacet(telemetryFacet)
  const click = useFacetCallback(
    (world, telemetry) => () => {
      telemetry.fireEventButtonPressed('Create_On_Havens_GemUI', {})
      const action: unknown = isRecord(world) ? world.createOnHavens : undefined
      // A client without the action must not crash the press.
      if (isRecord(action) && typeof action.call === 'function') action.call()
    },
    [],
    [world, telemetry],
  )
  return click as () => void
}
