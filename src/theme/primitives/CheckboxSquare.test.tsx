/*
 * Tests the two forms of the checkbox square: one that only mirrors facets handed in by an
 * enclosing control, and one that takes focus and narrates by itself. A mount helper wraps the
 * square in a focus manager whose focus is held in a facet, and the tests change facets or
 * dispatch focus events before reading the classes and narration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { InputDriver } from '../../input/driver/inputDriver'
import type { FocusedValue } from '../../input/focus/focusTypes'
import { LegacyFocusManager } from '../../input/focus/legacy/LegacyFocusManager'
import { createFacet } from '../../runtime/facet/core'
import { renderWithClient, type RenderedWithClient } from '../../runtime/testing'
import { CheckboxSquareStyles as S } from '../styles/CheckboxSquareStyles'
import { CheckboxSquare, type CheckboxSquareProps } from './CheckboxSquare'
import { focusedClassName } from './FocusOutline'
import { InBaseCollection } from './testing'

const views: RenderedWithClient[] = []
afterEach(() => {
  // `splice(0)` empties the list while returning its contents, so no view is unmounted again after
  // a later test.
  for (const view of views.splice(0)) view.unmount()
  vi.useRealTimers()
})

function mount(props: CheckboxSquareProps) {
  // The focus manager is controlled: it reads this facet and reports changes through the callback,
  // which writes them back. Without that write a focus request would leave the facet at -1.
  const focusedId = createFacet<FocusedValue>({ initialValue: -1 })
  // This driver sends no input and returns an empty function, so focus moves only through the
  // events the tests dispatch.
  const driver: InputDriver = () => () => {}
  const view = renderWithClient(
    <InBaseCollection>
      <LegacyFocusManager driver={driver} focusedId={focusedId} onFocusedIdChange={(value) => focusedId.set(value)}>
        <CheckboxSquare {...props} />
      </LegacyFocusManager>
    </InBaseCollection>,
  )
  views.push(view)
  const box = () => view.container.querySelector(`.${S.box}`) as HTMLElement
  const marked = () => box().querySelector(`.${S.mark}`) !== null
  return { view, box, marked }
}

describe('CheckboxSquare', () => {
  it('inside a control follows the focused, pressed and disabled states handed to it', () => {
    const focused = createFacet({ initialValue: false })
    const pressed = createFacet({ initialValue: false })
    const value = createFacet({ initialValue: false })
    // `disabled` is left out and falls back to a constant false facet, which lets the pressed
    // class appear; a disabled box would not get it.
    const { view, box, marked } = mount({ value, focused, pressed, narrationText: false })
    expect(box().classList.contains('focused')).toBe(false)
    expect(marked()).toBe(false)
    view.act(() => {
      focused.set(true)
      pressed.set(true)
      value.set(true)
    })
    expect(box().classList.contains('focused')).toBe(true)
    expect(box().classList.contains(focusedClassName)).toBe(true)
    expect(box().classList.contains('pressed')).toBe(true)
    expect(marked()).toBe(true)
  })

  it('inside a control adds no narration and takes no focus', () => {
    vi.useFakeTimers()
    const { view, box } = mount({ value: createFacet({ initialValue: true }), narrationText: false })
    // The same event focuses the box in the next test. Here `narrationText` is false, so a plain
    // element is drawn and nothing responds.
    view.act(() => box().dispatchEvent(new Event('focusin')))
    // Waits longer than the 200 ms that suffice for a reading in the next test, so the empty
    // result is not merely an early look.
    view.act(() => vi.advanceTimersByTime(500))
    expect(box().classList.contains('focused')).toBe(false)
    expect(view.client.screenReader.texts).toEqual([])
  })

  it('given a narration text is a focusable of its own that reads it', () => {
    // The fake clock is switched on before mounting, so timers started during the mount can be
    // advanced too.
    vi.useFakeTimers()
    const { view, box } = mount({
      value: createFacet({ initialValue: true }),
      narrationText: 'Screenshot 2',
      gamepad: { index: 1 },
    })
    // Host focus (a pointer or the engine focusing the element) asks the manager to focus it.
    view.act(() => box().dispatchEvent(new Event('focusin')))
    view.act(() => vi.advanceTimersByTime(200))
    expect(box().classList.contains('focused')).toBe(true)
    expect(view.client.screenReader.texts).toEqual(['Screenshot 2'])
  })
})
