/*
 * Checks the drawn switch without a settings row around it, and the sentence builder behind its
 * focus narration. The mounting tests press gamepad buttons through the kit harness and compare
 * the narration as whole strings. The end of the slide is sent as an event by hand, because the
 * new state is read after the slide and not at the press.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { BaseSwitchStyles } from '../../theme/styles/BaseSwitchStyles'
import { mountKit, setUpKitTests, type KitHarness } from '../button/kitTestHarness'
import { BaseSwitch } from './BaseSwitch'
import { baseSwitchNarration } from './switchNarration'

let view: KitHarness | undefined
setUpKitTests()

const reads = () => view!.narration()

describe('BaseSwitch on its own', () => {
  it('reads its type, an empty disabled part, its state and an empty suffix part on focus', () => {
    view = mountKit(<BaseSwitch value onChange={() => {}} disabledNarrationSuffix="Not shown while enabled" />)
    view.press(GamepadButton.DOWN)
    expect(reads()).toEqual(['orbui.BaseSwitch.elementType .  . orbui.BaseSwitch.on . '])
  })

  it('is a focus target with its own legend when given onChange, and turns itself over on A', () => {
    const value = createFacet({ initialValue: true })
    const onChange = vi.fn((next: boolean) => value.set(next))
    view = mountKit(<BaseSwitch value={value} onChange={onChange} offNarrationText="Now off" />)
    view.press(GamepadButton.DOWN)
    expect(view.legend()).toMatchObject({ A: 'orbui.BaseSwitch.toggle' })
    reads()
    // Drops what focusing made the reader say, so the last expectation sees just the text that
    // follows the slide.
    view.client.screenReader.reset()
    view.press(GamepadButton.A)
    expect(onChange).toHaveBeenCalledWith(false)
    const thumb = view.container.querySelector(`.${BaseSwitchStyles.toggleTop}`)!
    expect(thumb.classList.contains(BaseSwitchStyles.toggleTopOffAnimated)).toBe(true)
    view.act(() => void thumb.dispatchEvent(new Event('animationend')))
    expect(reads()).toEqual(['orbui.BaseSwitch.off . Now off'])
  })
})

describe('baseSwitchNarration', () => {
  const t = (key: string) => key
  // Empty parts keep their place between the separators, so an enabled switch leaves a double gap
  // where the disabled word would be. A suffix given while enabled, as in the last row, is left
  // out.
  it.each([
    [false, undefined, '.elementType .  . .on . '],
    [true, undefined, '.elementType . .narrationDisabled . .on . '],
    [true, 'Locked', '.elementType . .narrationDisabled . .on . Locked'],
    [false, 'Locked', '.elementType .  . .on . '],
  ])('disabled %s with suffix %s reads "%s"', (disabled, suffix, expected) => {
    expect(baseSwitchNarration(t, true, disabled, suffix)).toBe(expected)
  })
})
