import type { ReactElement, ReactNode } from 'react'
import { DeferredMountProvider } from '../../runtime/deferred/DeferredMountProvider'
import { useIsPaused } from '../../runtime/deferred/useIsPaused'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import type { Role } from '../../theme/tokens/vocabulary'
import type { ScrollViewProps } from '../scroll'
import type { RenderListItem } from './ListItemRenderArgs'
import { ListScrollFrame } from './ListScrollFrame'
import { SectionListSection } from './SectionListSection'
import { useListLoading } from './useListLoading'

export interface ListSection<T> {
  /** Title of the section. */
  title: string
  /** Semantic role of the section header. */
  role?: Role
  /** The section's items. */
  data: readonly T[]
}

export type RenderSectionHeader = (title: Facet<string>, role: Facet<Role | undefined>) => ReactElement | null

export interface SectionListProps<T> {
  /** The sections; empty ones are not shown. */
  data: FacetProp<readonly ListSection<T>[]>
  /** Renders one item of a section. */
  renderItem: RenderListItem<T>
  /** Renders a section's header from its title and role. */
  renderSectionHeader: RenderSectionHeader
  /** Shown before the sections, followed by the item separator. */
  header?: ReactNode
  /** Shown after the sections. */
  footer?: ReactNode
  /** Placed between a section's header and items and between neighbouring items. */
  itemSeparator?: ReactNode
  /** Placed before every section but the first. */
  sectionSeparator?: ReactNode
  /** Shows the scroll view's loading state (default false). */
  loading?: FacetProp<boolean | undefined>
  gamepadIndex?: number
  renderTracker?: ScrollViewProps['renderTracker']
  padSpinnerVertically?: boolean
}

/** Positions in `data` of the sections that have items, with their item counts. */
function shownSections(sections: readonly ListSection<unknown>[]): string {
  const shown: string[] = []
  sections.forEach((section, position) => {
    if (section.data.length > 0) shown.push(`${position}:${section.data.length}`)
  })
  return shown.join(',')
}

/** A list split into titled sections inside a scroll view, mounting its rows in deferred batches. */
export function SectionList<T>(props: SectionListProps<T>) {
  return (
    <DeferredMountProvider>
      <SectionListScrollView {...props} />
    </DeferredMountProvider>
  )
}

function SectionListScrollView<T>({
  data,
  renderItem,
  renderSectionHeader,
  header,
  footer,
  itemSeparator,
  sectionSeparator,
  loading = false,
  gamepadIndex,
  renderTracker,
  padSpinnerVertically,
}: SectionListProps<T>) {
  const sections = useFacetWrap(data)
  const paused = useIsPaused()
  const state = useListLoading({ loading, data: sections })
  // Rendered again only when which sections show, or how many items they hold, changes.
  const shape = useFacetUnwrap(useFacetMap((list) => shownSections(list), [], [sections]))

  const shown =
    shape === NO_VALUE || shape === ''
      ? []
      : shape.split(',').map((entry) => entry.split(':').map(Number) as [number, number])

  return (
    <ListScrollFrame
      state={state}
      header={header}
      itemSeparator={itemSeparator}
      gamepadIndex={gamepadIndex}
      renderTracker={renderTracker}
      padSpinnerVertically={padSpinnerVertically}
    >
      {!paused &&
        shown.map(([position, count], index) => (
          <SectionListSection
            key={position}
            sections={sections}
            position={position}
            count={count}
            index={index}
            total={shown.length}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            itemSeparator={itemSeparator}
            sectionSeparator={sectionSeparator}
          />
        ))}
      {footer}
    </ListScrollFrame>
  )
}
