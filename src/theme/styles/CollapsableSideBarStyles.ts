/*
 * Styles a 30rem side bar for either side of a page. `collapsed` takes it out of the layout
 * entirely, and the floating classes pin it to one side over the content, so it no longer takes up
 * width there.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

export const CollapsableSideBarStyles = defineStyleModule('CollapsableSideBarStyles', {
  classes: {
    collapsableSideBar: { width: '30rem', height: '100%', 'flex-shrink': '0', 'background-color': '#48494a' },
    collapsableSideBarDark: { 'background-color': '#313233' },
    collapsed: { display: 'none' },
    borderRight: { 'border-right': `${base2} solid #1e1e1f` },
    borderLeft: { 'border-left': `${base2} solid #1e1e1f` },
    floatingRight: { position: 'absolute', top: '0', right: '0', bottom: '0', 'z-index': '9999' },
    floatingLeft: { position: 'absolute', top: '0', left: '0', bottom: '0', 'z-index': '9999' },
  },
})
