/*
 * Checks how a card's narration is put together and that an A press reaches the caller's handler.
 * The mount helper renders a card in the kit harness, focuses it and hands back the last text read
 * aloud, so the table cases only compare strings. The press test goes on with the same mounted
 * card through the shared view.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { CardStyles } from '../../theme/styles/CardStyles'
import { mountKit, setUpKitTests, type KitHarness } from '../button/kitTestHarness'
import { Card, type CardProps } from './Card'

let view: KitHarness | undefined
// Installs the fake timers that narration() advances, and unmounts each card after its test.
setUpKitTests()

const TYPE = 'orbui.Card.narrationComponentTypeButton'

function mount(props: Partial<CardProps>, texts: string[]) {
  const onClick = vi.fn()
  view = mountKit(
    <Card variant="primary" gamepadAlias="card" onClick={onClick} {...props}>
      {texts.map((text) => (
        <Card.Information key={text} narrationText={text}>
          {text}
        </Card.Information>
      ))}
    </Card>,
  )
  view.focus('card')
  // narration() gives everything read so far, so only the last entry belongs to the focused card's
  // current text.
  return { onClick, read: view.narration().at(-1) }
}

describe('Card', () => {
  it.each([
    ['two texts and no suffix end in an empty part', {}, ['First', 'Second'], `First . Second . ${TYPE} . `],
    ['the suffix comes last', { narrationSuffix: 'New' }, ['First'], `First . ${TYPE} . New`],
    ['no parts begin with a separator', {}, [], ` . ${TYPE} . `],
    ['an empty override reads the parts', { narrationTextOverride: '' }, ['First'], `First . ${TYPE} . `],
    ['a non-empty override is read alone', { narrationTextOverride: 'Only this' }, ['First'], 'Only this'],
  ])('%s', (_, props, texts, expected) => {
    expect(mount(props, texts).read).toBe(expected)
  })

  it('gives its variant to its information blocks and runs onClick on A', () => {
    const { onClick } = mount({}, ['First'])
    expect(view!.container.querySelector(`.${CardStyles['variant-primary-information']}`)).not.toBeNull()
    view!.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(view!.client.sound.names).toContain('random.click')
  })
})
