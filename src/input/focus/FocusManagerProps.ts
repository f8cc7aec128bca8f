import type { ReactNode } from 'react'
import type { Facet } from '../../runtime/facet/types'
import type { KeyboardGamepadMap } from '../driver/keyboardGamepadMap'
import type { FocusedValue } from './focusTypes'
import type { RequestFocus } from './visualContexts'

/** Receives a manager's request-focus function once it is mounted; returns the release. */
export type NotifyFocusRequest = (requestFocus: RequestFocus) => () => void

/** Properties that the focus-manager switch hands to the manager of the running generation. */
export interface FocusManagerProps {
  /** Lets the router root move the focus to what the location names. */
  notifyFocusRequest?: NotifyFocusRequest
  /** Told the new alias or id after every focus change. */
  onFocusedIdChange: (value: FocusedValue) => void
  /** Told when a move finds no target (plays the failed-move sound). */
  onFocusedIdChangeFail?: () => void
  /** True while neither gamepad input nor keyboard navigation is active. */
  disabledNavigation?: Facet<boolean>
  acceptInputFromAllControllers?: boolean
  gameControllerId?: string
  swapABButtons?: boolean
  swapXYButtons?: boolean
  /** Scroll to the focus at once instead of animating. */
  disabledTransition?: boolean
  /** Right-to-left layout: LEFT and RIGHT step the other way through horizontal groups. */
  isRtl?: boolean
  keyboardGamepadMap?: KeyboardGamepadMap
  isInputLegendClickable?: boolean
  isHoverSameAsFocus?: boolean
  children?: ReactNode
}
