/*
 * Tests the numbering and equality check of the section rows directly, then the mounted tab
 * together with the confirmation dialog. The mounted tests click switches and look at the feature
 * records themselves, because the switch handler writes isEnabled onto those objects. The
 * confirmation state is shared by the whole module, so it is reset through the tab setup, and some
 * tests set it to accepted before mounting.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../../input/buttons'
import { ExperimentCategory, experimentsConfirmationState, type BetaFeature } from '../../../../kit/data'
import { betaFeature, createNewWorldModel } from '../testing/tabFixtures'
import { setUpTabTests } from '../testing/tabTestSetup'
import { endSwitchAnimation } from '../testing/wideLayout'
import { ActivateExperimentsConfirmationModal } from './ActivateExperimentsConfirmationModal'
import { ExperimentalFeaturesTab } from './ExperimentalFeaturesTab'
import { experimentSectionRows, experimentSectionsEqualityCheck } from './experimentSections'

/**
 * Translated texts appear in these tests as their full keys, so the prefixes serve both for
 * finding elements and for checking narration.
 */
const NS = 'orbui.CreateNewWorld.experimentalFeatures'
const ALL = 'orbui.CreateNewWorld.all'
const tab = setUpTabTests({
  reset: () => {
    // Without this, an acceptance given in one test would carry over and later turn-ons would skip
    // the dialog.
    experimentsConfirmationState.set({
      userTriedToActiveateToggle: false,
      doSetToggleValue: () => {},
      userHasAcceptedBetaFeatures: false,
    })
  },
})

const { GAMEPLAY, ADD_ON_CREATORS, INTERNAL_TESTS } = ExperimentCategory

/**
 * Mounts the dialog beside the tab, since the tab does not render it itself. The model argument
 * overrides fixture fields, such as isLockedTemplate.
 */
function mountExperiments(features: BetaFeature[], model: Parameters<typeof createNewWorldModel>[0] = {}) {
  const value = createNewWorldModel(model)
  // The array is assigned, not copied, so a test can keep its features variable and read isEnabled
  // from it after a click. It must be in place before the mount.
  value.worldCreationData.betaFeatures = features
  tab.mount(
    <>
      <ExperimentalFeaturesTab />
      <ActivateExperimentsConfirmationModal />
    </>,
    { facets: { 'vanilla.createNewWorld': value } },
  )
  // Section headers and switches sit inside DeferredMount, so some frames have to run before a
  // test can find them.
  tab.runFrames(4)
  return value
}

const modalShown = () => tab.view.byText(`${NS}.activateExperimentsConfirmationTitle`) !== undefined
const narrationTexts = () => tab.view.client.screenReader.texts

