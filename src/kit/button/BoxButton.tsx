import clsx from 'clsx'
import type { ReactNode, Ref } from 'react'
import type { FacetProp } from '../../runtime/facet/types'
import { focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { BoxStyles } from '../../theme/styles/BoxStyles'

export interface BoxButtonProps {
  className?: string
  classNameFocused?: string
  classNameHovered?: string
  classNamePressed?: string
  classNameDisabled?: string
  autofocus?: boolean
  disabled?: FacetProp<boolean | undefined>
  disableScrollIntoView?: boolean
  'data-testid'?: string
  delayedClick?: boolean
  gamepadAlias?: string
  gamepadIndex?: number
  /** The A button's legend while focused. */
  inputLegend?: string
  /** Receives the host element. */
  innerRef?: Ref<HTMLElement>
  onClick?: () => void
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  onPressChanged?: (pressed: boolean) => void
  soundEffectHovered?: string
  soundEffectFocused?: string
  soundEffectPressed?: string
  /** How long an A press shows the pressed state (ms). */
  pressDuration?: number
  /** What the screen reader reads; when this key is given, the other narration form is not passed on. */
  narrationText?: FacetProp<string | undefined> | false
  /** Computes the narration when it is read, under `narrationId`. */
  getNarrationText?: () => string | undefined | null
  narrationId?: string
  children?: ReactNode
}

/** A flat bordered pressable box with no policy of its own. */
export function BoxButton(props: BoxButtonProps) {
  const { className, classNameFocused, narrationText, getNarrationText, narrationId, children, ...forwarded } = props
  // The two narration forms are never passed together: the key's presence decides, even with an absent value.
  const narration = Object.prototype.hasOwnProperty.call(props, 'narrationText')
    ? { narrationText }
    : { getNarrationText, narrationId }
  return (
    <Pressable
      {...forwarded}
      {...narration}
      className={clsx(BoxStyles.box, BoxStyles.boxBorder, className)}
      classNameFocused={clsx(focusedClassName, classNameFocused)}
    >
      {children}
    </Pressable>
  )
}
