/** Height of one menu entry, as the menu's rules count it. */
export const ITEM_HEIGHT_REM = 4.8
/** The menu container's cap; a menu whose entries need more scrolls. */
export const MAX_MENU_HEIGHT_REM = 30
