/*
 * Lists all achievements under three headed sections. A shared facet supplies the groups, which
 * are mapped into section records with a translated title and a colour role, and a second facet
 * tells the list whether to show itself as loading. The section list then hands each row its
 * achievement and its position, and each heading its title and role, as facets.
 */
import { useMemo } from 'react'
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { RenderTracker } from '../../../input/rendering/RenderTracker'
import { achievementsLoadedSelector, groupedAchievementsSelector } from '../../../kit/data/achievementsSelectors'
import type { Achievement } from '../../../kit/data/communityTypes'
import { SectionList, type ListSection } from '../../../kit/list/SectionList'
import { TagHeader } from '../../../kit/list/TagHeader'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE, type Facet } from '../../../runtime/facet/types'
import type { Role } from '../../../theme/tokens/vocabulary'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { Spacing } from '../../../theme/primitives/Spacing'
import { AchievementListFooter } from './AchievementListFooter'
import { AchievementListItem } from './AchievementListItem'
import { achievementTabNarration } from './tabNarration'

/** Every achievement, in three sections: in progress, locked, completed; empty sections are left out. */
export function AchievementsAllTab() {
  const { t } = useLocalisation('Achievements')
  const loaded = useSharedFacet(achievementsLoadedSelector)
  // The list wants the opposite of what the selector delivers, hence the negation.
  const loading = useFacetMap((isLoaded) => !isLoaded, [], [loaded])
  const grouped = useSharedFacet(groupedAchievementsSelector)
  // The order of this array is the order given to the list. All three records are built even when
  // a group is empty, so leaving out empty sections is not done here. The titles are translated
  // inside the map, which is why t is a dependency.
  const sections = useFacetMap(
    (groups): ListSection<Achievement>[] => [
      { role: 'informativeTint', title: t('.inProgress'), data: groups.inProgress },
      { role: 'secondary', title: t('.locked'), data: groups.locked },
      { role: 'successTint', title: t('.completed'), data: groups.completed },
    ],
    [t],
    [grouped],
  )
  // The position counts from one in the order of the tab bodies on the achievements screen:
  // summary, all, locked, completed.
  const narration = useMemo(() => achievementTabNarration(t, '.all', '2'), [t])

  // The contentful tracker reports completion as soon as the tab renders, while the meaningful one
  // follows the list's own rendered flag.
  return (
    <NarrationNode text={narration}>
      <RenderTracker type="contentful" renderingCompleted />
      <SectionList
        gamepadIndex={1}
        header={<Spacing size={4} />}
        loading={loading}
        data={sections}
        renderSectionHeader={(title, role) => <SectionHeaderTag title={title} role={role} />}
        sectionSeparator={<Spacing size={4} />}
        renderItem={({ itemFacet, index, sectionIndex, listLengthFacet }) => (
          <AchievementListItem
            filterName="all"
            item={itemFacet}
            index={index}
            sectionIndex={sectionIndex}
            listLength={listLengthFacet}
          />
        )}
        footer={<AchievementListFooter />}
        renderTracker={(rendered) => <RenderTracker type="meaningful" renderingCompleted={rendered} />}
        padSpinnerVertically
      />
    </NarrationNode>
  )
}

/**
 * Both arrive as facets from the section list, so a heading can change its text or colour in
 * place.
 */
interface SectionHeaderTagProps {
  title: Facet<string>
  role: Facet<Role | undefined>
}

/**
 * A component of its own because it uses hooks, which the list's render callback could not safely
 * call directly.
 */
function SectionHeaderTag({ title, role }: SectionHeaderTagProps) {
  const label = useFacetUnwrap(title)
  // A section without a role gets the neutral one, so the tag receives a role for each delivered
  // value.
  const tagRole = useFacetMap((value) => value ?? 'neutral', [], [role])
  // The label is unwrapped to a plain string, empty until the title facet has delivered; the role
  // stays a facet.
  return <TagHeader label={label === NO_VALUE ? '' : label} role={tagRole} />
}
