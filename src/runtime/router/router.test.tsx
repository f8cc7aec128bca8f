/*
 * Renders the router over a fake client history and checks three things: which screens are mounted
 * and active, what the history entries hold, and which element has the focus. Test screens publish
 * their navigation and focus-request functions into module variables while they render, so a test
 * can use them only once a screen is up. The rendered tree is kept in `view`, which `act`,
 * `history` and the cleanup read. Mount counts are cleared before each test, and the view is
 * unmounted after it.
 */
import type { ComponentType } from 'react'
import { Component, useEffect, useRef, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KeyCode } from '../../input/buttons'
import type { FocusableIdRef } from '../../input/focus/useFocusable'
import { useFocusable } from '../../input/focus/useFocusable'
import { useRequestFocus } from '../../input/focus/useRequestFocus'
import type { RequestFocus } from '../../input/focus/visualContexts'
import type { StaticTransitionProps } from '../../input/rendering/StaticTransition'
import { useIsRouteActive } from '../../input/rendering/useIsRouteActive'
import { createStaticFacet } from '../facet/core'
import { useFacetMap } from '../facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../facet/types'
import { ScreenAnimationContext } from '../scale/contexts'
import type { RenderedWithClient } from '../testing'
import { createFakeRouter, renderWithClient } from '../testing'
import type { NavigationContextValue } from './NavigationContext'
import { NavigationProvider } from './NavigationProvider'
import { Redirect } from './Redirect'
import { RouterRoot } from './RouterRoot'
import { RouteSwitch } from './RouteSwitch'
import type { ScreenRouteProps } from './ScreenRoute'
import { ScreenRoute } from './ScreenRoute'
import { useLocation } from './useLocation'
import { useNavigation } from './useNavigation'
import { useRouteParams } from './useRouteParams'
import { useSearchParams } from './useSearchParams'

/**
 * Mounts per screen name. A screen that was kept stays at its count, while one that was unmounted
 * and shown again goes up by one.
 */
const mounts: Record<string, number> = {}
/**
 * Set by whichever screen rendered last, as is `requestFocus`.
 */
let navigation: NavigationContextValue
let requestFocus: RequestFocus
const ids: Record<string, FocusableIdRef> = {}

/** A focusable with an alias; its id is kept under `name`. */
function Button({ name, alias }: { name: string; alias?: string }) {
  const ref = useRef<HTMLDivElement>(null)
  // The ref object is made once per name and reused by later renders, so a test can read the
  // button's current node id from it.
  ids[name] ??= { current: undefined }
  const [isFocused] = useFocusable({ alias }, undefined, ref, ids[name])
  const className = useFacetMap((focused) => (focused ? 'focused' : 'idle'), [], [isFocused])
  return <fast-div ref={ref} id={name} className={className} />
}

/** A screen that counts its mounts, shows its params and query, and holds two buttons. */
function screen(name: string): ComponentType {
  function Screen() {
    // The lazy initialiser runs once per mounted instance, so re-renders do not raise the count.
    const [counted] = useState(() => (mounts[name] = (mounts[name] ?? 0) + 1))
    const params = useRouteParams()
    const query = useSearchParams()
    const { pathname } = useLocation()
    // A kept screen stays in the document when it is not current, so the class, not its presence,
    // tells whether it is active.
    const active = useFacetUnwrap(useIsRouteActive())
    navigation = useNavigation()
    requestFocus = useRequestFocus()
    return (
      <div id={`screen-${name}`} className={active === true ? 'active' : 'inactive'}>
        {name}#{counted} {JSON.stringify(params)} {query.toString()} {pathname}
        <Button name={`${name}-first`} alias={`${name}-first`} />
        <Button name={`${name}-plain`} />
      </div>
    )
  }
  return Screen
}

const A = screen('a')
const B = screen('b')
const C = screen('c')

let view: RenderedWithClient | undefined

/**
 * Without an initial path the history starts at "/", so the test reaches "/a" through the
 * redirect. The span is a child of the switch that is not a route.
 */
