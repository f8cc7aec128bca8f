import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { HasFocusableChildContext } from './HasFocusableChildContext'

/** The facet of the nearest `HasFocusableChildContext`; false outside any provider. */
export function useHasFocusableChild(): Facet<boolean> {
  return useContext(HasFocusableChildContext)
}
