/** A failure the command reports as one line and a non-zero exit. */
export class EditorError extends Error {
  override name = 'EditorError'
}
