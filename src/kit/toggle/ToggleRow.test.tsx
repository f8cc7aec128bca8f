/*
 * Checks the toggle row and the single toggle through a mounted view: focus moves by alias,
 * presses come from gamepad buttons or clicks, and results are read from class names, text and the
 * narration log. Row aliases come from a counter shared by all rows, so a test that focuses by
 * alias first asks which number the next row will take. Most row tests mount through one helper
 * whose change handler writes the chosen value back, so the row behaves as it would under a client
 * that accepts the change.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { NO_VALUE } from '../../runtime/facet/types'
import { PanelDescriptionStyles } from '../../theme/styles/PanelDescriptionStyles'
import { ToggleStyles } from '../../theme/styles/ToggleStyles'
import { mountKit, setUpKitTests, type KitHarness } from '../button/kitTestHarness'
import type { SelectOption } from '../dropdown/SelectOption'
import { Toggle } from './Toggle'
import { takeToggleAliasPrefix } from './toggleAliasCounter'
import { ToggleRow } from './ToggleRow'

/**
 * Set by each test when it mounts; the helpers below read it, so they may run only after a mount.
 */
let view: KitHarness | undefined
setUpKitTests()

const reads = () => view!.narration()
const toggles = () => [...view!.container.querySelectorAll<HTMLElement>(`.${ToggleStyles.container}`)]
/**
 * Selection is judged by the pressed class that the toggle draws, not by the value passed in.
 */
const selectedLabels = () =>
  toggles()
    .filter((toggle) => toggle.classList.contains(ToggleStyles.pressed))
    .map((toggle) => toggle.textContent)
const focusedLabel = () => toggles().find((toggle) => toggle.classList.contains('focused'))?.textContent
/** The number the next toggle row takes. */
const nextRowNumber = () => Number(takeToggleAliasPrefix().slice('VRT-'.length)) + 1

/**
 * The options differ on purpose-relevant points: Creative has no description, and Survival alone
 * has a narration suffix. Values equal their indexes, so a toggle's index is also the value it
 * reports.
 */
const modes: SelectOption<number>[] = [
  { label: 'Survival', value: 0, description: 'Gather and build', narrationSuffix: 'Achievements on' },
  { label: 'Creative', value: 1 },
  { label: 'Adventure', value: 2, description: 'Play maps' },
]

function mountRow(value = createFacet({ initialValue: 0 }), extra: Record<string, unknown> = {}) {
  // Writing the value back makes the selection move after a press. The default facet is created
  // anew for each call, so no selection carries over between tests.
  const onChange = vi.fn((next: number) => value.set(next))
  view = mountKit(<ToggleRow title="Game mode" options={modes} value={value} onChange={onChange} {...extra} />)
  return { value, onChange }
}

