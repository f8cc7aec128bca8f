/*
 * Builds one cell per facet, delivers them all on creation and answers lookups by facet name.
 * Actions called by the app are logged first; opting out and signing in then change `state` on
 * their cell and call `changed()`, signing in after a timer. Presets write to `state` as well but
 * call `deliverNow()`, so the new value is there when `preset` returns. The `fresh...` functions
 * and the default builders make new objects on each call, which lets `fresh-world` start over from
 * values that no earlier edit has touched.
 */
import { Dimension, TouchControlScheme } from '../../../src/kit/data/enums'
import type {
  BuildSettingsModel,
  CreateNewWorldBetaModel,
  DebugSettingsModel,
  MarketplaceSuggestionsModel,
  OptionsModel,
  SeedTemplatesModel,
  SimulationDistanceOptionsModel,
  UserAccountModel,
} from '../../../src/kit/data/worldCreationTypes'
import { createFacetCell, type FacetCell } from './facetCell'
import { placeholderPicture } from './pictures'
import { createModelTimers } from './timers'
import type { ModelContext, Mutable, ScreenModel } from './types'

export const SIGN_IN_DELAY_MS = 1000

/**
 * These names match the `case` labels in `preset`. The switch has no default, so a name listed
 * here without a case there would be ignored silently.
 */
export const settingsPresets = ['fresh-world', 'signed-in', 'release-build', 'no-seed-templates', 'beta-unsupported']

/** The telemetry value also carries the names of the events sent so far, newest last, for people to read. */
export interface TelemetryLog {
  fireEventButtonPressed(name: string, properties: Record<string, unknown>): void
  /**
   * The property is read-only but the array grows in place as events are pushed onto it.
   */
  readonly sentEvents: string[]
}

/**
 * Returns new objects on each call, so emptying the list in one state leaves the next result
 * whole. Seeds are strings: the first, about 1.7e18, lies beyond 2^53 and would lose digits as a
 * number. The last two entries lack a picture in two ways, by an empty `image` and by none.
 */
export function defaultSeedTemplates(): SeedTemplatesModel {
  return {
    templates: [
      {
        title: 'Mushroom Coast',
        seedValue: '-1718501946501227358',
        image: placeholderPicture('Mushroom Coast', '#8a4f7d'),
      },
      { title: 'Twin Villages', seedValue: '2340566934221', image: placeholderPicture('Twin Villages', '#5b8a3c') },
      { title: 'Frozen Peaks', seedValue: '831902', image: '' },
      { title: 'Desert Temple', seedValue: '-99182733' },
    ],
  }
}

/**
 * `spawnBiomeId` and `biomeOverrideId` name entries of `allBiomes`, and `spawnDimensionId` is the
 * dimension of the spawn biome. Keep them in step when changing the list.
 */
export function defaultDebugSettings(): DebugSettingsModel {
  return {
    allBiomes: [
      { id: 'plains', label: 'Plains', dimension: Dimension.OVERWORLD },
      { id: 'forest', label: 'Forest', dimension: Dimension.OVERWORLD },
      { id: 'desert', label: 'Desert', dimension: Dimension.OVERWORLD },
      { id: 'mushroom_island', label: 'Mushroom Island', dimension: Dimension.OVERWORLD },
      { id: 'hell', label: 'Nether Wastes', dimension: Dimension.NETHER },
      { id: 'crimson_forest', label: 'Crimson Forest', dimension: Dimension.NETHER },
      { id: 'basalt_deltas', label: 'Basalt Deltas', dimension: Dimension.NETHER },
    ],
    spawnDimensionId: Dimension.OVERWORLD,
    spawnBiomeId: 'plains',
    defaultSpawnBiome: true,
    isBiomeOverrideActive: false,
    biomeOverrideId: 'forest',
    flatNether: false,
    enableGameVersionOverride: false,
    gameVersionOverride: '',
  }
}

