import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { Spacing } from '../../theme/primitives/Spacing'
import { Text } from '../../theme/primitives/Text'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { ProgressBar } from '../progress/ProgressBar'
import { progressPercentParameter } from './modalProgressText'
import { useModalNarrationPart } from './useModalNarrationPart'

export interface ModalProgressProps {
  /** From 0 to 1, plain or as a facet. */
  percentage: FacetProp<number>
}

/** Time between two readings of a changing progress. */
export const PROGRESS_NARRATION_THROTTLE_MS = 2000

/** A progress bar with its percentage text; the text is read at most once per two seconds. */
export function ModalProgress({ percentage }: ModalProgressProps) {
  const { t } = useLocalization('Modal')
  const value = useFacetWrap(percentage)
  const text = useFacetMap((current) => t('.progressPercentage', [progressPercentParameter(current)]), [t], [value])
  useModalNarrationPart(text, PROGRESS_NARRATION_THROTTLE_MS)
  return (
    <div className={ModalStyles.progress}>
      <ProgressBar percentage={value} />
      <Spacing size={2} />
      <Text variant="captionLong" align="center">
        {text}
      </Text>
    </div>
  )
}
