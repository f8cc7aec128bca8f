import {
  callCreateWorld,
  createNewWorldFacet,
  FALLIBLE_CREATE_WORLD_FLAG,
  optionsFacet,
  telemetryFacet,
} from '../../../kit/data'
import { coreInputFacet } from '../../../runtime/engine/coreFacets'
import { InputMethod } from '../../../runtime/engine/deviceEnums'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useIsFeatureEnabled } from '../../../runtime/flags/useIsFeatureEnabled'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useSharedFacet } from '../../../runtime/shared'

/**
 * The create button's handler: on touch input, when the client asks for it, a detour through the touch control
 * selection screen (which creates the world itself); otherwise the telemetry event and the client's `createWorld`.
 * Does nothing until the options, input, world and telemetry facets all have values.
 */
export function useCreateNewWorldClick(): () => void {
  const fallible = useIsFeatureEnabled(FALLIBLE_CREATE_WORLD_FLAG)
  const { push } = useNavigation()
  const options = useSharedFacet(optionsFacet)
  const input = useSharedFacet(coreInputFacet)
  const world = useSharedFacet(createNewWorldFacet)
  const telemetry = useSharedFacet(telemetryFacet)
  const click = useFacetCallback(
    (options, input, world, telemetry) => () => {
      if (
        options.showTouchControlSelectionScreen === true &&
        input.currentInputType === InputMethod.TOUCH_INPUT_METHOD
      ) {
        world.inWorldCreation = true
        push('/touch-control-selection')
        return
      }
      telemetry.fireEventButtonPressed('Create_World_Button_GemUI', {})
      callCreateWorld(world, fallible)
    },
    [fallible, push],
    [options, input, world, telemetry],
  )
  return click as () => void
}
