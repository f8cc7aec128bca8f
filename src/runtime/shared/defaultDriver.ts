import type { SharedFacetDriver } from './types'

const noop = () => {}

/** The driver outside any provider: never delivers, so every shared facet stays at its default or without value. */
export const defaultSharedFacetDriver: SharedFacetDriver = () => noop
