/** What a text field's blur handler found; a handler that corrected the text reports why. */
export enum ValidationResult {
  VALID = 0,
  INVALID_RANGE = 1,
  INVALID_CHARACTER = 2,
}
