let toggleAliasCounter = 0

/** The alias prefix of a new toggle row: "VRT-" and a number shared by every row, never reused. */
export function takeToggleAliasPrefix(): string {
  return `VRT-${toggleAliasCounter++}`
}
