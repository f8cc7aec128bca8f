/*
 * Drives the whole focus layer through real keydown events and checks which element carries the
 * focused class. A small tree is mounted with one horizontal pair, 'a' and 'b', above a scroller
 * that holds 'far'. Core facets are supplied per test, while the two input-method facets are
 * shared by the module and reset after each test.
 */
import { useRef } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { createFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { NO_VALUE } from '../../runtime/facet/types'
import type { RenderedWithClient } from '../../runtime/testing'
import { renderWithClient } from '../../runtime/testing'
import { KeyCode } from '../buttons'
import { InputMethodContexts } from '../gamepads/InputMethodContexts'
import type { FocusedValue } from './focusTypes'
import { FocusNavigationRoot } from './FocusNavigationRoot'
import { HorizontalNavGroup } from './HorizontalNavGroup'
import { useFocusable } from './useFocusable'
import { VerticalNavGroup } from './VerticalNavGroup'

/**
 * Shows its focus as a class name, which is how the tests read the focus from the DOM.
 */
function Button({ alias }: { alias: string }) {
  const ref = useRef<HTMLDivElement>(null)
  const [isFocused] = useFocusable({ alias }, undefined, ref)
  const className = useFacetMap((focused) => (focused ? 'focused' : 'idle'), [], [isFocused])
  return <fast-div ref={ref} id={alias} className={className} />
}

function Scroller() {
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref} id="scroller">
      <VerticalNavGroup scrollRef={ref} scrollIntoView>
        <Button alias="far" />
      </VerticalNavGroup>
    </div>
  )
}

/**
 * Set during a test to switch the input method on a mounted tree; navigation starts enabled
 * because this one is true.
 */
const gamepad = createFacet<boolean>({ initialValue: true })
const keyboardNavigation = createFacet<boolean>({ initialValue: false })
let view: RenderedWithClient | undefined
const reports: FocusedValue[] = []

function mountRoot(facets: Record<string, unknown> = {}) {
  view = renderWithClient(
    <InputMethodContexts.gamepad.Provider value={gamepad}>
      <InputMethodContexts.keyboardNavigation.Provider value={keyboardNavigation}>
        <FocusNavigationRoot onFocusedIdChange={(value) => reports.push(value)}>
          <VerticalNavGroup>
            <HorizontalNavGroup gamepadIndex={0}>
              <Button alias="a" />
              <Button alias="b" />
            </HorizontalNavGroup>
            <Scroller />
          </VerticalNavGroup>
          content
        </FocusNavigationRoot>
      </InputMethodContexts.keyboardNavigation.Provider>
    </InputMethodContexts.gamepad.Provider>,
    { bare: true, facets },
  )
  return view
}

function key(code: KeyCode) {
  view?.act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: code } as KeyboardEventInit))
  })
}

const focused = () => document.querySelector('.focused')?.id

afterEach(() => {
  view?.unmount()
  view = undefined
  // Emptied in place because the mounted callback pushes into this same array.
  reports.length = 0
  gamepad.set(true)
  keyboardNavigation.set(false)
})

describe('FocusNavigationRoot', () => {
  it('renders nothing until the locale arrives', () => {
    // The buttons and the scroller render no text, so 'content' appearing shows that the children
    // were rendered.
    const rendered = mountRoot({ 'core.locale': NO_VALUE })
    expect(rendered.text()).toBe('')
    rendered.act(() => rendered.client.deliver('core.locale', { locale: 'en_US' }))
    expect(rendered.text()).toBe('content')
  })

  it.each([
    ['en_US', KeyCode.RIGHT, 'b'],
    ['ar_SA', KeyCode.RIGHT, 'a'],
    ['ar_SA', KeyCode.LEFT, 'b'],
    ['he_IL', KeyCode.LEFT, 'b'],
  ])('under %s, a key %s after the first move focuses %s', (locale, code, expected) => {
    mountRoot({ 'core.locale': { locale } })
    // With nothing focused yet, the first key enters the tree at 'a' instead of stepping past it.
    // Under ar_SA a following RIGHT looks before 'a', finds nothing and stays, while LEFT reaches
    // 'b'.
    key(KeyCode.DOWN)
    expect(focused()).toBe('a')
    key(code)
    expect(focused()).toBe(expected)
    expect(reports[reports.length - 1]).toBe(expected)
  })

  it('disables navigation while neither gamepad nor keyboard navigation is on, and shows the focus again', () => {
    mountRoot()
    key(KeyCode.DOWN)
    view?.act(() => gamepad.set(false))
    expect(focused()).toBeUndefined()
    // Pressed while navigation is disabled, so it must have no effect: the focus returns on 'a',
    // and the next RIGHT reaches 'b'.
    key(KeyCode.RIGHT)
    view?.act(() => keyboardNavigation.set(true))
    expect(focused()).toBe('a')
    key(KeyCode.RIGHT)
    expect(focused()).toBe('b')
  })

  it.each([
    [
      'two players',
      { 'core.splitScreen': { numActivePlayers: 2, splitScreenDirection: 0, splitScreenPosition: 0 } },
      475,
    ],
    ['animations off', { 'core.animation': { screenAnimationEnabled: false } }, 475],
    ['one player with animations', {}, 0],
  ])('with %s, scrolling to the focus happens at once: %s', (_case, facets, expectedScrollTop) => {
    mountRoot(facets)
    const scroller = document.getElementById('scroller')!
    const far = document.getElementById('far')!
    // The stubbed geometry puts the middle of 'far' at 500 + 25 = 525. Centring it in a view 100
    // high needs a scrollTop of 525 - 50 = 475, well within the range of 1000 - 100 = 900.
    scroller.getBoundingClientRect = () => ({ top: 0, left: 0, width: 100, height: 100 }) as DOMRect
    far.getBoundingClientRect = () => ({ top: 500, left: 0, width: 100, height: 50 }) as DOMRect
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 })
    Object.defineProperty(scroller, 'clientHeight', { value: 100 })
    key(KeyCode.DOWN)
    // The first DOWN focused 'a'; this one leaves the horizontal group for the scroller below it.
    key(KeyCode.DOWN)
    expect(focused()).toBe('far')
    // An animated scroll has not moved yet at this point, hence 0 in the case with animations.
    expect(scroller.scrollTop).toBe(expectedScrollTop)
  })
})
