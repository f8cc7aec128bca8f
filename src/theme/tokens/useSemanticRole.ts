import { useContext } from 'react'
import { SemanticRoleContext } from './contexts'
import type { Role } from './vocabulary'

/** The role set by the nearest `SemanticRoleProvider`; "neutral" outside any. */
export function useSemanticRole(): Role {
  return useContext(SemanticRoleContext)
}
