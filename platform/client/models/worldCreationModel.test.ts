// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  CreateOnHavensError,
  CreateWorldError,
  ExperimentCategory,
  GameMode,
  PlayerPermission,
  ResourcePacksStatus,
} from '../../../src/kit/data/enums'
import type { CreateNewWorldModel, FallibleAction, ResourcePacksModel } from '../../../src/kit/data/worldCreationTypes'
import { createFakeModelContext } from './fakeModelContext'
import {
  CREATE_NEW_WORLD,
  createWorldCreationModel,
  DOWNLOAD_STEP_MS,
  RESOURCE_PACKS,
  TEMPLATE_DELAY_MS,
  WORLD_START_DELAY_MS,
} from './worldCreationModel'

const FALLIBLE = 'vanilla.enableFallibleCreateWorld'

// Puts the real `console.warn` back after the test that silences it, so the mock does not leak
// into later tests.
afterEach(() => vi.restoreAllMocks())

/**
 * `world` and `packs` are functions because a delivery brings a new object; calling them fetches
 * the latest one at each use. `tick` advances by 0, which runs the delivery that a write or an
 * action has scheduled.
 */
const setUp = (flags: string[] = []) => {
  const context = createFakeModelContext(flags)
  const model = createWorldCreationModel(context)
  const world = () => context.latest<CreateNewWorldModel>(CREATE_NEW_WORLD)
  const packs = () => context.latest<ResourcePacksModel>(RESOURCE_PACKS)
  const ids = (list: { id: string }[]) => list.map((entry) => entry.id)
  return { context, model, world, packs, ids, tick: () => context.advance(0) }
}

describe('world creation model: settings', () => {
  it('delivers both facets when created, and current() is the value last delivered', () => {
    const { context, model } = setUp()
    expect(model.names).toEqual([CREATE_NEW_WORLD, RESOURCE_PACKS])
    expect(model.current(CREATE_NEW_WORLD)).toBe(context.latest(CREATE_NEW_WORLD))
    expect(model.current(RESOURCE_PACKS)).toBe(context.latest(RESOURCE_PACKS))
    // A facet the model does not serve gives undefined, not an error.
    expect(model.current('vanilla.other')).toBeUndefined()
  })

  it('re-delivers a write to the delivered record once, as a new object showing the change', () => {
    const { context, world, tick } = setUp()
    // Both writes go to the same delivered object before the tick and have to share one delivery,
    // hence `count + 1`. The value that arrives is a different object from `before`, as
    // `ScreenModel` promises.
    const before = world()
    const count = context.deliveryCount(CREATE_NEW_WORLD)
    before.worldCreationData.general.worldName = 'Castle'
    before.worldCreationData.advanced.worldSeed = '123'
    tick()
    expect(context.deliveryCount(CREATE_NEW_WORLD)).toBe(count + 1)
    expect(world()).not.toBe(before)
    expect(world().worldCreationData.general.worldName).toBe('Castle')
    expect(world().worldCreationData.advanced.worldSeed).toBe('123')
  })

  it('delivers nothing for a write of the value already there', () => {
    const { context, world, tick } = setUp()
    const count = context.deliveryCount(CREATE_NEW_WORLD)
    // An assignment does take place here, so the model has to compare the new value with the old
    // one to stay quiet.
    world().worldCreationData.general.worldName = world().worldCreationData.general.worldName
    tick()
    expect(context.deliveryCount(CREATE_NEW_WORLD)).toBe(count)
  })

  // A row switches one cause on and off by itself, starting from defaults under which none
  // applies. The result must follow the settings in both directions: a flag that was merely set
  // once would fail the second half.
  it.each([
    ['cheats', (m: CreateNewWorldModel, on: boolean) => (m.worldCreationData.cheats.cheatsEnabled = on)],
    [
      'creative mode',
      (m: CreateNewWorldModel, on: boolean) =>
        (m.worldCreationData.general.gameMode = on ? GameMode.CREATIVE : GameMode.SURVIVAL),
    ],
    ['a flat world', (m: CreateNewWorldModel, on: boolean) => (m.worldCreationData.advanced.useFlatWorld = on)],
    ['an experiment', (m: CreateNewWorldModel, on: boolean) => (m.worldCreationData.betaFeatures[0].isEnabled = on)],
    [
      'operator permission',
      (m: CreateNewWorldModel, on: boolean) =>
        (m.worldCreationData.multiplayer.playerPermissions = on ? PlayerPermission.OPERATOR : PlayerPermission.MEMBER),
    ],
  ])('turns achievements off for %s and on again when it is undone', (_, set) => {
    const { world, tick } = setUp()
    expect(world().isAchievementsDisabled).toBe(false)
    set(world(), true)
    tick()
    expect(world().isAchievementsDisabled).toBe(true)
    set(world(), false)
    tick()
    expect(world().isAchievementsDisabled).toBe(false)
  })

  it('turns achievements off while a behaviour pack is active, and marks the warning as shown', () => {
    const { world, packs, tick } = setUp()
    // The cause enters through the packs facet but shows in the world facet, so a change of packs
    // has to deliver the world as well.
    packs().activate('bp-friendly-golems', false, true, true)
    tick()
    expect(world().isAchievementsDisabled).toBe(true)
    expect(world().showedAchievementWarning).toBe(true)
    packs().deactivate('bp-friendly-golems')
    tick()
    expect(world().isAchievementsDisabled).toBe(false)
  })

  it('offers experiments of every category', () => {
    const { world } = setUp()
    const categories = new Set(world().worldCreationData.betaFeatures.map((feature) => feature.category))
    expect(categories).toEqual(
      new Set([ExperimentCategory.GAMEPLAY, ExperimentCategory.ADD_ON_CREATORS, ExperimentCategory.INTERNAL_TESTS]),
    )
  })
})

