import type { TextInputChange } from '../../runtime/keyboard/textInputChange'

/** The edit that turns one text into another: the differing middle between their common start and end. */
export function textDiff(before: string, after: string): TextInputChange {
  const a = Array.from(before)
  const b = Array.from(after)
  let start = 0
  while (start < a.length && start < b.length && a[start] === b[start]) start++
  let end = 0
  while (end < a.length - start && end < b.length - start && a[a.length - 1 - end] === b[b.length - 1 - end]) end++
  return {
    removedChars: a.slice(start, a.length - end).join(''),
    addedChars: b.slice(start, b.length - end).join(''),
    invalidChars: '',
    index: start,
  }
}

/** At most `maxLength` characters (code points) of the text; no limit when absent. */
export function limitLength(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || maxLength < 0) return text
  const chars = Array.from(text)
  return chars.length <= maxLength ? text : chars.slice(0, maxLength).join('')
}
