/** The gamepad alias of a tab, by which screens and the router focus it: "tab-bar-cnw-rp-active". */
export function getFocusAlias(namespace: string | undefined, value: string): string {
  return `tab-bar-${namespace}-${value}`
}
