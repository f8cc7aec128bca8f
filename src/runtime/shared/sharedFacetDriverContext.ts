/*
 * Carries the driver that `useSharedFacet` resolves definitions against; without a provider above,
 * that driver never delivers.
 */
import { createContext } from 'react'
import { defaultSharedFacetDriver } from './defaultDriver'
import type { SharedFacetDriver } from './types'

export const sharedFacetDriverContext = createContext<SharedFacetDriver>(defaultSharedFacetDriver)
sharedFacetDriverContext.displayName = 'SharedFacetDriverContext'

export const SharedFacetDriverProvider = sharedFacetDriverContext.Provider
