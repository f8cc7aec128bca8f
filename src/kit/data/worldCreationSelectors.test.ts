// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NO_VALUE } from '../../runtime/facet/types'
import { arrayFilter } from './clientValues'
import { callCreateWorld } from './createWorldAction'
import { observeSelector } from './testing'
import {
  advancedSettingsSelector,
  anyBetaFeatureEnabledSelector,
  applyTemplateSelector,
  behaviorPackSelectors,
  betaFeaturesSelector,
  cheatsSettingsSelector,
  generalSettingsSelector,
  hasActiveBehaviorPacksSelector,
  isDevBuildSelector,
  isLockedTemplateSelector,
  multiplayerSettingsSelector,
  texturePackSelectors,
} from './worldCreationSelectors'

// Puts back the `console.warn` that the `callCreateWorld` cases replace, so the silenced version
// does not leak into later tests.
afterEach(() => vi.restoreAllMocks())

/**
 * The store is keyed by facet name, so these strings have to equal the names that the selectors'
 * facets are registered under.
 */
const CNW = 'vanilla.createNewWorld'
const PACKS = 'vanilla.resourcePacks'

const feature = (id: string, isEnabled: boolean) => ({ id, title: 't', description: 'd', isEnabled, category: 0 })
/**
 * Each call builds new nested objects, so a test can mutate or delete parts without affecting
 * another. `extra` is spread last and can replace a top-level field, but it does not merge into
 * `worldCreationData`.
 */
const world = (extra: Record<string, unknown> = {}) => ({
  worldCreationData: {
    general: { worldName: 'World', gameMode: 0, difficulty: 2 },
    multiplayer: { multiplayerGame: true },
    cheats: { cheatsEnabled: false },
    advanced: { worldSeed: '' },
    betaFeatures: [feature('a', false), feature('b', false)],
  },
  isLockedTemplate: true,
  ...extra,
})
/**
 * The four texture lists are separate arrays, which lets an identity check tell them apart. Only
 * the behavior lists can be set by a test.
 */
const packModel = (lists: { active?: unknown[]; available?: unknown[] } = {}) => ({
  texturePacks: { active: [{ id: 't1' }], activeGlobal: [], available: [{ id: 't2' }], havens: [{ id: 't3' }] },
  behaviorPacks: { active: lists.active ?? [], available: lists.available ?? [] },
})

