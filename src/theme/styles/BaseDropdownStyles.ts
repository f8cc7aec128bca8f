/*
 * Styles a dropdown's toggle and the menu below it. The menu is positioned absolutely with `top`
 * at 100%, so it starts at the lower edge of its container and opens without pushing later content
 * down. Stacking values climb from 1 for focus to 999 for open and 9999 for the menu.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

export const BaseDropdownStyles = defineStyleModule('BaseDropdownStyles', {
  classes: {
    baseDropdownWrapperMenu: { position: 'absolute', left: '0', right: '0', top: '100%', 'z-index': '9999' },
    baseDropdown: { width: '100%', 'min-height': '4.2rem' },
    baseDropdownOpen: { 'z-index': '999' },
    baseDropdownBevelOpen: { 'border-bottom-width': '0' },
    withMouse: {},
    hasScroll: { 'padding-right': '1.6rem' },
    baseToggleInnerWrapper: {
      'flex-direction': 'row',
      'align-items': 'center',
      'justify-content': 'space-between',
      height: '100%',
      padding: '0 1.2rem',
    },
    noSelection: { color: '#b1b2b5' },
    baseToggleBottomBorder: { height: base2, width: '100%', 'background-color': '#1e1e1f' },
    baseArrowPosition: { 'margin-left': '0.8rem', 'flex-shrink': '0' },
    focused: { 'z-index': '1' },
    unFocusedMarginHolder: { margin: base2 },
  },
})
