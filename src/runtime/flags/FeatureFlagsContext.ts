import { createContext } from 'react'

/** The names of the feature flags the client has enabled. */
export const FeatureFlagsContext = createContext<readonly string[]>([])
FeatureFlagsContext.displayName = 'FeatureFlagsContext'