function mount(routes: ScreenRouteProps[], options: { initialPath?: string; facets?: Record<string, unknown> } = {}) {
  view = renderWithClient(
    <RouterRoot>
      <NavigationProvider>
        <Redirect from="/" to="/a" />
        <RouteSwitch>
          {routes.map((route) => (
            <ScreenRoute key={route.route} {...route} />
          ))}
          <span>legend</span>
        </RouteSwitch>
      </NavigationProvider>
    </RouterRoot>,
    { initialPath: options.initialPath ?? '/', facets: options.facets },
  )
  return view
}

/**
 * Finds a screen that is mounted, even if it is hidden; `isVisible` also requires it to be active.
 */
const shown = (name: string) => document.getElementById(`screen-${name}`)
const isVisible = (name: string) => shown(name)?.className === 'active'
const focused = () => document.querySelector('.focused')?.id
const act = (work: () => void) => view!.act(work)
const history = () => view!.client.history
const key = (code: KeyCode) =>
  act(() => document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: code } as KeyboardEventInit)))

beforeEach(() => {
  // The screens close over this object, so it is emptied in place. Otherwise exact counts such as
  // { a: 1, b: 1 } would include mounts from earlier tests.
  for (const name of Object.keys(mounts)) delete mounts[name]
})
afterEach(() => {
  // Optional, because a test can fail before it has rendered anything.
  view?.unmount()
  view = undefined
  vi.restoreAllMocks()
})

const abRoutes: ScreenRouteProps[] = [
  { route: '/a', component: A },
  { route: '/b', component: B },
]

describe('router root', () => {
  it('renders nothing until "core.router" arrives', () => {
    // The callback does nothing, so the router arrives only through the explicit delivery below.
    const router = createFakeRouter('/a', () => {})
    mount(abRoutes, { facets: { 'core.router': NO_VALUE } })
    expect(view!.text()).toBe('')
    act(() => view!.client.deliver('core.router', router))
    expect(isVisible('a')).toBe(true)
  })

  it('redirects "/" by replacing the entry, and shows the matching screen', () => {
    mount(abRoutes)
    // A single entry shows that "/" was replaced. Had it been pushed over, going back would land
    // on "/" and be redirected forward again.
    expect(history().entries).toEqual(['/a'])
    expect(isVisible('a')).toBe(true)
    expect(view!.text()).toContain('legend')
  })

  it('redirects again on a later arrival at the pathname', () => {
    mount(abRoutes)
    act(() => navigation.push('/'))
    // The push makes the entries "/a", "/"; the redirect then replaces the second one with "/a".
    expect(history().entries).toEqual(['/a', '/a'])
  })

  it('unsubscribes from the client when unmounted', () => {
    mount(abRoutes)
    expect(view!.client.store.subscriberCount('core.router')).toBeGreaterThan(0)
    // Removes the tree but keeps the client, so its subscriber count can still be read.
    view!.rerender(null)
    expect(view!.client.store.subscriberCount('core.router')).toBe(0)
  })

  it("raises the client's failure as an error", () => {
    const errors: string[] = []
    // RouterRoot throws the stored failure while rendering, and only a class component can catch
    // that. Once `failed` is set it renders null, since rendering the children again would throw
    // again.
    class Catch extends Component<{ children?: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false }
      override componentDidCatch(error: Error) {
        errors.push(error.message)
        this.setState({ failed: true })
      }
      override render() {
        return this.state.failed ? null : this.props.children
      }
    }
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // In development React can also surface a render error as a window "error" event. Preventing
    // the default keeps the environment from reporting this expected one.
    const quiet = (event: ErrorEvent) => event.preventDefault()
    window.addEventListener('error', quiet)
    view = renderWithClient(
      <Catch>
        <RouterRoot>content</RouterRoot>
      </Catch>,
      { facets: { 'core.router': NO_VALUE } },
    )
    act(() => view!.client.fail('core.router', 'history unavailable'))
    window.removeEventListener('error', quiet)
    expect(errors).toEqual(['history unavailable'])
  })
})

