/*
 * Exercises the empty state card through the kit harness: each test mounts a card, moves the focus
 * by alias or gamepad button, and checks what was narrated, reported as focused, or drawn. The
 * small helpers read the shared view, so a test must assign it before calling them. The last group
 * covers the autofocus hook by way of the card's buttons instead of calling the hook directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { createFacet } from '../../runtime/facet/core'
import { focusedClassName } from '../../theme/primitives/FocusOutline'
import { Button } from '../button/Button'
import { mountKit, setUpKitTests, type KitHarness } from '../button/kitTestHarness'
import type { EmptyStateButton } from './EmptyStateButton'
import { EmptyStateMessage, type EmptyStateMessageProps } from './EmptyStateMessage'
import { EmptyStateMessageStyles } from './EmptyStateMessageStyles'

let view: KitHarness | undefined
setUpKitTests()

/**
 * The helpers are functions so that they look at the DOM when called; an element taken once would
 * be missing or out of date after a new mount.
 */
const card = () => view!.container.querySelector<HTMLElement>(`.${EmptyStateMessageStyles.EmptyStateMessage}`)!
const read = () => view!.narration()
const focusedText = () => view!.container.querySelector('.focused')?.textContent

/**
 * Without an alias the key is still present but undefined, which the autofocus hook treats as
 * having none.
 */
const button = (text: string, gamepadAlias?: string, onClick = () => {}): EmptyStateButton => ({
  text,
  gamepadAlias,
  onClick,
})

/** The message beside a button at index 4 of the same group, to tell which index the message's focusable has. */
function inGroup(props: EmptyStateMessageProps) {
  // The props are spread last, so a test can replace the default title and text. With the
  // neighbour at index 4, a card at index 5 is the next stop for DOWN.
  return (
    <VerticalNavGroup>
      <Button gamepadIndex={4} gamepadAlias="before">
        Before
      </Button>
      <EmptyStateMessage title="Title" text="Body" {...props} />
    </VerticalNavGroup>
  )
}

