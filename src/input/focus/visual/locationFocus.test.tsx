/*
 * Runs the focus manager together with the router and checks that the two stay in step through the
 * `alias` query parameter of the history entry. Each test mounts two routes whose screens hold two
 * focusable buttons, drives them with key events or a navigation push, and reads the result back
 * from the `focused` class in the DOM. The rendered view and the navigation object are shared
 * through module variables, so `mount` has to run before `key` or a push.
 */
import type { ComponentType } from 'react'
import { useLayoutEffect, useRef } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { NavigationProvider } from '../../../runtime/router/NavigationProvider'
import { RouterRoot } from '../../../runtime/router/RouterRoot'
import { RouteSwitch } from '../../../runtime/router/RouteSwitch'
import { ScreenRoute } from '../../../runtime/router/ScreenRoute'
import { useNavigation } from '../../../runtime/router/useNavigation'
import type { NavigationContextValue } from '../../../runtime/router/NavigationContext'
import type { RenderedWithClient } from '../../../runtime/testing'
import { renderWithClient } from '../../../runtime/testing'
import { KeyCode } from '../../buttons'
import { GamepadAdapterVersion } from '../GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from '../GamepadAdapterVersionProvider'
import { useFocusable } from '../useFocusable'
import type { Box } from './testTree'
import { place } from './testTree'

function Button({ alias, box }: { alias: string; box: Box }) {
  const ref = useRef<HTMLDivElement>(null)
  const [isFocused] = useFocusable({ alias }, undefined, ref)
  const className = useFacetMap((focused) => (focused ? 'focused' : 'idle'), [], [isFocused])
  // Without a dependency list the box is set again after every render, so the spatial search has
  // positions to work with.
  useLayoutEffect(() => place(ref.current!, box))
  return <fast-div ref={ref} id={alias} className={className} />
}

/**
 * Set during render by whichever screen rendered last, so that a test can navigate from outside
 * React.
 */
let navigation: NavigationContextValue | undefined

/** A screen of two buttons side by side, named after the screen. */
function screen(name: string): ComponentType {
  return function Screen() {
    navigation = useNavigation()
    return (
      <>
        <Button alias={`${name}-left`} box={[0, 0, 10, 10]} />
        <Button alias={`${name}-right`} box={[0, 20, 10, 10]} />
      </>
    )
  }
}

let view: RenderedWithClient | undefined

/**
 * `screen` creates a new component type on each call. It is called here once per mount, so the
 * type stays the same while the router re-renders.
 */
function mount(initialPath: string) {
  view = renderWithClient(
    <GamepadAdapterVersionProvider version={GamepadAdapterVersion.VISUAL}>
      <RouterRoot>
        <NavigationProvider>
          <RouteSwitch>
            <ScreenRoute route="/a" component={screen('a')} />
            <ScreenRoute route="/b" component={screen('b')} />
          </RouteSwitch>
        </NavigationProvider>
      </RouterRoot>
    </GamepadAdapterVersionProvider>,
    { initialPath },
  )
  return view
}

const focused = () => [...document.querySelectorAll('.focused')].map((element) => element.id)
const key = (code: KeyCode) =>
  view!.act(() => document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: code } as KeyboardEventInit)))

afterEach(() => {
  view?.unmount()
  view = undefined
})

describe('focus in the location under a VISUAL root', () => {
  it('focuses the item that the entry shown at start-up names', () => {
    mount('/a?alias=a-right')
    expect(focused()).toEqual(['a-right'])
  })

  it('writes each move into the entry, and focuses the target of an entry pushed later', () => {
    mount('/a')
    // With nothing focused, the first direction takes the top-left button, `a-left`; only the
    // second key moves on to `a-right`.
    key(KeyCode.DOWN)
    key(KeyCode.RIGHT)
    expect(focused()).toEqual(['a-right'])
    // A single entry shows that moves rewrite the current entry instead of pushing new ones.
    expect(view!.client.history.entries).toEqual(['/a?alias=a-right'])
    view!.act(() => navigation!.push('/b?alias=b-right'))
    expect(focused()).toEqual(['b-right'])
  })
})
