import type { ReactNode } from 'react'
import { SemanticRoleContext, type RoleOrInherit } from './contexts'

export interface SemanticRoleProviderProps {
  /** The role that widgets with the role "inherit" use below; "inherit" keeps the enclosing one. */
  role: RoleOrInherit
  children?: ReactNode
}

export function SemanticRoleProvider({ role, children }: SemanticRoleProviderProps) {
  if (role === 'inherit') return <>{children}</>
  return <SemanticRoleContext.Provider value={role}>{children}</SemanticRoleContext.Provider>
}
