/*
 * Draws the bar above an achievement's details. The variant picks the icon and, together with the
 * date, decides whether a formatted date stands at the right; the title stretches to fill the room
 * between them.
 */
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { assets } from '../../../theme/assets'
import { EffectBorders } from '../../../theme/primitives/EffectBorders'
import { Image } from '../../../theme/primitives/Image'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { AchievementStyles } from '../../../theme/styles/AchievementStyles'

export type WindowVariant = 'locked' | 'completed'

export interface WindowHeaderProps {
  /** The title. */
  children?: string
  /**
   * Only 'locked' gets the lock icon; the other value gets the check mark.
   */
  variant: WindowVariant
  /** When it was unlocked; 0 is a date too. */
  date?: unknown
}

/** The header bar of the achievement window: state icon, title and, once completed, the date. */
export function WindowHeader({ children = '', variant, date }: WindowHeaderProps) {
  const { f } = useLocalisation('Window')
  // Compares with undefined and null instead of testing for truthiness, so a completed achievement
  // dated 0 still shows its date. A locked one hides the date even when one is passed, for example
  // 5.
  const showsDate = variant === 'completed' && date !== undefined && date !== null
  return (
    <div style={{ flexDirection: 'row', alignItems: 'center', padding: '0.8rem 1.2rem', backgroundColor: '#313233' }}>
      <EffectBorders effect="specular" />
      <Image
        className={AchievementStyles.lockedIcon}
        src={variant === 'locked' ? assets.locked : assets.checkIcon}
        filtering="point"
      />
      <Spacing size={1} />
      <div style={{ flex: '1 1 0' }}>
        <Text variant="captionShort" color="white">
          {children}
        </Text>
      </div>
      {showsDate && (
        <Text variant="captionShort" color="white">
          {f.formatDate(date)}
        </Text>
      )}
    </div>
  )
}
