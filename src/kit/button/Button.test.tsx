/*
 * Pins down the button's visible and audible behaviour from the outside: face and label classes,
 * sound names, narration, legend and icon. A test mounts a button through the harness, drives it
 * by alias focus, gamepad presses or mouse events, and compares the results with the style and
 * token class names instead of literal ones. The harness is kept in a shared variable that the
 * helpers read, so they are usable only after a mount, and they follow whichever mount came last.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { createFacet } from '../../runtime/facet/core'
import { ButtonStyles } from '../../theme/styles/ButtonStyles'
import { TypographyStyles } from '../../theme/styles/TypographyStyles'
import { createSemanticClassNames } from '../../theme/tokens/classNames'
import { Button } from './Button'
import { mountKit, setUpKitTests, type KitHarness } from './kitTestHarness'
import { SingleLineLabelStyles } from './SingleLineLabelStyles'

/**
 * Class names are generated from the "vanilla" collection, so the role assertions compare with the
 * token table and do not repeat its class strings.
 */
const tokens = createSemanticClassNames('vanilla')
let view: KitHarness | undefined

setUpKitTests()

const face = () => view!.container.querySelector<HTMLElement>('[data-testid="button"]')!
const labelText = () => face().textContent
/**
 * A missing element gives an empty list. The filter is needed because splitting an empty class
 * string yields one empty entry.
 */
const classes = (element: Element | null) => (element?.className ?? '').split(' ').filter(Boolean)
const narrations = () => view!.narration()

