/*
 * Draws one row of an achievement list and opens the details page when it is chosen. The row gets
 * its achievement as a facet and maps it into one smaller facet per visible piece, which go
 * straight to the primitives without being unwrapped into React state. Narration also depends on
 * the list's length, and the press handler reads the achievement to build the route.
 */
import { ListItem } from '../../../kit/list/ListItem'
import type { Achievement } from '../../../kit/data/communityTypes'
import { ProgressBar } from '../../../kit/progress/ProgressBar'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { assets } from '../../../theme/assets'
import { Image } from '../../../theme/primitives/Image'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { AchievementStyles } from '../../../theme/styles/AchievementStyles'
import { ACHIEVEMENT_DETAIL_PATH } from './achievementTabs'
import { achievementRowNarration } from './achievementRowNarration'

/**
 * The value becomes part of each row's gamepad alias, so renaming one changes the focus names too.
 */
export type AchievementFilterName = 'all' | 'locked' | 'completed'

export interface AchievementListItemProps {
  /** The tab the row is listed in. */
  filterName: AchievementFilterName
  /** The row's achievement. */
  item: Facet<Achievement>
  /** Place in its list or section. */
  index: number
  /** Place of its section (all tab only). */
  sectionIndex?: number
  /** Length of its list or section. */
  listLength: Facet<number>
}

/** One achievement: picture, title, description, progress while in progress, laurels; choosing it opens its details. */
export function AchievementListItem({ filterName, item, index, sectionIndex, listLength }: AchievementListItemProps) {
  const { t } = useLocalisation('Achievements')
  const { push } = useNavigation()
  // The dependency lists of these maps are empty because the functions use only their argument or
  // module constants; the source facet goes in the last list.
  const title = useFacetMap((entry) => entry.title ?? '', [], [item])
  const description = useFacetMap((entry) => entry.description ?? '', [], [item])
  // With || an empty image string gets the placeholder too, not just a missing one.
  const image = useFacetMap((entry) => entry.image || assets.achievementPlaceholder, [], [item])
  // An unlocked entry gives undefined, so the wrapper around the picture carries no class. The
  // wrapper is a fast-div because its class is a facet.
  const imageClass = useFacetMap(
    (entry) => (entry.isLocked ? AchievementStyles.achievementLocked : undefined),
    [],
    [item],
  )
  // Missing laurels are shown as "0".
  const laurels = useFacetMap((entry) => String(entry.laurels ?? 0), [], [item])
  // An unlocked entry fills the bar whatever progress it carries: unlocked with 0.4 gives 1,
  // locked with 0.4 gives 0.4, and locked without progress gives 0.
  const progress = useFacetMap((entry) => (entry.isLocked ? (entry.progress ?? 0) : 1), [], [item])
  // Here the function closes over t and index, so both are dependencies, while the two facets
  // arrive as arguments in the order of the last list.
  const narration = useFacetMap(
    (entry, length) => achievementRowNarration(t, entry, index, length),
    [t, index],
    [item, listLength],
  )
  // The id is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" and cannot add
  // a level to the route.
  const open = useFacetCallback(
    (entry) => () => push(`${ACHIEVEMENT_DETAIL_PATH}/${encodeURIComponent(entry.id)}`),
    [push],
    [item],
  )

  // The alias joins filter, section and index to keep rows of different tabs and sections apart:
  // index 2 in section 1 of the all tab is "ach-all-1-2", while a flat locked list, having no
  // section, gives "ach-locked-0-2".
  return (
    <ListItem gamepadIndex={index}>
      <ListItem.Action
        gamepadAlias={`ach-${filterName}-${sectionIndex ?? 0}-${index}`}
        narrationText={narration}
        inputLegend={t('.viewDetails')}
        onClick={() => void open()}
      >
        <div style={{ flexDirection: 'row', alignItems: 'center', padding: '0.8rem 1.2rem', width: '100%' }}>
          <fast-div className={imageClass}>
            <Image className={AchievementStyles.achievement} src={image} filtering="point" />
          </fast-div>
          <Spacing size={2} />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <Text variant="body">{title}</Text>
            <Text variant="captionShort" color="grey">
              {description}
            </Text>
            <Spacing size={1} />
            <ProgressBar percentage={progress} />
          </div>
          <Spacing size={2} />
          <div className={AchievementStyles.gamerPointsWrapper}>
            <Image className={AchievementStyles.imageGamerPoints} src={assets.laurelsIcon} filtering="point" />
            <Text variant="captionShort">{laurels}</Text>
          </div>
        </div>
      </ListItem.Action>
    </ListItem>
  )
}
