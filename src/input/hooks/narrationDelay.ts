/** Requested narration is spoken this long after the request. */
export const NARRATION_DELAY_MS = 200
