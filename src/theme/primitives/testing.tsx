/** Test-only: primitives under the base token collection, whose rules the manager writes into the document. */
import type { ReactNode } from 'react'
import { SemanticTokensCollectionProvider } from '../tokens/SemanticTokensCollectionProvider'
import { SemanticTokensCollectionsManager } from '../tokens/SemanticTokensCollectionsManager'
import { vanillaCollection } from '../tokens/vanillaCollection'

export function InBaseCollection({ children }: { children?: ReactNode }) {
  return (
    <SemanticTokensCollectionsManager>
      <SemanticTokensCollectionProvider collection={vanillaCollection}>{children}</SemanticTokensCollectionProvider>
    </SemanticTokensCollectionsManager>
  )
}
