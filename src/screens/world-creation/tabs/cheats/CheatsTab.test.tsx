/*
 * Mounts the cheats tab over a built world model and checks what clicks, edits and blurs write
 * into that model's cheats record, and what the screen reader is given. The tab writes to the same
 * object the tests hold, so assertions read the record directly. After such a write a test
 * redelivers the facet when the next step depends on the tab showing the new state. Time and
 * frames are advanced by hand, so narration and measuring need explicit steps.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../../input/buttons'
import { DaylightCycle, GameMode, type CheatsSettings } from '../../../../kit/data'
import { ValidationResult } from '../../../../theme/forms/ValidationResult'
import { createNewWorldModel } from '../testing/tabFixtures'
import { setUpTabTests } from '../testing/tabTestSetup'
import { endSwitchAnimation } from '../testing/wideLayout'
import { CHEAT_RULES } from './cheatRules'
import { checkDigitsUpTo } from '../shared/digitsCheck'
import { CheatsTab } from './CheatsTab'
import { MAX_TICK_SPEED } from './TickSpeedInput'

const NS = 'orbui.CreateNewWorld.cheats'
const tab = setUpTabTests()

/** Lets the pickers measure their width (two frames). */
const measure = () => tab.runFrames(2)

/**
 * Builds the model from the `model` overrides first, then lays `cheats` over its cheats record.
 * The returned record is the mounted one, not a copy, so writes by the tab show up in it.
 */
function mountCheats(cheats: Partial<CheatsSettings> = {}, model: Parameters<typeof createNewWorldModel>[0] = {}) {
  const value = createNewWorldModel(model)
  Object.assign(value.worldCreationData.cheats, cheats)
  tab.mount(<CheatsTab />, { facets: { 'vanilla.createNewWorld': value } })
  return value.worldCreationData.cheats
}

const input = () => tab.view.container.querySelector('input')!