describe('world creation model: templates', () => {
  // `abc` is not a key of `worldTemplates`, so it takes the fallback: an unlocked template named
  // after the id.
  it.each([
    ['an open template', 'template-islands', false, 'Sunken Islands'],
    ['a locked template', 'template-locked-adventure', true, 'Castle Adventure'],
    ['an unknown template id', 'abc', false, 'Template abc'],
  ])('applies %s after a delay', (_, id, locked, name) => {
    const { context, world } = setUp()
    world().applyTemplate(id)
    // One millisecond short of the delay nothing has been applied yet, and the next millisecond
    // applies it. The first check guards against a template that is applied at once.
    context.advance(TEMPLATE_DELAY_MS - 1)
    expect(world().isUsingTemplate).toBe(false)
    context.advance(1)
    expect(world().isUsingTemplate).toBe(true)
    expect(world().isLockedTemplate).toBe(locked)
    expect(world().worldCreationData.general.worldName).toBe(name)
    expect(context.calls).toContainEqual({ facet: CREATE_NEW_WORLD, action: 'applyTemplate', args: [id] })
  })

  it('unlocks a locked template', () => {
    const { model, world, tick } = setUp()
    // The preset puts the locked template in place immediately, so the first check needs no tick.
    // Unlocking lifts the lock alone: the world still counts as made from a template.
    model.preset('locked-template')
    expect(world().isLockedTemplate).toBe(true)
    world().unlockTemplateSettings()
    tick()
    expect(world().isLockedTemplate).toBe(false)
    expect(world().isUsingTemplate).toBe(true)
  })
})

