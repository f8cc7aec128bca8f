/*
 * Simulates the client side of creating a world: one screen model serves two facets, the world
 * form and its resource packs, from two cells. Calls from the screen arrive as methods on the
 * cells' state objects; they are logged, change the state in place and then mark the cell as
 * changed. The cells are linked, because active behavior packs feed the achievements flag on the
 * world. Templates, world start and downloads run on timers, and their callbacks look up the
 * cell's current state again, since a preset or a started world may have replaced it meanwhile.
 */
import {
  CreateOnHavensError,
  CreateWorldError,
  GameMode,
  MultiplayerWarning,
  PlayerPermission,
  ResourcePacksStatus,
} from '../../../src/kit/data/enums'
import { FALLIBLE_CREATE_WORLD_FLAG } from '../../../src/kit/data/featureFlags'
import type {
  CreateNewWorldModel,
  FallibleAction,
  MultiplayerSettings,
  ResourcePack,
  ResourcePacksModel,
} from '../../../src/kit/data/worldCreationTypes'
import { createFacetCell } from './facetCell'
import { createModelTimers } from './timers'
import type { ModelContext, Mutable, ScreenModel } from './types'
import {
  defaultPackLists,
  defaultWorldCreationData,
  emptyPackLists,
  manyPackLists,
  worldTemplates,
  type PackLists,
  type WorldTemplate,
} from './worldCreationFixtures'

export const CREATE_NEW_WORLD = 'vanilla.createNewWorld'
export const RESOURCE_PACKS = 'vanilla.resourcePacks'

/** How long the client takes to apply a template, to hand control to the game, and per download step. */
export const TEMPLATE_DELAY_MS = 1500
export const WORLD_START_DELAY_MS = 1200
export const DOWNLOAD_STEP_MS = 300

/**
 * The keys double as preset names: they are spread into the preset list below and looked up again
 * in `preset`, so a new entry here is offered and handled without further changes.
 */
const HAVENS_ERROR_PRESETS: Record<string, CreateOnHavensError> = {
  'havens-error-unassigned-dev-version': CreateOnHavensError.UNASSIGNED_DEV_VERSION,
  'havens-error-too-many-havens': CreateOnHavensError.MEMBER_OF_TOO_MANY_HAVENS,
  'havens-error-cannot-connect': CreateOnHavensError.CANNOT_CONNECT_TO_HAVEN,
  'havens-error-unknown': CreateOnHavensError.UNKNOWN,
}

/**
 * Names listed here need a case in `preset` or a key in the table above; a name with neither falls
 * to the default branch and changes nothing.
 */
export const worldCreationPresets = [
  'fresh-world',
  'template-world',
  'locked-template',
  'editor-world',
  'multiplayer-blocked',
  'no-packs',
  'many-packs',
  'pack-download',
  'failing-creation',
  ...Object.keys(HAVENS_ERROR_PRESETS),
]

/**
 * `createWorld` stays readonly because the state defines it as a getter without a setter, so
 * assigning to it would throw.
 */
type CreateNewWorldState = Mutable<Omit<CreateNewWorldModel, 'createWorld'>> & {
  readonly createWorld: CreateNewWorldModel['createWorld']
}

