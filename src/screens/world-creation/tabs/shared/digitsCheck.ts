import { ValidationResult } from '../../../../theme/forms/ValidationResult'

export interface DigitsCheck {
  result: ValidationResult
  /** The text to assign instead of the field's, when it had to be corrected. */
  correction?: string
}

const DIGITS = /^[0-9]+$/

/**
 * Checks a numeric field's text on blur: digits up to `max` stand; an empty text becomes `fallback`, a larger number
 * becomes `max`, and a text with any other character becomes `fallback`.
 */
export function checkDigitsUpTo(text: string, max: number, fallback: string): DigitsCheck {
  if (text === '') return { result: ValidationResult.INVALID_RANGE, correction: fallback }
  if (!DIGITS.test(text)) return { result: ValidationResult.INVALID_CHARACTER, correction: fallback }
  if (Number(text) <= max) return { result: ValidationResult.VALID }
  return { result: ValidationResult.INVALID_RANGE, correction: String(max) }
}

/** The text form of a field the client sends as a number or as digits; anything else reads as empty. */
export function settingText(value: unknown): string {
  // A missing value would otherwise be shown, and sent back, as the text "undefined" or "null".
  return typeof value === 'number' || typeof value === 'string' ? String(value) : ''
}
