import { useContext, useLayoutEffect, useMemo, type ReactNode } from 'react'
import { CollectionRegistrationContext, SemanticCollectionContext, type CollectionContextValue } from './contexts'
import { mergeClassNames } from './mergeClassNames'
import type { SemanticTokenCollection } from './types'

export interface SemanticTokensCollectionProviderProps {
  /** A completed collection; without one the children keep the enclosing collection. */
  collection?: SemanticTokenCollection
  children?: ReactNode
}

/** Makes its children draw with a collection, role by role and kind by kind over the enclosing one. */
export function SemanticTokensCollectionProvider({ collection, children }: SemanticTokensCollectionProviderProps) {
  const { registerCollection } = useContext(CollectionRegistrationContext)
  const enclosing = useContext(SemanticCollectionContext)

  useLayoutEffect(() => {
    if (collection && registerCollection) registerCollection(collection)
  }, [collection, registerCollection])

  const value = useMemo<CollectionContextValue | undefined>(
    () =>
      collection && {
        id: collection.id,
        semanticClassNames: mergeClassNames(enclosing.semanticClassNames, collection),
      },
    [collection, enclosing],
  )

  if (!value) return <>{children}</>
  return <SemanticCollectionContext.Provider value={value}>{children}</SemanticCollectionContext.Provider>
}