describe('mount policy', () => {
  it('keeps a screen mounted and hidden under a pushed one, and unmounts the pushed one after going back', () => {
    mount(abRoutes)
    act(() => navigation.push('/b'))
    expect([isVisible('a'), isVisible('b')]).toEqual([false, true])
    expect(shown('a')).not.toBeNull()

    act(() => navigation.goBack())
    expect(isVisible('a')).toBe(true)
    expect(shown('b')).toBeNull()
    // One mount each: "a" was kept under "b" and reused on the way back, and "b" was mounted only
    // for its own visit.
    expect(mounts).toEqual({ a: 1, b: 1 })
  })

  it('unmounts a screen with unmountOnPush when another is pushed over it', () => {
    mount([{ route: '/a', component: A, unmountOnPush: true }, abRoutes[1]])
    act(() => navigation.push('/b'))
    expect(shown('a')).toBeNull()
    act(() => navigation.goBack())
    // The first instance went away on the push, so going back had to build a second one.
    expect(mounts.a).toBe(2)
  })

  it('keeps a screen with keepMountedOnPop after going back from it', () => {
    mount([abRoutes[0], { route: '/b', component: B, keepMountedOnPop: true }])
    act(() => navigation.push('/b'))
    act(() => navigation.goBack())
    expect(shown('b')).not.toBeNull()
    act(() => navigation.push('/b'))
    expect(isVisible('b')).toBe(true)
    expect(mounts.b).toBe(1)
  })

  // "/a/one" and "/a/two" match the same route, so the screen stays current through the back
  // navigation. That earlier POP must not decide its fate when the later PUSH leaves it, or it
  // would be unmounted as if it had been popped.
  it('keeps a screen that stayed current through a back navigation when a later push leaves it', () => {
    mount([{ route: '/a/:tab?', component: A }, abRoutes[1]], { initialPath: '/a/one' })
    act(() => navigation.push('/a/two'))
    act(() => navigation.goBack())
    act(() => navigation.push('/b'))
    expect(shown('a')).not.toBeNull()
    act(() => navigation.goBack())
    expect(mounts.a).toBe(1)
  })

  // With no match the screen is inactive, but it was left by a push, so it stays mounted.
  it('leaves the last screen kept when a path matches no route', () => {
    mount(abRoutes)
    act(() => navigation.push('/marketplace?packId=9'))
    expect(shown('a')).not.toBeNull()
    expect(isVisible('a')).toBe(false)
  })
})

describe('transitions', () => {
  // The props of every Slide render, in render order; an empty list means the declared transition
  // was not used.
  const seen: Array<Pick<StaticTransitionProps, 'visible' | 'inverse' | 'unmountOnExit'>> = []
  function Slide({ visible, inverse, unmountOnExit, contentComponent: Content }: StaticTransitionProps) {
    seen.push({ visible, inverse, unmountOnExit })
    // Leaves the content out only when it is hidden and marked for unmounting on exit, which is
    // how a popped screen disappears.
    return visible || !unmountOnExit ? <Content hidden={createStaticFacet(!visible)} /> : null
  }
  beforeEach(() => {
    seen.length = 0
  })

  // The path starts at "/a", so no redirect is needed here.
  function mountAnimated(animated: boolean, facets?: Record<string, unknown>) {
    view = renderWithClient(
      <ScreenAnimationContext.Provider value={createStaticFacet(animated)}>
        <RouterRoot>
          <NavigationProvider>
            <RouteSwitch>
              <ScreenRoute route="/a" component={A} transitionComponent={Slide} />
              <ScreenRoute route="/b" component={B} transitionComponent={Slide} />
            </RouteSwitch>
          </NavigationProvider>
        </RouterRoot>
      </ScreenAnimationContext.Provider>,
      { initialPath: '/a', facets },
    )
  }

  it('plays the declared transition forwards on a push and inverted on going back', () => {
    mountAnimated(true)
    act(() => navigation.push('/b'))
    // "/b" is declared after "/a", so its render is the last one recorded.
    expect(seen.at(-1)).toEqual({ visible: true, inverse: false, unmountOnExit: false })
    // Cleared so that the checks below see only the renders caused by going back.
    seen.length = 0
    act(() => navigation.goBack())
    // The leaving screen "b" unmounts on exit and the returning screen "a" does not, but both run
    // inverted. Only containment is checked, as the number and order of renders do not matter.
    expect(seen).toContainEqual({ visible: false, inverse: true, unmountOnExit: true })
    expect(seen).toContainEqual({ visible: true, inverse: true, unmountOnExit: false })
  })

  it('uses the static transition while screen animations are off', () => {
    mountAnimated(false)
    act(() => navigation.push('/b'))
    expect(seen).toEqual([])
    expect(isVisible('b')).toBe(true)
  })
})

