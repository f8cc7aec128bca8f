/** The whole facet library, for use inside the runtime. The program's public names are in src/runtime/index.ts. */
export * from './components'
export { createFacet, createReadOnlyFacet, createStaticFacet, hasDefinedValue, isFacet } from './core'
export * from './equality'
export * from './hooks'
export { createDerivedFacet, mapFacetsLightweight, multiObserve } from './mapFacets'
export type { FacetValues } from './mapFacets'
export { NO_VALUE } from './types'
export type {
  Check,
  EqualityCheck,
  Facet,
  FacetOptions,
  FacetProp,
  Listener,
  NoValue,
  StartSubscription,
  Unsubscribe,
  Updater,
  WritableFacet,
} from './types'
