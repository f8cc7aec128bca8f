export { defaultSharedFacetDriver } from './defaultDriver'
export { facet, sharedFacet } from './sharedFacet'
export { sharedDynamicSelector } from './sharedDynamicSelector'
export { sharedFacetDriverContext, SharedFacetDriverProvider } from './sharedFacetDriverContext'
export { sharedSelector } from './sharedSelector'
export { FACET_FACTORY } from './types'
export type {
  SharedFacetDefinition,
  SharedFacetDriver,
  SharedFacetErrorCallback,
  SharedFacetValue,
  SharedFacetValueCallback,
} from './types'
export { useSharedFacet } from './useSharedFacet'
export { useSharedFacetPropSetter } from './useSharedFacetPropSetter'
