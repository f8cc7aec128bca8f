export interface TextInputChange {
  addedChars: string
  removedChars: string
  invalidChars: string
  index: number
}

export function createEmptyTextInputChange(): TextInputChange {
  return { addedChars: '', removedChars: '', invalidChars: '', index: -1 }
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** A change from the client's payload; the character fields become texts whatever the client sent. */
export function toTextInputChange(payload: unknown): TextInputChange {
  // A payload that is not a record would otherwise throw inside every text input's listener.
  const record = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {}
  const index = typeof record.index === 'number' ? record.index : Number(record.index ?? -1)
  return {
    addedChars: asText(record.addedChars),
    removedChars: asText(record.removedChars),
    invalidChars: asText(record.invalidChars),
    index: Number.isNaN(index) ? -1 : index,
  }
}
