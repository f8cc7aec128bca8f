import type { ReactNode } from 'react'
import { ProgressBar } from '../../../kit/progress/ProgressBar'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { Image } from '../../../theme/primitives/Image'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { AchievementStyles } from '../../../theme/styles/AchievementStyles'

export interface DescriptionListProps {
  children?: ReactNode
}

function DescriptionListFrame({ children }: DescriptionListProps) {
  return <div style={{ width: '100%', padding: '0 1.6rem' }}>{children}</div>
}

export interface DescriptionPairProps {
  label: string
  value: string
  /** A picture before the value. */
  icon?: string
}

/** One label and its value on a line. */
function Pair({ label, value, icon }: DescriptionPairProps) {
  return (
    <>
      <div style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text variant="captionShort" color="grey">
          {label}
        </Text>
        <div className={AchievementStyles.gamerPointsWrapper}>
          {icon !== undefined && <Image className={AchievementStyles.imageGamerPoints} src={icon} filtering="point" />}
          <Text variant="captionShort">{value}</Text>
        </div>
      </div>
      <Spacing size={2} />
    </>
  )
}

export interface DescriptionProgressProps {
  /** Default: the list's own progress label. */
  label?: string
  value: number
  total: number
}

/** A progress line, "value/total", over a tall bar. */
function Progress({ label, value, total }: DescriptionProgressProps) {
  const { t } = useLocalisation('DescriptionList')
  // A target of 0 would divide by zero: the bar then stays empty.
  const percentage = total > 0 ? value / total : 0
  return (
    <>
      <div style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text variant="captionShort" color="grey">
          {label ?? t('.progressLabel')}
        </Text>
        <Text variant="captionShort" color="grey">
          {`${value}/${total}`}
        </Text>
      </div>
      <ProgressBar percentage={percentage} tall />
      <Spacing size={2} />
    </>
  )
}

/** A list of labelled values. */
export const DescriptionList = Object.assign(DescriptionListFrame, { Pair, Progress })
