import type { ReactNode } from 'react'
import { CollectionRegistrationContext, type CollectionRegistration } from './contexts'
import { registerCollectionStyles } from './styleElements'

export interface SemanticTokensCollectionsManagerProps {
  children?: ReactNode
}

// Module-level, so the registration function is the same for the manager's whole lifetime.
const registration: CollectionRegistration = Object.freeze({ registerCollection: registerCollectionStyles })

/** Installs the style rules of every collection that a provider below it uses, once per collection id. */
export function SemanticTokensCollectionsManager({ children }: SemanticTokensCollectionsManagerProps) {
  return (
    <CollectionRegistrationContext.Provider value={registration}>{children}</CollectionRegistrationContext.Provider>
  )
}
