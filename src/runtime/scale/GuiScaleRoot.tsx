/*
 * Combines the client's device, scaling, split-screen, animation and locale facets into the inputs
 * of `GuiScaleController`. The effective mode is derived first, because the choice of modifier
 * depends on it. Nothing is rendered until these inputs have values.
 */
import type { ReactNode } from 'react'
import { useRef } from 'react'
import {
  coreAnimationFacet,
  coreCustomScalingFacet,
  coreDeviceInformationFacet,
  coreSplitScreenFacet,
} from '../engine/coreFacets'
import { useFacetMap } from '../facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../facet/hooks/useFacetUnwrap'
import { localeSelector } from '../locale/localeSelector'
import { useSharedFacet } from '../shared/useSharedFacet'
import { GuiScaleController } from './GuiScaleController'
import type { ScalingMode } from './guiScaleTable'
import { resolveScalingMode } from './guiScaleTable'

export interface GuiScaleRootProps {
  children?: ReactNode
  /** The app's scaling mode; the client's non-empty `scalingModeOverride` takes its place. */
  scalingMode?: ScalingMode
}

/** The gui-scale layer: waits for the facets it needs, then mounts the controller for good. */
export function GuiScaleRoot({ children, scalingMode = 'default' }: GuiScaleRootProps) {
  const device = useSharedFacet(coreDeviceInformationFacet)
  const customScaling = useSharedFacet(coreCustomScalingFacet)
  const splitScreen = useSharedFacet(coreSplitScreenFacet)
  const animation = useSharedFacet(coreAnimationFacet)
  const locale = useSharedFacet(localeSelector)

  // `scalingMode` is a dependency because the mapper closes over it; a changed prop must produce a
  // new mapping.
  const mode = useFacetMap(
    (custom) => resolveScalingMode(scalingMode, custom.scalingModeOverride),
    [scalingMode],
    [customScaling],
  )
  // With a fixed modifier of 2 and a device modifier of -1, mode "fixed" yields 2 and the other
  // modes yield -1.
  const modifier = useFacetMap(
    (effectiveMode, custom, info) => (effectiveMode === 'fixed' ? custom.fixedGuiScaleModifier : info.guiScaleModifier),
    [],
    [mode, customScaling, device],
  )
  const screenAnimationEnabled = useFacetMap(
    (animationValue, split) => animationValue.screenAnimationEnabled === true && split.numActivePlayers === 1,
    [],
    [animation, splitScreen],
  )
  // The mapped `true` appears only once all five inputs have values; custom scaling and split
  // screen are covered through the facets derived from them.
  const ready = useFacetUnwrap(useFacetMap(() => true, [], [mode, modifier, screenAnimationEnabled, device, locale]))

  // A latch: once set it stays set, so a facet that later loses its value cannot unmount the
  // children and discard their state.
  const mounted = useRef(false)
  if (ready === true) mounted.current = true
  if (!mounted.current) return null
  return (
    <GuiScaleController
      scalingMode={mode}
      deviceInformationFacet={device}
      localeFacet={locale}
      screenAnimationEnabled={screenAnimationEnabled}
      guiScaleModifier={modifier}
    >
      {children}
    </GuiScaleController>
  )
}
