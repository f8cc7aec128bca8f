/*
 * Draws a track with a nested fill whose width and classes are driven by facets. Plain values and
 * facets are first wrapped into one form, then mapped to class names and a percent string, so
 * later facet changes reach the elements directly.
 */
import clsx from 'clsx'
import { isFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { ProgressBarStyles } from '../../theme/styles/ProgressBarStyles'
import { isOutOfRange, progressWidth } from './progressWidth'

export interface ProgressBarProps {
  /** The filled fraction, from 0 to 1. */
  percentage: FacetProp<number>
  /** The taller bar (default false). */
  tall?: FacetProp<boolean>
}

/** A horizontal bar filled to a fraction; a changing fraction moves the fill without a new render. */
export function ProgressBar({ percentage, tall = false }: ProgressBarProps) {
  // Runs on each render and only for plain numbers; a facet can change without a render, so its
  // value is clamped silently.
  if (!isFacet(percentage) && isOutOfRange(percentage)) {
    console.warn('Percentage needs to be a valid number from 0 to 1')
  }
  const tallFacet = useFacetWrap(tall)
  const wrapperClass = useFacetMap(
    (isTall) => clsx(ProgressBarStyles.progressBarWrapper, isTall === true && ProgressBarStyles.tall),
    [],
    [tallFacet],
  )
  const fillClass = useFacetMap(
    (isTall) => clsx(ProgressBarStyles.progressBar, isTall === true && ProgressBarStyles.tall),
    [],
    [tallFacet],
  )
  // For example, 0.125 becomes "13%" and 1.2 becomes "100%", so the fill never outgrows its track.
  const width = useFacetMap((fraction) => progressWidth(fraction), [], [useFacetWrap(percentage)])

  return (
    <fast-div className={wrapperClass}>
      <EffectBorders effect="bevel" thin reversed />
      <fast-div className={fillClass} style={{ width }}>
        <EffectBorders effect="bevel" thin right={false} />
      </fast-div>
    </fast-div>
  )
}
