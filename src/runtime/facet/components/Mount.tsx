import type { ReactNode } from 'react'
import { useFacetMap } from '../hooks/useFacetMap'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'
import type { Facet } from '../types'

export interface MountProps<T> {
  /** The facet whose value decides. */
  when: Facet<T>
  /** The value for which the children are shown (default true); false shows the opposite branch. */
  condition?: T
  /** What is shown while the value of `when` is identical to `condition`. */
  children?: ReactNode
}

/** Shows its children while a facet holds a given value; renders again only when that answer changes. */
export function Mount<T = boolean>({ when, condition = true as T, children }: MountProps<T>) {
  const shown = useFacetUnwrap(useFacetMap((value) => value === condition, [condition], [when]))
  return shown === true ? <>{children}</> : null
}