/** The world being created and its packs: one model, since the packs decide whether achievements stay on. */
export function createWorldCreationModel(context: ModelContext): ScreenModel {
  // Two timer groups, so that `resetWorld` can drop a pending template or world start without
  // stopping a running pack download.
  const timers = createModelTimers(context)
  const downloadTimers = createModelTimers(context)
  // Both failure switches live outside the state objects, so they survive a new world state and
  // stay in force until the `fresh-world` preset clears them.
  let createWorldFails = false
  let havensError: CreateOnHavensError | null = null

  const log = (facet: string, action: string, args: unknown[]) => context.logCall(facet, action, args)

  // Works in two phases: the reset flag goes out at once, and 1200 ms later both states are
  // replaced by fresh ones, which also turns the flag off again. Until then the old state objects
  // remain in use.
  const worldStarted = () => {
    // The game takes over; the screen unmounts while the reset flag is set and comes back fresh.
    world.state.consumeResetFlag = true
    world.changed()
    timers.after(WORLD_START_DELAY_MS, () => {
      world.state = freshWorldState()
      packs.state = freshPackState(defaultPackLists())
      world.deliverNow()
      packs.deliverNow()
    })
  }

  const wrongForm = (form: string) =>
    console.warn(
      `createWorld was called as ${form} while "${FALLIBLE_CREATE_WORLD_FLAG}" is ` +
        `${context.isFeatureEnabled(FALLIBLE_CREATE_WORLD_FLAG) ? 'on' : 'off'}: no world is created`,
    )

  // This form has no error to report, so with failing creation switched on the call is logged and
  // nothing else happens.
  function plainCreateWorld() {
    log(CREATE_NEW_WORLD, 'createWorld', [])
    // A call of the form the flag does not offer creates nothing; say so rather than fail silently.
    if (context.isFeatureEnabled(FALLIBLE_CREATE_WORLD_FLAG)) return wrongForm('a plain function')
    if (!createWorldFails) worldStarted()
  }

  const fallibleCreateWorld: FallibleAction<CreateWorldError> = {
    error: null,
    // Writes to the constant rather than to `this`, so the function also works when the screen
    // takes it off its object and calls it alone.
    call() {
      log(CREATE_NEW_WORLD, 'createWorld.call', [])
      if (!context.isFeatureEnabled(FALLIBLE_CREATE_WORLD_FLAG)) return wrongForm('a fallible action')
      // The error is set before the cell is marked as changed, and a successful call sets it back
      // to null, so an earlier failure does not linger.
      fallibleCreateWorld.error = createWorldFails ? CreateWorldError.NOT_ENOUGH_STORAGE : null
      world.changed()
      if (!createWorldFails) worldStarted()
    },
  }

  // Builds the whole world state anew. The fallible `createWorld` object is shared by successive
  // states, so its error must be cleared here; `createOnHavens` is created per state and starts
  // without one.
  function freshWorldState(): CreateNewWorldState {
    fallibleCreateWorld.error = null
    const createOnHavens: FallibleAction<CreateOnHavensError> = {
      error: null,
      call() {
        log(CREATE_NEW_WORLD, 'createOnHavens.call', [])
        // A null `havensError` means success: the action's error is cleared and the world starts.
        // With a preset such as `havens-error-unknown` the error is published and the form stays
        // as it is.
        createOnHavens.error = havensError
        world.changed()
        if (havensError === null) worldStarted()
      },
    }
    return {
      worldCreationData: defaultWorldCreationData(),
      isEditorWorld: false,
      isUsingTemplate: false,
      isLockedTemplate: false,
      isAchievementsDisabled: false,
      showedAchievementWarning: false,
      consumeResetFlag: false,
      worldPreviewImagePath: '',
      inWorldCreation: false,
      applyTemplate(templateId: string) {
        log(CREATE_NEW_WORLD, 'applyTemplate', [templateId])
        // The template lands 1500 ms after the call. A reset of the world within that time clears
        // the timer, so a late template cannot write into the new world.
        timers.after(TEMPLATE_DELAY_MS, () => applyTemplateNow(String(templateId)))
      },
      unlockTemplateSettings() {
        log(CREATE_NEW_WORLD, 'unlockTemplateSettings', [])
        world.state.isLockedTemplate = false
        world.changed()
      },
      // Read on every access, so the form follows the flag as the control panel switches it.
      get createWorld() {
        // Copying the state with a spread would run this getter once and fix the form at that
        // moment, so the object has to be passed on as it is.
        return context.isFeatureEnabled(FALLIBLE_CREATE_WORLD_FLAG) ? fallibleCreateWorld : plainCreateWorld
      },
      createOnHavens,
    }
  }

  function freshPackState(lists: PackLists): Mutable<ResourcePacksModel> {
    // Download steps write to whatever pack state is current. Without this, a download begun on
    // the old lists would go on reporting progress in the new state.
    downloadTimers.clearAll()
    return {
      status: ResourcePacksStatus.Idle,
      texturePacks: lists.texture,
      behaviorPacks: lists.behavior,
      sharedPacks: false,
      userOwnsAtLeastOnePack: lists.texture.available.length + lists.texture.active.length > 0,
      havensPlusSupported: true,
      resourcePackToDownload: null,
      downloadProgress: 0,
      importProgress: 0,
      // Only the pack id has an effect; the other arguments are recorded in the log and not used.
      activate(packId: string, showedAchievementWarning: boolean, third: boolean, fourth: boolean) {
        log(RESOURCE_PACKS, 'activate', [packId, showedAchievementWarning, third, fourth])
        activatePack(String(packId))
      },
      deactivate(packId: string) {
        log(RESOURCE_PACKS, 'deactivate', [packId])
        deactivatePack(String(packId))
      },
      changePackPriority(packId: string, fromIndex: number, toIndex: number) {
        log(RESOURCE_PACKS, 'changePackPriority', [packId, fromIndex, toIndex])
        movePack(String(packId), fromIndex, toIndex)
      },
      showSettings(packId: string) {
        log(RESOURCE_PACKS, 'showSettings', [packId])
      },
      cancelDownload() {
        log(RESOURCE_PACKS, 'cancelDownload', [])
        // A method's name is not in scope inside its own body, so this calls the function declared
        // further down, not itself.
        cancelDownload()
      },
    }
  }

  // Any one of these conditions is enough: a single enabled beta feature or one active behavior
  // pack disables achievements even when everything else is at its defaults. It reads both cells,
  // so it must not run before `world` and `packs` both exist.
  const achievementsDisabled = () => {
    const data = world.state.worldCreationData
    return Boolean(
      data?.cheats?.cheatsEnabled ||
      data?.general?.gameMode === GameMode.CREATIVE ||
      data?.advanced?.useFlatWorld ||
      (Array.isArray(data?.betaFeatures) && data.betaFeatures.some((feature) => feature?.isEnabled === true)) ||
      data?.multiplayer?.playerPermissions === PlayerPermission.OPERATOR ||
      packs.state.behaviorPacks.active.length > 0,
    )
  }

  const world = createFacetCell<CreateNewWorldState>(context, CREATE_NEW_WORLD, freshWorldState(), {
    beforeDeliver: (state) => {
      state.isAchievementsDisabled = achievementsDisabled()
    },
  })
  const packs = createFacetCell<Mutable<ResourcePacksModel>>(
    context,
    RESOURCE_PACKS,
    freshPackState(defaultPackLists()),
    {
      // Activating the first behavior pack changes only the pack cell, yet turns achievements off.
      // Comparing the new result with the flag the world last stored lets the world follow,
      // without marking it on pack changes that make no difference. The world's own hook never
      // touches the packs, so the two do not trigger each other endlessly.
      beforeDeliver: () => {
        if (achievementsDisabled() !== world.state.isAchievementsDisabled) world.changed()
      },
    },
  )
  packs.deliverNow()
  world.deliverNow()

  // Removes the entry from the list in place and returns it, or returns undefined and leaves the
  // list alone when the id is absent. Moving a pack is therefore a `take` followed by an
  // `unshift`, and the pack is never in both lists.
  const take = (list: ResourcePack[], id: string) => {
    const index = list.findIndex((entry) => entry?.id === id)
    return index < 0 ? undefined : list.splice(index, 1)[0]
  }

  // A pack still on the havens list is downloaded first and becomes active when that ends.
  // Otherwise the id is sought among the available textures and then among the behavior packs; an
  // id found in neither, such as one already active, changes nothing.
  function activatePack(id: string) {
    const { texturePacks, behaviorPacks } = packs.state
    if (texturePacks.havens.some((entry) => entry?.id === id)) return startDownload(id)
    const texture = take(texturePacks.available, id)
    const behavior = texture === undefined ? take(behaviorPacks.available, id) : undefined
    const activated = texture ?? behavior
    if (activated === undefined) return
    ;(texture ? texturePacks.active : behaviorPacks.active).unshift(activated)
    // The client keeps platform-locked packs out of multiplayer games.
    if (activated.isPlatformLocked && world.state.worldCreationData.multiplayer.multiplayerGame) {
      world.state.worldCreationData.multiplayer.multiplayerGame = false
      world.changed()
    }
    if (behavior) {
      world.state.showedAchievementWarning = true
      world.changed()
    }
    packs.changed()
  }

  // Mirrors activation: the pack goes to the top of the available list it belongs to, and an id
  // that is not active causes no notification.
  function deactivatePack(id: string) {
    const { texturePacks, behaviorPacks } = packs.state
    const texture = take(texturePacks.active, id)
    if (texture) texturePacks.available.unshift(texture)
    const behavior = texture ? undefined : take(behaviorPacks.active, id)
    if (behavior) behaviorPacks.available.unshift(behavior)
    if (texture || behavior) packs.changed()
  }

  // The id only selects which active list is meant; the entry that moves is the one at
  // `fromIndex`.
  function movePack(id: string, fromIndex: number, toIndex: number) {
    const list = [packs.state.texturePacks.active, packs.state.behaviorPacks.active].find((candidate) =>
      candidate.some((entry) => entry?.id === id),
    )
    const valid = (index: number) => Number.isInteger(index) && list !== undefined && index >= 0 && index < list.length
    // Indexes from a stale list (or none at all) would splice in undefined entries.
    if (list === undefined || !valid(fromIndex) || !valid(toIndex)) return
    // The inner splice runs first, so `toIndex` refers to the list without the moved entry. Moving
    // from 0 to 2 in [a, b, c] leaves [b, c] and then gives [b, c, a].
    list.splice(toIndex, 0, list.splice(fromIndex, 1)[0])
    packs.changed()
  }

  // Changes the current state without notifying, so each caller marks the cell itself once its
  // fields are consistent.
  const setDownload = (fields: Partial<Mutable<ResourcePacksModel>>) => Object.assign(packs.state, fields)

  // One download at a time: `resourcePackToDownload` is non-null for as long as one runs, and a
  // second request is ignored.
  function startDownload(id: string) {
    if (packs.state.resourcePackToDownload !== null) return
    const entry = packs.state.texturePacks.havens.find((candidate) => candidate?.id === id)
    setDownload({
      status: ResourcePacksStatus.StartDownload,
      resourcePackToDownload: { title: String(entry?.name ?? '') },
      downloadProgress: 0,
      importProgress: 0,
    })
    packs.changed()
    // Ten steps bring the download to 1, four more the import, the fifteenth announces activation
    // and a last delay moves the pack: 16 × 300 ms, or 4.8 s in all. Rounding to tenths matters,
    // since ten plain additions of 0.1 give 0.9999999999999999, which would cost another step.
    downloadTimers.every(DOWNLOAD_STEP_MS, () => {
      const state = packs.state
      if (state.downloadProgress < 1) {
        setDownload({
          status: ResourcePacksStatus.DownloadingResourcePacks,
          downloadProgress: Math.min(1, Math.round((state.downloadProgress + 0.1) * 10) / 10),
        })
      } else if (state.importProgress < 1) {
        setDownload({ importProgress: Math.min(1, state.importProgress + 0.25) })
      } else {
        setDownload({ status: ResourcePacksStatus.ActivateDownloadedPack })
        downloadTimers.after(DOWNLOAD_STEP_MS, () => {
          // The pack is taken by id only now, so it stays on the havens list until the import is
          // over, and cancelling needs no move back.
          const imported = take(packs.state.texturePacks.havens, id)
          if (imported) packs.state.texturePacks.active.unshift(imported)
          setDownload({
            status: ResourcePacksStatus.Idle,
            resourcePackToDownload: null,
            downloadProgress: 0,
            importProgress: 0,
          })
          packs.changed()
        })
        packs.changed()
        return false
      }
      packs.changed()
      return true
    })
  }

  function cancelDownload() {
    // Once the download has reached 1 the import can no longer be cancelled; without a running
    // download there is nothing to do.
    if (packs.state.resourcePackToDownload === null || packs.state.downloadProgress >= 1) return
    downloadTimers.clearAll()
    setDownload({
      status: ResourcePacksStatus.Idle,
      resourcePackToDownload: null,
      downloadProgress: 0,
      importProgress: 0,
    })
    packs.changed()
  }

  // An unknown id still gives a visible result: an unlocked template without packs whose world is
  // called, for `abc`, "Template abc".
  function applyTemplateNow(templateId: string) {
    const template: WorldTemplate = worldTemplates[templateId] ?? {
      locked: false,
      texturePackIds: [],
      apply: (data) => (data.general.worldName = `Template ${templateId}`),
    }
    const state = world.state
    template.apply(world.state.worldCreationData)
    state.isUsingTemplate = true
    state.isLockedTemplate = template.locked
    // Packs that are not in the available list, for instance because an earlier template activated
    // them, are skipped, so applying a template twice makes no duplicates. The last id listed ends
    // up on top.
    for (const id of template.texturePackIds) {
      const entry = take(packs.state.texturePacks.available, id)
      if (entry) packs.state.texturePacks.active.unshift(entry)
    }
    world.changed()
    packs.changed()
  }

  /** A new world; the pack presets stay as they were, so a world preset and a pack preset combine. */
  function resetWorld() {
    timers.clearAll()
    world.state = freshWorldState()
  }

  return {
    names: [CREATE_NEW_WORLD, RESOURCE_PACKS],
    current: (name) =>
      name === CREATE_NEW_WORLD ? world.current() : name === RESOURCE_PACKS ? packs.current() : undefined,
    preset(name) {
      if (name in HAVENS_ERROR_PRESETS) {
        // Only arms the error for the next `createOnHavens` call; the state is unchanged, so
        // nothing is delivered.
        havensError = HAVENS_ERROR_PRESETS[name]
        return
      }
      switch (name) {
        case 'fresh-world':
          resetWorld()
          createWorldFails = false
          havensError = null
          packs.state = freshPackState(defaultPackLists())
          break
        case 'template-world':
          resetWorld()
          applyTemplateNow('template-islands')
          break
        case 'locked-template':
          resetWorld()
          applyTemplateNow('template-locked-adventure')
          break
        case 'editor-world':
          resetWorld()
          world.state.isEditorWorld = true
          break
        case 'multiplayer-blocked': {
          const multiplayer = world.state.worldCreationData.multiplayer as Mutable<MultiplayerSettings>
          multiplayer.multiplayerSupported = false
          multiplayer.multiplayerGame = false
          multiplayer.generalWarningState = MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED
          break
        }
        case 'no-packs':
          packs.state = freshPackState(emptyPackLists())
          break
        case 'many-packs':
          packs.state = freshPackState(manyPackLists())
          break
        case 'pack-download':
          packs.state = freshPackState(defaultPackLists())
          // Needs the fresh pack state above: it has no download in progress, which
          // `startDownload` would otherwise take as a reason to return.
          startDownload(packs.state.texturePacks.havens[0].id)
          break
        case 'failing-creation':
          createWorldFails = true
          // Like the havens errors, this shows only at the next creation attempt, so delivery is
          // skipped.
          return
        default:
          return
      }
      world.deliverNow()
      packs.deliverNow()
    },
  }
}
