/*
 * Shows one set of options either as a row of toggles or as a dropdown, depending on the width of
 * its own box. The number of options sets a width threshold, the breakpoint's answer picks the
 * form, and the same answer triggers the mount report. Both forms get the same option and disabled
 * facets and the same change callback, inside one horizontal navigation section. Until the width
 * is known the box stays empty.
 */
import { useRef } from 'react'
import type { FocusGroupOptions } from '../../input/focus/FocusGroupOptions'
import { HorizontalNavSection } from '../../input/focus/HorizontalNavSection'
import { useIsNarrationEnabled } from '../../input/hooks/useIsNarrationEnabled'
import { useFacetEffect } from '../../runtime/facet/hooks/useFacetEffect'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useWidthBreakpoint } from '../../runtime/scale/useWidthBreakpoint'
import { DropdownField } from '../dropdown/DropdownField'
import type { SelectOption } from '../dropdown/SelectOption'
import { Toggle } from './Toggle'
import { ToggleRow } from './ToggleRow'

/** The width each option needs for the row form. */
export const TOGGLE_WIDTH_REM = 15

export interface TogglesProps<V = unknown> {
  /** Options of the picker's focus section, normally its `index`. */
  gamepad?: Omit<FocusGroupOptions, 'disabled'>
  options: FacetProp<ReadonlyArray<SelectOption<V>>>
  /**
   * The dropdown form shows this as its label.
   */
  title?: string
  description?: string
  /** Called with the chosen option's value (default: does nothing). */
  onChange?: (value: V) => void
  disabled?: FacetProp<boolean>
  value: FacetProp<V>
  /**
   * Reaches the row form only; the dropdown is not given it.
   */
  wrapToggleText?: boolean
  /** Called each time the form has been chosen by the width. */
  onMountComplete?: () => void
  soundEffectPressed?: string
  disabledNarrationSuffix?: string
}

/**
 * Defined once at module level, so the default callback keeps its identity between renders.
 */
const doNothing = () => {}

/** A one-of-many picker: a row of toggles where each option has 15 rem, else a dropdown field. */
function TogglesComponent<V>({
  gamepad,
  options,
  title,
  description,
  onChange = doNothing,
  disabled = false,
  value,
  wrapToggleText,
  onMountComplete,
  soundEffectPressed,
  disabledNarrationSuffix,
}: TogglesProps<V>) {
  // One element serves three uses: the width is measured on it, the section takes it as its scroll
  // reference and the dropdown as its wrapper.
  const box = useRef<HTMLDivElement>(null)
  const latestMountComplete = useRef(onMountComplete)
  // Refreshed on each render, so the effect below can leave the callback out of its dependencies
  // and still call the newest one.
  latestMountComplete.current = onMountComplete
  const narrationEnabled = useIsNarrationEnabled()
  const optionsFacet = useFacetWrap(options)
  const disabledFacet = useFacetWrap(disabled)
  const list = useFacetUnwrap(optionsFacet)
  // Options without a value count as none, which makes the threshold 0.
  const count = list === NO_VALUE ? 0 : list.length
  // Three options need 45 rem; a box of exactly that width already gets the row.
  const breakpoint = useWidthBreakpoint(box, TOGGLE_WIDTH_REM * count)
  const form = useFacetUnwrap(breakpoint)

  useFacetEffect(
    (answer) => {
      // An unmeasured box answers 'unknown' and must not be reported as a mounted form.
      if (answer !== 'unknown') latestMountComplete.current?.()
    },
    [],
    [breakpoint],
  )

  // While narration is on, a disabled picker stays reachable so that a screen-reader user hears why.
  const sectionOptions = useFacetMap(
    (isDisabled) => ({ ...gamepad, disabled: isDisabled === true && !narrationEnabled }),
    [gamepad?.index, gamepad?.bounded, gamepad?.defaultFocusedChildBehavior, narrationEnabled],
    [disabledFacet],
  )

  // The inner div is rendered even when no form is chosen, because it is the element being
  // measured; without it no answer could arrive.
  return (
    <HorizontalNavSection shouldSkipLandmarkInVisual scrollRef={box} options={sectionOptions}>
      <div ref={box}>
        {form === 'bigger' && (
          <ToggleRow
            options={optionsFacet}
            title={title}
            description={description}
            onChange={onChange}
            disabled={disabledFacet}
            value={value}
            wrapToggleText={wrapToggleText}
            soundEffectPressed={soundEffectPressed}
            disabledNarrationSuffix={disabledNarrationSuffix}
          />
        )}
        {form === 'smaller' && (
          <DropdownField
            label={title}
            description={description}
            gamepadIndex={0}
            options={optionsFacet}
            value={value}
            onChange={onChange}
            disabled={disabledFacet}
            disabledNarrationSuffix={disabledNarrationSuffix}
            soundEffectPressed={soundEffectPressed}
            wrapperRef={box}
          />
        )}
      </div>
    </HorizontalNavSection>
  )
}
TogglesComponent.displayName = 'Toggles'

/**
 * Attaches the single toggle, so that callers can also write `Toggles.Toggle`.
 */
export const Toggles = Object.assign(TogglesComponent, { Toggle })
