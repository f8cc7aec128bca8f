/*
 * Runs the same cases against both facet effect hooks, which should differ only in the phase in
 * which they observe. The effect and its cleanup write to a shared log, and the tests compare that
 * log exactly, so a missing, extra or misplaced run fails. The cases cover waiting for first
 * values, updates, changed dependencies or facets, and unmounting.
 */
import { describe, expect, it } from 'vitest'
import { createFacet } from '../core'
import { act, renderHook } from '../testing/renderHook'
import type { Facet } from '../types'
import { NO_VALUE } from '../types'
import { useFacetEffect } from './useFacetEffect'
import { useFacetLayoutEffect } from './useFacetLayoutEffect'

/** A facet that logs its observations into the shared log. */
function loggedFacet<T>(name: string, initialValue: T | typeof NO_VALUE, log: string[]) {
  const facet = createFacet<T>({ initialValue })
  // Taken before the property is replaced, since the wrapper would otherwise call itself without
  // end.
  const observe = facet.observe
  facet.observe = (listener) => {
    const unobserve = observe(listener)
    return () => {
      log.push(`unobserve ${name}`)
      unobserve()
    }
  }
  return facet
}

describe.each([
  ['useFacetEffect', useFacetEffect],
  ['useFacetLayoutEffect', useFacetLayoutEffect],
])('%s', (_name, useEffectHook) => {
  function mountEffect(facets: readonly Facet<any>[], log: string[], dependency = 'dep') {
    return renderHook(
      ({ dep, list }: { dep: string; list: readonly Facet<any>[] }) =>
        useEffectHook(
          (...values: unknown[]) => {
            const text = values.map(String).join(',')
            log.push(`run ${dep} ${text}`)
            // The cleanup closes over the text of its own run, so a log line shows which run is
            // being cleaned up and not merely that a cleanup happened.
            return () => void log.push(`cleanup ${dep} ${text}`)
          },
          [dep],
          list,
        ),
      { dep: dependency, list: facets },
    )
  }

  it('over one facet runs at once with its value and again on every notification, cleanup first', () => {
    const log: string[] = []
    const facet = createFacet({ initialValue: 1 })
    mountEffect([facet], log)
    act(() => facet.set(2))
    expect(log).toEqual(['run dep 1', 'cleanup dep 1', 'run dep 2'])
  })

  it('over one facet without a value waits for the first value', () => {
    const log: string[] = []
    const facet = createFacet<number>({ initialValue: NO_VALUE })
    mountEffect([facet], log)
    expect(log).toEqual([])
    act(() => facet.set(3))
    expect(log).toEqual(['run dep 3'])
  })

  // Setting the first facet to a logs nothing because the second is still empty. Setting b
  // completes the pair and starts the first run; from then on a change in either facet is enough.
  it('over several facets waits until every one has had a value, then runs on each notification', () => {
    const log: string[] = []
    const first = createFacet<string>({ initialValue: NO_VALUE })
    const second = createFacet<string>({ initialValue: NO_VALUE })
    mountEffect([first, second], log)
    act(() => first.set('a'))
    expect(log).toEqual([])
    act(() => second.set('b'))
    act(() => first.set('c'))
    expect(log).toEqual(['run dep a,b', 'cleanup dep a,b', 'run dep c,b'])
  })

  it('over several facets that already have values runs exactly once at start', () => {
    const log: string[] = []
    mountEffect(
      [createFacet({ initialValue: 1 }), createFacet({ initialValue: 2 }), createFacet({ initialValue: 3 })],
      log,
    )
    // Each facet reports its value as soon as it is observed, so the exact log rules out an
    // additional run per facet.
    expect(log).toEqual(['run dep 1,2,3'])
  })

  it('does not render the component again', () => {
    const facet = createFacet({ initialValue: 1 })
    const hook = mountEffect([facet], [])
    act(() => facet.set(2))
    expect(hook.renders()).toBe(1)
  })

  it('on unmount unobserves its facets before the last cleanup', () => {
    const log: string[] = []
    const first = loggedFacet('first', 1, log)
    const second = loggedFacet('second', 2, log)
    const hook = mountEffect([first, second], log)
    // Emptied in place because the effect and the facets hold this very array; a new one would
    // miss their entries.
    log.length = 0
    hook.unmount()
    // The order matters: were the cleanup first, a notification arriving before the facets are
    // released could start a run that nothing cleans up.
    expect(log).toEqual(['unobserve first', 'unobserve second', 'cleanup dep 1,2'])
  })

  it('observes anew when the dependency list or a facet changes, and not otherwise', () => {
    const log: string[] = []
    const facet = createFacet({ initialValue: 1 })
    const list = [facet] as const
    const hook = mountEffect(list, log)
    // The component passes a new effect function on each render, yet the unchanged dependency
    // keeps the earlier one, so nothing is observed again.
    hook.rerender({ dep: 'dep', list })
    expect(log).toEqual(['run dep 1'])
    hook.rerender({ dep: 'other', list })
    // The cleanup still carries the old dependency, as it belongs to the run made before the
    // change.
    expect(log).toEqual(['run dep 1', 'cleanup dep 1', 'run other 1'])
    log.length = 0
    const replacement = createFacet({ initialValue: 9 })
    hook.rerender({ dep: 'other', list: [replacement] })
    expect(log).toEqual(['cleanup other 1', 'run other 9'])
    // The replaced facet is no longer observed, so its update must leave the log as it was.
    act(() => facet.set(5))
    expect(log).toEqual(['cleanup other 1', 'run other 9'])
  })

  it('a notification after unmount runs nothing', () => {
    const log: string[] = []
    const facet = createFacet({ initialValue: 1 })
    mountEffect([facet], log).unmount()
    // Drops the run and cleanup logged by mounting and unmounting, leaving only what the late
    // update might add.
    log.length = 0
    facet.set(2)
    expect(log).toEqual([])
  })
})
