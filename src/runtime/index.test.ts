/*
 * Pins the run-time surface of the entry point, so an export added or removed by accident fails
 * here.
 */
import { describe, expect, it } from 'vitest'
import * as runtime from './index'

describe('the runtime entry point', () => {
  it('offers exactly the public names', () => {
    // Both sides are sorted, so only membership counts, not export order. Types leave no key on
    // the module object and cannot appear in this list; a new value export has to be added to it.
    expect(Object.keys(runtime).sort()).toEqual(
      [
        'Map',
        'Mount',
        'With',
        'NO_VALUE',
        'createFacet',
        'createStaticFacet',
        'isFacet',
        'mapFacetsLightweight',
        'multiObserve',
        'defaultEqualityCheck',
        'shallowObjectEqualityCheck',
        'shallowObjectArrayEqualityCheck',
        'useFacetCallback',
        'useFacetEffect',
        'useFacetLayoutEffect',
        'useFacetMap',
        'useFacetMemo',
        'useFacetPropSetter',
        'useFacetRef',
        'useFacetState',
        'useFacetUnwrap',
        'useFacetWrap',
        'sharedFacet',
        'facet',
        'sharedSelector',
        'sharedDynamicSelector',
        'sharedFacetDriverContext',
        'SharedFacetDriverProvider',
        'useSharedFacet',
        'useSharedFacetPropSetter',
        'render',
      ].sort(),
    )
  })

  it('offers the shared-facet declaration under its second name', () => {
    // Identity is checked, so a wrapper that merely behaves the same would fail.
    expect(runtime.facet).toBe(runtime.sharedFacet)
  })
})
