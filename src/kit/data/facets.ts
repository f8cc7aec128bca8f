/*
 * Ties each screen's facet name to the type of the record expected under it, so selectors and
 * components share one typed handle per name. Derived selectors, such as those for messages, take
 * these handles as their inputs. The type argument is a compile-time statement only and checks
 * nothing at run time, which is why selectors test the shape of what they receive. The names
 * appear a second time in the list at the end, which is kept by hand: a facet that is added or
 * renamed has to change in both places.
 */
import { sharedFacet } from '../../runtime/shared'
import type {
  AchievementsModel,
  HavensStoriesModel,
  MessagingServiceModel,
  PlayerBannedModel,
  PlayerReportModel,
} from './communityTypes'
import type {
  BuildSettingsModel,
  CreateNewWorldBetaModel,
  CreateNewWorldModel,
  DebugSettingsModel,
  MarketplaceSuggestionsModel,
  OptionsModel,
  ResourcePacksModel,
  SeedTemplatesModel,
  SimulationDistanceOptionsModel,
  TelemetryModel,
  UserAccountModel,
} from './worldCreationTypes'

// Screen facets carry no defaults: until the client delivers, nothing derived from them shows.

export const createNewWorldFacet = sharedFacet<CreateNewWorldModel>('vanilla.createNewWorld')
export const createNewWorldBetaFacet = sharedFacet<CreateNewWorldBetaModel>('vanilla.createNewWorldBeta')
export const resourcePacksFacet = sharedFacet<ResourcePacksModel>('vanilla.resourcePacks')
export const debugSettingsFacet = sharedFacet<DebugSettingsModel>('vanilla.debugSettings')
export const optionsFacet = sharedFacet<OptionsModel>('vanilla.options')
export const telemetryFacet = sharedFacet<TelemetryModel>('vanilla.telemetry')
export const userAccountFacet = sharedFacet<UserAccountModel>('vanilla.userAccount')
export const buildSettingsFacet = sharedFacet<BuildSettingsModel>('vanilla.buildSettings')
export const simulationDistanceOptionsFacet = sharedFacet<SimulationDistanceOptionsModel>(
  'vanilla.simulationDistanceOptions',
)
export const seedTemplatesFacet = sharedFacet<SeedTemplatesModel>('vanilla.seedTemplates')
export const marketplaceSuggestionsFacet = sharedFacet<MarketplaceSuggestionsModel>('vanilla.marketplaceSuggestions')

/**
 * Carries stories, members and local screenshots in one record, so a delivery for one of them
 * reaches the selectors of the others too.
 */
export const havensStoriesFacet = sharedFacet<HavensStoriesModel>('vanilla.havensStories')
/**
 * This name is all lower case after the dot, unlike its neighbours. It is a lookup key, so
 * changing it to camel case would cut the facet off from its deliveries.
 */
export const messagingServiceFacet = sharedFacet<MessagingServiceModel>('vanilla.playermessagingservice')
export const achievementsFacet = sharedFacet<AchievementsModel>('vanilla.achievements')
export const playerBannedFacet = sharedFacet<PlayerBannedModel>('vanilla.playerBanned')
export const playerReportFacet = sharedFacet<PlayerReportModel>('vanilla.playerReport')

/** Every screen facet name, for the simulated client and its checks. */
export const SCREEN_FACET_NAMES = [
  'vanilla.createNewWorld',
  'vanilla.createNewWorldBeta',
  'vanilla.resourcePacks',
  'vanilla.debugSettings',
  'vanilla.options',
  'vanilla.telemetry',
  'vanilla.userAccount',
  'vanilla.buildSettings',
  'vanilla.simulationDistanceOptions',
  'vanilla.seedTemplates',
  'vanilla.marketplaceSuggestions',
  'vanilla.havensStories',
  'vanilla.playermessagingservice',
  'vanilla.achievements',
  'vanilla.playerBanned',
  'vanilla.playerReport',
] as const
