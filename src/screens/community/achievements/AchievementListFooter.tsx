import { InputLegend } from '../../../kit/legend/InputLegend'
import { Spacing } from '../../../theme/primitives/Spacing'

/** Room at the end of an achievement list for the input legend bar. */
export function AchievementListFooter() {
  return (
    <>
      <InputLegend.Space extraSpace={<Spacing size={1} />} />
      <Spacing size={1} />
    </>
  )
}
