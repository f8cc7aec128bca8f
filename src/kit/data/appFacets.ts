import { createFacet } from '../../runtime/facet/core'

// Created once when the app loads and never reset by a change of screen, so a modal left open or a confirmation
// already given survives leaving and re-entering the Create New World screen.

export const unlockTemplateSettingsModalVisible = createFacet<boolean>({ initialValue: false })

export interface AchievementsDisabledModalState {
  visible: boolean
}

export const achievementsDisabledModalState = createFacet<AchievementsDisabledModalState>({
  initialValue: { visible: false },
})

export interface ExperimentsConfirmationState {
  userTriedToActiveateToggle: boolean
  /** The switch-on kept back until the player confirms. */
  doSetToggleValue: () => void
  userHasAcceptedBetaFeatures: boolean
}

export const experimentsConfirmationState = createFacet<ExperimentsConfirmationState>({
  initialValue: { userTriedToActiveateToggle: false, doSetToggleValue: () => {}, userHasAcceptedBetaFeatures: false },
})

export const optOutOfBetaModalVisible = createFacet<boolean>({ initialValue: false })

export function showOptOutOfBetaModal() {
  optOutOfBetaModalVisible.set(true)
}

export function hideOptOutOfBetaModal() {
  optOutOfBetaModalVisible.set(false)
}