describe('world creation model: creating', () => {
  // With the flag off `createWorld` is a bare function; with it on it is an object with `call()`
  // and an `error` field, which `typeof` tells apart.
  it.each([
    ['off', [], 'function'],
    ['on', [FALLIBLE], 'object'],
  ])('offers createWorld as the form the flag asks for (flag %s)', (_, flags, form) => {
    const { world } = setUp(flags)
    expect(typeof world().createWorld).toBe(form)
  })

  it('follows the flag as it changes, without a new delivery', () => {
    const { context, world } = setUp()
    // The same `value` is kept while the flag changes. Its `createWorld` must therefore choose its
    // form when it is read, since a form fixed at delivery would still be a function here.
    const value = world()
    context.flags.add(FALLIBLE)
    expect(typeof value.createWorld).toBe('object')
  })

  // The last row runs with no flags: `createOnHavens` is called as an action object even when
  // `createWorld` is a plain function.
  it.each([
    ['a plain function', [], (m: CreateNewWorldModel) => (m.createWorld as () => void)()],
    ['a fallible action', [FALLIBLE], (m: CreateNewWorldModel) => (m.createWorld as FallibleAction<unknown>).call()],
    ['create on Haven', [], (m: CreateNewWorldModel) => m.createOnHavens.call()],
  ])('a successful creation through %s sets the reset flag, then comes back as a fresh world', (_, flags, create) => {
    const { context, world, tick } = setUp(flags)
    // The world is renamed first, so that reading `My World` at the end proves a return to the
    // defaults. In between, the reset flag is up after the tick and down again once
    // `WORLD_START_DELAY_MS` has passed.
    world().worldCreationData.general.worldName = 'Before'
    tick()
    create(world())
    tick()
    expect(world().consumeResetFlag).toBe(true)
    context.advance(WORLD_START_DELAY_MS)
    expect(world().consumeResetFlag).toBe(false)
    expect(world().worldCreationData.general.worldName).toBe('My World')
  })

  it('fails a fallible creation with not enough storage, and delivers the dismissal', () => {
    const { context, model, world, tick } = setUp([FALLIBLE])
    model.preset('failing-creation')
    const action = world().createWorld as FallibleAction<CreateWorldError>
    action.call()
    // The error is already on the action when `call()` returns, before the tick. The failure also
    // leaves the reset flag down, so the player's settings are not thrown away.
    expect(action.error).toBe(CreateWorldError.NOT_ENOUGH_STORAGE)
    tick()
    expect(world().consumeResetFlag).toBe(false)
    // Counted after the failure has been delivered, so the one extra delivery belongs to the
    // dismissal, which the app makes by writing null to `error`.
    const count = context.deliveryCount(CREATE_NEW_WORLD)
    ;(world().createWorld as FallibleAction<CreateWorldError>).error = null
    tick()
    expect(context.deliveryCount(CREATE_NEW_WORLD)).toBe(count + 1)
    expect((world().createWorld as FallibleAction<CreateWorldError>).error).toBeNull()
  })

  // Each preset selects the error that the next `createOnHavens.call()` reports. As with a failed
  // `createWorld`, it can be read at once and the reset flag stays down.
  it.each([
    ['havens-error-unassigned-dev-version', CreateOnHavensError.UNASSIGNED_DEV_VERSION],
    ['havens-error-too-many-havens', CreateOnHavensError.MEMBER_OF_TOO_MANY_HAVENS],
    ['havens-error-cannot-connect', CreateOnHavensError.CANNOT_CONNECT_TO_HAVEN],
    ['havens-error-unknown', CreateOnHavensError.UNKNOWN],
  ])('fails create on Haven under the preset %s', (preset, error) => {
    const { model, world, tick } = setUp()
    model.preset(preset)
    const action = world().createOnHavens
    action.call()
    expect(action.error).toBe(error)
    tick()
    expect(world().consumeResetFlag).toBe(false)
  })

  // A screen can hold on to the form it read before the flag changed. Both directions are tried: a
  // plain function called with the flag on, then a fallible action called with it off. The warning
  // count of 2 shows one warning for each wrong call, and the reset flag shows that neither
  // started a creation.
  it('creates nothing and warns when a createWorld of the wrong form for the flag is called', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { context, world, tick } = setUp()
    const plain = world().createWorld as () => void
    context.flags.add(FALLIBLE)
    plain()
    tick()
    expect(world().consumeResetFlag).toBe(false)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no world is created'))
    const fallible = world().createWorld as FallibleAction<unknown>
    context.flags.delete(FALLIBLE)
    fallible.call()
    tick()
    expect(world().consumeResetFlag).toBe(false)
    expect(warn).toHaveBeenCalledTimes(2)
  })
})

