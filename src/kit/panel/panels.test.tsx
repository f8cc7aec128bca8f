/*
 * Exercises the panel family in the kit harness: frames, info panels, section headers and role
 * containers. Each test mounts one component into the shared view variable, drives it with gamepad
 * presses, direct focus or facet changes, then reads classes, text, narration, legends or sounds
 * back. The small helpers read that same variable, so they work only after a mount. Expected
 * colours come from the semantic class names of the "vanilla" theme rather than from literal
 * strings.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { FocusOutlineStyles } from '../../theme/styles/FocusOutlineStyles'
import { InfoPanelStyles } from '../../theme/styles/InfoPanelStyles'
import { PanelStyles } from '../../theme/styles/PanelStyles'
import { SectionHeaderStyles } from '../../theme/styles/SectionHeaderStyles'
import { SpacingStyles } from '../../theme/styles/SpacingStyles'
import { createSemanticClassNames } from '../../theme/tokens/classNames'
import { Button } from '../button/Button'
import { mountKit, setUpKitTests, type KitHarness } from '../button/kitTestHarness'
import { RoleContainer } from '../toggle/RoleContainer'
import { InfoPanel } from './InfoPanel'
import { Panel } from './Panel'
import { SectionHeader } from './SectionHeader'

const tokens = createSemanticClassNames('vanilla')
/**
 * Reassigned by each test; the helpers below look it up when called, so they see the latest mount.
 */
let view: KitHarness | undefined
setUpKitTests()

const first = () => view!.container.firstElementChild as HTMLElement
/**
 * Keeps class order for exact comparisons, and a null element gives an empty list instead of
 * throwing.
 */
const classes = (element: Element | null) => [...(element?.classList ?? [])]
/**
 * Counts the focus marker class anywhere in the view; zero after a DOWN press means navigation
 * found nothing to land on.
 */
const focusedCount = () => view!.container.querySelectorAll('.focused').length

