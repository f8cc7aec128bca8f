import { experimentsConfirmationState, type BetaFeature } from '../../../../kit/data'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { NO_VALUE, type Facet } from '../../../../runtime/facet/types'

const doNothing = () => {}

/**
 * The change handler of a feature's switch: the first switch-on of a run waits for the player's confirmation;
 * once confirmed, and for every switch-off, the choice is assigned at once.
 */
export function useExperimentActivation(feature: Facet<BetaFeature>): (on: boolean) => void {
  const handle = useFacetCallback(
    (record: BetaFeature) => (on: boolean) => {
      const state = experimentsConfirmationState.get()
      const accepted = state !== NO_VALUE && state.userHasAcceptedBetaFeatures
      if (on && !accepted) {
        experimentsConfirmationState.set({
          userTriedToActiveateToggle: true,
          doSetToggleValue: () => {
            record.isEnabled = true
          },
          userHasAcceptedBetaFeatures: false,
        })
        return
      }
      record.isEnabled = on
    },
    [],
    [feature],
  )
  return (on) => void handle(on)
}

export function cancelExperimentActivation() {
  experimentsConfirmationState.set({
    userTriedToActiveateToggle: false,
    doSetToggleValue: doNothing,
    userHasAcceptedBetaFeatures: false,
  })
}

export function confirmExperimentActivation() {
  const state = experimentsConfirmationState.get()
  if (state !== NO_VALUE) state.doSetToggleValue()
  experimentsConfirmationState.set({
    userTriedToActiveateToggle: false,
    doSetToggleValue: doNothing,
    userHasAcceptedBetaFeatures: true,
  })
}
