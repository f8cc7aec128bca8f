export interface SideMenuEntryTexts {
  /** The entry's own text. */
  narrationText: string
  /** The spoken word for a menu item. */
  role: string
  /** "1 of 7" in the client's language. */
  position: string
  /** The spoken selection state. */
  selection: string
}

/** Side-menu entries are read with single blanks between their parts, not with the " . " of other widgets. */
export function sideMenuEntryNarration({ narrationText, role, position, selection }: SideMenuEntryTexts): string {
  return [narrationText, role, position, selection].join(' ')
}
