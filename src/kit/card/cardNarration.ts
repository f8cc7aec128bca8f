const SEPARATOR = ' . '

/** A non-empty override alone; otherwise the parts, the component type and the suffix, joined. */
export function cardNarration(parts: readonly string[], componentType: string, suffix = '', override?: string): string {
  if (override !== undefined && override !== '') return override
  return [parts.join(SEPARATOR), componentType, suffix].join(SEPARATOR)
}
