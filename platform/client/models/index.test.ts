// @vitest-environment node
import * as fc from 'fast-check'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as data from '../../../src/kit/data'
import { SCREEN_FACET_NAMES } from '../../../src/kit/data/facets'
import { observeSelector } from '../../../src/kit/data/testing'
import type { SharedFacetDefinition } from '../../../src/runtime/shared'
import { createFakeModelContext } from './fakeModelContext'
import { presetNames, screenModelFactories } from './index'

// Also restores spies that a failing test leaves behind, such as the `warn` spy of the
// malformed-writes test when an action throws.
afterEach(() => vi.restoreAllMocks())

/** Observes `selector`; a selector that fails on a value is logged by the runtime rather than thrown. */
const failsOn = (selector: SharedFacetDefinition<unknown>, values: Record<string, unknown>) => {
  // The spy both silences the log and counts it. It is restored in `finally`, so errors of one
  // selector are never counted for the next.
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  try {
    observeSelector(selector, values)
    return error.mock.calls.length > 0
  } catch {
    return true
  } finally {
    error.mockRestore()
  }
}

/**
 * Each call builds a new context and new models, so no test inherits presets or elapsed time from
 * another. The models keep the order of `screenModelFactories`, so an index taken from one call
 * points to the same model in the next.
 */
const createAll = () => {
  const context = createFakeModelContext(['vanilla.enableFallibleCreateWorld'])
  const models = screenModelFactories.map((factory) => factory(context))
  return { context, models }
}

/**
 * Pairs of a printable name and a selector: the name becomes the test title and the entry in a
 * failure list. Selectors that need an id get one here, such as `announce-hero-cta`, which the
 * messaging model serves.
 */
const selectors: (readonly [string, SharedFacetDefinition<any>])[] = [
  ['isEditorWorldSelector', data.isEditorWorldSelector],
  ['isUsingTemplateSelector', data.isUsingTemplateSelector],
  ['isLockedTemplateSelector', data.isLockedTemplateSelector],
  ['showedAchievementWarningSelector', data.showedAchievementWarningSelector],
  ['isAchievementsDisabledSelector', data.isAchievementsDisabledSelector],
  ['generalSettingsSelector', data.generalSettingsSelector],
  ['multiplayerSettingsSelector', data.multiplayerSettingsSelector],
  ['cheatsSettingsSelector', data.cheatsSettingsSelector],
  ['advancedSettingsSelector', data.advancedSettingsSelector],
  ['betaFeaturesSelector', data.betaFeaturesSelector],
  ['anyBetaFeatureEnabledSelector', data.anyBetaFeatureEnabledSelector],
  ['applyTemplateSelector', data.applyTemplateSelector],
  ...Object.entries(data.texturePackSelectors).map(([key, value]) => [`texturePackSelectors.${key}`, value] as const),
  ...Object.entries(data.behaviorPackSelectors).map(([key, value]) => [`behaviorPackSelectors.${key}`, value] as const),
  ['hasActiveBehaviorPacksSelector', data.hasActiveBehaviorPacksSelector],
  ['isDevBuildSelector', data.isDevBuildSelector],
  ['storiesSelector', data.storiesSelector],
  ['newStoriesCountSelector', data.newStoriesCountSelector],
  ['membersByRecentLoginSelector', data.membersByRecentLoginSelector],
  ['memberGroupsSelector', data.memberGroupsSelector],
  ['storyByIdSelector', data.storyByIdSelector('story-lighthouse')],
  ['storyCommentsSelector', data.storyCommentsSelector('story-lighthouse')],
  ['messagesLoadedSelector', data.messagesLoadedSelector],
  ['reportClickSelector', data.reportClickSelector],
  ['reportDismissSelector', data.reportDismissSelector],
  ['messageByIdSelector', data.messageByIdSelector('announce-hero-cta')],
  ['achievementsLoadedSelector', data.achievementsLoadedSelector],
  ['lockedAchievementsSelector', data.lockedAchievementsSelector],
  ['completedAchievementsSelector', data.completedAchievementsSelector],
  ['achievementByIdSelector', data.achievementByIdSelector('diamonds')],
  ['groupedAchievementsSelector', data.groupedAchievementsSelector],
  ['achievementsSummarySelector', data.achievementsSummarySelector],
]

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Values shaped like `template` whose fields may be missing, null, of another type, or lists with null entries. */
function vary(template: unknown, depth = 0): fc.Arbitrary<unknown> {
  const missing = fc.constantFrom(null, undefined)
  const junk = fc.oneof(
    missing,
    fc.integer({ min: -2, max: 99 }),
    fc.string({ maxLength: 3 }),
    fc.anything({ maxDepth: 1 }),
  )
  // Seven picks in eight follow the template and one is junk, at each level separately. A field
  // two records below the root thus keeps its template shape in about 7/8 × 7/8 × 7/8, or 67%, of
  // the picks, so deep code is still reached often.
  const mostly = (arbitrary: fc.Arbitrary<unknown>) =>
    fc.oneof({ weight: 7, arbitrary }, { weight: 1, arbitrary: junk })
  // Depths 0 to 6 follow the template; anything deeper is junk, which bounds the recursion.
  if (depth > 6) return junk
  if (Array.isArray(template)) {
    // The first entry stands for the whole list. An empty list says nothing about its entries, so
    // they become junk.
    const entry = template.length > 0 ? vary(template[0], depth + 1) : junk
    return mostly(
      fc.array(fc.oneof({ weight: 4, arbitrary: entry }, { weight: 1, arbitrary: missing }), { maxLength: 5 }),
    )
  }
  if (isRecord(template)) {
    // Every key of the template is present in the record; a missing field is a key whose value is
    // undefined.
    return mostly(
      fc.record(Object.fromEntries(Object.keys(template).map((key) => [key, vary(template[key], depth + 1)]))),
    )
  }
  return mostly(fc.constant(template))
}

