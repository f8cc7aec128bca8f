import { createContext, type Context } from 'react'
import { createStaticFacet } from '../core'
import type { Facet } from '../types'

/** A context of a facet whose default is a constant facet of `initialValue`, so a consumer without a provider still sees a value. */
export function createFacetContext<T>(initialValue: T): Context<Facet<T>> {
  return createContext<Facet<T>>(createStaticFacet(initialValue))
}