describe('route matching', () => {
  // The switch accepts "/c" as a prefix of "/c/general". Its result reaches ScreenRoute as
  // `computedMatch`, which takes precedence over the exact match that Route works out itself, so
  // the later "/c/:tab" gets null.
  it('gives the first matching declaration the match, even over a later exact one', () => {
    mount(
      [
        { route: '/c', component: C },
        { route: '/c/:tab', component: B },
      ],
      { initialPath: '/c/general' },
    )
    expect(isVisible('c')).toBe(true)
    expect(shown('b')).toBeNull()
  })

  // "/c/seed-templates" also fits the second pattern, with "seed-templates" as the tab, so only
  // the order of declaration keeps it on screen "a".
  it('orders overlapping routes by declaration and hands the parameters to the screen', () => {
    mount(
      [
        { route: '/c/seed-templates', component: A },
        { route: '/c/:tab/:worldTemplateId?', component: C },
      ],
      { initialPath: '/c/seed-templates' },
    )
    expect(isVisible('a')).toBe(true)
    expect(shown('c')).toBeNull()

    act(() => navigation.push('/c/general/t-7'))
    expect(shown('c')!.textContent).toContain('{"tab":"general","worldTemplateId":"t-7"}')
    act(() => navigation.replace('/c/cheats'))
    // The optional parameter is absent now, and JSON.stringify leaves out undefined values, so
    // only the tab is printed.
    expect(shown('c')!.textContent).toContain('{"tab":"cheats"}')
  })

  // At "/b" this route's match is null, yet the hidden screen must not lose the parameters it was
  // rendered with.
  it('lets a kept screen keep the parameters of its last match', () => {
    mount([{ route: '/c/:tab', component: C }, abRoutes[1]], { initialPath: '/c/general' })
    act(() => navigation.push('/b'))
    expect(isVisible('c')).toBe(false)
    expect(shown('c')!.textContent).toContain('{"tab":"general"}')
  })

  it('hands the query of the current location to the screen', () => {
    mount(abRoutes)
    act(() => navigation.push('/b?packId=7&from=list'))
    expect(shown('b')!.textContent).toContain('packId=7&from=list /b')
  })
})

