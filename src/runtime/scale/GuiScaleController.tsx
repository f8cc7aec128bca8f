import type { ReactNode } from 'react'
import { useCallback, useLayoutEffect, useState } from 'react'
import { useScreenType } from '../../input/gamepads/useScreenType'
import { localeTextDirection } from '../../input/focus/localeTextDirection'
import type { CoreDeviceInformation } from '../engine/coreFacetTypes'
import { engine } from '../engine/engine'
import { GUI_RESIZE_HACK_EVENT } from '../engine/events'
import { createFacet } from '../facet/core'
import { useFacetMap } from '../facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../facet/hooks/useFacetUnwrap'
import type { Facet } from '../facet/types'
import { NO_VALUE } from '../facet/types'
import type { Locale } from '../locale/localeSelector'
import { computeGuiScale } from './computeGuiScale'
import type { ScalingMode } from './guiScaleTable'
import { StyleRoot } from './StyleRoot'

export interface GuiScaleControllerProps {
  /** The effective scaling mode. */
  scalingMode: Facet<ScalingMode>
  /** "core.deviceInformation"; each value recomputes the scale. */
  deviceInformationFacet: Facet<CoreDeviceInformation>
  /** The translator of "core.locale"; its code decides direction and fonts. */
  localeFacet: Facet<Locale>
  /** Whether screens may animate. */
  screenAnimationEnabled: Facet<boolean>
  /** The scale step offset. */
  guiScaleModifier: Facet<number>
  children?: ReactNode
}

const keepObserved = () => {}

const tellClientScaleApplied = () => engine.trigger(GUI_RESIZE_HACK_EVENT)

/** Keeps the gui scale of the current window and device, and renders the style root with it. */
export function GuiScaleController({
  scalingMode,
  deviceInformationFacet,
  localeFacet,
  screenAnimationEnabled,
  guiScaleModifier,
  children,
}: GuiScaleControllerProps) {
  const screenType = useScreenType()
  const [guiScale] = useState(() => createFacet<number>({ initialValue: NO_VALUE }))

  const recompute = useCallback(() => {
    const mode = scalingMode.get()
    const type = screenType.get()
    const device = deviceInformationFacet.get()
    const modifier = guiScaleModifier.get()
    if (mode === NO_VALUE || type === NO_VALUE || device === NO_VALUE || modifier === NO_VALUE) return
    guiScale.set(
      computeGuiScale(mode, type, modifier, window.innerWidth, window.innerHeight, device.pixelsPerMillimeter),
    )
  }, [scalingMode, screenType, deviceInformationFacet, guiScaleModifier, guiScale])

  useLayoutEffect(() => {
    // A change of these alone does not recompute, but their current values must be readable when it happens.
    const releases = [scalingMode, screenType, guiScaleModifier].map((facet) => facet.observe(keepObserved))
    recompute()
    releases.push(deviceInformationFacet.observe(recompute))
    window.addEventListener('resize', recompute)
    return () => {
      window.removeEventListener('resize', recompute)
      for (const release of releases) release()
    }
  }, [recompute, scalingMode, screenType, guiScaleModifier, deviceInformationFacet])

  const localeCode = useFacetUnwrap(useFacetMap((locale) => locale.locale, [], [localeFacet]))
  const locale = localeCode === NO_VALUE ? '' : localeCode

  return (
    <StyleRoot
      guiScale={guiScale}
      onGuiScaleApplied={tellClientScaleApplied}
      screenAnimationEnabled={screenAnimationEnabled}
      isRtl={localeTextDirection(locale) === 'rtl'}
      locale={locale}
    >
      {children}
    </StyleRoot>
  )
}
