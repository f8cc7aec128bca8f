/** Facet-backed lists in a scroll view, their rows and section tags. */
export { List } from './List'
export type { ListProps } from './List'
export { ListItem } from './ListItem'
export type {
  ListItemActionProps,
  ListItemAdditionalActionProps,
  ListItemCellProps,
  ListItemMainProps,
  ListItemProps,
} from './ListItem'
export type { ListItemRenderArgs, RenderListItem } from './ListItemRenderArgs'
export { ListItemShortcut } from './ListItemShortcut'
export type { ListItemShortcutProps } from './ListItemShortcut'
export { ListItemTallContext } from './ListItemTallContext'
export { SectionList } from './SectionList'
export type { ListSection, RenderSectionHeader, SectionListProps } from './SectionList'
export { TagHeader } from './TagHeader'
export type { TagHeaderProps } from './TagHeader'