describe('focus in the location', () => {
  it('writes the focused alias, then a node id, into the current entry', () => {
    mount([{ route: '/create-new-world/:tab', component: A }], { initialPath: '/create-new-world/general' })
    act(() => requestFocus('a-first'))
    expect(focused()).toBe('a-first')
    // Still one entry: the focus is recorded with a replace, so moving the focus adds no steps to
    // go back through.
    expect(history().entries).toEqual(['/create-new-world/general?alias=a-first'])

    // The plain button has no alias, so it is requested and recorded by its node id, which takes
    // the place of the alias.
    act(() => requestFocus(ids['a-plain'].current as number))
    expect(history().entries).toEqual([`/create-new-world/general?nodeId=${ids['a-plain'].current}`])
  })

  it('keeps the other query keys first, and does not notify the routes once a pathname was notified', () => {
    mount(abRoutes, { initialPath: '/a?x=1&y=2' })
    act(() => requestFocus('a-first'))
    expect(history().entries).toEqual(['/a?x=1&y=2&alias=a-first'])
    act(() => requestFocus(ids['a-plain'].current as number))
    expect(history().entries).toEqual([`/a?x=1&y=2&nodeId=${ids['a-plain'].current}`])
    // The text still shows the alias although the entry now holds a node id. The first write was
    // the first notification and re-rendered the routes; the second kept the pathname "/a", so
    // listeners were not called and the screen keeps the older query.
    expect(shown('a')!.textContent).toContain('x=1&y=2&alias=a-first /a')
  })

  // There is no redirect in this tree, so the path stays at "/". The focus itself still moves;
  // only the write to the history is skipped.
  it('writes nothing at "/"', () => {
    view = renderWithClient(
      <RouterRoot>
        <NavigationProvider>
          <RouteSwitch>
            <ScreenRoute route="/" component={A} />
          </RouteSwitch>
        </NavigationProvider>
      </RouterRoot>,
      { initialPath: '/' },
    )
    act(() => requestFocus('a-first'))
    expect(focused()).toBe('a-first')
    expect(history().entries).toEqual(['/'])
  })

  // Going back changes the pathname from "/b" to "/a", so the alias held by the "/a" entry is
  // requested again.
  it('returns the focus to the recorded element when going back', () => {
    mount(abRoutes)
    act(() => requestFocus('a-first'))
    act(() => navigation.push('/b'))
    act(() => requestFocus('b-first'))
    expect(history().entries).toEqual(['/a?alias=a-first', '/b?alias=b-first'])
    act(() => navigation.goBack())
    expect(focused()).toBe('a-first')
  })

  // No navigation happens here: the target is read from the current location when the focus layer
  // registers its request function.
  it('focuses the target of the entry shown at start-up', () => {
    mount(abRoutes, { initialPath: '/b?alias=b-first' })
    expect(focused()).toBe('b-first')
  })

  it('replaceKeepingFocus keeps the element just requested, and records it in the new entry', () => {
    mount([{ route: '/t/:tab', component: A }], { initialPath: '/t/one' })
    act(() => requestFocus('a-first'))
    // Both calls run in one step, and the new path names a different target. The requested button
    // must win, so "alias=a-first" is dropped from the new entry and the button's node id is
    // written instead.
    act(() => {
      requestFocus(ids['a-plain'].current as number)
      navigation.replaceKeepingFocus('/t/two?alias=a-first')
    })
    expect(focused()).toBe('a-plain')
    expect(history().entries).toEqual([`/t/two?nodeId=${ids['a-plain'].current}`])
  })

  // Both paths show the same screen, so both buttons exist throughout. "/s/home" is given without
  // a query, and the alias in its entry comes from the focus remembered for that pathname, not
  // from the node id last focused on "/s/members".
  it('replaceWithPreviousFocus focuses what was last focused on the path shown', () => {
    mount([{ route: '/s/:tab', component: A }], { initialPath: '/s/home' })
    act(() => requestFocus('a-first'))
    act(() => navigation.replaceWithPreviousFocus('/s/members'))
    act(() => requestFocus(ids['a-plain'].current as number))
    expect(focused()).toBe('a-plain')

    act(() => navigation.replaceWithPreviousFocus('/s/home'))
    expect(history().entries).toEqual(['/s/home?alias=a-first'])
    expect(focused()).toBe('a-first')
  })

  it.each([
    [true, [{ name: 'note.bass', volume: 0.5, pitch: 0.75 }]],
    [false, []],
  ])('with narration %s, a move that finds no target plays %j', (narration, sounds) => {
    mount([{ route: '/a', component: A }], { initialPath: '/a' })
    // The failure handler plays the sound only while narration is on, so this is set before the
    // key press.
    act(() => view!.client.setScreenReaderEnabled(narration))
    act(() => requestFocus('a-first'))
    key(KeyCode.UP)
    expect(view!.client.sound.played.map(({ name, volume, pitch }) => ({ name, volume, pitch }))).toEqual(sounds)
  })
})

// With no router above, the hooks fall back to defaults: the push to "/x" leaves the client's
// entries at "/a", and the location reads "/" even though the client is at "/a".
describe('outside a router', () => {
  it('gives navigation operations that do nothing, an empty parameter record and the root location', () => {
    function Outside() {
      const nav = useNavigation()
      useEffect(() => nav.push('/x'), [nav])
      return (
        <>
          {JSON.stringify(useRouteParams())} {useLocation().pathname}
        </>
      )
    }
    view = renderWithClient(<Outside />, { bare: true, initialPath: '/a' })
    expect(view.text()).toBe('{} /')
    expect(view.client.history.entries).toEqual(['/a'])
  })
})
