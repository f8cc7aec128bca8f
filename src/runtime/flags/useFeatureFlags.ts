import { useContext } from 'react'
import { FeatureFlagsContext } from './FeatureFlagsContext'

/** The names of the enabled feature flags. */
export function useFeatureFlags(): readonly string[] {
  return useContext(FeatureFlagsContext)
}