describe('section rows', () => {
  // Returning the key unchanged keeps the row tests independent of any locale data.
  const t = (key: string) => key
  // Builds the category lists from three lengths: lists(1, 0, 3) gives one gameplay feature, no
  // add-on feature and three internal ones.
  const lists = (gameplay: number, addOn: number, internal: number) => ({
    [GAMEPLAY]: Array.from({ length: gameplay }, (_, n) => betaFeature(`g${n}`, GAMEPLAY)),
    [ADD_ON_CREATORS]: Array.from({ length: addOn }, (_, n) => betaFeature(`a${n}`, ADD_ON_CREATORS)),
    [INTERNAL_TESTS]: Array.from({ length: internal }, (_, n) => betaFeature(`i${n}`, INTERNAL_TESTS)),
  })

  // Each case lists the expected index per section in display order, then the expected count. For
  // lists(1, 0, 3) the counter goes to 1 at gameplay, is skipped for the empty add-on list and
  // reaches 2 at internal tests, so the numbers have no gap.
  it.each([
    ['none', lists(0, 0, 0), [undefined, undefined, undefined], 0],
    ['one category', lists(0, 2, 0), [undefined, 1, undefined], 1],
    ['gameplay and internal tests', lists(1, 0, 3), [1, undefined, 2], 2],
    ['all three', lists(1, 1, 1), [1, 2, 3], 3],
  ])('with %s, numbers the sections that have features', (_, categoryLists, indexes, count) => {
    const rows = experimentSectionRows(t, categoryLists, false)
    expect(rows.map((row) => row.index)).toEqual(indexes)
    expect(rows.every((row) => row.numOfSections === count)).toBe(true)
  })

  it('are equal again for the same texts, disabled state and numbering', () => {
    // The check remembers the rows of its previous call, so the four calls below depend on their
    // order.
    const check = experimentSectionsEqualityCheck()
    // Nothing is stored yet, so the first call reports a difference.
    expect(check(experimentSectionRows(t, lists(1, 0, 0), false))).toBe(false)
    // The rows are new objects with equal fields, which shows that the comparison goes by content
    // and not by reference.
    expect(check(experimentSectionRows(t, lists(1, 0, 0), false))).toBe(true)
    expect(check(experimentSectionRows(t, lists(1, 0, 0), true))).toBe(false)
    // The added add-on feature changes that section's index from undefined to 2 and the count from
    // 1 to 2.
    expect(check(experimentSectionRows(t, lists(1, 1, 0), true))).toBe(false)
  })
})

