/*
 * Checks the two box-shaped pressables: the flat one for its classes and its choice between
 * narration forms, the bevelled one for sinking, role fallback and height. Both are mounted under
 * the same test id, so one set of lookup helpers serves them through the shared harness variable.
 */
import { describe, expect, it } from 'vitest'
import { focusedClassName } from '../../theme/primitives/FocusOutline'
import { BoxStyles } from '../../theme/styles/BoxStyles'
import { BevelButton } from './BevelButton'
import { BoxButton, type BoxButtonProps } from './BoxButton'
import { mountKit, setUpKitTests, type KitHarness } from './kitTestHarness'

let view: KitHarness | undefined
setUpKitTests()

const element = () => view!.container.querySelector<HTMLElement>('[data-testid="box"]')!
const classes = () => element().className.split(' ')
/**
 * Mounts, focuses by alias and returns what was read, so a table row needs just its props and the
 * expected texts.
 */
const readOnFocus = (props: Partial<BoxButtonProps>) => {
  view = mountKit(<BoxButton data-testid="box" gamepadAlias="box" {...props} />)
  view.focus('box')
  return view.narration()
}

describe('BoxButton', () => {
  it('is a bordered box with the caller class, and the focus outline class while focused', () => {
    view = mountKit(<BoxButton data-testid="box" gamepadAlias="box" className="card" classNameFocused="cardFocused" />)
    expect(classes()).toEqual(expect.arrayContaining([BoxStyles.box, BoxStyles.boxBorder, 'card']))
    // Asserting the absence first shows that the focus adds the class, not the mount.
    expect(classes()).not.toContain(focusedClassName)
    view.focus('box')
    expect(classes()).toEqual(expect.arrayContaining([focusedClassName, 'cardFocused']))
  })

  // The middle row is the edge case: the narrationText key is present though its value is
  // undefined, so the getter is dropped and nothing is read. Testing the value instead of the key
  // would read "computed".
  it.each([
    ['narrationText given', { narrationText: 'Card one' }, ['Card one']],
    [
      'narrationText present with no value',
      { narrationText: undefined, getNarrationText: (): string => 'computed', narrationId: 'n1' },
      [],
    ],
    ['the getter form', { getNarrationText: (): string => 'computed', narrationId: 'n1' }, ['computed']],
  ] as const)('%s', (_name, props, expected) => {
    expect(readOnFocus(props)).toEqual(expected)
  })
})

describe('BevelButton', () => {
  it.each([
    [false, true],
    [true, false],
  ])('shouldNotDepressWhenPressed %s: sinks while pressed %s', (stayRaised, sinks) => {
    view = mountKit(
      <BevelButton
        data-testid="box"
        isElevated
        shouldNotDepressWhenPressed={stayRaised}
        classNameElevated="up"
        classNameElevatedAndPressed="down"
      />,
    )
    expect(classes()).toContain('up')
    // No mouseup follows, so the button is still pressed when the classes are read.
    view.act(() => element().dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 })))
    expect(classes().includes('down')).toBe(sinks)
    expect(classes().includes(BoxStyles.elevatedAndPressed)).toBe(sinks)
  })

  it('draws an unknown role in the role in context instead of failing', () => {
    // The cast gets an unknown name past the type. Looking it up directly would give undefined,
    // and reading its background colours would throw during render.
    view = mountKit(<BevelButton data-testid="box" variant={'notARole' as 'secondary'} />)
    expect(classes()).toContain(BoxStyles.box)
  })

  it('sets the face height in rem when given', () => {
    view = mountKit(<BevelButton data-testid="box" height={4.2} />)
    expect(element().style.height).toBe('4.2rem')
  })
})
