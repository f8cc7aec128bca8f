/*
 * Draws an on/off switch whose value belongs to its owner, and reads a user's change aloud once
 * the thumb has finished sliding. A press sets the animate flag and passes the opposite value to
 * onChange; when the owner then changes the value, an effect writes the sliding or resting class
 * straight onto the thumb. The animationend listener puts the thumb at rest, narrates the new
 * state and clears the flag. The flag may be shared with an enclosing row through a ref, so that a
 * press handled there animates in the same way.
 */
import clsx from 'clsx'
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react'
import { useNarration } from '../../input/hooks/useNarration'
import { useFacetEffect } from '../../runtime/facet/hooks/useFacetEffect'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { BaseSwitchStyles } from '../../theme/styles/BaseSwitchStyles'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import type { Role } from '../../theme/tokens/vocabulary'
import { baseSwitchNarration, switchChangeNarration } from './switchNarration'
import { SwitchOffIcon, SwitchOnIcon } from './SwitchIcons'
import { toggleTopClassNames } from './toggleTopClassNames'

/**
 * The switch keeps no on/off state of its own: onChange asks for a value, and the drawing moves
 * when the owner changes value. An owner that handles presses itself must set shouldAnimateRef to
 * true before it changes value; the switch clears it when the slide ends.
 */
export interface BaseSwitchProps {
  /** On or off; nothing is drawn until it has a value. */
  value: FacetProp<boolean>
  /** Called with the new state; without it the switch is not interactive (an enclosing row drives it). */
  onChange?: (newValue: boolean) => void
  /** The switch's place in its focus group (index, default 0). */
  gamepad?: { index?: number }
  /**
   * In the narration, undefined counts as enabled, since it is compared with true.
   */
  disabled?: FacetProp<boolean | undefined>
  onFocusChanged?: (focused: boolean) => void
  soundEffectHovered?: string
  soundEffectPressed?: string
  /** Shows the "off" and "on" captions beside the track. */
  showOnOffText?: boolean
  /** Marks the next value change as the user's, so that it animates and is read; the switch's own when absent. */
  shouldAnimateRef?: MutableRefObject<boolean>
  /** Read after the state word when the user turns the switch on. */
  onNarrationText?: FacetProp<string | undefined>
  /** Read after the state word when the user turns the switch off. */
  offNarrationText?: FacetProp<string | undefined>
  /** Appended to the narration while disabled. */
  disabledNarrationSuffix?: string
  /** Role of the "on" half and the track border (default "primary"). */
  onRole?: Role
  /** Role of the "off" half (default "neutral50"). */
  offRole?: Role
  /** Role of the thumb (default "secondary"). */
  thumbRole?: Role
}

