import type { TextInputChange } from '../../runtime/keyboard/textInputChange'

/** Translates a key of the text input's own namespace. */
export type NamespaceTranslate = (key: string) => string

/** The characters of a string joined by single blanks, so each is read on its own. */
const spell = (chars: string) => Array.from(chars).join(' ')

/** The narration of one edit of a text field, or null when the edit added and removed nothing. */
export function textChangeNarration(text: string, change: TextInputChange, t: NamespaceTranslate): string | null {
  const { addedChars, removedChars, invalidChars } = change
  if (!addedChars && !removedChars) return null
  const invalidPart = invalidChars ? ` ${spell(invalidChars)} ${t('.invalidNarration')}` : ''
  const textPart = text ? ` . . ${text}` : ''
  if (addedChars && removedChars) {
    return `${spell(removedChars)} ${t('.replacedNarration')} ${spell(addedChars)}${invalidPart}${textPart}`
  }
  if (addedChars) return `${spell(addedChars)} ${t('.addedNarration')}${invalidPart}${textPart}`
  return `${spell(removedChars)} ${t('.removedNarration')}${textPart}`
}