describe('Button', () => {
  it('with only a label and a handler is an elevated single-line secondary button', () => {
    const onClick = vi.fn()
    view = mountKit(
      <Button data-testid="button" gamepadAlias="play" onClick={onClick}>
        Play
      </Button>,
    )
    // Further classes on the face are allowed; these three must be among them.
    expect(classes(face())).toEqual(
      expect.arrayContaining([
        ButtonStyles.container,
        ButtonStyles.elevated,
        tokens.color.secondary.background.interactive,
      ]),
    )
    expect(face().querySelector(`.${SingleLineLabelStyles.singleLineLabel}`)?.textContent).toBe('Play')

    view.focus('play')
    expect(classes(face())).toContain(ButtonStyles.focused)
    expect(view.client.sound.names).toEqual(['Button.secondary.focused'])
    // The reading has three parts: the label, the component type (as its translation key) and the
    // suffix. No suffix is given, so the text ends with a bare separator.
    expect(narrations()).toEqual(['Play . orbui.Button.button . '])
    // The label is not used as a legend: without an inputLegend the A button has no entry.
    expect(view.legend()[GamepadButton.A]).toBeUndefined()

    view.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(1)
    // The recorded names accumulate over the test, so the focus sound from above is still first in
    // the list.
    expect(view.client.sound.names).toEqual(['Button.secondary.focused', 'Button.secondary.pressed'])
  })

  // In the first three rows the face role equals the variant. The hero row differs: it borrows the
  // primary face, has the large text and a shadow, and still plays sounds under its own name,
  // "Button.hero.focused" and "Button.hero.pressed".
  it.each([
    ['primary', 'primary', 'secondaryButton'],
    ['secondary', 'secondary', 'secondaryButton'],
    ['destructive', 'destructive', 'destructiveButton'],
    ['hero', 'primary', 'primaryButton'],
  ] as const)('variant %s draws the %s face with the %s text and its own sound names', (variant, role, text) => {
    view = mountKit(
      <Button data-testid="button" variant={variant} gamepadAlias="b">
        Go
      </Button>,
    )
    expect(classes(face())).toContain(tokens.color[role].background.interactive)
    const label = face().querySelector(`.${TypographyStyles[text]}`)
    expect(label?.textContent).toBe('Go')
    // The comparison works both ways: hero must have the shadow and the other variants must not.
    expect(classes(label).includes(TypographyStyles.shadow)).toBe(variant === 'hero')
    view.focus('b')
    view.press(GamepadButton.A)
    expect(view.client.sound.names).toEqual([`Button.${variant}.focused`, `Button.${variant}.pressed`])
  })

  it('shows its input legend for A while focused and follows a label facet', () => {
    const label = createFacet({ initialValue: 'Save' })
    view = mountKit(
      <Button data-testid="button" gamepadAlias="b" inputLegend="Confirm">
        {label}
      </Button>,
    )
    view.focus('b')
    expect(view.legend()[GamepadButton.A]).toBe('Confirm')
    // The facet is set inside act so that the update has reached the DOM before the label is read.
    view.act(() => label.set('Saved'))
    expect(labelText()).toBe('Saved')
  })

  it('passes any other variant to the face unchanged with the large text and its own sound names', () => {
    // The cast passes a colour role that the variant type does not list. The name is used as it
    // stands for both the face colours and the sound names.
    view = mountKit(
      <Button data-testid="button" variant={'neutral80' as 'secondary'} gamepadAlias="b">
        Other
      </Button>,
    )
    expect(face().className).toContain(tokens.color.neutral80.background.interactive)
    expect(face().querySelector(`.${TypographyStyles.primaryButton}`)?.textContent).toBe('Other')
    view.focus('b')
    expect(view.client.sound.names).toEqual(['Button.neutral80.focused'])
  })

  it('keeps the default hovered and focused sounds when only the pressed sound is given', () => {
    view = mountKit(
      <Button data-testid="button" gamepadAlias="b" soundEffectPressed="random.click">
        Go
      </Button>,
    )
    // The event is dispatched on the face itself because mouseenter does not bubble from a child.
    view.act(() => face().dispatchEvent(new MouseEvent('mouseenter')))
    view.focus('b')
    view.press(GamepadButton.A)
    // Hover, focus and press each add to the list, so the checks ask for membership and leave the
    // order open.
    const names = view.client.sound.names
    expect(names).toContain('Button.secondary.hovered')
    expect(names).toContain('Button.secondary.focused')
    expect(names).toContain('random.click')
    expect(names).not.toContain('Button.secondary.pressed')
  })

  // The same button is kept and only its facet changes, so the shadow has to follow the facet's
  // value without a new set of props.
  it('shows the hero shadow only while enabled, following a disabled facet without a new element', () => {
    const disabled = createFacet({ initialValue: false })
    view = mountKit(
      <Button data-testid="button" variant="hero" disabled={disabled}>
        Create
      </Button>,
    )
    const label = face().querySelector(`.${TypographyStyles.primaryButton}`)
    expect(classes(label)).toContain(TypographyStyles.shadow)
    view.act(() => disabled.set(true))
    // Identity is compared, not equality: the label must be the same DOM node as before. That also
    // makes it valid to read the classes of the earlier reference below.
    expect(face().querySelector(`.${TypographyStyles.primaryButton}`)).toBe(label)
    expect(classes(label)).not.toContain(TypographyStyles.shadow)
    expect(classes(face())).toContain('disabled')
  })

  it('shows disabledTextOverride in every state while the narration still reads the label', () => {
    // Both states are built from one function, so the disabled flag is the one difference between
    // the two mounts.
    const button = (disabled: boolean) => (
      <Button
        data-testid="button"
        gamepadAlias="b"
        disabled={disabled}
        disabledTextOverride="Locked"
        narrationSuffix="Needs unlock"
      >
        Play
      </Button>
    )
    view = mountKit(button(false))
    // The override is shown here although the button is enabled.
    expect(labelText()).toBe('Locked')
    view.focus('b')
    // The narration keeps the label "Play" while the screen shows "Locked", and the suffix fills
    // the third part.
    expect(narrations()).toEqual(['Play . orbui.Button.button . Needs unlock'])
    // The variable holds one harness at a time. The first tree is taken down here because the next
    // assignment drops the reference to it.
    view.unmount()
    view = mountKit(button(true))
    expect(labelText()).toBe('Locked')
  })

  it('narrates a prefix facet and follows its changes', () => {
    const prefix = createFacet({ initialValue: 'One' })
    view = mountKit(
      <VerticalNavGroup>
        <Button data-testid="button" gamepadAlias="b" narrationPrefix={prefix}>
          Label
        </Button>
        <Button gamepadAlias="other" gamepadIndex={1}>
          Other
        </Button>
      </VerticalNavGroup>,
    )
    // The prefix changes before the button is focused, so the reading shows that the narration
    // uses the current value and not the one at mount.
    view.act(() => prefix.set('Two'))
    view.focus('b')
    // The prefix stands in the label's place: "Label" is not read, and the type and the empty
    // suffix follow as usual.
    expect(narrations()).toEqual(['Two . orbui.Button.button . '])
  })

  // The two layouts exclude each other: a label kept on one line sits in the single-line wrapper
  // and is not centred by its text class, while a label that may break has no wrapper and is
  // centred.
  it.each([
    [false, true, false],
    [true, false, true],
  ])('linebreak %s: single-line wrapper %s, centred %s', (linebreak, wrapped, centred) => {
    view = mountKit(
      <Button data-testid="button" linebreak={linebreak}>
        A long label
      </Button>,
    )
    expect(face().querySelector(`.${SingleLineLabelStyles.singleLineLabel}`) !== null).toBe(wrapped)
    expect(
      classes(face().querySelector(`.${TypographyStyles.secondaryButton}`)).includes(TypographyStyles.center),
    ).toBe(centred)
  })

  it('sinks while pressed when elevated, and never when not elevated', () => {
    view = mountKit(
      <>
        <Button data-testid="button">Raised</Button>
      </>,
    )
    // The mouse button goes down and is not released, which holds the pressed state for the
    // assertion.
    view.act(() => face().dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 })))
    expect(classes(face())).toContain(ButtonStyles.elevatedAndPressed)
    view.unmount()
    // The same press is repeated on a flat button, which must gain neither the sunken class nor
    // the elevated one.
    view = mountKit(
      <Button data-testid="button" isElevated={false}>
        Flat
      </Button>,
    )
    view.act(() => face().dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 })))
    expect(classes(face())).not.toContain(ButtonStyles.elevatedAndPressed)
    expect(classes(face())).not.toContain(ButtonStyles.elevated)
  })

  it('draws the icon before the label with point filtering', () => {
    view = mountKit(
      <Button data-testid="button" imgSrc="/orbui/assets/icon.png">
        Go
      </Button>,
    )
    const image = face().querySelector('img')
    expect(image?.className).toBe(ButtonStyles.image)
    // The expected address carries a query added to the given source, which asks for point
    // filtering; the caller passes the plain path.
    expect(image?.getAttribute('src')).toBe('/orbui/assets/icon.png?filtering=point')
  })
})
