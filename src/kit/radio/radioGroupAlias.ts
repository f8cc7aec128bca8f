// Shared by every group of the app and never reset: a group takes its number when it mounts.
let nextGroupNumber = 0

/** The focus alias of a newly mounted group: "VRT-" and the next number. */
export function takeRadioGroupAlias(): string {
  return `VRT-${nextGroupNumber++}`
}
