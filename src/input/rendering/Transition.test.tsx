/*
 * Checks the order and timing of the states a transition passes through, using fake timers and a
 * fixed phase length of 400 ms. The render function records each call with its state, the inverse
 * flag and the visible prop of that moment, and returns the state as text, so tests can look at
 * the whole history or at what is on screen. Prop changes go through one helper and time through
 * another, which lets a test stop just before or exactly at the end of a phase.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, mount } from '../../runtime/facet/testing/renderHook'
import { Transition, type TransitionProps, type TransitionState } from './Transition'

// Installed before the mount, because an appearing transition starts its phase timer right then
// and a real one could not be advanced.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

type Options = Omit<TransitionProps, 'children' | 'timeout'>

function mountTransition(options: Options) {
  const seen: [TransitionState, boolean, boolean][] = []
  let props = options
  const tree = () => (
    <Transition {...props} timeout={400}>
      {(state, inverse) => {
        // `props` is replaced before the tree is updated, so the recorded flag is the one this
        // render was given, also when a timer rather than a prop caused the render.
        seen.push([state, inverse, props.visible])
        return state
      }}
    </Transition>
  )
  const mounted = mount(tree())
  return {
    // Consecutive renders in one state count once.
    states: () => seen.map(([state]) => state).filter((state, i, all) => state !== all[i - 1]),
    seen,
    text: mounted.text,
    set(next: Partial<Options>) {
      props = { ...props, ...next }
      mounted.update(tree())
    },
    // act applies the state update made by a firing timer before the test reads the result.
    advance: (ms: number) => act(() => void vi.advanceTimersByTime(ms)),
    unmount: mounted.unmount,
  }
}

const last = <T,>(list: T[]) => list[list.length - 1]

describe('Transition', () => {
  it.each([
    ['visible', { visible: true }, 'entered'],
    ['visible with appear', { visible: true, appear: true }, 'entering'],
    ['hidden', { visible: false }, 'exited'],
  ])('starts %s in the state %s', (_name, options, state) => {
    expect(mountTransition(options).states()).toEqual([state])
  })

  it('renders nothing when first rendered hidden with unmountOnExit', () => {
    const transition = mountTransition({ visible: false, unmountOnExit: true })
    expect(transition.states()).toEqual([])
    expect(transition.text()).toBe('')
  })

  // At 399 ms the phase is still running and the next millisecond ends it; both directions use the
  // same length.
  it('enters for the timeout when it becomes visible, and exits for the timeout when hidden', () => {
    const transition = mountTransition({ visible: false })
    transition.set({ visible: true })
    transition.advance(399)
    expect(last(transition.states())).toBe('entering')
    transition.advance(1)
    expect(last(transition.states())).toBe('entered')
    transition.set({ visible: false })
    transition.advance(399)
    expect(last(transition.states())).toBe('exiting')
    transition.advance(1)
    expect(transition.states()).toEqual(['exited', 'entering', 'entered', 'exiting', 'exited'])
  })

  it('finishes an appearing entry after the timeout', () => {
    const transition = mountTransition({ visible: true, appear: true })
    transition.advance(400)
    expect(transition.states()).toEqual(['entering', 'entered'])
  })

  // The state switches during the render that sees the new flag. Were it switched in an effect,
  // hiding would first record "entered" with visible false, and this loop would catch it.
  it('never renders a hidden state while visible, nor a shown state while hidden', () => {
    const transition = mountTransition({ visible: true })
    transition.set({ visible: false })
    transition.set({ visible: true })
    transition.advance(400)
    transition.set({ visible: false })
    transition.advance(400)
    for (const [state, , visible] of transition.seen) {
      expect(visible ? ['entering', 'entered'] : ['exiting', 'exited']).toContain(state)
    }
  })

  // Hiding after 300 ms clears the entering timer and starts a fresh 400 ms. The old timer would
  // have fired 100 ms into exiting and set "entered"; instead the state is still "exiting" after
  // 300 ms and "exited" after 400.
  it('reverses a phase that has not finished, with a full timeout of its own', () => {
    const transition = mountTransition({ visible: false })
    transition.set({ visible: true })
    transition.advance(300)
    transition.set({ visible: false })
    transition.advance(300)
    expect(last(transition.states())).toBe('exiting')
    transition.advance(100)
    expect(last(transition.states())).toBe('exited')
    expect(transition.states()).not.toContain('entered')
  })

  // Showing from "unmounted" starts at "entering" even without `appear`, which matters only for
  // the first mount.
  it('unmounts the content after exiting with unmountOnExit and mounts it again on showing', () => {
    const transition = mountTransition({ visible: true, unmountOnExit: true })
    transition.set({ visible: false })
    transition.advance(400)
    expect(transition.text()).toBe('')
    transition.set({ visible: true })
    expect(transition.text()).toBe('entering')
  })

  // Visibility does not change, so no phase starts and there is exactly one recorded call per
  // render.
  it('hands the inverse flag to the render function', () => {
    const transition = mountTransition({ visible: true, inverse: true })
    transition.set({ inverse: false })
    expect(transition.seen.map(([, inverse]) => inverse)).toEqual([true, false])
  })

  // The appearing entry leaves a timer pending at unmount, and the effect's cleanup has to bring
  // the count to 0.
  it('clears its phase timer on unmount', () => {
    const transition = mountTransition({ visible: true, appear: true })
    transition.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
