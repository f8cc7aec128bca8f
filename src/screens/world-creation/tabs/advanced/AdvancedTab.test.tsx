/*
 * Mounts the tab on a fixture world model, types into and presses the rendered controls, and reads
 * the results back from that same model object. Controls are found by localisation key, because
 * the mounted view shows keys in place of translated text. A test that changes the model directly
 * redelivers the facet when the rendered state has to follow the change. The digit check and the
 * simulation distance options are also called directly as plain functions.
 */
import { describe, expect, it, vi } from 'vitest'
import { SEED_TEMPLATES_FLAG, type CreateNewWorldModel } from '../../../../kit/data'
import { ValidationResult } from '../../../../theme/forms/ValidationResult'
import { createNewWorldModel } from '../testing/tabFixtures'
import { setUpTabTests } from '../testing/tabTestSetup'
import { endSwitchAnimation } from '../testing/wideLayout'
import { checkDigitsUpTo } from '../shared/digitsCheck'
import { AdvancedTab } from './AdvancedTab'
import { MAX_RESPAWN_RADIUS } from './RespawnRadiusInput'
import { WORLD_RULE_SWITCHES, WORLD_SWITCHES } from './advancedRows'
import { simulationDistanceOptions } from './simulationDistanceOptions'

/**
 * Prefix of the tab's localisation keys; the row titles and keys appended to it bring their own
 * leading dot.
 */
const NS = 'orbui.CreateNewWorld.advanced'
const tab = setUpTabTests()

interface MountOptions {
  model?: Partial<CreateNewWorldModel>
  distances?: number[]
  flags?: string[]
}

/**
 * The five default distances leave the simulation distance open to choice, so a test has to pass a
 * shorter list to get the disabled state.
 */
function mountAdvanced({ model = {}, distances = [4, 6, 8, 10, 12], flags = [] }: MountOptions = {}) {
  const value = createNewWorldModel(model)
  tab.mount(<AdvancedTab />, {
    facets: {
      'vanilla.createNewWorld': value,
      'vanilla.simulationDistanceOptions': { simulationDistanceOptions: distances },
    },
    featureFlags: flags,
  })
  // The tab's rows sit in deferred mounts, so frames have to run before the inputs and switches
  // can be found.
  tab.runFrames(4)
  // These are the live objects the controls write to, not copies, so assertions after a press see
  // the new values.
  return { model: value, advanced: value.worldCreationData.advanced }
}

/**
 * Queried anew on each call, in document order: the seed comes first and the respawn radius
 * second. An input element added between or before them would shift these positions.
 */
const inputs = () => [...tab.view.container.querySelectorAll('input')]
const seedInput = () => inputs()[0]
const radiusInput = () => inputs()[1]
const type = (input: HTMLInputElement, text: string) =>
  tab.view.act(() => {
    input.value = text
    // The event has to bubble, since React listens at the root of the tree and not on the input
    // itself.
    input.dispatchEvent(new Event('input', { bubbles: true }))
  })

