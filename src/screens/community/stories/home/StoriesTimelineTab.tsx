import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { Text } from '../../../../theme/primitives/Text'

/** The timeline tab; it has only its heading. */
export function StoriesTimelineTab() {
  const { t } = useLocalisation('HavensStories')
  return (
    <Text variant="header1" color="white">
      {t('.timeline')}
    </Text>
  )
}