describe('ToggleRow', () => {
  it('names its toggles after its own counter number and the option index', () => {
    // Asking takes a number from the counter itself, so it must come before the mount with no
    // other row in between. If it takes VRT-4 it returns 5, and the row mounted next answers to
    // VRT-5.
    const row = nextRowNumber()
    mountRow()
    view!.focus(`VRT-${row}.2`)
    expect(focusedLabel()).toBe('Adventure')
    view!.focus(`VRT-${row}.1`)
    expect(focusedLabel()).toBe('Creative')
  })

  it('gives every row, and a row mounted anew, a prefix of its own', () => {
    const first = nextRowNumber()
    mountRow()
    view!.rerender(
      <>
        <ToggleRow title="A" options={modes} value={0} />
        <ToggleRow title="B" options={modes} value={0} />
      </>,
    )
    // Under a new parent the first row mounts anew: neither new row answers to the old prefix.
    view!.focus(`VRT-${first}.1`)
    // The old row's prefix is gone with it, so focusing by that alias finds no toggle.
    expect(focusedLabel()).toBeUndefined()
    // The first row took number `first`, A took `first + 1` and B took `first + 2`, so this alias
    // is Creative in row B.
    view!.focus(`VRT-${first + 2}.1`)
    expect(focusedLabel()).toBe('Creative')
    // Both rows contain a Creative toggle, so the label alone would not show that just one of them
    // was focused.
    expect(toggles().filter((toggle) => toggle.classList.contains('focused'))).toHaveLength(1)
  })

  it('reads the row once, then each toggle with its position, state and description', () => {
    const row = nextRowNumber()
    mountRow()
    view!.focus(`VRT-${row}.1`)
    view!.focus(`VRT-${row}.0`)
    // The title stands in the first text alone, because the second focus stays inside the same
    // narration node. Creative has no description, so its text ends in a separator.
    expect(reads()).toEqual([
      'Game mode orbui.Toggle.narrationComponentType . Creative . orbui.Toggle.narrationOptionType . orbui.Toggle.count(2, 3) . orbui.Toggle.narrationUnselected . ',
      'Survival . orbui.Toggle.narrationOptionType . orbui.Toggle.count(1, 3) . orbui.Toggle.narrationSelected . Gather and build',
    ])
  })

  // Adventure has no suffix, so the text ends after the separator; Survival adds its own. The
  // second case also shows that pressing the selected toggle still reports its value.
  it.each([
    ['another toggle', 2, 'orbui.Toggle.narrationSelected . ', 2],
    ['the selected toggle', 0, 'orbui.Toggle.narrationSelected . Achievements on', 0],
  ])('pressing %s narrates the selection and its suffix, then reports the value', (_, index, read, reported) => {
    const row = nextRowNumber()
    const { onChange } = mountRow()
    view!.focus(`VRT-${row}.${index}`)
    reads()
    // Drops what the focus narrated, so the last assertion compares just the text of the press.
    view!.client.screenReader.reset()
    view!.press(GamepadButton.A)
    expect(onChange).toHaveBeenCalledWith(reported)
    expect(reads()).toEqual([read])
  })

  it('follows a value set by the client without narrating it', () => {
    const { value } = mountRow()
    expect(selectedLabels()).toEqual(['Survival'])
    view!.act(() => value.set(2))
    expect(selectedLabels()).toEqual(['Adventure'])
    // The selection text is spoken by the press handler, so a value set from outside stays silent.
    expect(reads()).toEqual([])
  })

  it('shows the selected description under the toggles, and none when the value matches no option', () => {
    const { value } = mountRow()
    const descriptions = () =>
      [...view!.container.querySelectorAll(`.${PanelDescriptionStyles.panelDescription}`)].map((d) => d.textContent)
    expect(descriptions()).toEqual(['Gather and build'])
    // Creative matches but has no description, whereas 7 below matches no option at all; both
    // leave the description out.
    view!.act(() => value.set(1))
    expect(descriptions()).toEqual([])
    view!.act(() => value.set(7))
    expect(selectedLabels()).toEqual([])
    expect(descriptions()).toEqual([])
  })

  it('renders nothing until its options, value and disabled flag have values', () => {
    const options = createFacet<SelectOption<number>[]>({ initialValue: NO_VALUE })
    view = mountKit(<ToggleRow options={options} value={0} />)
    // The value is already 0 here, so the options facet alone holds the row back, and not even the
    // panel is drawn.
    expect(view.container.innerHTML).toBe('')
    view.act(() => options.set(modes))
    expect(toggles()).toHaveLength(3)
  })

  it('reads its disabled state from the panel only while narration is on', () => {
    view = mountKit(
      <ToggleRow
        title="Game mode"
        options={modes}
        value={0}
        disabled
        disabledNarrationSuffix="Locked by the template"
      />,
    )
    // Being disabled with narration on makes the panel itself focusable, so one step down lands on
    // it and reads the whole row.
    view.press(GamepadButton.DOWN)
    expect(reads()).toEqual([
      'Game mode . orbui.Toggle.narrationComponentType . orbui.Toggle.narrationDisabled . Survival . orbui.Toggle.narrationOptionType . orbui.Toggle.narrationSelected . Gather and build . Locked by the template',
    ])
  })
})

describe('Toggle', () => {
  const icons = {
    selected: <i className="icon-selected" />,
    unselected: <i className="icon-unselected" />,
    disabled: <i className="icon-disabled" />,
  }
  // The last case is selected and disabled at once and expects the disabled icon, which fixes the
  // order of precedence.
  it.each([
    [{ selected: true }, 'icon-selected'],
    [{ selected: false }, 'icon-unselected'],
    [{ selected: true, disabled: true }, 'icon-disabled'],
  ])('in state %o shows %s', (state, icon) => {
    view = mountKit(
      <Toggle icons={icons} {...state}>
        Peaceful
      </Toggle>,
    )
    // Comparing the full list also proves that no second icon is drawn.
    expect([...view.container.querySelectorAll('i')].map((i) => i.className)).toEqual([icon])
  })

  it('keeps a disabled selected toggle drawn pressed in and refuses presses', () => {
    const onClick = vi.fn()
    view = mountKit(
      <Toggle selected disabled onClick={onClick} gamepadAlias="t">
        Peaceful
      </Toggle>,
    )
    const [toggle] = toggles()
    expect(toggle.classList.contains(ToggleStyles.pressed)).toBe(true)
    expect(toggle.classList.contains('disabled')).toBe(true)
    // Presses are tried in two ways, by a direct click and by the gamepad button after focusing
    // the alias; neither may reach `onClick`.
    view.act(() => toggle.click())
    view.focus('t')
    view.press(GamepadButton.A)
    expect(onClick).not.toHaveBeenCalled()
  })
})