describe('EmptyStateMessage', () => {
  it('without buttons is one focusable card read as title, text block and body', () => {
    view = mountKit(inGroup({ gamepadIndex: 5, gamepadAlias: 'empty-card' }))
    view.focus('before')
    view.press(GamepadButton.DOWN)
    expect(card().className).toContain(focusedClassName)
    expect(view.focusReports.at(-1)).toBe('empty-card')
    // The expected text shows the translation key, not a translated sentence, joined to the title
    // and body by " . ".
    expect(read().at(-1)).toBe('Title . orbui.EmptyStateMessage.narrationTextBlock . Body')
  })

  it('reads an absent text as the empty part', () => {
    view = mountKit(<EmptyStateMessage title="Nothing here" gamepadAlias="card" />)
    view.focus('card')
    // The missing body becomes an empty string but keeps its separator, hence the trailing " . ".
    // Comparing the whole list also shows that one focus move gives exactly one narration.
    expect(read()).toEqual(['Nothing here . orbui.EmptyStateMessage.narrationTextBlock . '])
  })

  it('with buttons is not focusable itself, and its node reads only the title before the button', () => {
    view = mountKit(
      <EmptyStateMessage title="No packs" text="Get some" gamepadAlias="card" buttons={[button('Browse', 'browse')]} />,
    )
    // The card has buttons and is therefore not interactive, so focusing its alias must leave it
    // without the focused class.
    view.focus('card')
    expect(card().className).not.toContain(focusedClassName)
    view.focus('browse')
    expect(focusedText()).toBe('Browse')
    const texts = read()
    expect(texts.at(-1)).toContain('No packs')
    expect(texts.at(-1)).not.toContain('Get some')
    // The label appears twice because the button gets its text both as content and as narration
    // suffix, with the button key read in between.
    expect(texts.at(-1)).toContain('Browse . orbui.Button.button . Browse')
  })

  it('shows only the first two of three buttons', () => {
    view = mountKit(<EmptyStateMessage buttons={[button('One', 'a'), button('Two', 'b'), button('Three', 'c')]} />)
    expect(card().textContent).toContain('One')
    expect(card().textContent).toContain('Two')
    expect(card().textContent).not.toContain('Three')
  })

  // For the pair, index 5 belongs to the section and not to a button, so reaching it from above is
  // expected to land on the left one.
  it.each([
    ['one button', [button('Only', 'only')], 'only'],
    ['two buttons', [button('Left', 'left'), button('Right', 'right')], 'left'],
  ])('with %s the card index reaches the focus order', (_name, buttons, expected) => {
    view = mountKit(inGroup({ gamepadIndex: 5, buttons }))
    view.focus('before')
    view.press(GamepadButton.DOWN)
    expect(view.focusReports.at(-1)).toBe(expected)
  })

  it('gives the pair its legend and runs each button with a delayed click', () => {
    const left = vi.fn()
    view = mountKit(
      <EmptyStateMessage
        buttons={[button('Left', 'left', left), { ...button('Right', 'right'), inputLegend: 'Go' }]}
      />,
    )
    view.focus('left')
    expect(view.legend()[GamepadButton.A]).toBe('orbui.EmptyStateMessage.buttonSelectInputLegend')
    view.press(GamepadButton.A)
    // The press alone must not run the handler; it runs once the faked clock has moved on by 150
    // ms.
    expect(left).not.toHaveBeenCalled()
    view.act(() => vi.advanceTimersByTime(150))
    expect(left).toHaveBeenCalledTimes(1)
    view.press(GamepadButton.RIGHT)
    expect(view.legend()[GamepadButton.A]).toBe('Go')
  })

  it('shows neither image nor its spacings while the source is null, and both once it has a value', () => {
    const source = createFacet<string | null>({ initialValue: null })
    view = mountKit(<EmptyStateMessage title="T" text="B" imgSrc={source} />)
    // Counted while the source is null, so the later check is relative and does not depend on how
    // many other children the card has.
    const childCount = card().children.length
    expect(card().querySelector('img')).toBeNull()
    view.act(() => source.set('/orbui/assets/art.png'))
    expect(card().querySelector('img')?.className).toContain(EmptyStateMessageStyles.completedIllustration)
    // Three more children: a spacing, the image and a second spacing.
    expect(card().children.length).toBe(childCount + 3)
  })

  it('draws its role colours and the borderless class', () => {
    view = mountKit(<EmptyStateMessage borderless />)
    expect(card().className).toContain(EmptyStateMessageStyles.EmptyStateMessageBorderless)
    // No role was passed, so this is the background of the default role.
    expect(card().className).toContain('vanilla-neutral80-background')
  })
})

describe('useAutofocusFirstAlias', () => {
  it('requests the focus on the first button that has an alias', () => {
    // The first button has no alias and is passed over, so the focus goes to the second.
    view = mountKit(<EmptyStateMessage autofocus buttons={[button('No alias'), button('Second', 'second')]} />)
    expect(view.focusReports).toContain('second')
    expect(focusedText()).toBe('Second')
  })

  it('asks once per alias: renders with a fresh button list do not pull the focus back', () => {
    // Each call builds a new button list. The label can change while the alias stays "retry",
    // which separates a mere rerender from a change of alias.
    const screen = (label: string, alias = 'retry') => (
      <VerticalNavGroup>
        <EmptyStateMessage autofocus buttons={[button(label, alias)]} />
        <Button gamepadIndex={1} gamepadAlias="elsewhere">
          Elsewhere
        </Button>
      </VerticalNavGroup>
    )
    view = mountKit(screen('Retry'))
    expect(focusedText()).toBe('Retry')
    view.focus('elsewhere')
    view.rerender(screen('Retry again'))
    expect(focusedText()).toBe('Elsewhere')
    // A new alias reruns the effect, so this time the focus does leave the other button.
    view.rerender(screen('Other', 'other'))
    expect(focusedText()).toBe('Other')
  })

  it('requests nothing without autofocus or without any alias', () => {
    // Each card lacks one of the two conditions: the first has an alias but no autofocus, the
    // second autofocus but no alias.
    view = mountKit(
      <>
        <EmptyStateMessage buttons={[button('A', 'a')]} />
        <EmptyStateMessage autofocus buttons={[button('B'), button('C')]} />
      </>,
    )
    expect(view.focusReports.filter((value) => value === 'a')).toEqual([])
  })
})
