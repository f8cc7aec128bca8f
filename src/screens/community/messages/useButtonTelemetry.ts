import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { telemetryFacet } from '../../../kit/data/facets'

/** Fires the telemetry button event of `name` with an empty properties record; nothing while telemetry is absent. */
export function useButtonTelemetry(): (name: string) => void {
  const telemetry = useSharedFacet(telemetryFacet)
  const fire = useFacetCallback(
    (model) => (name: string) => {
      // The client's value is outside input: a missing method drops the event rather than the handler.
      if (typeof model?.fireEventButtonPressed === 'function') model.fireEventButtonPressed(name, {})
    },
    [],
    [telemetry],
  )
  return (name) => void fire(name)
}
