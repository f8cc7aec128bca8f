/*
 * Puts the error boundary in a mounted tree with a simulated client and walks it from failure to
 * recovery. Pushing "/broken" makes `Screen` throw, `ErrorModal` takes its place, and fake time
 * then runs the automatic dismissal and the frame that follows it. The history index shows how far
 * the dismissal went back, and the count of "core:exception" shows how often the client was told.
 * `setUp` stores the mounted tree in `view`, so it has to come before `advance`.
 */
import type { ReactNode } from 'react'
import { StrictMode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { coreRouterFacet } from '../engine/coreFacets'
import { useFacetUnwrap } from '../facet'
import { NO_VALUE } from '../facet/types'
import { useSharedFacet } from '../shared/useSharedFacet'
import type { RenderedWithClient } from '../testing'
import { renderWithClient } from '../testing'
import { ErrorBoundaryScreen } from './ErrorBoundaryScreen'
import type { ErrorComponentProps } from './ErrorScreen'

/**
 * Gets a path only from a render that passed the throw, so a render at "/broken" leaves no entry.
 */
const mounts: string[] = []

/** Shows the current path, and fails on render at "/broken". */
function Screen() {
  const router = useFacetUnwrap(useSharedFacet(coreRouterFacet))
  const path = router === NO_VALUE ? 'none' : router.history.location.pathname
  if (path === '/broken') throw new Error('render failed')
  mounts.push(path)
  return <>screen {path}</>
}

/**
 * The dismissal handed to the latest `ErrorModal` render. It is not reset between tests, so the
 * error must be on screen before a test calls it.
 */
let dismissFromComponent: (() => void) | undefined
function ErrorModal({ errorMessage, onDismiss }: ErrorComponentProps) {
  dismissFromComponent = onDismiss
  return <>error{errorMessage ?? ''}</>
}

let view: RenderedWithClient | undefined
// The framework rethrows render failures as window errors in development; they are expected here.
const quiet = (event: ErrorEvent) => event.preventDefault()
beforeEach(() => {
  window.addEventListener('error', quiet)
  vi.useFakeTimers()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  mounts.length = 0
})
afterEach(() => {
  window.removeEventListener('error', quiet)
  // Unmounted while the timers are still fake, so that the screen's cleanup cancels its timeout
  // and frame on the clock that created them.
  view?.unmount()
  view = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function setUp(wrap: (node: ReactNode) => ReactNode = (node) => node, facets?: Record<string, unknown>) {
  view = renderWithClient(
    wrap(
      <ErrorBoundaryScreen errorComponent={ErrorModal}>
        <Screen />
      </ErrorBoundaryScreen>,
    ),
    { bare: true, initialPath: '/home', facets },
  )
  return view
}

const advance = (ms: number) => view!.act(() => vi.advanceTimersByTime(ms))

describe('ErrorBoundaryScreen', () => {
  it.each([
    ['a plain tree', (node: ReactNode) => node],
    ['a strict tree that renders twice', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('reports a render failure once and shows the error component (%s)', (_, wrap) => {
    const { client } = setUp(wrap)
    expect(view!.text()).toBe('screen /home')
    view!.act(() => client.history.push('/broken'))
    expect(client.count('core:exception')).toBe(1)
    expect(view!.text()).toBe('error')
  })

  it('goes back one entry after 40 s and renders the previous screen afresh', () => {
    const { client } = setUp()
    view!.act(() => client.history.push('/broken'))
    mounts.length = 0
    advance(39999)
    expect(client.history.index).toBe(1)
    advance(1)
    // At exactly 40000 ms the history moves, but the error is cleared a frame later, so the error
    // component is still shown here.
    expect(client.history.index).toBe(0)
    expect(view!.text()).toBe('error')
    advance(16)
    expect(view!.text()).toBe('screen /home')
    // A single entry for "/home" means the content came back after the history had moved; at
    // "/broken" it would have thrown again and raised the exception count to 2.
    expect(mounts).toEqual(['/home'])
    expect(client.count('core:exception')).toBe(1)
  })

  it('restarts the wait when another "core.router" value arrives', () => {
    const { client } = setUp()
    view!.act(() => client.history.push('/broken'))
    advance(30000)
    // The same router object is delivered again: its arrival restarts the wait, not a change in
    // it. The next check falls 30000 + 39999 = 69999 ms after the failure, well past the original
    // deadline.
    view!.act(() => client.deliver('core.router', client.router))
    advance(39999)
    expect(client.history.index).toBe(1)
    advance(1)
    expect(client.history.index).toBe(0)
  })

  it('goes back only once when the error component also dismisses', () => {
    const { client } = setUp()
    // Gives the history three entries, with "/broken" at index 2. One dismissal ends at index 1; a
    // second would end at 0.
    view!.act(() => client.history.push('/other'))
    view!.act(() => client.history.push('/broken'))
    view!.act(() => dismissFromComponent!())
    advance(40000)
    expect(client.history.index).toBe(1)
  })

  it('without "core.router" only clears the error', () => {
    let fail = true
    function Flaky() {
      if (fail) throw new Error('once')
      return <>recovered</>
    }
    view = renderWithClient(
      <ErrorBoundaryScreen errorComponent={ErrorModal}>
        <Flaky />
      </ErrorBoundaryScreen>,
      { bare: true, facets: { 'core.router': NO_VALUE } },
    )
    expect(view.text()).toBe('error')
    // With no router there is no going back to a working screen, so the content itself must stop
    // failing before it is mounted again.
    fail = false
    advance(40000)
    advance(16)
    expect(view.text()).toBe('recovered')
    expect(view.client.count('core:exception')).toBe(1)
  })
})
