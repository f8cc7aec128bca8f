import type { ReactNode } from 'react'
import { useLayoutEffect, useRef, useState } from 'react'
import { createFacet } from '../facet/core'
import type { Facet } from '../facet/types'
import { applyGuiScale } from './applyGuiScale'
import { DEFAULT_REM_PIXELS, RemUnitContext } from './contexts'
import { UiScaling } from './guiScaleTable'

export interface GuiScaleProviderProps {
  /** The scale step to apply; each new value is written to the page. */
  guiScale: Facet<number>
  /** Called after each applied scale. */
  onGuiScaleApplied: () => void
  children?: ReactNode
}

/** Applies each new gui scale to the page, keeps the pixels-per-rem facet in step, then reports it applied. */
export function GuiScaleProvider({ guiScale, onGuiScaleApplied, children }: GuiScaleProviderProps) {
  const [remUnit] = useState(() => createFacet<number>({ initialValue: DEFAULT_REM_PIXELS }))
  // The step on the page; private to the service.
  const [appliedScale] = useState(() => createFacet<number>({ initialValue: UiScaling.SCALING_100 }))
  const latestOnApplied = useRef(onGuiScaleApplied)
  latestOnApplied.current = onGuiScaleApplied

  useLayoutEffect(
    () =>
      guiScale.observe((step) => {
        remUnit.set(applyGuiScale(step))
        appliedScale.set(step)
        latestOnApplied.current()
      }),
    [guiScale, remUnit, appliedScale],
  )

  return <RemUnitContext.Provider value={remUnit}>{children}</RemUnitContext.Provider>
}
