type T = (key: string) => string

/** The label part: the label alone without a count, "<label> (100+)" above 100, else "<label> - <count>". */
export function accordionLabelPart(label: string, count: number | undefined): string {
  if (count === undefined) return label
  return count > 100 ? `${label} (100+)` : `${label} - ${count}`
}

export function accordionHeaderNarration(
  t: T,
  label: string,
  count: number | undefined,
  expanded: boolean,
  narrationHint: string,
): string {
  return [
    accordionLabelPart(label, count),
    t('.narrationComponentType'),
    expanded ? t('.stateExpanded') : t('.stateCollapsed'),
    expanded ? '' : narrationHint,
  ].join(' . ')
}
