import type { ReactNode } from 'react'

export interface ImmediateMountProps {
  children?: ReactNode
}

/** Where nothing is to be deferred: renders its children. */
export function ImmediateMount({ children }: ImmediateMountProps) {
  return <>{children}</>
}
