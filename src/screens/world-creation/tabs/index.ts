/** The settings tabs of the Create New World screen and the modals they open. */
export { AdvancedTab } from './advanced/AdvancedTab'
export { RespawnRadiusInput } from './advanced/RespawnRadiusInput'
export type { RespawnRadiusInputProps } from './advanced/RespawnRadiusInput'
export { SimulationDistanceToggles } from './advanced/SimulationDistanceToggles'
export type { SimulationDistanceTogglesProps } from './advanced/SimulationDistanceToggles'
export { CheatsTab } from './cheats/CheatsTab'
export { DaylightCycleToggles } from './cheats/DaylightCycleToggles'
export type { DaylightCycleTogglesProps } from './cheats/DaylightCycleToggles'
export { TickSpeedInput } from './cheats/TickSpeedInput'
export type { TickSpeedInputProps } from './cheats/TickSpeedInput'
export { DebugTab } from './debug/DebugTab'
export { ActivateExperimentsConfirmationModal } from './experimental/ActivateExperimentsConfirmationModal'
export { ExperimentalFeaturesSection } from './experimental/ExperimentalFeaturesSection'
export type { ExperimentalFeaturesSectionProps } from './experimental/ExperimentalFeaturesSection'
export { ExperimentalFeatureSwitch } from './experimental/ExperimentalFeatureSwitch'
export type { ExperimentalFeatureSwitchProps } from './experimental/ExperimentalFeatureSwitch'
export {
  ExperimentalFeaturesTab,
  ExperimentalFeaturesTab as ExperimentalTab,
} from './experimental/ExperimentalFeaturesTab'
export { EXPERIMENT_SECTIONS, experimentSectionsEqualityCheck } from './experimental/experimentSections'
export { DifficultyToggles } from './general/DifficultyToggles'
export type { DifficultyTogglesProps } from './general/DifficultyToggles'
export { GameModeToggles } from './general/GameModeToggles'
export type { GameModeTogglesProps } from './general/GameModeToggles'
export { GeneralTab } from './general/GeneralTab'
export { OptOutOfBetaModal } from './general/OptOutOfBetaModal'
export { CorvantisSignInPanel } from './multiplayer/CorvantisSignInPanel'
export type { CorvantisSignInPanelProps } from './multiplayer/CorvantisSignInPanel'
export { MultiplayerPlatformLockedModal } from './multiplayer/MultiplayerPlatformLockedModal'
export {
  closeMultiplayerPlatformLockedModal,
  multiplayerPlatformLockedModalVisible,
} from './multiplayer/multiplayerPlatformLockedModalVisible'
export { MultiplayerTab } from './multiplayer/MultiplayerTab'
export { isPlayStationPlatform } from './multiplayer/platforms'
export {
  PlatformPlayerAccessToggles,
  PlayerAccessToggles,
  PlayerPermissionsToggles,
} from './multiplayer/PlayerAccessPickers'
export type {
  PlatformPlayerAccessTogglesProps,
  PlayerAccessTogglesProps,
  PlayerPermissionsTogglesProps,
} from './multiplayer/PlayerAccessPickers'
export { PERMISSION_ICONS, PlayerPermissionIcon } from './multiplayer/PlayerPermissionIcon'
export type { PlayerPermissionIconProps } from './multiplayer/PlayerPermissionIcon'