describe('experimental features tab', () => {
  it('without features shows no section', () => {
    mountExperiments([])
    expect(tab.view.byText(`${NS}.gameplayTitle`)).toBeUndefined()
  })

  it('shows only the sections that have features, with their features translated', () => {
    mountExperiments([betaFeature('a', GAMEPLAY), betaFeature('b', INTERNAL_TESTS)])
    expect(tab.view.byText(`${NS}.gameplayTitle`)).toBeDefined()
    expect(tab.view.byText(`${NS}.addOnCreatorsTitle`)).toBeUndefined()
    expect(tab.view.byText(`${NS}.internalTestsTitle`)).toBeDefined()
    expect(tab.view.byText('a.title')).toBeDefined()
  })

  it('does not draw a feature without an id', () => {
    // Both features share a category, so the missing id is the only thing that can hide the
    // second. The cast is needed because the type declares id as a string.
    mountExperiments([betaFeature('a', GAMEPLAY), { ...betaFeature('x', GAMEPLAY), id: null as unknown as string }])
    expect(tab.view.byText('a.title')).toBeDefined()
    expect(tab.view.byText('x.title')).toBeUndefined()
  })

  it('turning a feature off applies at once without asking', () => {
    const features = [betaFeature('a', GAMEPLAY, true)]
    mountExperiments(features)
    tab.view.click('a.title')
    expect(features[0].isEnabled).toBe(false)
    expect(modalShown()).toBe(false)
  })

  it('asks on the first turn-on; cancel leaves it off and the next attempt asks again', () => {
    const features = [betaFeature('a', GAMEPLAY)]
    mountExperiments(features)
    tab.view.click('a.title')
    // The handler has only stored the setter at this point; the record is untouched until the
    // player confirms.
    expect(features[0].isEnabled).toBe(false)
    expect(modalShown()).toBe(true)
    // Focus lands on cancel, so an immediate press of the main button does not accept.
    expect(tab.view.focusReports.at(-1)).toBe('cnw-bfw-cancel')
    tab.view.click(`${NS}.activateExperimentsConfirmationCancel`)
    tab.view.act(() => vi.advanceTimersByTime(500))
    expect(modalShown()).toBe(false)
    expect(features[0].isEnabled).toBe(false)
    // Cancelling left the accepted flag false, so the same click takes the asking path again.
    tab.view.click('a.title')
    expect(modalShown()).toBe(true)
  })

  it('B cancels the confirmation', () => {
    const features = [betaFeature('a', GAMEPLAY)]
    mountExperiments(features)
    tab.view.click('a.title')
    tab.view.press(GamepadButton.B)
    tab.view.act(() => vi.advanceTimersByTime(500))
    expect(modalShown()).toBe(false)
    // Only the accepted flag is compared, as the state also holds a function.
    expect(experimentsConfirmationState.get()).toMatchObject({ userHasAcceptedBetaFeatures: false })
  })

  it('confirming turns that feature on, and later turn-ons apply at once', () => {
    const features = [betaFeature('a', GAMEPLAY), betaFeature('b', GAMEPLAY)]
    mountExperiments(features)
    tab.view.click('a.title')
    tab.view.click(`${NS}.activateExperimentsConfirm`)
    tab.view.act(() => vi.advanceTimersByTime(500))
    // Confirming runs the stored setter, which is why the feature turns on without a second click.
    expect(features[0].isEnabled).toBe(true)
    expect(modalShown()).toBe(false)
    // Acceptance belongs to the shared state and not to a feature, so a different feature no
    // longer asks.
    tab.view.click('b.title')
    expect(features[1].isEnabled).toBe(true)
    expect(modalShown()).toBe(false)
  })

  it('with a locked template every switch is disabled', () => {
    // Accepted in advance, so that the disabled state alone can stop the click. Otherwise the
    // pending confirmation would also leave the first feature off and the test would prove
    // nothing.
    experimentsConfirmationState.set({
      userTriedToActiveateToggle: false,
      doSetToggleValue: () => {},
      userHasAcceptedBetaFeatures: true,
    })
    // One feature starts off and one on, so both directions of change are covered.
    const features = [betaFeature('a', GAMEPLAY), betaFeature('b', ADD_ON_CREATORS, true)]
    mountExperiments(features, { isLockedTemplate: true })
    tab.view.click('a.title')
    tab.view.click('b.title')
    expect(features.map((feature) => feature.isEnabled)).toEqual([false, true])
  })

  it.each([
    [
      'one section',
      [betaFeature('a', GAMEPLAY)],
      `${NS}.gameplayTitle . ${NS}.narrationComponentTypeSectionHeader . ${NS}.gameplayDescription`,
    ],
    [
      'two sections',
      [betaFeature('a', GAMEPLAY), betaFeature('b', INTERNAL_TESTS)],
      `${NS}.gameplayTitle . ${NS}.narrationComponentTypeSectionHeader . ${NS}.sectionEnumeration(1, 2) . ${NS}.gameplayDescription`,
    ],
  ])('with %s reads the section narration when its feature takes the focus', (_, features, expected) => {
    mountExperiments(features)
    tab.view.act(() => vi.advanceTimersByTime(300))
    // Drops what was read while mounting, so that only narration caused by the key presses is
    // checked.
    tab.view.client.screenReader.reset()
    tab.view.press(GamepadButton.DOWN)
    tab.view.press(GamepadButton.DOWN)
    tab.view.act(() => vi.advanceTimersByTime(300))
    expect(narrationTexts().join('\n')).toContain(expected)
  })

  it('turning off the last enabled feature reads the enables suffix when no other reason remains', () => {
    experimentsConfirmationState.set({
      userTriedToActiveateToggle: false,
      doSetToggleValue: () => {},
      userHasAcceptedBetaFeatures: true,
    })
    const features = [betaFeature('a', GAMEPLAY, true)]
    mountExperiments(features)
    tab.view.click('a.title')
    // The click changed the record in place; delivering the model again lets the facets derived
    // from it see the new value before the narration is read.
    tab.view.redeliver('vanilla.createNewWorld')
    tab.view.client.screenReader.reset()
    // The narration is checked after the switch animation has ended and the timers have run. The
    // void discards the helper's result, so act receives a callback without a return value.
    tab.view.act(() => void endSwitchAnimation(tab.view.container))
    tab.view.act(() => vi.advanceTimersByTime(300))
    expect(narrationTexts().at(-1)).toBe(`orbui.BaseSwitch.off . ${ALL}.narrationSuffixEnablesAchievements`)
  })
})
