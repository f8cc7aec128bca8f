/** Screen layout in rows of columns, and the per-tab content wrapper of route tabs. */
export { Grid } from './Grid'
export type { ColumnProps, GridProps, RowProps } from './Grid'
export { TabContent } from './TabContent'
export type { TabContentProps } from './TabContent'
