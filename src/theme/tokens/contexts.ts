import { createContext } from 'react'
import { EMPTY_SEMANTIC_CLASS_NAMES, type ClassNameSet, type SemanticClassNameTree } from './classNames'
import type { SemanticTokenCollection, TokenLeaf } from './types'
import { DEFAULT_ROLE, type Element, type Role } from './vocabulary'

export type RawColors = Partial<Record<Role, Partial<Record<Element, TokenLeaf>>>>

/** A class-name tree as providers hand it out: with the raw leaves that chose each set. */
export interface SemanticClassNames extends SemanticClassNameTree {
  readonly rawColors?: RawColors
}

export interface CollectionRegistration {
  registerCollection: (collection: SemanticTokenCollection) => void
}

export interface CollectionContextValue {
  id?: string
  semanticClassNames: SemanticClassNames
}

export type RoleOrInherit = Role | 'inherit'

/** The class names `useSemanticTokens` returns: every role, plus `inherit` for the role of the nearest role provider. */
export interface SemanticTokens extends SemanticClassNameTree {
  readonly color: SemanticClassNameTree['color'] & { readonly inherit: Readonly<Record<Element, ClassNameSet>> }
  readonly rawColors: RawColors & { readonly inherit?: Partial<Record<Element, TokenLeaf>> }
}

export const CollectionRegistrationContext = createContext<CollectionRegistration>({ registerCollection: () => {} })

export const SemanticCollectionContext = createContext<CollectionContextValue>({
  semanticClassNames: EMPTY_SEMANTIC_CLASS_NAMES,
})

export const SemanticRoleContext = createContext<Role>(DEFAULT_ROLE)
