/*
 * Checks Link as mounted in the kit harness, covering narration, legend label, sounds, underline
 * and role colours. A test mounts its own tree into the shared view, and the helpers read from
 * whatever view holds at that moment, so mounting has to come first. Tests about narration, sound
 * or the focused look then move the focus onto the link and compare what the fake client recorded
 * or which classes the element carries.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { createFacet } from '../../runtime/facet/core'
import { focusedClassName } from '../../theme/primitives/FocusOutline'
import { LinkStyles } from '../../theme/styles/LinkStyles'
import { createSemanticClassNames } from '../../theme/tokens/classNames'
import { SemanticRoleProvider } from '../../theme/tokens/SemanticRoleProvider'
import { vanillaCollection } from '../../theme/tokens/vanillaCollection'
import { mountKit, setUpKitTests, type KitHarness } from '../button/kitTestHarness'
import { Link } from './Link'

const tokens = createSemanticClassNames('vanilla')
let view: KitHarness | undefined
setUpKitTests()

/**
 * Finds the first span in the container, which is the root element Link renders. With several
 * links mounted this is the first one, so later ones need their own query.
 */
const link = () => view!.container.querySelector<HTMLElement>('span')!
const underline = () => link().querySelector<HTMLElement>(`.${LinkStyles.underlinePolyfill}`)
/**
 * Moves the focus onto the first link, then advances the faked clock by 300 ms so that work
 * scheduled within that time has run before the assertions.
 */
const focusFirst = () => {
  view!.press(GamepadButton.DOWN)
  view!.act(() => vi.advanceTimersByTime(300))
}

describe('Link', () => {
  it('narrates its text, a blank, a dot, two blanks and the component type', () => {
    view = mountKit(<Link narrationText="Marketplace">Open the marketplace</Link>)
    focusFirst()
    expect(link().className).toContain(focusedClassName)
    // The narration is "Marketplace", then the separator " .  ", then the component type, which
    // the harness shows as its localization key.
    expect(view.client.screenReader.texts).toEqual(['Marketplace .  orbui.Link.narrationComponentType'])
  })

  it('follows a narration facet', () => {
    const text = createFacet({ initialValue: 'Before' })
    view = mountKit(<Link narrationText={text}>x</Link>)
    // The facet changes before the link gets focus, so this proves the mapped text is current when
    // read, not that a change is announced during focus.
    view.act(() => text.set('After'))
    focusFirst()
    expect(view.client.screenReader.texts).toEqual(['After .  orbui.Link.narrationComponentType'])
  })

  it('without narrationText reads nothing of its own', () => {
    view = mountKit(<Link>settings</Link>)
    focusFirst()
    expect(link().className).toContain(focusedClassName)
    // Link passes false instead of its mapped facet here; otherwise the separator and the
    // component type would be read without any text before them.
    expect(view.client.screenReader.texts).toEqual([])
  })

  it('shows the open legend for A, runs onClick with its press sound and no focus sound', () => {
    const onClick = vi.fn()
    view = mountKit(
      <Link onClick={onClick} soundEffectPressed="random.click">
        go
      </Link>,
    )
    focusFirst()
    expect(view.legend()[GamepadButton.A]).toBe('orbui.Link.open')
    view.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(1)
    // Comparing the whole list also rules out a focus sound, which focusFirst would have recorded
    // ahead of the press sound.
    expect(view.client.sound.names).toEqual(['random.click'])
  })

  it('hides the underline only while focused, through the focused class', () => {
    view = mountKit(
      <VerticalNavGroup>
        <Link withUnderlinePolyfill gamepadIndex={0}>
          terms
        </Link>
        <Link gamepadIndex={1}>privacy</Link>
      </VerticalNavGroup>,
    )
    expect(link().className).toContain(LinkStyles.withUnderlinePolyfill)
    expect(underline()).not.toBeNull()
    expect(link().className).not.toContain(LinkStyles.linkFocused)
    focusFirst()
    expect(link().className).toContain(LinkStyles.linkFocused)
    view.press(GamepadButton.DOWN)
    // The second link has no underline element and still gets the class, since linkFocused depends
    // on focus alone.
    expect(view.container.querySelectorAll(`.${LinkStyles.link}`)[1]?.className).toContain(LinkStyles.linkFocused)
    expect(link().className).not.toContain(LinkStyles.linkFocused)
  })

  it('creates no underline element without withUnderlinePolyfill', () => {
    view = mountKit(<Link>plain</Link>)
    expect(underline()).toBeNull()
    expect(link().className).not.toContain(LinkStyles.withUnderlinePolyfill)
  })

  it('with role "inherit" takes the colours of the section role', () => {
    view = mountKit(
      <SemanticRoleProvider role="neutral">
        <Link withUnderlinePolyfill>neutral</Link>
      </SemanticRoleProvider>,
    )
    // Splitting makes the checks below match whole class names; on the raw string a longer name
    // containing the token would pass too.
    const classes = link().className.split(' ')
    expect(classes).toContain(tokens.color.neutral.text.base)
    expect(classes).toContain(tokens.color.neutral.highlight.hover)
    // The browser normalises colour texts: compare through an element given the collection's raw colour.
    const probe = document.createElement('span')
    probe.style.borderBottomColor = vanillaCollection.color.neutral?.text?.regular?.default ?? ''
    // Guards the comparison below: with no such colour in the collection, probe and underline
    // would both be blank and match without proving anything.
    expect(probe.style.borderBottomColor).not.toBe('')
    expect(underline()?.style.borderBottomColor).toBe(probe.style.borderBottomColor)
  })
})