describe('world creation model: packs', () => {
  it('activates a pack to the top of its active list and deactivates it back', () => {
    const { packs, ids, tick, context } = setUp()
    packs().activate('rp-soft-light', false, true, true)
    tick()
    expect(ids(packs().texturePacks.active)).toEqual(['rp-soft-light'])
    expect(ids(packs().texturePacks.available)).not.toContain('rp-soft-light')
    packs().deactivate('rp-soft-light')
    tick()
    expect(ids(packs().texturePacks.active)).toEqual([])
    // Index 0 pins the place a deactivated pack returns to, the top of the available list, and not
    // just its presence there.
    expect(ids(packs().texturePacks.available)[0]).toBe('rp-soft-light')
    // The action log keeps the order of the calls, with one entry for each.
    expect(context.calls.map((call) => call.action)).toEqual(['activate', 'deactivate'])
  })

  // `rp-console-only` is the default pack with `isPlatformLocked` set. Activating it changes a
  // setting of the other facet, so the result is read from `world()`.
  it('turns multiplayer off when a platform-locked pack is activated', () => {
    const { packs, world, tick } = setUp()
    expect(world().worldCreationData.multiplayer.multiplayerGame).toBe(true)
    packs().activate('rp-console-only', false, true, true)
    tick()
    expect(world().worldCreationData.multiplayer.multiplayerGame).toBe(false)
  })

  // `to` is the index after the entry has been taken out: moving 0 to 2 removes `rp-active-1`,
  // leaving 2, 3, 4, and puts it back behind 3. The id passed stays `rp-active-1` even where
  // `rp-active-4` moves, so `from` picks the entry. An index past the six active packs, or one
  // that is not a whole number, leaves the order alone.
  it.each([
    ['down', 0, 2, ['rp-active-2', 'rp-active-3', 'rp-active-1', 'rp-active-4']],
    ['up', 3, 0, ['rp-active-4', 'rp-active-1', 'rp-active-2', 'rp-active-3']],
    ['onto itself', 1, 1, ['rp-active-1', 'rp-active-2', 'rp-active-3', 'rp-active-4']],
    ['out of range', 0, 99, ['rp-active-1', 'rp-active-2', 'rp-active-3', 'rp-active-4']],
    ['by a non-integer', 0.5, 1, ['rp-active-1', 'rp-active-2', 'rp-active-3', 'rp-active-4']],
  ])('reorders active packs %s', (_, from, to, expected) => {
    const { model, packs, ids, tick } = setUp()
    model.preset('many-packs')
    packs().changePackPriority('rp-active-1', from, to)
    tick()
    // The preset has six active packs; the first four are enough to show the moves.
    expect(ids(packs().texturePacks.active).slice(0, 4)).toEqual(expected)
  })

  // The times add up from the start: after 5 steps the download is half done, after 14 both
  // download and import are complete, and after 16 the status is back to `Idle` with the pack
  // active.
  it('downloads and imports a library pack with progress, then activates it', () => {
    const { context, packs, ids, tick } = setUp()
    packs().activate('rp-library-harbour', false, true, true)
    tick()
    expect(packs().status).toBe(ResourcePacksStatus.StartDownload)
    expect(packs().resourcePackToDownload).toEqual({ title: 'Harbour Library Pack' })
    context.advance(DOWNLOAD_STEP_MS * 5)
    expect(packs().status).toBe(ResourcePacksStatus.DownloadingResourcePacks)
    expect(packs().downloadProgress).toBe(0.5)
    context.advance(DOWNLOAD_STEP_MS * 9)
    // `toBe` compares exactly, so progress has to end on 1 itself. A running sum of ten 0.1 steps
    // would stop at 0.9999999999999999 and fail.
    expect(packs().downloadProgress).toBe(1)
    expect(packs().importProgress).toBe(1)
    context.advance(DOWNLOAD_STEP_MS * 2)
    expect(packs().status).toBe(ResourcePacksStatus.Idle)
    expect(packs().resourcePackToDownload).toBeNull()
    expect(ids(packs().texturePacks.active)).toEqual(['rp-library-harbour'])
  })

  // Two downloads are started in turn. The first is cancelled after 3 steps and must clear the
  // pack; the second is past the download after 11 steps, so the same call must change nothing.
  it('cancels a download while it is below 1, not once it is importing', () => {
    const { context, model, packs, tick } = setUp()
    model.preset('pack-download')
    context.advance(DOWNLOAD_STEP_MS * 3)
    packs().cancelDownload()
    tick()
    expect(packs().status).toBe(ResourcePacksStatus.Idle)
    expect(packs().resourcePackToDownload).toBeNull()
    // Far more time than a whole download takes: had cancelling left a timer running, the pack
    // would turn up in the active list.
    context.advance(DOWNLOAD_STEP_MS * 20)
    expect(packs().texturePacks.active).toEqual([])

    // Starting the preset again also shows that a cancelled download does not block a later one.
    model.preset('pack-download')
    context.advance(DOWNLOAD_STEP_MS * 11)
    packs().cancelDownload()
    tick()
    expect(packs().resourcePackToDownload).not.toBeNull()
  })

  // `sharedPacks` is written by the screen itself, with no action call, and the value must survive
  // into the next delivery.
  it('keeps a screen’s sharedPacks write', () => {
    const { packs, tick } = setUp()
    packs().sharedPacks = true
    tick()
    expect(packs().sharedPacks).toBe(true)
  })
})

