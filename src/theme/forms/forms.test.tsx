/*
 * Exercises the checkbox, the labelled row, the text field narration and the sound trigger. The
 * component tests mount into the shared `view`, drive it with gamepad presses or facet changes,
 * and then read what was narrated, focused or played. The narration function is pure and is called
 * directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { createFacet } from '../../runtime/facet/core'
import { mountKit, setUpKitTests, type KitHarness } from '../../kit/button/kitTestHarness'
import { CheckboxStyles } from '../styles/CheckboxStyles'
import { Checkbox, type CheckboxProps } from './Checkbox'
import { LabelledRow } from './LabelledRow'
import { SoundTrigger } from './SoundTrigger'
import { textFieldNarration } from './textFieldNarration'

let view: KitHarness | undefined
setUpKitTests()

/**
 * Returns the narration so far and empties the record, so the next call sees only later readings.
 * The copy is taken before the record is cleared, so the result cannot be emptied along with it.
 */
const reads = () => {
  const texts = [...view!.narration()]
  view!.client.screenReader.reads.length = 0
  return texts
}

const CHECKBOX = 'orbui.Checkbox'

describe('Checkbox', () => {
  // Mounts a checked checkbox and moves the focus onto it with one DOWN press; a test that presses
  // A depends on that. `props` is spread last, so a case can override the title, value or handler.
  function mountCheckbox(props: Partial<CheckboxProps>) {
    const onChange = vi.fn()
    view = mountKit(
      <VerticalNavGroup>
        <Checkbox title="Title" value={true} onChange={onChange} {...props} />
      </VerticalNavGroup>,
    )
    view.press(GamepadButton.DOWN)
    return onChange
  }

  it.each([
    ['a true value is pressed into false', true, false],
    ['a false value is pressed into true', false, true],
  ])('%s', (_, value, expected) => {
    const onChange = mountCheckbox({ value })
    view!.press(GamepadButton.A)
    // The handler receives the negated value, once per press: true gives false.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(expected)
  })

  // A missing description becomes an empty string that is still joined, so "Title" and the state
  // are parted by " .  . " with two spaces in the middle.
  it.each([
    ['without a description two separators meet', {}, `${CHECKBOX}.elementType . Title .  . ${CHECKBOX}.labelChecked`],
    [
      'with a description, unchecked',
      { value: false, description: 'Desc' },
      `${CHECKBOX}.elementType . Title . Desc . ${CHECKBOX}.labelUnChecked`,
    ],
    ['small keeps every part', { small: true }, `${CHECKBOX}.elementType . Title .  . ${CHECKBOX}.labelChecked`],
  ])('narration: %s', (_, props, expected) => {
    mountCheckbox(props)
    expect(reads()).toEqual([expected])
  })

  // No `onChange` is passed and the test owns the facet, so pressing A leaves the value at true.
  // The mark disappears only once the facet itself is set to false.
  it('follows its value, not the press, and draws no description box without a description', () => {
    const value = createFacet({ initialValue: true })
    view = mountKit(
      <VerticalNavGroup>
        <Checkbox title="Title" value={value} small />
      </VerticalNavGroup>,
    )
    expect(view.container.querySelector(`.${CheckboxStyles.description}`)).toBeNull()
    expect(view.container.querySelector(`.${CheckboxStyles.small}`)).not.toBeNull()
    view.press(GamepadButton.DOWN)
    view.press(GamepadButton.A)
    expect(reads().join()).toContain(`${CHECKBOX}.labelChecked`)
    view.act(() => value.set(false))
    view.press(GamepadButton.UP)
    view.press(GamepadButton.DOWN)
    expect(view.container.querySelector('img')).toBeNull()
  })
})

describe('LabelledRow', () => {
  // The row is focusable only when both flags are true. Its child is a plain span, so a focus
  // report after DOWN can come only from the row.
  it.each([
    ['disabled, screen reader on: the row takes the focus', true, true, true],
    ['disabled, screen reader off: it does not', true, false, false],
    ['enabled: never', false, true, false],
  ])('%s', (_, disabled, narration, focusable) => {
    view = mountKit(
      <VerticalNavGroup>
        <LabelledRow disabled={createFacet({ initialValue: disabled })} label="Label" disabledNarrationText="Why not">
          <span>control</span>
        </LabelledRow>
      </VerticalNavGroup>,
      { screenReaderEnabled: narration },
    )
    view.press(GamepadButton.DOWN)
    expect(view.focusReports.length > 0).toBe(focusable)
  })
})

describe('textFieldNarration', () => {
  const texts = { componentType: 'Field', disabled: 'Off', empty: 'Empty' }
  it.each([
    ['the text', { label: 'Name', value: 'Ann', description: 'D' }, 'Name - Field - Ann - D'],
    ['the placeholder while empty', { label: 'Name', value: '', placeholder: 'Type' }, 'Name - Field - Type'],
    ['"empty" without a placeholder', { value: '' }, 'Field - Empty'],
    [
      'disabled ends on its suffix',
      { label: 'Name', value: 'Ann', disabled: true, disabledNarrationSuffix: 'S' },
      'Name - Field - Off - Ann - S',
    ],
    [
      'disabled without a suffix ends on the separator',
      { label: 'Name', value: 'Ann', disabled: true },
      'Name - Field - Off - Ann - ',
    ],
  ])('reads %s', (_, input, expected) => {
    // `input` is spread after the default, so a case may turn `disabled` on. A missing suffix
    // becomes an empty string, which the filter for undefined parts keeps; the join therefore ends
    // in " - ". A missing label stays undefined and is dropped together with its separator.
    expect(textFieldNarration(texts, { disabled: false, ...input })).toBe(expected)
  })
})

describe('SoundTrigger', () => {
  it('plays nothing on its first run, then on every change while enabled and autoplaying', () => {
    const name = createFacet({ initialValue: 'note.bass' })
    const disabled = createFacet({ initialValue: false })
    view = mountKit(<SoundTrigger autoplay={true} eventName={name} disabled={disabled} delay={50} />)
    // Mounting runs the effect once, which only records the starting values, so "note.bass" is
    // never played.
    expect(view.client.sound.names).toEqual([])
    view.act(() => name.set('random.click'))
    // Changing `disabled` is itself a change of values, but the check for the disabled state then
    // returns before playing. The later change to "note.harp" is dropped the same way.
    view.act(() => disabled.set(true))
    view.act(() => name.set('note.harp'))
    // Goes past the trigger's delay of 50 ms, so a sound wrongly started by the last changes would
    // have had time to show up.
    view.act(() => vi.advanceTimersByTime(100))
    expect(view.client.sound.names).toEqual(['random.click'])
  })

  it.each([
    ['a cancellable trigger stops its sound on unmount', true, 1],
    ['a non-cancellable one lets it play', false, 0],
  ])('%s', (_, cancellable, stops) => {
    const name = createFacet({ initialValue: 'a' })
    view = mountKit(<SoundTrigger autoplay eventName={name} cancellable={cancellable} />)
    // The change from "a" to "b" is needed to start a sound; without it the unmount would have
    // nothing to stop.
    view.act(() => name.set('b'))
    const { client } = view
    // Unmounting runs the effect's cleanup, which calls the stop function only when `cancellable`
    // is true.
    view.unmount()
    view = undefined
    expect(client.sound.fadedOut).toHaveLength(stops)
  })
})
