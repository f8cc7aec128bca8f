/*
 * Checks the settings row together with the switch drawn inside it, from a press on the panel to
 * the thumb's class and the words read at the end of the slide. Most tests mount a row whose owner
 * stores the requested value, and one has the owner refuse it to show how long the animate flag
 * lasts. The helpers look up the panel and thumb in the current view at call time, so a test must
 * mount before using them. The class name helper is checked separately at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { NO_VALUE } from '../../runtime/facet/types'
import { BaseSwitchStyles } from '../../theme/styles/BaseSwitchStyles'
import { FocusOutlineStyles } from '../../theme/styles/FocusOutlineStyles'
import { mountKit, setUpKitTests, type KitHarness } from '../button/kitTestHarness'
import { Switch, type SwitchProps } from './Switch'
import { toggleTopClassNames } from './toggleTopClassNames'

let view: KitHarness | undefined
setUpKitTests()

const thumb = () => view!.container.querySelector<HTMLElement>(`.${BaseSwitchStyles.toggleTop}`)!
const panel = () => view!.container.firstElementChild as HTMLElement
/**
 * Returns the matching position classes out of the four, so comparing with a one-item list also
 * proves that no earlier class was left behind.
 */
const thumbPosition = () =>
  (['toggleTopOn', 'toggleTopOff', 'toggleTopOnAnimated', 'toggleTopOffAnimated'] as const).filter((key) =>
    thumb().classList.contains(BaseSwitchStyles[key]),
  )
const reads = () => view!.narration()
/**
 * Separates the focus narration from what a test does next; without it, the expectation that
 * nothing is read during the slide would see the focus text.
 */
const clearReads = () => {
  reads()
  view!.client.screenReader.reset()
}
/**
 * Sends the event that tells the switch its slide is over. Until then the animated class stays and
 * the new state is not read.
 */
const endAnimation = () => view!.act(() => void thumb().dispatchEvent(new Event('animationend')))

/** A switch whose owner takes every change, unless `refuse` is set. */
function mountOwned(props: Partial<SwitchProps> = {}, { refuse = false, narration = true } = {}) {
  // Starts off, so the first press asks for true.
  const value = createFacet<boolean>({ initialValue: false })
  const onChange = vi.fn((next: boolean) => {
    if (!refuse) value.set(next)
  })
  // The given props are spread last and can replace the defaults. The returned value and onChange
  // are the ones made here, so a test that overrides either must keep its own reference.
  view = mountKit(<Switch title="Cheats" value={value} onChange={onChange} {...props} />, {
    screenReaderEnabled: narration,
  })
  return { value, onChange }
}