/** The drawn on/off switch: a track with two halves and a thumb that slides between them. */
export function BaseSwitch({
  value,
  onChange,
  gamepad,
  disabled = false,
  onFocusChanged,
  soundEffectHovered,
  soundEffectPressed,
  showOnOffText = false,
  shouldAnimateRef,
  onNarrationText,
  offNarrationText,
  disabledNarrationSuffix,
  onRole = 'primary',
  offRole = 'neutral50',
  thumbRole = 'secondary',
}: BaseSwitchProps) {
  const { t } = useLocalization('BaseSwitch')
  const { narrateText } = useNarration()
  const tokens = useSemanticTokens()
  // A ref and not state, because raising the flag must not cause a render and must be visible at
  // once to the effect that picks the thumb's class.
  const ownAnimateFlag = useRef(false)
  const animate = shouldAnimateRef ?? ownAnimateFlag
  const valueFacet = useFacetWrap(value)
  const disabledFacet = useFacetWrap(disabled)
  const onText = useFacetWrap(onNarrationText)
  const offText = useFacetWrap(offNarrationText)
  // Decides just whether the switch is drawn. The thumb and the captions take the value from the
  // facet itself.
  const current = useFacetUnwrap(valueFacet)
  const thumb = useRef<HTMLDivElement | null>(null)
  // Holds the newest callbacks so that press and onAnimationEnd can read them without depending on
  // them. With onChange, narrateText or t as dependencies, an owner passing an inline function
  // would cause new callbacks on each render.
  const latest = useRef({ onChange, narrateText, t })
  latest.current = { onChange, narrateText, t }

  // The text follows both facets, so focusing the switch reads its present state. It is separate
  // from what onAnimationEnd reads, which has no type or disabled part.
  const narrationText = useFacetMap(
    (on, isDisabled) => baseSwitchNarration(t, on, isDisabled === true, disabledNarrationSuffix),
    [t, disabledNarrationSuffix],
    [valueFacet, disabledFacet],
  )

  // The thumb's class is written onto the element, outside rendering, so that only a user's change animates.
  useFacetEffect(
    (on) => {
      // The flag is read when the value changes: going to true gives toggleTopOnAnimated after a
      // press and toggleTopOn after a change from elsewhere. With no thumb mounted nothing is
      // written here, and setThumb sets the class when the element arrives.
      if (thumb.current) thumb.current.className = toggleTopClassNames(on, animate.current)
    },
    [animate],
    [valueFacet],
  )

  // Finishes a slide. The value is read afresh, so the resting class and the spoken word match the
  // value at the end of the slide, even if it differs from the one at the press.
  const onAnimationEnd = useCallback(() => {
    const on = valueFacet.get()
    if (on === NO_VALUE) return
    if (thumb.current) thumb.current.className = toggleTopClassNames(on, false)
    // Picks the text for the state just reached. A facet without a value becomes undefined, which
    // switchChangeNarration turns into an empty part after the state word.
    const stateText = on ? onText.get() : offText.get()
    latest.current.narrateText(
      switchChangeNarration(latest.current.t, on, stateText === NO_VALUE ? undefined : stateText),
    )
    // Spends the flag, so a later change from outside moves the thumb at once. Until a slide ends
    // the flag stays up: if the owner refuses a press, the next change from another source still
    // animates and is read.
    animate.current = false
  }, [valueFacet, onText, offText, animate])

  // The element that carries the listener, kept so that the listener can be taken off again after
  // React has passed null to the ref.
  const attached = useRef<HTMLDivElement | null>(null)
  const setThumb = useCallback(
    (element: HTMLDivElement | null) => {
      // When onAnimationEnd changes, React calls the previous setThumb with null before the new
      // one receives the element. The previous one closes over the handler it added, so the right
      // listener is removed and a slide is not narrated twice.
      attached.current?.removeEventListener('animationend', onAnimationEnd)
      thumb.current = element
      attached.current = element
      if (!element) return
      // Gives a newly mounted thumb its class, as the JSX sets none on this element. That absence
      // also matters later: React has no className to write there, so a render leaves the class
      // set by hand alone.
      const on = valueFacet.get()
      if (on !== NO_VALUE) element.className = toggleTopClassNames(on, animate.current)
      element.addEventListener('animationend', onAnimationEnd)
    },
    [onAnimationEnd, valueFacet, animate],
  )
  // The cleanup removes the handler it closed over, so after a swap it cannot take off the newer
  // listener that setThumb has already added.
  useEffect(() => () => attached.current?.removeEventListener('animationend', onAnimationEnd), [onAnimationEnd])

  // Asks for the opposite of the present value, read at the moment of the press; without a value
  // there is no opposite, so nothing happens.
  const press = useCallback(() => {
    const on = valueFacet.get()
    if (on === NO_VALUE) return
    // Must come before onChange, because the owner may set the value inside that call and the
    // thumb effect then reads the flag. From false, a press raises the flag, calls onChange(true),
    // and the thumb gets toggleTopOnAnimated.
    animate.current = true
    latest.current.onChange?.(!on)
  }, [valueFacet, animate])

  // Dims the caption of the state that is not in effect: when on, "off" is drawn at 0.6 and "on"
  // at 1.
  const offOpacity = useFacetMap((on) => (on ? 0.6 : 1), [], [valueFacet])
  const onOpacity = useFacetMap((on) => (on ? 1 : 0.6), [], [valueFacet])
  // The mapped value is ignored; what counts is whether onChange was given. Depending on that
  // boolean and not on the function keeps the mapping stable when an owner passes a new onChange
  // on each render.
  const isInteractive = useFacetMap(() => onChange !== undefined, [onChange !== undefined], [valueFacet])

  // Comes after the hooks, since React needs them to run in the same order whether or not there is
  // a value yet.
  if (current === NO_VALUE) return null
  const thumbColors = tokens.color[thumbRole]
  return (
    <Pressable.Maybe
      isInteractive={isInteractive}
      className={clsx(BaseSwitchStyles.BaseSwitch, tokens.component.switch.texture.neutral.base)}
      classNameHovered={BaseSwitchStyles.hovered}
      classNameFocused={clsx(BaseSwitchStyles.focused, focusedClassName)}
      classNamePressed={BaseSwitchStyles.pressed}
      classNameDisabled={BaseSwitchStyles.disabled}
      inputLegend={t('.toggle')}
      gamepadIndex={gamepad?.index ?? 0}
      soundEffectHovered={soundEffectHovered}
      soundEffectPressed={soundEffectPressed}
      disabled={disabledFacet}
      onFocusChanged={onFocusChanged}
      narrationText={narrationText}
      onClick={press}
    >
      {showOnOffText && (
        <fast-div className={BaseSwitchStyles.offText} style={{ opacity: offOpacity }}>
          <span className={BaseSwitchStyles.toggleLabel}>{t('.off')}</span>
        </fast-div>
      )}
      <div className={clsx(BaseSwitchStyles.toggle, tokens.color[offRole].border.base)}>
        <div className={BaseSwitchStyles.toggleContainerBorder} />
        <div className={BaseSwitchStyles.toggleBase}>
          <div
            className={clsx(
              BaseSwitchStyles.toggleBaseItem,
              BaseSwitchStyles.toggleBaseItemOn,
              tokens.color[onRole].background.base,
            )}
          >
            <div className={BaseSwitchStyles.imageOn}>
              <SwitchOnIcon />
            </div>
            <EffectBorders role="primary" right={false} interactive={false} disabled={disabledFacet} />
          </div>
          <div
            className={clsx(
              BaseSwitchStyles.toggleBaseItem,
              BaseSwitchStyles.toggleBaseItemOff,
              tokens.color[offRole].background.base,
            )}
          >
            <div className={BaseSwitchStyles.imageOff}>
              <SwitchOffIcon />
            </div>
            <EffectBorders role="neutral50" left={false} interactive={false} disabled={disabledFacet} />
          </div>
        </div>
        <div ref={setThumb}>
          <div
            className={clsx(
              BaseSwitchStyles.toggleTopInner,
              thumbColors.border.base,
              thumbColors.background.interactive,
              thumbColors.shadow.base,
            )}
          >
            <FocusOutline role="secondary" disabled={disabledFacet} />
            <div className={BaseSwitchStyles.toggleTopTop}>
              <EffectBorders role="secondary" disabled={disabledFacet} />
            </div>
            <div className={BaseSwitchStyles.toggleTopBottomBevel} />
          </div>
        </div>
      </div>
      {showOnOffText && (
        <fast-div className={BaseSwitchStyles.onText} style={{ opacity: onOpacity }}>
          <span className={BaseSwitchStyles.toggleLabel}>{t('.on')}</span>
        </fast-div>
      )}
    </Pressable.Maybe>
  )
}