describe('world creation model: presets', () => {
  // The third column is a check on the delivered packs. It runs without a tick, so the preset must
  // deliver at once; `many-packs` passes with 27 available textures and 4 active behaviour packs.
  it.each([
    ['no-packs', (p: ResourcePacksModel) => p.texturePacks.available.length === 0 && !p.userOwnsAtLeastOnePack],
    [
      'many-packs',
      (p: ResourcePacksModel) => p.texturePacks.available.length > 20 && p.behaviorPacks.active.length > 0,
    ],
    ['pack-download', (p: ResourcePacksModel) => p.status === ResourcePacksStatus.StartDownload],
  ])('%s sets up the packs at once', (preset, holds) => {
    const { model, packs } = setUp()
    model.preset(preset)
    expect(holds(packs())).toBe(true)
  })

  // The lock is the one difference between the first two rows, while `editor-world` must not count
  // as made from a template.
  it.each([
    ['template-world', { isUsingTemplate: true, isLockedTemplate: false }],
    ['locked-template', { isUsingTemplate: true, isLockedTemplate: true }],
    ['editor-world', { isEditorWorld: true, isUsingTemplate: false }],
  ])('%s sets up the world at once', (preset, expected) => {
    const { model, world } = setUp()
    model.preset(preset)
    expect(world()).toMatchObject(expected)
  })

  it('fresh-world undoes earlier presets and drops their pending timers', () => {
    const { context, model, world, packs } = setUp()
    model.preset('locked-template')
    model.preset('many-packs')
    // Leaves a template waiting on its timer when `fresh-world` arrives. If the reset did not
    // cancel it, the advance below would apply the template and turn `isUsingTemplate` true again.
    world().applyTemplate('template-islands')
    model.preset('fresh-world')
    context.advance(TEMPLATE_DELAY_MS)
    expect(world()).toMatchObject({ isUsingTemplate: false, isLockedTemplate: false })
    expect(packs().texturePacks.active).toEqual([])
  })

  it('ignores an unknown preset', () => {
    const { context, model } = setUp()
    const count = context.deliveries.length
    model.preset('no-such-preset')
    // Advancing by 0 would bring out a delivery that was merely scheduled, so the count covers
    // late ones as well as immediate ones.
    context.advance(0)
    expect(context.deliveries.length).toBe(count)
  })
})

describe('world creation model: combined presets', () => {
  // Running the pair in both orders shows that a preset changes its own part and leaves the
  // other's in place. `locked-template` must not bring packs back, and `no-packs` must not reset
  // the world.
  it.each([
    ['no-packs', 'locked-template'],
    ['locked-template', 'no-packs'],
  ])('%s then %s gives a locked template without packs', (first, second) => {
    const { model, world, packs } = setUp()
    model.preset(first)
    model.preset(second)
    expect(world().isLockedTemplate).toBe(true)
    expect(packs().texturePacks.available).toEqual([])
  })
})
