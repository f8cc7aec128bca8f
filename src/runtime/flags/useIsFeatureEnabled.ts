import { useContext } from 'react'
import { FeatureFlagsContext } from './FeatureFlagsContext'

/** Whether the flag `name` is enabled; names compare exactly, case included. */
export function useIsFeatureEnabled(name: string): boolean {
  return useContext(FeatureFlagsContext).includes(name)
}
