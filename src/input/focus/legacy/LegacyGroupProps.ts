import type { ReactNode } from 'react'
import type { FacetProp } from '../../../runtime/facet/types'
import type { FocusGroupOptions } from '../FocusGroupOptions'
import type { NodeIdRef } from './useLegacyFocusNode'
import type { LegacyHostRef } from './types'

/** Flat properties of a legacy group; `gamepadIndex` becomes the options' `index`. */
export interface LegacyGroupProps extends Omit<FocusGroupOptions, 'index' | 'disabled'> {
  /** Order of the group among its siblings. */
  gamepadIndex?: number
  /** The group and everything in it cannot take focus; plain or as a facet. */
  disabled?: FacetProp<boolean | undefined>
  /** The group's scroll container. */
  scrollRef?: LegacyHostRef
  /** Receives the group's legacy id. */
  nodeIdRef?: NodeIdRef
  children?: ReactNode
}
