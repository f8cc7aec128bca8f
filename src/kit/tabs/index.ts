/** The tab bar with its bumper shortcuts. */
export { getFocusAlias } from './getFocusAlias'
export { TabBar } from './TabBar'
export type { TabBarProps } from './TabBar'
export type { TabBarChange, TabBarItem } from './TabBarItem'
