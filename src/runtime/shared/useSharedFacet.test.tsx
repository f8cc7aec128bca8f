/*
 * Exercises the two hooks that join shared definitions to React, mostly against a test client
 * whose initial facet values are passed in. What a component sees is read from its rendered text,
 * and subscription counts come from the client's store. The setter tests hand the hook's result
 * out of the component, so that it can be called directly and compared between renders.
 */
import { describe, expect, it } from 'vitest'
import { Mount, useFacetEffect, useFacetUnwrap, With } from '../facet'
import { NO_VALUE } from '../facet/types'
import { mount } from '../facet/testing/renderHook'
import { renderWithClient } from '../testing'
import { sharedFacet } from './sharedFacet'
import { sharedSelector } from './sharedSelector'
import type { SharedFacetDefinition } from './types'
import { useSharedFacet } from './useSharedFacet'
import { useSharedFacetPropSetter } from './useSharedFacetPropSetter'

interface Settings {
  friendlyFire: boolean
}
const settingsFacet = sharedFacet<Settings>('test.settings')

/**
 * Shows 'none' for a facet without a value, which keeps that state apart from any delivered value
 * written as JSON.
 */
function Value({ definition }: { definition: SharedFacetDefinition<unknown> }) {
  const value = useFacetUnwrap(useSharedFacet(definition))
  return <>{value === NO_VALUE ? 'none' : JSON.stringify(value)}</>
}

describe('useSharedFacet', () => {
  it.each([
    ['without default never gets a value', sharedFacet('test.none'), 'none'],
    ['with default keeps the default', sharedFacet('test.default', 3), '3'],
  ])('outside any driver provider, a definition %s', (_, definition, shown) => {
    const mounted = mount(<Value definition={definition} />)
    expect(mounted.text()).toBe(shown)
    mounted.unmount()
  })

  it('keeps one subscription across re-renders', () => {
    const view = renderWithClient(<Value definition={settingsFacet} />, {
      bare: true,
      facets: { 'test.settings': { friendlyFire: true } },
    })
    view.rerender(<Value definition={settingsFacet} />)
    view.rerender(<Value definition={settingsFacet} />)
    // Each render resolves the definition again. A count of 1 shows that it got the same facet
    // back and did not subscribe anew.
    expect(view.client.store.subscriberCount('test.settings')).toBe(1)
    expect(view.text()).toBe('{"friendlyFire":true}')
    view.unmount()
  })

  it('renders nothing, and runs no effect, over a selector that answers NO_VALUE', () => {
    const loading = sharedSelector(
      (settings: Settings) => (settings.friendlyFire ? NO_VALUE : settings),
      [settingsFacet],
    )
    // This selector would answer true, but it never runs: its only source has no value while
    // `friendlyFire` is true. That keeps `Mount` closed.
    const loaded = sharedSelector(() => true, [loading])
    const effects: unknown[] = []
    function Probe() {
      const facet = useSharedFacet(loading)
      // `void` discards the new length that `push` returns, so the effect itself returns
      // undefined.
      useFacetEffect((value) => void effects.push(value), [], [facet])
      return (
        <>
          <Mount when={useSharedFacet(loaded)}>mounted</Mount>
          <With data={facet}>{() => <>with</>}</With>
        </>
      )
    }
    const view = renderWithClient(<Probe />, { bare: true, facets: { 'test.settings': { friendlyFire: true } } })
    expect(view.text()).toBe('')
    expect(effects).toEqual([])
    view.unmount()
  })
})

describe('useSharedFacetPropSetter', () => {
  // Reports the setter on every render, which lets a test collect one per render and compare them.
  function Setter({ onSetter }: { onSetter: (set: (value: boolean) => unknown) => void }) {
    onSetter(useSharedFacetPropSetter(settingsFacet, 'friendlyFire'))
    return null
  }

  it('assigns in place without telling the observers', () => {
    const record: Settings = { friendlyFire: false }
    let setter: ((value: boolean) => unknown) | undefined
    const view = renderWithClient(<Setter onSetter={(set) => (setter = set)} />, {
      bare: true,
      facets: { 'test.settings': record },
    })
    const notified: Settings[] = []
    // Resolving with the client's own driver reaches the facet cached for it, not a separate copy.
    const unobserve = settingsFacet(view.client.driver).observe((value) => notified.push(value))
    // Undefined means the assignment ran; NO_VALUE would mean there was no record to assign to.
    expect(setter?.(true)).toBeUndefined()
    expect(record.friendlyFire).toBe(true)
    // The single entry is the record handed over on observing; the assignment adds none.
    expect(notified).toHaveLength(1)
    unobserve()
    view.unmount()
  })

  it('changes nothing and answers NO_VALUE before the record arrives, and keeps its identity', () => {
    const setters: Array<(value: boolean) => unknown> = []
    const view = renderWithClient(<Setter onSetter={(set) => setters.push(set)} />, { bare: true })
    // No record was supplied, so the inner callback that assigns is not reached.
    expect(setters[0](true)).toBe(NO_VALUE)
    view.rerender(<Setter onSetter={(set) => setters.push(set)} />)
    // The property and the facet are both unchanged between renders, so the callback is reused.
    expect(setters[1]).toBe(setters[0])
    view.unmount()
  })
})
