/*
 * Tests the text helpers on their own and then the mounted `TextInput`, from typed text through to
 * `onChange` and the screen reader. The field sits in a navigation group so that a gamepad press
 * can focus it, and a facet plays the owner that stores each new text. Narration cases follow a
 * fixed order: focus the field, let 300 ms pass, empty the recorded reads, then make the edit, so
 * that only the edit's narration is compared.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { createFacet } from '../../runtime/facet/core'
import { mountKit, setUpKitTests, type KitHarness } from '../../kit/button/kitTestHarness'
import { limitLength, textDiff } from './textDiff'
import { TextInput } from './TextInput'

let view: KitHarness | undefined
setUpKitTests()

describe('textDiff', () => {
  // For "aa" to "aaa" the common start takes both letters, which leaves nothing of the old text
  // for the common end, so the added letter is reported at index 2 and not at 0. `toMatchObject`
  // leaves `invalidChars` unchecked.
  it.each([
    ['one added at the end', 'abc', 'abcd', { addedChars: 'd', removedChars: '', index: 3 }],
    ['one removed in the middle', 'abc', 'ac', { addedChars: '', removedChars: 'b', index: 1 }],
    ['two replaced by one', 'abcd', 'aXd', { addedChars: 'X', removedChars: 'bc', index: 1 }],
    ['a repeated letter added', 'aa', 'aaa', { addedChars: 'a', removedChars: '', index: 2 }],
    ['nothing changed', 'same', 'same', { addedChars: '', removedChars: '', index: 4 }],
  ])('%s', (_, before, after, expected) => {
    expect(textDiff(before, after)).toMatchObject(expected)
  })

  // Each emoji takes two UTF-16 code units, so three have a string length of 6; a limit of 2 must
  // keep two whole emojis, not one.
  it.each([
    ['within the limit', 'abc', 5, 'abc'],
    ['cut at the limit', 'abcdef', 4, 'abcd'],
    ['no limit', 'abcdef', undefined, 'abcdef'],
    ['counts characters, not code units', '😀😀😀', 2, '😀😀'],
  ])('limitLength: %s', (_, text, max, expected) => {
    expect(limitLength(text, max)).toBe(expected)
  })
})

function mount(maxLength?: number) {
  const value = createFacet({ initialValue: 'ab' })
  // Writing the text back into the facet closes the loop an owner would form; the field already
  // holds that text, so its observer leaves the element alone.
  const onChange = vi.fn((text: string) => value.set(text))
  view = mountKit(
    <VerticalNavGroup>
      <TextInput value={value} onChange={onChange} maxLength={maxLength} placeholder="Name" narrationText="Field" />
    </VerticalNavGroup>,
  )
  const input = view.container.querySelector('input') as HTMLInputElement
  const type = (text: string) =>
    view!.act(() => {
      input.value = text
      // Assigning `value` from script fires no event, so the input event is sent by hand to the
      // element that holds the listener.
      input.dispatchEvent(new Event('input'))
    })
  return { value, onChange, input, type }
}

describe('TextInput', () => {
  it('shows its value and placeholder, hands on each whole new text and follows the value', () => {
    const { value, onChange, input, type } = mount()
    expect([input.value, input.getAttribute('placeholder')]).toEqual(['ab', 'Name'])
    type('abc')
    expect(onChange).toHaveBeenLastCalledWith('abc')
    view!.act(() => value.set('from outside'))
    expect(input.value).toBe('from outside')
  })

  it('takes no more than maxLength characters', () => {
    const { onChange, input, type } = mount(3)
    // A scripted assignment ignores the `maxlength` attribute, so this reaches the handler's own
    // cut, much as an overlong paste would.
    type('abcdef')
    expect(input.value).toBe('abc')
    expect(onChange).toHaveBeenLastCalledWith('abc')
  })

  it('reads typed edits while focused', () => {
    const { type } = mount()
    // Typed before the field has focus, so it updates the text without being read; the later edit
    // is then just "y" after "abx".
    type('abx')
    view!.press(GamepadButton.DOWN)
    view!.act(() => vi.advanceTimersByTime(300))
    view!.client.screenReader.reads.length = 0
    type('abxy')
    view!.act(() => vi.advanceTimersByTime(300))
    expect(view!.client.screenReader.texts).toEqual(['y orbui.TextInput.addedNarration . . abxy'])
  })

  it('takes the page focus with the gamepad focus, and reads the keyboard edits only then', () => {
    const { input } = mount()
    const change = { addedChars: 'c', removedChars: '', invalidChars: '', index: 2 }
    // Sent while unfocused, this report is ignored. The same report after the focus is read with
    // the field's own text, "ab", because a report never changes that text.
    view!.act(() => view!.client.emit('core:keyboard:changed', change))
    view!.press(GamepadButton.DOWN)
    expect(document.activeElement).toBe(input)
    view!.act(() => vi.advanceTimersByTime(300))
    view!.client.screenReader.reads.length = 0
    view!.act(() => view!.client.emit('core:keyboard:changed', change))
    view!.act(() => vi.advanceTimersByTime(300))
    expect(view!.client.screenReader.texts).toEqual(['c orbui.TextInput.addedNarration . . ab'])
  })

  it.each([
    ['leaves the page focus on a navigation key', 'ArrowDown', false],
    ['keeps it on a typed key', 'x', true],
  ])('%s', (_, key, kept) => {
    const { input } = mount()
    view!.press(GamepadButton.DOWN)
    // `mount` gives no `rows`, so this is a one-line field, where ArrowDown is among the keys that
    // blur it; a text box would keep the focus on that key.
    input.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
    expect(document.activeElement === input).toBe(kept)
  })
})
