/*
 * Holds the body shared by the locked and completed tabs. The caller supplies the achievements
 * facet and the keys, while this component adds the loading state, narration, rows and empty
 * message. Rows come without a section index, since the list is flat.
 */
import { useMemo } from 'react'
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { RenderTracker } from '../../../input/rendering/RenderTracker'
import { achievementsLoadedSelector } from '../../../kit/data/achievementsSelectors'
import type { Achievement } from '../../../kit/data/communityTypes'
import { EmptyStateMessage } from '../../../kit/empty/EmptyStateMessage'
import { List } from '../../../kit/list/List'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { Spacing } from '../../../theme/primitives/Spacing'
import { AchievementListFooter } from './AchievementListFooter'
import { AchievementListItem } from './AchievementListItem'
import { achievementTabNarration } from './tabNarration'

export interface AchievementsFilteredTabProps {
  /**
   * Narrower than the row's filter type: the all tab has sections and uses a different list.
   */
  filterName: 'locked' | 'completed'
  /** The tab's achievements, in their order. */
  achievements: Facet<Achievement[]>
  /**
   * Translation key of the tab's name, used here for the narration only.
   */
  labelKey: string
  /**
   * The tab's place counted from one, as text; it goes into the narration and has no effect on
   * layout.
   */
  position: string
  /**
   * Title and text are keys that get translated here, whereas the alias and image are used as they
   * are.
   */
  empty: { gamepadAlias: string; titleKey: string; textKey: string; image: string }
}

/** A flat list of one kind of achievement, with an empty-state card that takes the focus while there is none. */
export function AchievementsFilteredTab({
  filterName,
  achievements,
  labelKey,
  position,
  empty,
}: AchievementsFilteredTabProps) {
  const { t } = useLocalisation('Achievements')
  const loaded = useSharedFacet(achievementsLoadedSelector)
  // Loading has its own facet, so an empty array alone does not have to mean that there are no
  // achievements.
  const loading = useFacetMap((isLoaded) => !isLoaded, [], [loaded])
  // The image is delivered only while the list is empty; with one or more achievements the facet
  // holds undefined. The function closes over empty.image, so that is a dependency.
  const emptyImage = useFacetMap((list) => (list.length === 0 ? empty.image : undefined), [empty.image], [achievements])
  // Recomputed when the language function or either of the tab's two narration inputs changes.
  const narration = useMemo(() => achievementTabNarration(t, labelKey, position), [t, labelKey, position])

  // The empty message is handed over as an element on each render, and showing it is left to the
  // list. Its autofocus gives the gamepad a target when there are no rows to land on.
  return (
    <NarrationNode text={narration}>
      <RenderTracker type="contentful" renderingCompleted />
      <List
        header={<Spacing size={2} />}
        loading={loading}
        gamepadIndex={1}
        data={achievements}
        renderItem={({ itemFacet, index, listLengthFacet }) => (
          <AchievementListItem filterName={filterName} item={itemFacet} index={index} listLength={listLengthFacet} />
        )}
        footer={<AchievementListFooter />}
        renderTracker={(rendered) => <RenderTracker type="meaningful" renderingCompleted={rendered} />}
        padSpinnerVertically
        emptyMessage={
          <EmptyStateMessage
            autofocus
            gamepadIndex={0}
            gamepadAlias={empty.gamepadAlias}
            title={t(empty.titleKey)}
            text={t(empty.textKey)}
            imgSrc={emptyImage}
          />
        }
      />
    </NarrationNode>
  )
}
