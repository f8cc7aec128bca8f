// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createFacet, createReadOnlyFacet } from './countObservers'
import { liveCounts } from './liveCounts'

beforeEach(() => {
  // The counter is shared by the whole module, so each test starts it from zero.
  liveCounts.facetObservers = 0
})

describe('the counting facet core', () => {
  it.each([
    ['createFacet', () => createFacet<number>({ initialValue: 1 })],
    ['createReadOnlyFacet', () => createReadOnlyFacet<number>({ initialValue: 1 })],
  ])('%s counts each observation while it lasts, once however often it is ended', (_name, make) => {
    const facet = make()
    const seen: number[] = []
    const first = facet.observe((value) => seen.push(value))
    const second = facet.observe(() => {})
    expect(liveCounts.facetObservers).toBe(2)
    first()
    // Ending the same observation again must not take the second observer's count away: the total
    // stays at 1.
    first()
    expect(liveCounts.facetObservers).toBe(1)
    second()
    expect(liveCounts.facetObservers).toBe(0)
    // The initial value arrives once on observing, and ending observations delivers nothing
    // further.
    expect(seen).toEqual([1])
  })

  it('keeps the facet working: values reach observers and the subscription ends with the last one', () => {
    let stopped = 0
    const facet = createFacet<string>({
      initialValue: 'a',
      // The returned function is the subscription's cleanup. `stopped` counts its calls, so 1
      // shows that the counting wrapper still lets the facet notice its last observer leaving.
      startSubscription: () => () => {
        stopped++
      },
    })
    const seen: string[] = []
    const unobserve = facet.observe((value) => seen.push(value))
    facet.set('b')
    unobserve()
    expect({ seen, stopped }).toEqual({ seen: ['a', 'b'], stopped: 1 })
  })
})
