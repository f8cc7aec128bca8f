/*
 * Mounts the picker with a faked element width and hand-run animation frames, then checks which
 * form it shows, when it reports a mount and how it treats focus while disabled. A test sets
 * `widthPx`, mounts, and calls `measure` so that the component sees the width; `form` reads the
 * outcome from the class names in the DOM. The view, the frames and the width are module variables
 * that the hooks reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { NO_VALUE } from '../../runtime/facet/types'
import { createManualFrames, installManualFrames, type ManualFrames } from '../../runtime/testing'
import { BaseDropdownStyles } from '../../theme/styles/BaseDropdownStyles'
import { ToggleStyles } from '../../theme/styles/ToggleStyles'
import { mountKit, type KitHarness } from '../button/kitTestHarness'
import type { SelectOption } from '../dropdown/SelectOption'
import { Toggles, type TogglesProps } from './Toggles'

let view: KitHarness | undefined
let frames: ManualFrames
let widthPx = 0

beforeEach(() => {
  frames = createManualFrames()
  installManualFrames(frames)
  // The mock reads `widthPx` at call time, so a test can change the width later without a new
  // mock. Each element gets the same box, and a width of 0 also gives a height of 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({ width: widthPx, height: widthPx ? 40 : 0, top: 0, left: 0, right: widthPx, bottom: 0, x: 0, y: 0 }) as DOMRect,
  )
  widthPx = 0
})
afterEach(() => {
  // Unmounting comes before the globals are restored, so the component's cleanup still runs
  // against the stubbed frame functions.
  view?.unmount()
  view = undefined
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

const options: SelectOption<number>[] = [
  { label: 'Peaceful', value: 0 },
  { label: 'Easy', value: 1 },
  { label: 'Normal', value: 2 },
]

/** Lets the width watch measure: it waits two frames. */
const measure = () =>
  view!.act(() => {
    frames.runFrame()
    frames.runFrame()
  })
/**
 * Changing the variable alone tells nobody, so the resize event has to come before the frames that
 * measure again.
 */
const resizeTo = (px: number) => {
  widthPx = px
  view!.act(() => void window.dispatchEvent(new Event('resize')))
  measure()
}
const form = () => {
  const root = view!.container
  if (root.querySelector(`.${ToggleStyles.container}`)) return 'row'
  if (root.querySelector(`.${BaseDropdownStyles.baseDropdown}`)) return 'dropdown'
  return 'none'
}

/**
 * The given props are spread last and win over the defaults. Passing `onMountComplete` here would
 * therefore leave the returned spy uncalled.
 */
function mountToggles(props: Partial<TogglesProps<number>> = {}, screenReaderEnabled = true) {
  const onMountComplete = vi.fn()
  view = mountKit(
    <Toggles title="Difficulty" options={options} value={1} onMountComplete={onMountComplete} {...props} />,
    { screenReaderEnabled },
  )
  return onMountComplete
}

describe('Toggles', () => {
  // The default rem is 10 px, so three options need 450 px for the row.
  it.each([
    [440, 'dropdown'],
    [450, 'row'],
  ])('with three options in a box %i px wide shows the %s', (px, expected) => {
    widthPx = px
    const onMountComplete = mountToggles()
    // No frame has run yet, so the width is still unknown and neither form may be rendered.
    expect(form()).toBe('none')
    measure()
    expect(form()).toBe(expected)
    expect(onMountComplete).toHaveBeenCalledTimes(1)
  })

  it('shows neither form and does not report a mount while its box has no size', () => {
    const onMountComplete = mountToggles()
    measure()
    expect(form()).toBe('none')
    expect(onMountComplete).not.toHaveBeenCalled()
  })

  it('follows the width for its whole life, reporting each new form', () => {
    widthPx = 600
    const onMountComplete = mountToggles()
    measure()
    resizeTo(300)
    expect(form()).toBe('dropdown')
    resizeTo(800)
    expect(form()).toBe('row')
    // The threshold is 450 px, so 600, 300 and 800 give row, dropdown and row: three reports.
    expect(onMountComplete).toHaveBeenCalledTimes(3)
  })

  it('uses a threshold of 0 while the options have no value, and the row fills in when they arrive', () => {
    const list = createFacet<SelectOption<number>[]>({ initialValue: NO_VALUE })
    widthPx = 1000
    mountToggles({ options: list })
    measure()
    expect(view!.container.querySelector(`.${ToggleStyles.container}`)).toBeNull()
    // Three options raise the threshold from 0 to 450 px, which the 1000 px box still exceeds.
    view!.act(() => list.set(options))
    measure()
    expect(form()).toBe('row')
  })

  it.each([
    ['row', 600],
    ['dropdown', 300],
  ])('while disabled in the %s form is skipped by focus with narration off', (_, px) => {
    widthPx = px
    mountToggles({ disabled: true }, false)
    measure()
    // With narration off the disabled section leaves navigation, so the press finds nothing to
    // focus.
    view!.press(GamepadButton.DOWN)
    expect(view!.container.querySelector('.focused')).toBeNull()
  })

  it.each([
    [
      'row',
      600,
      'Difficulty . orbui.Toggle.narrationComponentType . orbui.Toggle.narrationDisabled . Easy . orbui.Toggle.narrationOptionType . orbui.Toggle.narrationSelected .  . Locked',
    ],
    [
      'dropdown',
      300,
      'Difficulty . orbui.Dropdown.narrationComponentType . orbui.Dropdown.narrationDisabled . orbui.Dropdown.stateCollapsed . Easy . orbui.Dropdown.toggleElementType . orbui.Dropdown.selected .  . Locked',
    ],
  ])('while disabled in the %s form stays reachable with narration on and reads why', (_, px, expected) => {
    widthPx = px
    // Only the timeouts are faked; animation frames stay under the control of `frames`, which
    // `measure` needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    mountToggles({ disabled: true, disabledNarrationSuffix: 'Locked' })
    measure()
    view!.press(GamepadButton.DOWN)
    expect(view!.container.querySelector('.focused')).not.toBeNull()
    // The two separators with nothing between them in the expected text are an empty part that
    // keeps its place before the suffix.
    expect(view!.narration().join(' . ')).toBe(expected)
    vi.useRealTimers()
  })
})
