import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { Text } from '../../../../theme/primitives/Text'
import { StoryCardStyles } from '../../../../theme/styles/StoryCardStyles'

/** The "new" tag in the top corner of a story picture; the logical inset puts it on the left in right-to-left. */
export function NewBadge() {
  const { t } = useLocalisation('HavensStories')
  return (
    <div className={StoryCardStyles.newBadge} style={{ left: 'auto', insetInlineEnd: '0.8rem' }}>
      <Text variant="body" color="black">
        {t('.new')}
      </Text>
    </div>
  )
}
