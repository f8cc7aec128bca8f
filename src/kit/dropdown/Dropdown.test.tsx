/*
 * Mounts dropdowns in the kit harness, drives them with gamepad presses and checks what is read
 * aloud, shown, focused and measured. Mounting goes through the shared `view`, which the helpers
 * dereference without a check, so a test has to mount before it calls them. Animation frames are
 * manual: after opening a menu, focus reaches the first entry only when `nextFrames` runs. The
 * height rule is tested twice, first as a plain function over numbers and then through a mounted
 * dropdown with stubbed layout measures.
 */
import { useRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { createManualFrames, installManualFrames, type ManualFrames } from '../../runtime/testing'
import { PanelDescriptionStyles } from '../../theme/styles/PanelDescriptionStyles'
import { PanelStyles } from '../../theme/styles/PanelStyles'
import { BaseDropdownStyles } from '../../theme/styles/BaseDropdownStyles'
import { mountKit, type KitHarness } from '../button/kitTestHarness'
import { Dropdown, type DropdownProps } from './Dropdown'
import { dropdownOpenHeight, type OpenHeightMeasures } from './dropdownOpenHeight'
import type { SelectOption } from './SelectOption'

let view: KitHarness | undefined
let frames: ManualFrames
beforeEach(() => {
  // Only the timeout pair is faked here. Frames come from the manual object installed next, and
  // the rest, such as Date and microtasks, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  frames = createManualFrames()
  installManualFrames(frames)
})
// Unmounting comes first so that effect cleanups, such as cancelling a pending focus frame, still
// meet the stubbed globals and fake timers they started with.
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * Only the first option has a description, so moving from 's' to 'l' also covers the case where
 * the line under the control disappears.
 */
const sizes: SelectOption<string>[] = [
  { label: 'Small', value: 's', description: 'A small world' },
  { label: 'Large', value: 'l' },
]
/**
 * Nodes with an empty text, such as the inner toggle button, are dropped so that expectations list
 * spoken text only.
 */
const reads = () => view!.narration().filter((text) => text !== '')
const descriptions = () =>
  [...view!.container.querySelectorAll(`.${PanelDescriptionStyles.panelDescription}`)].map((d) => d.textContent)
const panel = () => view!.container.querySelector<HTMLElement>(`.${PanelStyles.Panel}`)!

/**
 * The facet closes the loop of a controlled dropdown: a choice is written back through `onChange`,
 * and a test can set the returned facet to act as the client. `props` is spread last, so it can
 * replace any of the defaults.
 */
function mountDropdown(props: Partial<DropdownProps<string>> = {}, screenReaderEnabled = true) {
  const value = createFacet({ initialValue: 's' })
  view = mountKit(
    <Dropdown
      label="World size"
      description="How big"
      options={sizes}
      value={value}
      onChange={(next) => value.set(next)}
      {...props}
    />,
    { screenReaderEnabled },
  )
  return value
}

describe('Dropdown', () => {
  // Empty parts keep their separators. While enabled, the field's third and fifth parts are empty,
  // which gives the double separators before the collapsed state and before "Small".
  it('reads its label, type and collapsed state, then the control with the selected option', () => {
    mountDropdown({ disabledNarrationSuffix: 'Suffix' })
    view!.press(GamepadButton.DOWN)
    expect(reads()).toEqual([
      'World size . orbui.Dropdown.narrationComponentType .  . orbui.Dropdown.stateCollapsed .  . Small . orbui.Dropdown.toggleElementType . orbui.Dropdown.selected . A small world . Suffix',
    ])
  })

  it('shows the selected description under the control only while there is one', () => {
    const value = mountDropdown()
    expect(descriptions()).toEqual(['How big', 'A small world'])
    view!.act(() => value.set('l'))
    expect(descriptions()).toEqual(['How big'])
  })

  // The toggle is disabled, so the panel takes the focus instead. The field text now has all five
  // parts filled, the last being the control's own narration, hence no double separators.
  it('while disabled lets only a screen-reader user reach its panel, which reads the whole control', () => {
    mountDropdown({ disabled: true, disabledNarrationSuffix: 'Locked' })
    view!.press(GamepadButton.DOWN)
    expect(panel().classList.contains('focused')).toBe(true)
    expect(reads()).toEqual([
      'World size . orbui.Dropdown.narrationComponentType . orbui.Dropdown.narrationDisabled . orbui.Dropdown.stateCollapsed . Small . orbui.Dropdown.toggleElementType . orbui.Dropdown.selected . A small world . Locked',
    ])
    // A frame is run after the press so that the check for a missing menu also covers work put off
    // to the next frame.
    view!.press(GamepadButton.A)
    nextFrames()
    expect(view!.container.querySelector(`.${BaseDropdownStyles.baseDropdownWrapperMenu}`)).toBeNull()
  })

  it('narrates a choice the user made, but not a value the client set', () => {
    const value = mountDropdown()
    view!.press(GamepadButton.DOWN)
    view!.press(GamepadButton.A)
    // Moves the focus from the toggle to the first entry, 's'; without it the later press of A
    // would hit the toggle and close the menu.
    nextFrames()
    reads()
    // Clearing the log before the client's change means that anything read afterwards could come
    // only from that change.
    view!.client.screenReader.reset()
    view!.act(() => value.set('l'))
    expect(reads()).toEqual([])
    // The client has just set 'l', so getting 's' back proves that the press chose the focused
    // entry. The option has no narration suffix, which leaves the confirmation ending in a
    // separator.
    view!.press(GamepadButton.A)
    expect(value.get()).toBe('s')
    // After the toggle that takes the focus back has been read, the choice is confirmed.
    expect(reads().at(-1)).toBe('orbui.BaseDropdown.selected . ')
  })

  it('while disabled with narration off has nothing focusable', () => {
    mountDropdown({ disabled: true }, false)
    view!.press(GamepadButton.DOWN)
    expect(view!.container.querySelector('.focused')).toBeNull()
  })
})

/**
 * Runs inside `act` so that the state and focus changes made by the frame are applied before the
 * next assertion.
 */
function nextFrames() {
  view!.act(() => frames.runFrame())
}

describe('dropdownOpenHeight', () => {
  const base: OpenHeightMeasures = {
    open: true,
    count: 10,
    itemHeightPx: 48,
    maxMenuHeightPx: 300,
    currentHeightPx: 100,
    dropdownTopPx: 40,
    wrapperTopPx: 0,
    parentScrollHeightPx: 150,
  }
  // With these measures ten options need 40 + 480 + 12 = 532, capped at 300 + 40 + 12 = 352. Two
  // need 40 + 96 + 12 = 148, above the parent's 140. One needs 100, so the current 120 wins. A
  // parent of 400 already holds the capped 352, so no height is set.
  it.each([
    ['ten options, capped at the menu maximum', {}, '352px'],
    ['two options that need more than the parent has', { count: 2, parentScrollHeightPx: 140 }, '148px'],
    ['a menu that fits the current height', { count: 1, currentHeightPx: 120, parentScrollHeightPx: 100 }, '120px'],
    ['a parent tall enough already', { parentScrollHeightPx: 400 }, ''],
    ['a closed menu', { open: false }, ''],
  ])('%s', (_, change, expected) => {
    expect(dropdownOpenHeight({ ...base, ...change })).toBe(expected)
  })
})

describe('useDropdownOpenHeight through a dropdown in a wrapper', () => {
  function Wrapped({ options }: { options: SelectOption<string>[] }) {
    const wrapper = useRef<HTMLDivElement>(null)
    return (
      <div id="parent">
        <div id="wrapper" ref={wrapper}>
          <Dropdown label="Size" options={options} value="s" onChange={() => {}} wrapperRef={wrapper} />
        </div>
      </div>
    )
  }

  it('grows the panel while the menu is open in a parent too short, and drops the height on close', () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ label: `Size ${i}`, value: i === 0 ? 's' : String(i) }))
    // The stubs sit on the prototype, so each element reports the same box, offset and scroll
    // height, whichever one the hook measures.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ width: 300, height: 90, top: 0, left: 0, right: 300, bottom: 90, x: 0, y: 0 }) as DOMRect,
    )
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockReturnValue(20)
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(100)
    view = mountKit(<Wrapped options={ten} />)
    expect(panel().style.height).toBe('')
    view.press(GamepadButton.DOWN)
    view.press(GamepadButton.A)
    // min(max(90, 20 + 480 + 12), 300 + 20 + 12)
    expect(panel().style.height).toBe('332px')
    // No frame has run, so the focus is still on the toggle, and B is handled by the shortcut that
    // exists outside the menu while it is open.
    view.press(GamepadButton.B)
    expect(panel().style.height).toBe('')
  })

  it('does not grow a dropdown given no wrapper', () => {
    // A scroll height of zero would make any parent too short, so the empty height can be put down
    // to the absent wrapper.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(0)
    view = mountKit(<Dropdown label="Size" options={sizes} value="s" onChange={() => {}} />)
    view.press(GamepadButton.DOWN)
    view.press(GamepadButton.A)
    expect(panel().style.height).toBe('')
  })
})