describe('world creation selectors', () => {
  it.each([
    ['general', generalSettingsSelector],
    ['multiplayer', multiplayerSettingsSelector],
    ['cheats', cheatsSettingsSelector],
    ['advanced', advancedSettingsSelector],
  ] as const)('hands out the client’s own %s record, so an assignment reaches the delivered value', (key, selector) => {
    const value = world()
    const { facet } = observeSelector<object>(selector, { [CNW]: value })
    const record = facet.get() as unknown as Record<string, unknown>
    // Identity is the point here: a copy would pass an equality check, yet the screen's assignment
    // would then never reach the client's object.
    expect(record).toBe(value.worldCreationData[key])
    record.changedByScreen = true
    expect((value.worldCreationData[key] as Record<string, unknown>).changedByScreen).toBe(true)
  })

  // Covers three ways to have no settings: nothing delivered, one record absent, and the whole
  // `worldCreationData` absent.
  it('has no value before the client delivers, and none for a settings record the client left out', () => {
    expect(observeSelector(generalSettingsSelector, {}).value()).toBe(NO_VALUE)
    const withoutGeneral = world()
    // TypeScript allows `delete` only on optional properties, hence the cast to `Partial`.
    delete (withoutGeneral.worldCreationData as Partial<typeof withoutGeneral.worldCreationData>).general
    expect(observeSelector(generalSettingsSelector, { [CNW]: withoutGeneral }).value()).toBe(NO_VALUE)
    expect(observeSelector(cheatsSettingsSelector, { [CNW]: { isLockedTemplate: false } }).value()).toBe(NO_VALUE)
  })

  it('reads flags as booleans, false when the client left them out', () => {
    expect(observeSelector(isLockedTemplateSelector, { [CNW]: world() }).value()).toBe(true)
    // An empty model still yields false rather than `NO_VALUE`, unlike the settings selectors, so
    // a flag's observers are not kept waiting.
    expect(observeSelector(isLockedTemplateSelector, { [CNW]: {} }).value()).toBe(false)
    expect(observeSelector(isDevBuildSelector, { 'vanilla.buildSettings': { isDevBuild: true } }).value()).toBe(true)
  })

  it.each([
    ['an empty list', [], false],
    ['no enabled feature', [feature('a', false)], false],
    ['one enabled feature', [feature('a', false), feature('b', true)], true],
    ['a missing list', undefined, false],
    ['null entries', [null, feature('b', true)], true],
  ])('anyBetaFeatureEnabledSelector with %s gives %s', (_, features, expected) => {
    const value = world()
    // The cast lets undefined and null entries through, which the declared `BetaFeature[]` type
    // forbids but the selector has to tolerate.
    value.worldCreationData.betaFeatures = features as never
    expect(observeSelector(anyBetaFeatureEnabledSelector, { [CNW]: value }).value()).toBe(expected)
  })

  it('anyBetaFeatureEnabledSelector turns true once the client delivers a feature switched on', () => {
    const value = world()
    const { store, seen } = observeSelector(anyBetaFeatureEnabledSelector, { [CNW]: value })
    // The feature is changed in place and the same model object is delivered again. The selector
    // must recompute although the reference is unchanged; `seen` then holds false from the first
    // observation and true from the delivery.
    value.worldCreationData.betaFeatures[1].isEnabled = true
    store.deliver(CNW, value)
    expect(seen).toEqual([false, true])
  })

  it('gives the client’s own beta feature list, without null entries when it has some', () => {
    const value = world()
    // Without null entries the list is passed on by reference, so a screen that changes a feature
    // changes the client's own.
    expect(observeSelector(betaFeaturesSelector, { [CNW]: value }).value()).toBe(value.worldCreationData.betaFeatures)
    // One null among two entries: the result has just the `x` feature, in a list that is compared
    // by content because it can no longer be the client's array.
    value.worldCreationData.betaFeatures = [null, feature('x', false)] as never
    expect(observeSelector(betaFeaturesSelector, { [CNW]: value }).value()).toEqual([feature('x', false)])
  })

  // The action is taken from `first`, then `second` is delivered before the call. Only the spy on
  // `first` may run.
  it('applyTemplateSelector still calls the value it was taken from after a newer value arrives', () => {
    const first = { ...world(), applyTemplate: vi.fn() }
    const second = { ...world(), applyTemplate: vi.fn() }
    const { facet, store } = observeSelector(applyTemplateSelector, { [CNW]: first })
    const taken = facet.get() as (id: string) => void
    store.deliver(CNW, second)
    taken('template-1')
    expect(first.applyTemplate).toHaveBeenCalledWith('template-1')
    // `contexts` records the `this` of each call, so this proves that the action ran as a method
    // of the model it came from and not as a detached function.
    expect(first.applyTemplate.mock.contexts[0]).toBe(first)
    expect(second.applyTemplate).not.toHaveBeenCalled()
  })

  it('applyTemplateSelector does nothing when the client sent no action', () => {
    // The selector delivers a callable even though `world()` has no `applyTemplate`, so callers
    // need no check before calling it.
    const apply = observeSelector(applyTemplateSelector, { [CNW]: world() }).value() as (id: string) => void
    expect(() => apply('x')).not.toThrow()
  })
})

