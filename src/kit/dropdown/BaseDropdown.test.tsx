/*
 * Mounts the dropdown in the kit harness and drives it with gamepad presses, clicks and facet
 * changes, then checks the focus, the menu's presence, the callbacks and the narration. Focus
 * enters the menu one frame after it opens, so frames are run by hand and a test must run one
 * before it looks for a focused entry. The query helpers all read the shared `view`, so they work
 * only once a test has mounted something. Teardown unmounts it and restores the globals and
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { createManualFrames, installManualFrames, type ManualFrames } from '../../runtime/testing'
import { BaseDropdownStyles } from '../../theme/styles/BaseDropdownStyles'
import { mountKit, type KitHarness } from '../button/kitTestHarness'
import { BaseDropdown, type BaseDropdownProps } from './BaseDropdown'
import { DropdownItemStyles } from './DropdownItemStyles'
import type { SelectOption } from './SelectOption'

let view: KitHarness | undefined
let frames: ManualFrames

beforeEach(() => {
  // Only these two timer functions are faked; animation frames are controlled separately through
  // `frames`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  frames = createManualFrames()
  installManualFrames(frames)
})
afterEach(() => {
  view?.unmount()
  // Cleared so that a test failing before its own mount does not unmount the previous view again.
  view = undefined
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Each option exercises a different part of the narration: the first has a description, the second
 * a suffix for when it is chosen, and the third neither.
 */
const options: SelectOption<string>[] = [
  { label: 'Everyone', value: 'all', description: 'All members' },
  { label: 'Owners', value: 'owner', narrationSuffix: 'Showing owners' },
  { label: 'Guests', value: 'guest' },
]

const entries = () => [...view!.container.querySelectorAll<HTMLElement>(`.${DropdownItemStyles.dropdownItem}`)]
/**
 * Gives undefined when no entry has the focus, which the tests use to show that the focus is still
 * on its way.
 */
const focusedEntry = () => entries().find((entry) => entry.classList.contains('focused'))?.textContent
const toggleBox = () => view!.container.querySelector<HTMLElement>(`.${BaseDropdownStyles.baseToggleInnerWrapper}`)!
/**
 * The styled box is an inner wrapper; its parent carries the focus class and takes the clicks, and
 * the parent of that carries state classes such as `hasScroll`.
 */
const toggleButton = () => toggleBox().parentElement!
const isToggleFocused = () => toggleButton().classList.contains('focused')
const isOpen = () => view!.container.querySelector(`.${BaseDropdownStyles.baseDropdownWrapperMenu}`) !== null
/**
 * Runs inside `act` so that React has applied the resulting updates before the next assertion.
 */
const nextFrame = () => view!.act(() => frames.runFrame())
/** What was read; the bare toggle reads the empty text of its default narration node. */
const reads = () => view!.narration().filter((text) => text !== '')
const clearReads = () => {
  reads()
  view!.client.screenReader.reset()
}

/**
 * `onChange` writes back into the facet, so the dropdown sees its own choice as a real owner would
 * return it. `props` is spread last and may replace any default; a test that passes its own
 * `value` cuts that link.
 */
function mountDropdown(props: Partial<BaseDropdownProps<string>> = {}) {
  const value = createFacet({ initialValue: 'all' })
  const onChange = vi.fn((next: string) => value.set(next))
  view = mountKit(
    <BaseDropdown gamepadAlias="members-filter" options={options} value={value} onChange={onChange} {...props} />,
  )
  view.focus('members-filter')
  return { value, onChange }
}

/** Opens with A and lets the focus move into the menu. */
function open() {
  view!.press(GamepadButton.A)
  nextFrame()
}