describe('Panel', () => {
  // Each row pairs props with the complete class list, so an unexpected extra class fails the case
  // as well as a missing one.
  it.each([
    [{}, [PanelStyles.Panel]],
    [{ compact: true }, [PanelStyles.Panel, PanelStyles.compactPanel]],
    [{ isTransparent: true }, [PanelStyles.Panel, PanelStyles.transparent]],
  ])('with %o is a plain frame with the classes %o and nothing focusable', (props, expected) => {
    view = mountKit(<Panel {...props}>Content</Panel>)
    expect(classes(first())).toEqual(expected)
    view.press(GamepadButton.DOWN)
    expect(focusedCount()).toBe(0)
  })

  it('as a press target runs its handler with its legend and sound, and refuses presses while disabled', () => {
    const onClick = vi.fn()
    const disabled = createFacet({ initialValue: false })
    view = mountKit(
      <Panel onClick={onClick} disabled={disabled} inputLegend="Toggle" soundEffectPressed="random.click">
        Row
      </Panel>,
    )
    // The panel has to hold the focus first: the legend describes the focused target, and A is
    // delivered to it.
    view.press(GamepadButton.DOWN)
    expect(view.legend()).toMatchObject({ A: 'Toggle' })
    view.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(view.client.sound.names).toEqual(['random.click'])
    // The panel is disabled through its facet after a successful press, so the refusal must follow
    // a live change and not just the initial props.
    view.act(() => disabled.set(true))
    // A DOM click reaches the panel without gamepad navigation, so the unchanged count of 1 shows
    // that the press itself is refused, not merely that the focus moved away.
    view.act(() => first().click())
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('as a focus target of a disabled control takes the focus, reads its text and shows the focus only when asked', () => {
    const display = createFacet({ initialValue: false })
    view = mountKit(
      <Panel focusable disabled shouldDisplayFocus={display} narrationText="Why it is off">
        Row
      </Panel>,
    )
    // With focusable set, the disabled panel still accepts the focus, which lets its narration
    // explain why the control is off.
    view.press(GamepadButton.DOWN)
    expect(view.narration()).toEqual(['Why it is off'])
    // A function rather than a stored element, because the outline appears later; ":scope >"
    // limits the match to a direct child of the panel.
    const outline = () => first().querySelector(`:scope > .${FocusOutlineStyles.focus}`)
    expect(outline()).toBeNull()
    // The panel already has the focus, so switching the facet on must reveal the outline and the
    // focused class without another navigation step.
    view.act(() => display.set(true))
    expect(outline()).not.toBeNull()
    expect(first().classList.contains(FocusOutlineStyles.focused)).toBe(true)
  })

  it('applies facet styles to its outer box', () => {
    const height = createFacet({ initialValue: '' })
    view = mountKit(<Panel style={{ height }}>Row</Panel>)
    // The height is changed after mounting, so the assertion covers the facet subscription and not
    // only the first render.
    view.act(() => height.set('120px'))
    expect(first().style.height).toBe('120px')
  })
})

describe('InfoPanel', () => {
  it('without buttons shows its texts and has no focus group or anything focusable', () => {
    view = mountKit(<InfoPanel title="Resource packs" description="Change how blocks look" />)
    // Text content joins neighbouring elements with no separator, hence the title running straight
    // into the description.
    expect(view.text()).toBe('Resource packsChange how blocks look')
    // The whole buttons container must be absent, not just empty.
    expect(view.container.querySelector(`.${InfoPanelStyles.buttonsContainer}`)).toBeNull()
    view.press(GamepadButton.DOWN)
    expect(focusedCount()).toBe(0)
  })

  it('with buttons lays them out in a row after a spacer, navigated left and right', () => {
    view = mountKit(
      <InfoPanel
        title="Packs"
        gamepadIndex={2}
        buttons={
          <>
            <Button gamepadIndex={0} gamepadAlias="import">
              Import
            </Button>
            <InfoPanel.ButtonSpacing />
            <Button gamepadIndex={1} gamepadAlias="browse">
              Browse
            </Button>
          </>
        }
      />,
    )
    const row = view.container.querySelector(`.${InfoPanelStyles.buttonsContainer}`)!
    // The spacer sits outside the row, directly before it, and carries exactly one class.
    expect(row.previousElementSibling?.className).toBe(SpacingStyles.size2)
    // This query looks inside the row, so the spacer before it is not counted; the single match
    // comes from InfoPanel.ButtonSpacing between the buttons.
    expect(row.querySelectorAll(`.${SpacingStyles.size2}`)).toHaveLength(1)
    // Starts from a known button by its alias, so one RIGHT press must reach the other button and
    // pass over the spacing element.
    view.focus('import')
    view.press(GamepadButton.RIGHT)
    expect(row.querySelector('.focused')?.textContent).toBe('Browse')
  })
})

describe('SectionHeader', () => {
  it('without badge and description renders the title line between its spacers in the neutral colours', () => {
    view = mountKit(<SectionHeader title="World" />)
    // An exact list on the root: background class first, then text class, with nothing added.
    expect(classes(first())).toEqual([tokens.color.neutral.background.base, tokens.color.neutral.text.base])
    expect(view.text()).toBe('World')
    expect(view.container.querySelector(`.${SectionHeaderStyles.badge}`)).toBeNull()
    expect(view.container.querySelector(`.${SectionHeaderStyles.description}`)).toBeNull()
    // One spacer above and one below the title line; a header with a badge or description is not
    // covered by this count.
    expect(view.container.querySelectorAll(`.${SpacingStyles.size6}`)).toHaveLength(2)
  })

  it('draws the badge in informativeTint and the description dimmer, or in the roles given', () => {
    view = mountKit(
      <SectionHeader title="Cheats" badge="New" description="Rules" role="primary" badgeRole="secondary" />,
    )
    const badge = view.container.querySelector(`.${SectionHeaderStyles.badge}`)!
    // arrayContaining ignores order and extra classes, which is needed because the badge also
    // carries the style class it was found by.
    expect(classes(badge)).toEqual(
      expect.arrayContaining([tokens.color.secondary.background.base, tokens.color.secondary.text.base]),
    )
    const description = view.container.querySelector(`.${SectionHeaderStyles.description}`)!
    // The description follows role while the badge follows badgeRole; using two different roles
    // here would expose a mix-up between them.
    expect(classes(description)).toEqual(expect.arrayContaining([tokens.color.primary.text.base, 'dimmer']))
    expect(description.textContent).toBe('Rules')
  })

  it('defaults the badge to informativeTint', () => {
    view = mountKit(<SectionHeader title="Cheats" badge="New" />)
    const badge = view.container.querySelector(`.${SectionHeaderStyles.badge}`)!
    // No badgeRole is passed, so this class can come only from the component's default.
    expect(classes(badge)).toContain(tokens.color.informativeTint.background.base)
  })
})

describe('RoleContainer', () => {
  it('colours its box by role and navigates its children as one vertical group', () => {
    view = mountKit(
      <RoleContainer role="secondary">
        <Button gamepadIndex={0} gamepadAlias="one">
          One
        </Button>
        <Button gamepadIndex={1} gamepadAlias="two">
          Two
        </Button>
      </RoleContainer>,
    )
    // The role supplies both the background and the text class, in that order, and nothing else is
    // on the box.
    expect(classes(first())).toEqual([tokens.color.secondary.background.base, tokens.color.secondary.text.base])
    view.focus('one')
    // DOWN moves from the first button to the second, which shows the container groups its
    // children vertically.
    view.press(GamepadButton.DOWN)
    expect(view.container.querySelector('.focused')?.textContent).toBe('Two')
  })
})
