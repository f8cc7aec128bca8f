/*
 * Shows the Haven's players in a grid under a search box and two dropdowns. The three controls
 * write to local facets, which are combined with the shared member groups in one mapping that
 * calls memberGridData. Its result feeds the grid directly, and each cell decides for itself
 * whether to draw the invite button or a player. No submit step exists: a change in any input
 * recomputes the list.
 */
import type { HavenMember } from '../../../../kit/data/communityTypes'
import { MemberFilter, MemberSort } from '../../../../kit/data/enums'
import { memberGroupsSelector } from '../../../../kit/data/storiesSelectors'
import { BaseDropdown } from '../../../../kit/dropdown/BaseDropdown'
import type { SelectOption } from '../../../../kit/dropdown/SelectOption'
import { Grid } from '../../../../kit/grid/Grid'
import { GridList } from '../../../../kit/gridlist/GridList'
import { TextInput } from '../../../../input/text/TextInput'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../../../runtime/facet/hooks/useFacetState'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useLayoutBreakpoint } from '../../../../runtime/scale/useLayoutBreakpoint'
import { useSharedFacet } from '../../../../runtime/shared/useSharedFacet'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { MemberGridCell } from './MemberGridCell'
import { memberGridData } from './memberGrid'

/**
 * The order here is the order in the dropdown. The keys are relative to the members namespace, and
 * a new filter also needs an entry in the group table of memberGrid, or it falls back to all
 * players.
 */
const FILTER_LABELS: ReadonlyArray<readonly [MemberFilter, string]> = [
  [MemberFilter.All, '.showAll'],
  [MemberFilter.Friends, '.friends'],
  [MemberFilter.Online, '.online'],
  [MemberFilter.Operators, '.operators'],
  [MemberFilter.Members, '.members'],
  [MemberFilter.Visitors, '.visitors'],
]

/**
 * Also in dropdown order. Each sort listed here should have its function in memberGrid's sort
 * table; an unknown one is treated as most recent.
 */
const SORT_LABELS: ReadonlyArray<readonly [MemberSort, string]> = [
  [MemberSort.MostRecent, '.byMostRecent'],
  [MemberSort.AlphabeticalAscending, '.byAlphabeticalAscending'],
  [MemberSort.AlphabeticalDescending, '.byAlphabeticalDescending'],
  [MemberSort.LeastRecent, '.byLeastRecent'],
]

/** The players of the Haven as a grid of tiles, narrowed by a search, a filter and a sort order. */
export function StoriesMembersTab() {
  // Two namespaces are in use: this one labels the controls, while storiesT goes to the cells,
  // whose invite text lives one level up.
  const { t } = useLocalisation('HavensStories.members')
  const { t: storiesT } = useLocalisation('HavensStories')
  // Narrow layouts get four columns and tighter gaps, others five columns.
  const narrow = useLayoutBreakpoint() === 'narrow'
  const [search, setSearch] = useFacetState('')
  const [filter, setFilter] = useFacetState<MemberFilter>(MemberFilter.All)
  const [sort, setSort] = useFacetState<MemberSort>(MemberSort.MostRecent)
  const groups = useSharedFacet(memberGroupsSelector)
  // memberGridData sorts the chosen group in place, so the order left by one choice is the
  // starting order for the next. After A-Z and then most recent, players with equal logins
  // therefore stay in A-Z order.
  const gridData = useFacetMap(
    (memberGroups, text, chosenFilter, chosenSort) => memberGridData(memberGroups, text, chosenFilter, chosenSort),
    [],
    [groups, search, filter, sort],
    null, // a new list on every change, so the grid sees a re-sort of the same players
  )
  // Labels are translated during render, so both option lists are plain arrays, unlike the facets
  // that hold the chosen values.
  const filterOptions: SelectOption<MemberFilter>[] = FILTER_LABELS.map(([value, key]) => ({ value, label: t(key) }))
  const sortOptions: SelectOption<MemberSort>[] = SORT_LABELS.map(([value, key]) => ({ value, label: t(key) }))

  return (
    <>
      <Spacing size={2} />
      <Grid.Row gamepadIndex={3}>
        <Grid.Column wideSize={4} narrowSize={2} gamepadIndex={4}>
          <TextInput placeholder={t('.search')} narrationText="" value={search} onChange={setSearch} />
        </Grid.Column>
        <Grid.Column wideSize={4} narrowSize={3} gamepadIndex={5}>
          <BaseDropdown options={filterOptions} value={filter} onChange={setFilter} />
        </Grid.Column>
        <Grid.Column wideSize={4} narrowSize={3} gamepadIndex={6}>
          <BaseDropdown options={sortOptions} value={sort} onChange={setSort} />
        </Grid.Column>
      </Grid.Row>
      <Spacing size={6} />
      <Grid.Row gamepadIndex={7} fullHeight>
        <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={8}>
          <GridList<HavenMember>
            data={gridData}
            gamepadIndex={9}
            columns={narrow ? 4 : 5}
            firstRowSeparatorVertical={<Spacing size={1} />}
            itemSeparatorHorizontal={<Spacing size={narrow ? 1 : 3} />}
            itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
            renderItem={({ itemFacet }) => <MemberGridCell havenPlayer={itemFacet} t={storiesT} />}
          />
        </Grid.Column>
      </Grid.Row>
    </>
  )
}
