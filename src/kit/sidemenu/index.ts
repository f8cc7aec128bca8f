/** The scrolling menu column at the side of a screen. */
export { SideMenu } from './SideMenu'
export type { SideMenuDividerProps, SideMenuItemListProps, SideMenuItemProps, SideMenuProps } from './SideMenu'
export { SideMenuItemIndexContext, SideMenuListLengthContext } from './SideMenuContexts'
export type { SideMenuListItemProps } from './SideMenuListItem'