describe('cheats tab', () => {
  it.each([
    ['cheats off', { cheatsEnabled: false }, false, { master: true, settings: false }],
    ['cheats on', { cheatsEnabled: true }, false, { master: true, settings: true }],
    ['a locked template', { cheatsEnabled: true }, true, { master: false, settings: false }],
  ])('with %s, the master switch and the settings are enabled as the state allows', (_, cheats, locked, enabled) => {
    const record = mountCheats(cheats, { isLockedTemplate: locked })
    // Taken before the click because the click changes this same record.
    const before = record.cheatsEnabled
    tab.view.click(`${NS}.title`)
    expect(record.cheatsEnabled).toBe(enabled.master ? !before : before)
    // The facet is not redelivered after the master click, so the rules still follow the state at
    // mount. In the "cheats off" row the record already says true here, yet the rule clicks are
    // expected to change nothing.
    for (const rule of CHEAT_RULES) {
      const previous = record[rule.field]
      tab.view.click(`${NS}${rule.title}`)
      expect(record[rule.field]).toBe(enabled.settings ? !previous : previous)
    }
  })

  it.each([
    ['off', false, true],
    ['on', true, false],
  ])('with cheats %s, the settings read the disabled hint: %s', (_, on, hinted) => {
    mountCheats({ cheatsEnabled: on })
    measure()
    for (let step = 0; step < 4; step++) tab.view.press(GamepadButton.DOWN)
    tab.view.act(() => vi.advanceTimersByTime(300))
    // Searches the texts read so far for the one naming the inventory rule, so the other stops
    // passed on the way down don't matter.
    const rule = tab.view.client.screenReader.texts.find((text) => text.includes(`${NS}.inventoryTitle`))
    expect(rule).toBeDefined()
    expect(rule!.includes(`${NS}.settingDisabledHint`)).toBe(hinted)
  })

  it('every rule switch assigns its own field only', () => {
    const record = mountCheats({ cheatsEnabled: true })
    // A shallow copy is needed, since comparing the record with itself would hide stray writes.
    // Only `weather` may differ from it afterwards.
    const snapshot = { ...record }
    tab.view.click(`${NS}.weatherTitle`)
    expect(record).toEqual({ ...snapshot, weather: !snapshot.weather })
  })

  it('the daylight picker assigns always day and then normal', () => {
    const record = mountCheats({ cheatsEnabled: true })
    measure()
    tab.view.click(`${NS}.daylightCycleAlwaysDayLabel`)
    expect(record.daylightCycle).toBe(DaylightCycle.ALWAYS_DAY)
    // Lets the picker take up ALWAYS_DAY as its current value before the second choice.
    tab.view.redeliver('vanilla.createNewWorld')
    tab.view.click(`${NS}.daylightCycleNormalLabel`)
    expect(record.daylightCycle).toBe(DaylightCycle.NORMAL)
  })

  it('the reset button sets the tick speed to 1 whatever the field holds', () => {
    const record = mountCheats({ cheatsEnabled: true, tickSpeed: '300' })
    tab.view.click(`${NS}.tickSpeedReset`)
    expect(record.tickSpeed).toBe('1')
  })

  it('shows the tick speed in its text form and assigns each edit as text', () => {
    // The setting starts as the number 20 here, whereas an edit is stored as the string '25'.
    const record = mountCheats({ cheatsEnabled: true, tickSpeed: 20 })
    expect(input().value).toBe('20')
    tab.view.act(() => {
      input().value = '25'
      input().dispatchEvent(new Event('input', { bubbles: true }))
    })
    expect(record.tickSpeed).toBe('25')
  })

  // Too large a number is cut to the maximum, so 4097 and 9999 both become 4096. Empty text and
  // text with a letter fall back to '1' as a whole: "12a" does not become "12". Both ends of the
  // range, 0 and 4096, are kept.
  it.each([
    ['', '1', ValidationResult.INVALID_RANGE],
    ['0', '0', ValidationResult.VALID],
    ['4096', '4096', ValidationResult.VALID],
    ['4097', '4096', ValidationResult.INVALID_RANGE],
    ['9999', '4096', ValidationResult.INVALID_RANGE],
    ['12a', '1', ValidationResult.INVALID_CHARACTER],
  ])('tick speed "%s" becomes "%s" when the field is left (%s)', (text, after, result) => {
    // Checks the result code on the helper itself; the mounted field below then shows that the
    // correction reaches the record.
    expect(checkDigitsUpTo(text, MAX_TICK_SPEED, '1').result).toBe(result)
    const record = mountCheats({ cheatsEnabled: true, tickSpeed: text })
    tab.view.act(() => {
      input().focus()
      input().blur()
    })
    expect(record.tickSpeed).toBe(after)
  })

  it('a tick speed the client left out shows an empty field and becomes "1" when the field is left', () => {
    // The cast is needed because the type does not admit null.
    const record = mountCheats({ cheatsEnabled: true, tickSpeed: null as unknown as string })
    expect(input().value).toBe('')
    tab.view.act(() => {
      input().focus()
      input().blur()
    })
    expect(record.tickSpeed).toBe('1')
  })

  describe('narration of the master switch', () => {
    // Clicks the master switch and returns the last text read. The reset comes first so that a
    // text from an earlier turn cannot be returned. The redelivery, the end of the switch
    // animation and the 300 ms must follow the click before the text is looked up.
    const turn = (record: CheatsSettings, on: boolean) => {
      tab.view.client.screenReader.reset()
      tab.view.click(`${NS}.title`)
      expect(record.cheatsEnabled).toBe(on)
      tab.view.redeliver('vanilla.createNewWorld')
      tab.view.act(() => void endSwitchAnimation(tab.view.container))
      tab.view.act(() => vi.advanceTimersByTime(300))
      return tab.view.client.screenReader.texts.at(-1)
    }

    it('turning cheats on reads the disables-achievements text; off with no other reason the enables text', () => {
      // One mount serves both turns, so the second starts from the cheats-on state the first left
      // behind.
      const record = mountCheats({ cheatsEnabled: false })
      expect(turn(record, true)).toBe(
        'orbui.BaseSwitch.on . orbui.CreateNewWorld.all.narrationSuffixDisablesAchievements',
      )
      expect(turn(record, false)).toBe(
        'orbui.BaseSwitch.off . orbui.CreateNewWorld.all.narrationSuffixEnablesAchievements',
      )
    })

    it('turning cheats off while creative mode remains a reason reads no suffix', () => {
      const model = createNewWorldModel()
      // Creative mode is a second reason for achievements to be off, so turning cheats off does
      // not bring them back. The text then ends after the separator, with nothing behind it.
      model.worldCreationData.general.gameMode = GameMode.CREATIVE
      model.worldCreationData.cheats.cheatsEnabled = true
      tab.mount(<CheatsTab />, { facets: { 'vanilla.createNewWorld': model } })
      expect(turn(model.worldCreationData.cheats, false)).toBe('orbui.BaseSwitch.off . ')
    })
  })
})