describe('Switch', () => {
  it('slides the thumb after a press and reads the new state when the slide ends', () => {
    const { onChange } = mountOwned({ onNarrationText: 'Cheats are on', soundEffectPressed: 'random.click' })
    view!.press(GamepadButton.DOWN)
    clearReads()

    view!.press(GamepadButton.A)
    expect(onChange).toHaveBeenCalledWith(true)
    expect(thumbPosition()).toEqual(['toggleTopOnAnimated'])
    expect(view!.client.sound.names).toContain('random.click')
    // The press itself reads nothing; the words wait for the end of the slide.
    expect(reads()).toEqual([])

    endAnimation()
    expect(thumbPosition()).toEqual(['toggleTopOn'])
    // The state word comes from the drawn switch and its BaseSwitch texts, while focusing the row
    // reads the Switch texts.
    expect(reads()).toEqual(['orbui.BaseSwitch.on . Cheats are on'])
  })

  it('reads the state word and an empty part when no state text is given', () => {
    mountOwned()
    view!.act(() => panel().click())
    endAnimation()
    expect(reads()).toEqual(['orbui.BaseSwitch.on . '])
  })

  // No press has raised the animate flag, so the change gets the resting class and there is no
  // slide whose end could be narrated.
  it('moves the thumb at once and reads nothing when the client changes the value', () => {
    const { value } = mountOwned()
    view!.act(() => value.set(true))
    expect(thumbPosition()).toEqual(['toggleTopOn'])
    expect(reads()).toEqual([])
  })

  it('animates the next change of any source after a press whose change the owner refused', () => {
    const { value, onChange } = mountOwned({ offNarrationText: 'Off again' }, { refuse: true })
    view!.act(() => panel().click())
    expect(onChange).toHaveBeenCalledWith(true)
    // The value did not change, so the thumb's class was not rewritten, but the flag is still up.
    expect(thumbPosition()).toEqual(['toggleTopOff'])

    view!.act(() => value.set(true))
    expect(thumbPosition()).toEqual(['toggleTopOnAnimated'])
    endAnimation()
    // The "on" word is followed by an empty part, because just the text for "off" was given.
    expect(reads()).toEqual(['orbui.BaseSwitch.on . '])
    // The flag is spent: a later outside change rests at once.
    view!.act(() => value.set(false))
    expect(thumbPosition()).toEqual(['toggleTopOff'])
  })

  it('reads title, type, state and description, keeping the empty disabled parts', () => {
    mountOwned({ description: 'Lets players cheat' })
    view!.press(GamepadButton.DOWN)
    // Six parts in order: title, type, disabled word, state, description and suffix. The third and
    // the last are empty here but keep their separators.
    expect(reads()).toEqual(['Cheats . orbui.Switch.elementType .  . orbui.Switch.off . Lets players cheat . '])
    expect(view!.legend()).toMatchObject({ A: 'orbui.Switch.toggle' })
  })

  it('ignores presses while disabled, yet stays reachable and reads why while narration is on', () => {
    const { onChange } = mountOwned({ disabled: true, disabledNarrationSuffix: 'Locked by the template' })
    view!.press(GamepadButton.DOWN)
    // Here the empty part is the missing description, between the state word and the suffix.
    expect(reads()).toEqual([
      'Cheats . orbui.Switch.elementType . orbui.Switch.narrationDisabled . orbui.Switch.off .  . Locked by the template',
    ])
    // With narration on, a disabled row still takes focus and shows its outline, so that its state
    // can be heard; it has no A legend.
    expect(panel().classList.contains('focused')).toBe(true)
    expect(panel().querySelector(`:scope > .${FocusOutlineStyles.focus}`)).not.toBeNull()
    expect(view!.legend()).not.toHaveProperty('A')

    // Tries both ways in, the gamepad button and a click on the panel, since the row must refuse
    // either while disabled.
    view!.press(GamepadButton.A)
    view!.act(() => panel().click())
    expect(onChange).not.toHaveBeenCalled()
  })

  // Same press as in the test before, with the screen reader off: nothing would be read, so the
  // disabled row does not take focus.
  it('is skipped by focus navigation while disabled and narration is off', () => {
    mountOwned({ disabled: true }, { narration: false })
    view!.press(GamepadButton.DOWN)
    expect(panel().classList.contains('focused')).toBe(false)
    expect(panel().querySelector(`:scope > .${FocusOutlineStyles.focus}`)).toBeNull()
  })

  it('renders nothing while its value has none', () => {
    // No onChange is passed either, which the row accepts by falling back to a function that does
    // nothing.
    view = mountKit(<Switch title="Cheats" value={createFacet<boolean>({ initialValue: NO_VALUE })} />)
    expect(view.container.innerHTML).toBe('')
  })

  // The captions come as a pair, "off" and "on", hence 2 or 0.
  it.each([
    [true, 2],
    [false, 0],
  ])('with showOnOffText %s shows %i captions and always the track', (showOnOffText, captions) => {
    mountOwned({ showOnOffText })
    const root = view!.container
    expect(root.querySelectorAll(`.${BaseSwitchStyles.offText}, .${BaseSwitchStyles.onText}`)).toHaveLength(captions)
    expect(root.querySelector(`.${BaseSwitchStyles.toggle}`)).not.toBeNull()
  })
})

describe('toggleTopClassNames', () => {
  it.each([
    [true, false, 'toggleTopOn'],
    [false, false, 'toggleTopOff'],
    [true, true, 'toggleTopOnAnimated'],
    [false, true, 'toggleTopOffAnimated'],
  ] as const)('on %s, animated %s gives the thumb class and %s', (on, animated, key) => {
    // Splitting on the space checks that there are exactly two classes: the shared thumb class,
    // then one position class.
    expect(toggleTopClassNames(on, animated).split(' ')).toEqual([BaseSwitchStyles.toggleTop, BaseSwitchStyles[key]])
  })
})