describe('advanced tab', () => {
  describe('seed', () => {
    // The model starts with the seed "old". Typing "abc" differs from it, so the path becomes an
    // empty string; typing "old" again changes nothing. An undefined path is left undefined and is
    // not turned into an empty string.
    it.each([
      ['a set path is cleared by a new seed', 'picture.png', 'abc', ''],
      ['the same seed leaves the path', 'picture.png', 'old', 'picture.png'],
      ['an absent path stays absent', undefined, 'abc', undefined],
    ])('%s', (_, path, text, after) => {
      const { model, advanced } = mountAdvanced({ model: { worldPreviewImagePath: path } })
      // Assigned after mounting and without a redelivery, because the change handler compares the
      // text with the seed held by the model at the time of typing.
      advanced.worldSeed = 'old'
      type(seedInput(), text)
      expect(model.worldPreviewImagePath).toBe(after)
      expect(advanced.worldSeed).toBe(text)
    })

    it('a null path stays null', () => {
      // The cast is needed because the field's type has no null, although the handler checks for
      // it.
      const { model } = mountAdvanced({ model: { worldPreviewImagePath: null as unknown as string } })
      type(seedInput(), 'abc')
      expect(model.worldPreviewImagePath).toBeNull()
    })

    it('with the seed templates flag its button opens the seed templates screen', () => {
      mountAdvanced({ flags: [SEED_TEMPLATES_FLAG] })
      tab.view.click(`${NS}.worldSeedButton`)
      tab.view.act(() => vi.advanceTimersByTime(500))
      expect(tab.view.navigation.push).toHaveBeenCalledWith('/create-new-world/seed-templates')
    })

    it('without the flag there is no button', () => {
      mountAdvanced()
      expect(tab.view.byText(`${NS}.worldSeedButton`)).toBeUndefined()
    })

    // The flag decides which template state locks the seed: without it a locked template, with it
    // a template in use. Each row sets one of the two states, so the rows expecting false prove
    // that the other state is ignored.
    it.each([
      [[], { isUsingTemplate: true }, false],
      [[], { isLockedTemplate: true }, true],
      [[SEED_TEMPLATES_FLAG], { isUsingTemplate: true }, true],
      [[SEED_TEMPLATES_FLAG], { isLockedTemplate: true }, false],
    ])('with flags %j and %j the seed field is disabled: %s', (flags, model, disabled) => {
      mountAdvanced({ flags, model })
      expect(seedInput().disabled).toBe(disabled)
    })
  })

  // An empty text counts as out of range and falls back to "5", a number above 128 is cut to
  // "128", and a text with a minus sign falls back to "5" as an invalid character.
  it.each([
    ['', '5', ValidationResult.INVALID_RANGE],
    ['0', '0', ValidationResult.VALID],
    ['128', '128', ValidationResult.VALID],
    ['129', '128', ValidationResult.INVALID_RANGE],
    ['99999999', '128', ValidationResult.INVALID_RANGE],
    ['-3', '5', ValidationResult.INVALID_CHARACTER],
  ])('respawn radius "%s" becomes "%s" when the field is left (%s)', (text, after, result) => {
    // The "5" repeats the input's own default, which is not exported, so the two have to be
    // changed together.
    expect(checkDigitsUpTo(text, MAX_RESPAWN_RADIUS, '5').result).toBe(result)
    const { advanced } = mountAdvanced()
    type(radiusInput(), text)
    tab.view.act(() => {
      // An element that does not have the focus fires no blur event, so the field is focused
      // first.
      radiusInput().focus()
      radiusInput().blur()
    })
    expect(advanced.respawnRadius).toBe(after)
  })

  it('with a template in use the world switches and the respawn radius are disabled, the rules are not', () => {
    const { advanced } = mountAdvanced({ model: { isUsingTemplate: true } })
    // A shallow copy, because the switches assign to this object in place; without it the
    // comparison would read the changed values on both sides.
    const before = { ...advanced }
    for (const row of [...WORLD_SWITCHES, ...WORLD_RULE_SWITCHES]) tab.view.click(`${NS}${row.title}`)
    for (const row of WORLD_SWITCHES) expect(advanced[row.field]).toBe(before[row.field])
    for (const row of WORLD_RULE_SWITCHES) expect(advanced[row.field]).toBe(!before[row.field])
    expect(radiusInput().disabled).toBe(true)
  })

  it('without a template every switch assigns its field', () => {
    const { advanced } = mountAdvanced()
    const before = { ...advanced }
    for (const row of [...WORLD_SWITCHES, ...WORLD_RULE_SWITCHES]) tab.view.click(`${NS}${row.title}`)
    for (const row of [...WORLD_SWITCHES, ...WORLD_RULE_SWITCHES]) {
      expect(advanced[row.field]).toBe(!before[row.field])
    }
  })

  // The boolean is the state before the press: starting from false the switch is turned on and
  // announces that achievements are disabled, starting from true it is turned off and announces
  // that they are enabled again.
  it.each([
    ['on', false, 'orbui.BaseSwitch.on . orbui.CreateNewWorld.all.narrationSuffixDisablesAchievements'],
    [
      'off with no reason left',
      true,
      'orbui.BaseSwitch.off . orbui.CreateNewWorld.all.narrationSuffixEnablesAchievements',
    ],
  ])('turning the flat world %s reads %s', (_, flat, expected) => {
    const { advanced } = mountAdvanced()
    advanced.useFlatWorld = flat
    // Shows the directly assigned value in the switch before it is pressed, so that the press
    // turns it the intended way.
    tab.view.redeliver('vanilla.createNewWorld')
    tab.view.click(`${NS}.useFlatWorldTitle`)
    // The press changed the model in place; redelivering lets the texts derived from the model
    // catch up before the narration is read.
    tab.view.redeliver('vanilla.createNewWorld')
    // Drops what was narrated so far, so the last text can only come from the steps below.
    tab.view.client.screenReader.reset()
    tab.view.act(() => void endSwitchAnimation(tab.view.container))
    tab.view.act(() => vi.advanceTimersByTime(300))
    expect(tab.view.client.screenReader.texts.at(-1)).toBe(expected)
  })

  // Cheats are another reason for disabled achievements, so turning the flat world off does not
  // enable them. The suffix is empty and the narration ends right after the separator.
  it('turning the flat world off while cheats remain on reads no suffix', () => {
    const { model, advanced } = mountAdvanced()
    model.worldCreationData.cheats.cheatsEnabled = true
    advanced.useFlatWorld = true
    tab.view.redeliver('vanilla.createNewWorld')
    tab.view.click(`${NS}.useFlatWorldTitle`)
    tab.view.redeliver('vanilla.createNewWorld')
    tab.view.act(() => void endSwitchAnimation(tab.view.container))
    tab.view.act(() => vi.advanceTimersByTime(300))
    expect(tab.view.client.screenReader.texts.at(-1)).toBe('orbui.BaseSwitch.off . ')
  })

  describe('simulation distance', () => {
    it('offers the client list with descriptions from 16 times the distance', () => {
      const t = (key: string, parameters: string[] = []) => `${key}(${parameters.join(', ')})`
      expect(simulationDistanceOptions(t, [4, 12])).toEqual([
        { value: 4, label: '.simulationDistanceOption(4)', description: '.simulationDistanceDescription(64, 4)' },
        { value: 12, label: '.simulationDistanceOption(12)', description: '.simulationDistanceDescription(192, 12)' },
      ])
    })

    // One distance or none is no choice, so the fixed options 4, 6 and 8 are shown in place of the
    // client's list.
    it.each([[[8]], [[]]])('with the list %j shows 4, 6 and 8 with the only-one description', (list) => {
      const t = (key: string, parameters: string[] = []) => `${key}(${parameters.join(', ')})`
      expect(simulationDistanceOptions(t, list).map((option) => [option.value, option.description])).toEqual([
        [4, '.simulationDistanceDescriptionOnlyOne(64, 4)'],
        [6, '.simulationDistanceDescriptionOnlyOne(96, 6)'],
        [8, '.simulationDistanceDescriptionOnlyOne(128, 8)'],
      ])
    })

    it.each([
      ['five distances', [4, 6, 8, 10, 12], {}, 10],
      ['a single distance', [8], {}, 4],
      ['a locked template', [4, 6, 8, 10, 12], { isLockedTemplate: true }, 4],
    ])('with %s choosing 10 (or the third option) assigns %s', (_, distances, model, expected) => {
      const { advanced } = mountAdvanced({ distances, model })
      // A single distance shows the options 4, 6 and 8, so there is no 10 to press and the third
      // option, 8, is used. The toggles are disabled there and under a locked template, so the
      // value stays at the fixture's 4.
      const option = distances.length > 1 ? '10' : '8'
      tab.view.click(`${NS}.simulationDistanceOption(${option})`)
      expect(advanced.simulationDistance).toBe(expected)
    })
  })

  it.each([
    [false, []],
    [true, ['.projectHeader', '.exportSettingsHeader']],
  ])('for an editor world %s shows the headers %j', (editor, headers) => {
    mountAdvanced({ model: { isEditorWorld: editor } })
    const all = ['.projectHeader', '.exportSettingsHeader'].map((key) => `${NS}${key}`)
    // Filtering the full list of headers checks the missing ones as well as the present ones.
    expect(all.filter((text) => tab.view.byText(text))).toEqual(headers.map((key) => `${NS}${key}`))
  })
})
