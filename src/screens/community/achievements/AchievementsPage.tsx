import type { ReactNode } from 'react'
import { GlassPane } from '../../../kit/navigation/GlassPane'
import { NavigationBarLayout } from '../../../kit/navigation/NavigationBarLayout'
import { Text } from '../../../theme/primitives/Text'

export interface AchievementsPageProps {
  /** Shown in the navigation bar and read as the page's narration. */
  title: string
  onBack: () => void
  /** The width the centred content column grows to ("56rem"). */
  maxWidth: string
  /** Drawn over the page, after its layout (a modal). */
  overlay?: ReactNode
  children?: ReactNode
}

/** The frame of the achievements pages: a titled navigation bar with a back button over a centred column. */
export function AchievementsPage({ title, onBack, maxWidth, overlay, children }: AchievementsPageProps) {
  return (
    <GlassPane>
      <NavigationBarLayout
        narrationText={title}
        left={<NavigationBarLayout.BackButton onClick={onBack} />}
        center={
          <Text variant="header5B" color="inherit">
            {title}
          </Text>
        }
      >
        <div style={{ width: '100%', height: '100%', maxWidth, alignSelf: 'center', padding: '0 1.6rem' }}>
          {children}
        </div>
      </NavigationBarLayout>
      {overlay}
    </GlassPane>
  )
}
