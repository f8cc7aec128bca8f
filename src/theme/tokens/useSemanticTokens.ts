import { useContext } from 'react'
import {
  SemanticCollectionContext,
  SemanticRoleContext,
  type SemanticClassNames,
  type SemanticTokens,
} from './contexts'
import type { Role } from './vocabulary'

// Shared by every caller, so one tree and role always give the same object.
const withInheritByTree = new WeakMap<SemanticClassNames, Map<Role, SemanticTokens>>()

function withInherit(tree: SemanticClassNames, role: Role): SemanticTokens {
  let byRole = withInheritByTree.get(tree)
  if (!byRole) {
    byRole = new Map()
    withInheritByTree.set(tree, byRole)
  }
  let tokens = byRole.get(role)
  if (!tokens) {
    tokens = Object.freeze({
      ...tree,
      color: Object.freeze({ ...tree.color, inherit: tree.color[role] }),
      rawColors: Object.freeze({ ...tree.rawColors, inherit: tree.rawColors?.[role] }),
    })
    byRole.set(role, tokens)
  }
  return tokens
}

/** The class names of the nearest token collection, with `color.inherit` and `rawColors.inherit` for the current role. */
export function useSemanticTokens(): SemanticTokens {
  const { id, semanticClassNames } = useContext(SemanticCollectionContext)
  const role = useContext(SemanticRoleContext)
  if (id === undefined) console.error('Trying to use collection context outside of provider.')
  return withInherit(semanticClassNames, role)
}
