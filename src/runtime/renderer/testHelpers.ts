/** Small helpers for the renderer's tests: a mounted root per test and a facet that counts its observations. */
import type { ReactNode } from 'react'
import { createFacet } from '../facet/core'
import type { NoValue, WritableFacet } from '../facet/types'
import { render } from './renderer'

const mounted = new Set<HTMLElement>()

/** Renders into a fresh element attached to the document; `update` renders again into the same root. */
export function mount(tree: ReactNode) {
  const container = document.createElement('div')
  document.body.appendChild(container)
  mounted.add(container)
  render(tree, container)
  return {
    container,
    update: (next: ReactNode) => render(next, container),
  }
}

export function unmountAll() {
  for (const container of mounted) {
    render(null, container)
    container.remove()
  }
  mounted.clear()
}

export interface TrackedFacet<T> {
  facet: WritableFacet<T>
  /** Observations currently held (observe calls minus unobserve calls; negative if one was ended twice). */
  observers: () => number
  /** How many times `observe` was called. */
  observeCalls: () => number
}

export function trackedFacet<T>(initialValue: T | NoValue): TrackedFacet<T> {
  const inner = createFacet<T>({ initialValue })
  let observeCalls = 0
  let unobserveCalls = 0
  const facet: WritableFacet<T> = {
    ...inner,
    observe(listener) {
      observeCalls++
      const unobserve = inner.observe(listener)
      return () => {
        unobserveCalls++
        unobserve()
      }
    },
  }
  return { facet, observers: () => observeCalls - unobserveCalls, observeCalls: () => observeCalls }
}