describe('screen models together', () => {
  it('serve every screen facet, each from exactly one model', () => {
    const { models } = createAll()
    const served = models.flatMap((model) => model.names)
    // Sorted lists are compared rather than sets, so a facet served by two models makes the lists
    // differ in length and fails.
    expect([...served].sort()).toEqual([...SCREEN_FACET_NAMES].sort())
  })

  it('name each preset once, fresh-world first', () => {
    expect(presetNames[0]).toBe('fresh-world')
    expect(new Set(presetNames).size).toBe(presetNames.length)
  })

  it.each(presetNames)('give values every selector reads without failing, under the preset %s', (preset) => {
    const { context, models } = createAll()
    // Every model is given every preset, including those only another model knows, so `preset` has
    // to ignore unknown names.
    models.forEach((model) => model.preset(preset))
    // Longer than the loads the presets may leave running: messaging needs 600 + 1500 = 2100 ms
    // and story pictures 2000 ms.
    context.advance(5000)
    const values = Object.fromEntries(
      models.flatMap((model) => model.names.map((name) => [name, model.current(name)] as const)),
    )
    // Collects the names of all failing selectors instead of stopping at the first, so one run
    // shows the full list.
    const failing = selectors.filter(([, selector]) => failsOn(selector, values)).map(([name]) => name)
    expect(failing).toEqual([])
  })

  it('log the calls of the player-banned and player-report facets', () => {
    const { context } = createAll()
    context.latest('vanilla.playerBanned').openBannedInfoPage()
    context.latest('vanilla.playerReport').reportPlayer(0, 1, '', '0', '0')
    // Compares the whole log, so an extra call, another order or a changed argument also fails.
    expect(context.calls).toEqual([
      { facet: 'vanilla.playerBanned', action: 'openBannedInfoPage', args: [] },
      { facet: 'vanilla.playerReport', action: 'reportPlayer', args: [0, 1, '', '0', '0'] },
    ])
  })
})

describe('selectors over malformed client values', () => {
  const { context, models } = createAll()
  // Time passes first so that late lists are filled; `vary` learns the shape of entries from the
  // first one.
  context.advance(5000)
  const templates = Object.fromEntries(
    models.flatMap((model) => model.names.map((name) => [name, JSON.parse(JSON.stringify(model.current(name)))])),
  )

  it.each(selectors)('%s survives missing lists, null entries and unknown enum values', (_, selector) => {
    fc.assert(
      fc.property(
        fc.record(Object.fromEntries(Object.entries(templates).map(([name, t]) => [name, vary(t)]))),
        (values) => {
          expect(failsOn(selector, values)).toBe(false)
        },
      ),
      { numRuns: 300 },
    )
  })
})

describe('models after malformed writes from the app', () => {
  type Path = (string | number)[]
  // Walks a value and sorts the paths below it into fields and functions. Lists and records count
  // as fields themselves, so a write can aim at a whole list. For `{ data: { messages: [] },
  // reportClick() {} }` the fields are `['data']` and `['data', 'messages']`, and the action is
  // `['reportClick']`.
  const pathsOf = (value: unknown, path: Path = []): { fields: Path[]; actions: Path[] } => {
    const result = { fields: [] as Path[], actions: [] as Path[] }
    // Values at path length 4 are still opened and those at 5 are not, so no path has more than
    // five keys.
    if (typeof value !== 'object' || value === null || path.length > 4) return result
    for (const [key, child] of Object.entries(value)) {
      const childPath = [...path, Array.isArray(value) ? Number(key) : key]
      if (typeof child === 'function') result.actions.push(childPath)
      else {
        result.fields.push(childPath)
        const nested = pathsOf(child, childPath)
        result.fields.push(...nested.fields)
        result.actions.push(...nested.actions)
      }
    }
    return result
  }
  const at = (root: any, path: Path) => path.reduce((node, key) => node?.[key], root)

  // Used only to list paths and model indexes as they stand right after creation; each run below
  // writes to models of its own.
  const { models: probe } = createAll()
  const facets = probe
    .flatMap((model, index) => model.names.map((name) => [name, index, pathsOf(model.current(name)).fields] as const))
    .filter(([, , fields]) => fields.length > 0)
  const junk = fc.constantFrom<unknown>(null, undefined, 'x', 7, -1, [], {}, [null])

  it.each(facets)('%s: writes of the wrong kind leave every action and timer working', (name, index, fields) => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom(...fields), junk), { minLength: 1, maxLength: 3 }), (writes) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
        const { context, models } = createAll()
        const model = models[index]
        for (const [path, value] of writes) {
          // The parent is looked up anew for each write, since an earlier one may have removed it;
          // such a write is then skipped.
          const parent = at(model.current(name), path.slice(0, -1))
          if (typeof parent === 'object' && parent !== null) parent[path[path.length - 1]] = value
        }
        context.advance(0)
        const current = model.current(name)
        // Actions are searched for again after the writes, so the calls follow the value as it now
        // is.
        for (const actionPath of pathsOf(current).actions) {
          const owner = at(current, actionPath.slice(0, -1))
          // One set of arguments serves all actions, whatever they expect. Calling through the
          // owner keeps `this` intact.
          owner?.[actionPath[actionPath.length - 1]]?.('story-lighthouse', 0, 1)
        }
        // There is no `expect` here: the property fails when an action or a timer throws. Ten
        // seconds outlast the 2100 ms messaging load and the 2000 ms picture delay.
        context.advance(10_000)
        warn.mockRestore()
      }),
      { numRuns: 60 },
    )
  })
})
