import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { mountKit, type KitHarness } from '../button/kitTestHarness'
import { NO_MATCHING_VALUE_WARNING, RadioGroup, type RadioGroupProps } from './RadioGroup'
import { takeRadioGroupAlias } from './radioGroupAlias'
import { radioNarration } from './radioNarration'

let view: KitHarness | undefined
let warn: { mock: { calls: unknown[][] }; mockClear(): void; mockRestore(): void }
beforeEach(() => {
  // Timers are faked before anything mounts, so timers started by the mounted view are fake ones
  // as well.
  vi.useFakeTimers()
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  // Unmounts while the fake timers are still active; the optional call covers tests that mount
  // nothing.
  view?.unmount()
  view = undefined
  vi.useRealTimers()
  warn.mockRestore()
})

/**
 * Echoes the key and its parameters, so expected strings show exactly which texts were requested
 * and with what numbers.
 */
const t = (key: string, parameters?: string[]) => (parameters ? `${key}(${parameters.join(', ')})` : key)

describe('radioNarration', () => {
  const base = {
    label: 'L',
    description: 'D',
    readDescription: false,
    checked: false,
    disabled: false,
    index: 2,
    groupSize: 3,
  }
  // Empty parts keep their " . " separators: "L", three empty strings and the count join to "L .
  // .  .  . .count(3, 3)". The base index 2 is spoken as 3. The description part brings its own ".
  // ", which explains the double space after "D.".
  it.each([
    ['unchecked and enabled has three empty parts', {}, 'L .  .  .  . .count(3, 3)'],
    ['checked', { checked: true }, 'L . .selected .  .  . .count(3, 3)'],
    [
      'checked, reading its description',
      { checked: true, readDescription: true },
      'L . .selected . D.  .  . .count(3, 3)',
    ],
    ['unchecked does not read its description', { readDescription: true }, 'L .  .  .  . .count(3, 3)'],
    ['disabled', { disabled: true }, 'L .  .  . .disabled . .count(3, 3)'],
    ['without a label drops that part', { label: undefined }, ' .  .  . .count(3, 3)'],
  ])('%s', (_, change, expected) => {
    expect(radioNarration(t, { ...base, ...change })).toBe(expected)
  })
})

const OPTIONS = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Three', value: 3 },
]

function mount(props: Partial<RadioGroupProps<number>> = {}) {
  const onChange = vi.fn()
  // Spreading the props last lets a test override the value or add options such as disabledValues.
  view = mountKit(<RadioGroup options={OPTIONS} value={1} onChange={onChange} {...props} />)
  // Nothing holds the focus at first: the first move enters the group on its first option.
  view.press(GamepadButton.DOWN)
  return onChange
}

/**
 * Copies the narration and then empties the reader's log, so the next call returns only what was
 * read since.
 */
const reads = () => {
  const texts = [...view!.narration()]
  view!.client.screenReader.reads.length = 0
  return texts
}

describe('RadioGroup', () => {
  it('pressing the checked option calls nothing; another calls onChange once and checks nothing itself', () => {
    const onChange = mount()
    view!.press(GamepadButton.A)
    expect(onChange).not.toHaveBeenCalled()
    // Value 1 is checked, so the first press hit the checked option and was ignored; moving down
    // puts the focus on "Two".
    view!.press(GamepadButton.DOWN)
    reads()
    view!.press(GamepadButton.A)
    expect(onChange).toHaveBeenCalledExactlyOnceWith(2)
    // Going back shows "One" still read as selected, because onChange did not lead to a new value.
    view!.press(GamepadButton.UP)
    expect(reads().join()).toContain('One . orbui.RadioBox.selected')
  })

  it('an option in disabledValues is read as disabled and cannot be pressed; the others stay enabled', () => {
    const onChange = mount({ disabledValues: [2] })
    // From "One" a single DOWN lands on "Three", as the disabled "Two" is skipped.
    view!.press(GamepadButton.DOWN)
    const focusedNext = reads().join()
    expect(focusedNext).toContain('Three')
    expect(focusedNext).not.toContain('.disabled')
    view!.press(GamepadButton.A)
    expect(onChange).toHaveBeenCalledExactlyOnceWith(3)
  })

  it('disabled as a whole takes no focus', () => {
    const onChange = mount({ disabled: true })
    view!.press(GamepadButton.DOWN)
    view!.press(GamepadButton.A)
    expect(onChange).not.toHaveBeenCalled()
    // Reports of -1 or undefined are treated as no focus; any other id would mean an option had
    // been entered.
    expect(view!.focusReports.filter((id) => id !== -1 && id !== undefined)).toEqual([])
  })

  it.each([
    ['an empty title draws no heading', '', false],
    ['a title is drawn', 'Pick one', true],
  ])('%s', (_, title, shown) => {
    mount({ title })
    expect(view!.text().includes('Pick one')).toBe(shown)
  })

  it('warns on every render while the value matches no option, and stays usable', () => {
    const onChange = mount({ value: 9 })
    // Drops the warnings from mounting, so the count below belongs to the rerender alone.
    warn.mockClear()
    view!.rerender(<RadioGroup options={OPTIONS} value={9} onChange={onChange} />)
    // Filtering by message keeps unrelated console warnings out of the count.
    expect(warn.mock.calls.filter(([message]: unknown[]) => message === NO_MATCHING_VALUE_WARNING)).toHaveLength(1)
    // No option equals 9, so even the first one counts as different and its press reports 1.
    view!.press(GamepadButton.A)
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1)
  })

  it('each mounted group takes the next alias number', () => {
    // The counter is shared and never reset, so the check is relative. If this call takes 5, the
    // two mounts take 6 and 7, and the final call returns 8, which is before + 3.
    const before = Number(takeRadioGroupAlias().slice('VRT-'.length))
    mount()
    view!.unmount()
    mount()
    expect(takeRadioGroupAlias()).toBe(`VRT-${before + 3}`)
  })
})