describe('BaseDropdown', () => {
  it('opens on A with the focus on the first entry, and B closes it with the focus back on the toggle', () => {
    const onOpenClose = vi.fn()
    mountDropdown({ onOpenClose })
    // Mounting already reports the closed state once, which is why later expectations start with a
    // false.
    expect(onOpenClose.mock.calls).toEqual([[false]])
    view!.press(GamepadButton.A)
    expect(isOpen()).toBe(true)
    // The menu is open but the focus has not moved yet; only the frame that follows puts it on
    // `Everyone`.
    expect(focusedEntry()).toBeUndefined()
    nextFrame()
    expect(focusedEntry()).toBe('Everyone')
    view!.press(GamepadButton.DOWN)
    expect(focusedEntry()).toBe('Owners')
    clearReads()

    view!.press(GamepadButton.B)
    expect(isOpen()).toBe(false)
    expect(isToggleFocused()).toBe(true)
    expect(onOpenClose.mock.calls).toEqual([[false], [true], [false]])
    expect(reads()).toContain('orbui.BaseDropdown.stateCollapsed')
  })

  it('keeps the focus inside the open menu at its ends', () => {
    mountDropdown()
    open()
    for (let i = 0; i < 5; i++) view!.press(GamepadButton.DOWN)
    expect(focusedEntry()).toBe('Guests')
    for (let i = 0; i < 5; i++) view!.press(GamepadButton.UP)
    expect(focusedEntry()).toBe('Everyone')
  })

  // The second row picks the entry that is already selected: `onChange` must still fire with
  // `all`. `Everyone` has no suffix, so its text ends right after the separator.
  it.each([
    ['another entry', 1, 'owner', 'orbui.BaseDropdown.selected . Showing owners'],
    ['the selected entry', 0, 'all', 'orbui.BaseDropdown.selected . '],
  ])('choosing %s reports its value, closes and narrates after the focus is back', (_, downs, chosen, read) => {
    const { onChange } = mountDropdown()
    open()
    for (let i = 0; i < downs; i++) view!.press(GamepadButton.DOWN)
    clearReads()
    view!.press(GamepadButton.A)
    expect(onChange).toHaveBeenCalledWith(chosen)
    expect(isOpen()).toBe(false)
    expect(isToggleFocused()).toBe(true)
    // Only the last reading is compared, because returning the focus to the toggle may produce
    // readings of its own before it.
    expect(reads().at(-1)).toBe(read)
  })

  it('reads the expanded state once, then each entry with its position, state and description', () => {
    mountDropdown()
    open()
    view!.press(GamepadButton.DOWN)
    // The expanded state is prefixed to the first entry only. Positions count from one, so
    // `Owners` at index 1 reads as 2 of 3, and its absent description leaves a trailing separator.
    expect(reads()).toEqual([
      'orbui.BaseDropdown.stateExpanded . Everyone . orbui.DropdownItem.narrationComponentType . orbui.BaseDropdown.enumeration(1, 3) . orbui.DropdownItem.selected . All members',
      'Owners . orbui.DropdownItem.narrationComponentType . orbui.BaseDropdown.enumeration(2, 3) . orbui.DropdownItem.unselected . ',
    ])
  })

  it('closes on a click outside and narrates it, but not on a click inside or through the toggle', () => {
    mountDropdown()
    open()
    // The target is the element around the entries, not an entry, so the click bubbles up from
    // inside the menu without choosing anything.
    view!.act(() => entries()[0].parentElement!.dispatchEvent(new MouseEvent('click', { bubbles: true })))
    expect(isOpen()).toBe(true)
    clearReads()
    view!.act(() => document.body.click())
    expect(isOpen()).toBe(false)
    expect(reads()).toEqual(['orbui.BaseDropdown.stateCollapsed'])

    // The first click opens and the second closes. The readings still hold just the one from the
    // outside click, so closing through the toggle adds none.
    view!.act(() => toggleButton().click())
    view!.act(() => toggleButton().click())
    expect(isOpen()).toBe(false)
    expect(reads()).toEqual(['orbui.BaseDropdown.stateCollapsed'])
  })

  // With no entry to receive it, the focus must stay on the toggle even after the frame, or the
  // gamepad would have nothing to act on.
  it('opening with no options shows an empty menu and leaves the focus on the toggle', () => {
    mountDropdown({ options: [] })
    open()
    expect(isOpen()).toBe(true)
    expect(entries()).toHaveLength(0)
    expect(isToggleFocused()).toBe(true)
  })

  it.each([
    ['a placeholder', 'Filter', 'Filter...'],
    ['no placeholder', undefined, ''],
  ])('with no option equal to the value and %s shows "%s"', (_, placeholder, label) => {
    // `value` is a plain string here instead of a facet. It matches no option, so the label falls
    // back to the placeholder with three dots added, or to empty text.
    mountDropdown({ value: 'nobody', placeholder })
    expect(toggleBox().textContent).toBe(label)
    expect(toggleButton().parentElement!.classList.contains(BaseDropdownStyles.noSelection)).toBe(true)
  })

  // Seven options need 7 × 48 = 336 px, which exceeds 300, while six need 288 px and fit.
  it.each([
    [7, true],
    [6, false],
  ])('with %i options of 48 px against the 300 px cap sets hasScroll: %s', (count, scrolls) => {
    const many = Array.from({ length: count }, (_, i) => ({ label: `Option ${i}`, value: String(i) }))
    mountDropdown({ options: many })
    expect(toggleButton().parentElement!.classList.contains(BaseDropdownStyles.hasScroll)).toBe(scrolls)
  })

  it('hides the menu while disabled, keeping the open state, and shows it again when enabled', () => {
    const disabled = createFacet({ initialValue: false })
    mountDropdown({ disabled })
    open()
    // Disabling only hides the menu. The open state survives, so enabling it again brings the menu
    // back without another press.
    view!.act(() => disabled.set(true))
    expect(isOpen()).toBe(false)
    view!.act(() => disabled.set(false))
    expect(isOpen()).toBe(true)
  })

  // Undefined leaves the dropdown closed until the owner sets a state.
  it('follows isOpen from its owner and reports each toggle with the state before it', () => {
    const given = createFacet<boolean | undefined>({ initialValue: undefined })
    const onClick = vi.fn()
    mountDropdown({ isOpen: given, onClick })
    expect(isOpen()).toBe(false)
    view!.act(() => given.set(true))
    expect(isOpen()).toBe(true)
    view!.act(() => toggleButton().click())
    // The callback gets true, the state before the click, although the menu is closed afterwards.
    // `given` still holds true at that point, so a click overrides the owner's last value.
    expect(onClick.mock.calls).toEqual([[true]])
    expect(isOpen()).toBe(false)
  })

  it('with the B shortcut always on, B on a closed dropdown only calls the back handler', () => {
    const onBack = vi.fn()
    const onOpenClose = vi.fn()
    mountDropdown({
      shouldOnlyHandleBackButtonPressWhenDropdownIsOpen: false,
      onBackButtonPressProps: onBack,
      onOpenClose,
    })
    view!.press(GamepadButton.B)
    expect(onBack).toHaveBeenCalledTimes(1)
    // The single false comes from mounting; pressing B on a closed dropdown must not report
    // another close or read a collapsed state.
    expect(onOpenClose.mock.calls).toEqual([[false]])
    expect(reads()).toEqual([])
  })

  // Both dropdowns have the same options and values, so entry aliases built from those alone would
  // clash and could send the focus to the wrong one.
  it('gives two dropdowns entry aliases that never collide', () => {
    view = mountKit(
      <>
        <BaseDropdown options={options} value="all" onChange={() => {}} gamepadAlias="first" />
        <BaseDropdown options={options} value="all" onChange={() => {}} gamepadAlias="second" />
      </>,
    )
    view.focus('second')
    open()
    const menus = view.container.querySelectorAll(`.${BaseDropdownStyles.baseDropdownWrapperMenu}`)
    expect(menus).toHaveLength(1)
    expect(focusedEntry()).toBe('Everyone')
    // Checks that the focused entry lies in the one open menu, since its text alone would fit
    // either dropdown.
    expect(menus[0].contains(entries().find((entry) => entry.classList.contains('focused'))!)).toBe(true)
  })

  it('narrates nothing after it unmounts between a choice and its narration', () => {
    mountDropdown()
    open()
    clearReads()
    view!.press(GamepadButton.A)
    // Rendering null removes the dropdown right after the choice, so the reading that would have
    // followed the returning focus must be dropped.
    view!.rerender(null)
    expect(reads()).toEqual([])
  })
})
