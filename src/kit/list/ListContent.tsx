import { Fragment, type ReactElement, type ReactNode } from 'react'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import type { RenderListItem } from './ListItemRenderArgs'

export interface ListItemsProps<T> {
  /** The items. */
  items: Facet<readonly T[]>
  /** Number of items, as rendered now. */
  count: number
  /** Facet of the number of items, handed to every item. */
  lengthFacet: Facet<number>
  renderItem: RenderListItem<T>
  /** Placed before every item but the first. */
  itemSeparator?: ReactNode
  /** Handed to every item, in a section list. */
  sectionIndex?: number
}

/** The items of a list or section, each preceded by the separator except the first. */
export function ListItems<T>({
  items,
  count,
  lengthFacet,
  renderItem,
  itemSeparator,
  sectionIndex,
}: ListItemsProps<T>) {
  const elements: ReactElement[] = []
  for (let index = 0; index < count; index++) {
    elements.push(
      <Fragment key={index}>
        {index > 0 && itemSeparator}
        <ListItemAt
          items={items}
          index={index}
          lengthFacet={lengthFacet}
          renderItem={renderItem}
          sectionIndex={sectionIndex}
        />
      </Fragment>,
    )
  }
  return <>{elements}</>
}

interface ListItemAtProps<T> {
  items: Facet<readonly T[]>
  index: number
  lengthFacet: Facet<number>
  renderItem: RenderListItem<T>
  sectionIndex?: number
}

function ListItemAt<T>({ items, index, lengthFacet, renderItem, sectionIndex }: ListItemAtProps<T>) {
  // Beyond the end there is no value: an item hears of a shorter list before its parent drops it.
  const itemFacet = useFacetMap((list) => (index < list.length ? (list[index] as T) : NO_VALUE), [index], [items])
  return renderItem(
    sectionIndex === undefined
      ? { itemFacet, index, listLengthFacet: lengthFacet }
      : { itemFacet, index, listLengthFacet: lengthFacet, sectionIndex },
  )
}
