import clsx from 'clsx'
import { useState, type ReactNode } from 'react'
import type { FocusableIdRef } from '../../input/focus/useFocusable'
import { Transition } from '../../input/rendering/Transition'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { useScreenAnimationEnabled } from '../../runtime/scale/useScreenAnimationEnabled'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { ScrollViewStyles as S } from '../../theme/styles/ScrollViewStyles'
import { SpinnerIcon } from '../icons/SpinnerIcon'
import { useRepeatedNarration } from './useRepeatedNarration'

/** How long the spinner takes to fade out, in ms. */
export const SPINNER_EXIT_MS = 500
/** How often a focused spinner repeats that it is loading, in ms. */
export const LOADING_REPEAT_MS = 10_000
export const DEFAULT_SPINNER_BACKGROUND = 'rgba(0, 0, 0, 0.4)'

export interface ScrollViewSpinnerProps {
  /** The spinner's place in the parent group's order. */
  gamepadIndex?: number
  /** Request the focus when the spinner mounts. */
  autofocus?: boolean
  /** True while the view is not loading; the spinner shows while it is false or has no value yet. */
  hidden: Facet<boolean>
  /** Called at each render with whether the spinner has fully left; its result is rendered beside it. */
  renderTracker?: (rendered: boolean) => ReactNode
  spinnerBackgroundColor?: string
  /** Inset the spinner at top and bottom. */
  padSpinnerVertically?: boolean
  /** Framed spinner (default true). */
  showBorder?: boolean
  /** Receives the spinner's focus-node id. */
  nodeIdRef?: FocusableIdRef
}

const doNothing = () => {}

/** The focusable loading placeholder that covers a scroll view while its content loads. */
export function ScrollViewSpinner({
  gamepadIndex,
  autofocus,
  hidden,
  renderTracker,
  spinnerBackgroundColor = DEFAULT_SPINNER_BACKGROUND,
  padSpinnerVertically,
  showBorder = true,
  nodeIdRef,
}: ScrollViewSpinnerProps) {
  const { t } = useLocalization('ScrollView')
  const isHidden = useFacetUnwrap(hidden)
  const visible = isHidden !== true
  const animations = useScreenAnimationEnabled()
  const [attended, setAttended] = useState(false)
  useRepeatedNarration(attended && visible, t('.loadingState'), LOADING_REPEAT_MS)

  const narrationText = [t('.narrationScrollViewComponentType'), t('.loadingState')].join(' . ')
  return (
    <>
      <Transition visible={visible} timeout={SPINNER_EXIT_MS}>
        {(state) => (
          <>
            {state !== 'exited' && (
              <SpinnerPressable
                exiting={state === 'exiting'}
                animations={animations}
                className={clsx(
                  S.spinnerPlaceholder,
                  padSpinnerVertically === true && S.paddedSpinner,
                  showBorder && S.borderedSpinner,
                )}
                gamepadIndex={gamepadIndex}
                autofocus={autofocus}
                narrationText={narrationText}
                backgroundColor={spinnerBackgroundColor}
                nodeIdRef={nodeIdRef}
                // Focus and hover write one flag; the later report wins.
                onAttentionChanged={setAttended}
              />
            )}
            {renderTracker?.(state === 'exited')}
          </>
        )}
      </Transition>
    </>
  )
}

function SpinnerPressable({
  exiting,
  animations,
  className,
  backgroundColor,
  onAttentionChanged,
  ...props
}: {
  exiting: boolean
  animations: Facet<boolean>
  className: string
  backgroundColor: string
  onAttentionChanged: (attended: boolean) => void
  gamepadIndex?: number
  autofocus?: boolean
  narrationText: string
  nodeIdRef?: FocusableIdRef
}) {
  const classes = useFacetMap(
    (animated) => clsx(className, exiting && S.hidden, animated === true && S.animateOpacity),
    [className, exiting],
    [animations],
  )
  return (
    <Pressable
      {...props}
      className={classes}
      classNameFocused={focusedClassName}
      style={{ backgroundColor }}
      inputLegend={false}
      onClick={doNothing}
      onFocusChanged={onAttentionChanged}
      onHoverChanged={onAttentionChanged}
    >
      <FocusOutline inset />
      <SpinnerIcon />
    </Pressable>
  )
}