/** The smaller facets of world creation and the client's options, account, build and telemetry. */
export function createSettingsModel(context: ModelContext): ScreenModel {
  const timers = createModelTimers(context)
  const log = (facet: string, action: string, args: unknown[]) => context.logCall(facet, action, args)

  // The actions refer to `beta`, which is declared further down. That works because they run only
  // when called, after the cell exists. They look up `beta.state` at that moment, so after
  // `fresh-world` they change the new state.
  const freshBeta = (): Mutable<CreateNewWorldBetaModel> => ({
    isBetaActive: true,
    isBetaSupported: true,
    optOutOfBeta() {
      log('vanilla.createNewWorldBeta', 'optOutOfBeta', [])
      beta.state.isBetaActive = false
      beta.changed()
    },
    openFeedbackPage() {
      log('vanilla.createNewWorldBeta', 'openFeedbackPage', [])
    },
  })
  const freshOptions = (): OptionsModel => ({
    showTouchControlSelectionScreen: true,
    touchControlScheme: TouchControlScheme.TOUCH,
    playVideoInTouchControlSelectionScreen: true,
    useMobileDataOnce: false,
  })
  // The array belongs to one call of this function, so a reset begins with an empty log.
  const freshTelemetry = (): TelemetryLog => {
    const sentEvents: string[] = []
    return {
      sentEvents,
      fireEventButtonPressed(name: string, properties: Record<string, unknown>) {
        log('vanilla.telemetry', 'fireEventButtonPressed', [name, properties])
        // Shown live through the delivered value; an event is no reason to deliver a new one.
        sentEvents.push(String(name))
      },
    }
  }
  const freshAccount = (): Mutable<UserAccountModel> => ({
    isLoggedInWithCorvantisAccount: false,
    showCorvantisAccountLogInScreen() {
      log('vanilla.userAccount', 'showCorvantisAccountLogInScreen', [])
      // Calling the action twice starts two timers, and the second merely sets the flag to true
      // again. `fresh-world` has to cancel them, or a sign-in asked for before the reset would
      // sign in the fresh account.
      timers.after(SIGN_IN_DELAY_MS, () => {
        account.state.isLoggedInWithCorvantisAccount = true
        account.changed()
      })
    },
  })

  const beta = createFacetCell(context, 'vanilla.createNewWorldBeta', freshBeta())
  const options = createFacetCell(context, 'vanilla.options', freshOptions())
  const telemetry = createFacetCell(context, 'vanilla.telemetry', freshTelemetry())
  const account = createFacetCell(context, 'vanilla.userAccount', freshAccount())
  const build = createFacetCell<Mutable<BuildSettingsModel>>(context, 'vanilla.buildSettings', { isDevBuild: true })
  const distances = createFacetCell<SimulationDistanceOptionsModel>(context, 'vanilla.simulationDistanceOptions', {
    simulationDistanceOptions: [4, 6, 8, 10, 12],
  })
  const seeds = createFacetCell<Mutable<SeedTemplatesModel>>(context, 'vanilla.seedTemplates', defaultSeedTemplates())
  const debug = createFacetCell(context, 'vanilla.debugSettings', defaultDebugSettings())
  const suggestions = createFacetCell<MarketplaceSuggestionsModel>(context, 'vanilla.marketplaceSuggestions', {})

  const cells: FacetCell<object>[] = [beta, options, telemetry, account, build, distances, seeds, debug, suggestions]
  cells.forEach((cell) => cell.deliverNow())

  return {
    names: cells.map((cell) => cell.name),
    current: (name) => cells.find((cell) => cell.name === name)?.current(),
    preset(name) {
      switch (name) {
        case 'fresh-world':
          timers.clearAll()
          beta.state = freshBeta()
          options.state = freshOptions()
          telemetry.state = freshTelemetry()
          account.state = freshAccount()
          // `distances` and `suggestions` are not rebuilt, as no preset alters them, but the loop
          // below delivers them again with the others.
          build.state = { isDevBuild: true }
          seeds.state = defaultSeedTemplates()
          debug.state = defaultDebugSettings()
          cells.forEach((cell) => cell.deliverNow())
          break
        case 'signed-in':
          // A sign-in still pending is left running; when it fires it sets the same flag to true
          // once more.
          account.state.isLoggedInWithCorvantisAccount = true
          account.deliverNow()
          break
        case 'release-build':
          build.state.isDevBuild = false
          build.deliverNow()
          break
        case 'no-seed-templates':
          seeds.state.templates = []
          seeds.deliverNow()
          break
        case 'beta-unsupported':
          beta.state.isBetaSupported = false
          beta.deliverNow()
          break
      }
    },
  }
}
