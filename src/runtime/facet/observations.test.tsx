/*
 * Checks that hooks and components which observe a facet give their observations back. A counting
 * facet wraps `observe`, a table supplies one small element per consumer, and a single test mounts
 * it, changes the facet, unmounts it and expects the count to return to zero. The change in the
 * middle matters, because observations may be opened or dropped then too.
 */
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { Map } from './components/Map'
import { Mount } from './components/Mount'
import { With } from './components/With'
import { createFacet } from './core'
import { useFacetCallback } from './hooks/useFacetCallback'
import { useFacetEffect } from './hooks/useFacetEffect'
import { useFacetLayoutEffect } from './hooks/useFacetLayoutEffect'
import { useFacetMap } from './hooks/useFacetMap'
import { useFacetMemo } from './hooks/useFacetMemo'
import { useFacetRef } from './hooks/useFacetRef'
import { useFacetUnwrap } from './hooks/useFacetUnwrap'
import { act, mount } from './testing/renderHook'
import type { Facet, WritableFacet } from './types'

/** A facet that counts the observations it currently holds. */
function countedFacet<T>(initialValue: T) {
  const facet = createFacet<T>({ initialValue })
  // The original function is kept before the property is overwritten; calling `facet.observe`
  // inside the wrapper would call the wrapper itself.
  const observe = facet.observe
  let held = 0
  facet.observe = (listener) => {
    held++
    const unobserve = observe(listener)
    // Lets a release lower the count once. Calling it twice would otherwise hide another
    // observation that is still held.
    let open = true
    return () => {
      if (open) held--
      open = false
      unobserve()
    }
  }
  // The count is handed out as a function because a plain number would stay at the 0 it had here.
  return { facet, held: () => held }
}

function Text({ facet }: { facet: Facet<unknown> }) {
  return <fast-text text={useFacetMap((value) => String(value), [], [facet])} />
}

/**
 * Each entry builds an element around the source it is given, so one test body can serve hooks and
 * components alike. The hooks need a component of their own to run in.
 */
const consumers: [string, (source: Facet<any>) => ReactElement][] = [
  [
    'useFacetEffect',
    (source) => {
      function Consumer() {
        useFacetEffect(() => {}, [], [source])
        return null
      }
      return <Consumer />
    },
  ],
  [
    'useFacetLayoutEffect',
    (source) => {
      function Consumer() {
        useFacetLayoutEffect(() => {}, [], [source])
        return null
      }
      return <Consumer />
    },
  ],
  [
    'useFacetCallback',
    (source) => {
      function Consumer() {
        useFacetCallback(() => () => {}, [], [source])
        return null
      }
      return <Consumer />
    },
  ],
  [
    'useFacetRef',
    (source) => {
      function Consumer() {
        useFacetRef(source)
        return null
      }
      return <Consumer />
    },
  ],
  [
    'useFacetUnwrap',
    (source) => {
      function Consumer() {
        useFacetUnwrap(source)
        return null
      }
      return <Consumer />
    },
  ],
  ['useFacetMap bound to a host element', (source) => <Text facet={source} />],
  [
    'useFacetMemo observed by an effect',
    (source) => {
      function Consumer() {
        // A derived facet observes its source only while it is observed itself, so the effect is
        // what makes this entry hold anything.
        const derived = useFacetMemo((value) => value, [], [source])
        useFacetEffect(() => {}, [], [derived])
        return null
      }
      return <Consumer />
    },
  ],
  ['Mount', (source) => <Mount when={source}>shown</Mount>],
  ['With', (source) => <With data={source}>{(data) => <Text facet={data} />}</With>],
  ['Map', (source) => <Map array={source}>{(item) => <Text facet={item} />}</Map>],
]

describe('observations opened by hooks and components', () => {
  it.each(consumers)('%s observes while mounted and releases everything on unmount', (_name, render) => {
    // The value is an array because the `Map` entry needs items to render; the other entries take
    // it as an ordinary value.
    const { facet, held } = countedFacet<unknown>(['a', 'b'])
    const view = mount(render(facet))
    expect(held()).toBeGreaterThan(0)
    // The array shrinks from two items to one, so observations belonging to a dropped item have to
    // be released as well as those left at unmount.
    act(() => (facet as WritableFacet<unknown>).set(['c']))
    view.unmount()
    expect(held()).toBe(0)
  })
})
