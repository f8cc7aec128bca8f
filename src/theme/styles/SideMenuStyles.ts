/*
 * Styles a full-height side menu with selectable entries, dividers and a footer pushed to the
 * bottom by its automatic top margin.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

/**
 * Hover and selection set the same property with one class each, so stylesheet order decides when
 * an entry has both. The focus outline stacks above the focused entry.
 */
export const SideMenuStyles = defineStyleModule('SideMenuStyles', {
  classes: {
    sideMenu: { width: '100%', height: '100%', 'background-color': '#313233' },
    item: { width: '100%', 'min-height': '4.8rem', 'flex-shrink': '0', cursor: 'pointer' },
    listItem: { 'flex-direction': 'row', 'align-items': 'center', width: '100%', 'min-height': '4.8rem' },
    itemHovered: { 'background-color': '#48494a' },
    itemSelected: { 'background-color': '#58585a' },
    itemFocused: { 'z-index': '1' },
    focusOutline: { 'z-index': '2' },
    itemMain: { flex: '1 1 auto', 'flex-direction': 'row', 'align-items': 'center', padding: '0.8rem 1.6rem' },
    itemCell: { 'flex-direction': 'row', 'align-items': 'center', 'padding-right': '1.6rem' },
    divider: { padding: '0.8rem 1.6rem' },
    footer: { 'margin-top': 'auto', padding: '1.6rem', 'border-top': `${base2} solid #1e1e1f` },
  },
})
