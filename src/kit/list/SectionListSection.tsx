/*
 * Draws one section by deriving its title, role, items and length from the facet of all sections,
 * so a change of content reaches the header and rows through facets. The number of rows comes from
 * the plain `count` instead, which changes only when the parent renders. `position` finds the
 * data, while `index` and `total` serve focus order, separators and narration.
 */
import type { ReactNode } from 'react'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { ListItems } from './ListContent'
import type { RenderListItem } from './ListItemRenderArgs'
import type { ListSection, RenderSectionHeader } from './SectionList'

/**
 * For sections holding 0, 2, 0 and 3 items, the last one has `position` 3, `index` 1, `total` 2
 * and `count` 3.
 */
export interface SectionListSectionProps<T> {
  /** Every section of the list, shown or not. */
  sections: Facet<readonly ListSection<T>[]>
  /** Position of this section in `sections`. */
  position: number
  /** Number of items in this section, as rendered now. */
  count: number
  /** Position among the shown sections. */
  index: number
  /** Number of shown sections. */
  total: number
  renderItem: RenderListItem<T>
  renderSectionHeader: RenderSectionHeader
  itemSeparator?: ReactNode
  sectionSeparator?: ReactNode
}

/** One shown section: its focus group, narrated as "title, position of count". */
export function SectionListSection<T>({
  sections,
  position,
  count,
  index,
  total,
  renderItem,
  renderSectionHeader,
  itemSeparator,
  sectionSeparator,
}: SectionListSectionProps<T>) {
  const { t } = useLocalization('SectionList')
  // The data may shrink before the parent removes this section. `position` then lies past the end,
  // and NO_VALUE keeps the facets below from reading fields of undefined.
  const section = useFacetMap((list) => list[position] ?? NO_VALUE, [position], [sections])
  const title = useFacetMap((value) => value.title, [], [section])
  const role = useFacetMap((value) => value.role, [], [section])
  const items = useFacetMap((value) => value.data, [], [section])
  const lengthFacet = useFacetMap((list) => list.length, [], [items])
  // Counts from one and over shown sections only: `index` 1 of `total` 2 passes the title, "2" and
  // "2" to the translation.
  const narration = useFacetMap(
    (value) => t('.groupNarration', [value, String(index + 1), String(total)]),
    [t, index, total],
    [title],
  )
  return (
    <VerticalNavGroup shouldSkipLandmarkInVisual gamepadIndex={index}>
      <NarrationNode text={narration}>
        {index > 0 && sectionSeparator}
        {renderSectionHeader(title, role)}
        {itemSeparator}
        <ListItems
          items={items}
          count={count}
          lengthFacet={lengthFacet}
          renderItem={renderItem}
          itemSeparator={itemSeparator}
          sectionIndex={index}
        />
      </NarrationNode>
    </VerticalNavGroup>
  )
}