describe('pack selectors', () => {
  // The selector names differ from the client's keys: `inactivePacks` reads `available` and
  // `havensPlusPacks` reads `havens`.
  it.each([
    ['activePacks', texturePackSelectors.activePacks, 'active'],
    ['activeGlobalPacks', texturePackSelectors.activeGlobalPacks, 'activeGlobal'],
    ['inactivePacks', texturePackSelectors.inactivePacks, 'available'],
    ['havensPlusPacks', texturePackSelectors.havensPlusPacks, 'havens'],
  ] as const)('texture %s is the client’s own texturePacks.%s list', (_, selector, key) => {
    const value = packModel()
    expect(observeSelector(selector, { [PACKS]: value }).value()).toBe(value.texturePacks[key])
  })

  // An available pack alone makes `hasBehaviorPacks` true but leaves `hasActiveBehaviorPacks`
  // false; an active pack makes both true.
  it.each([
    ['both lists empty', {}, false, false],
    ['one available pack', { available: [{ id: 'b' }] }, true, false],
    ['one active pack', { active: [{ id: 'b' }] }, true, true],
    ['missing lists', { active: undefined, available: undefined }, false, false],
  ])('with %s: hasBehaviorPacks %s, hasActiveBehaviorPacks %s', (_, lists, hasAny, hasActive) => {
    const value = packModel(lists)
    expect(observeSelector(behaviorPackSelectors.hasBehaviorPacks, { [PACKS]: value }).value()).toBe(hasAny)
    expect(observeSelector(hasActiveBehaviorPacksSelector, { [PACKS]: value }).value()).toBe(hasActive)
  })

  it('survives a value without pack records', () => {
    // Here the group is absent, and in the next check it is null. Both must give an empty list,
    // not `NO_VALUE` and not an exception.
    expect(observeSelector(texturePackSelectors.activePacks, { [PACKS]: {} }).value()).toEqual([])
    expect(observeSelector(behaviorPackSelectors.inactivePacks, { [PACKS]: { behaviorPacks: null } }).value()).toEqual(
      [],
    )
  })
})

describe('arrayFilter', () => {
  it('returns a new list of the matching elements, in order, with index and list passed', () => {
    const list = ['a', 'b', 'c', 'd']
    const seen: unknown[] = []
    const result = arrayFilter(list, (element, index, all) => {
      seen.push([element, index, all])
      // Odd indexes pass, so `b` at 1 and `d` at 3 are kept.
      return index % 2 === 1
    })
    expect(result).toEqual(['b', 'd'])
    expect(result).not.toBe(list)
    // The third call gets `c`, index 2 and the source list, the same arguments that the built-in
    // `filter` passes.
    expect(seen[2]).toEqual(['c', 2, list])
  })
})

describe('callCreateWorld', () => {
  const plain = () => vi.fn()
  // The object form carries its spy in `call`, whereas `plain` is itself the spy; the assertions
  // below pick the right one by type.
  const fallible = () => ({ call: vi.fn(), error: null })

  // The flag and the shape of the action must agree. Either mismatch, or no action, returns false
  // and calls nothing.
  it.each([
    ['the flag on and an action object', true, fallible, true],
    ['the flag off and a function', false, plain, true],
    ['the flag on and a function', true, plain, false],
    ['the flag off and an action object', false, fallible, false],
    ['no action at all', true, () => undefined, false],
  ])('with %s calls it: %s', (_, flag, make, called) => {
    // Replaces the output with a no-op while still counting the warnings.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const action = make()
    const model = { ...world(), createWorld: action } as never
    expect(callCreateWorld(model, flag)).toBe(called)
    // With no action there is no spy, so that row is checked through the return value and the
    // warning alone.
    const spy = typeof action === 'function' ? action : action?.call
    if (spy) expect(spy).toHaveBeenCalledTimes(called ? 1 : 0)
    // A refusal warns exactly once and a successful call stays silent, so a click that creates
    // nothing leaves a trace in the console.
    expect(warn).toHaveBeenCalledTimes(called ? 0 : 1)
    if (!called) expect(warn.mock.calls[0][0]).toContain('no world is created')
  })
})
