import type { CoreScreenReader } from '../engine/coreFacetTypes'

export interface ScreenReaderRead {
  text: string
  scope: number
  /** What followed the scope: a record of options, or the three numbers of the older read form. */
  options: unknown[]
}

/** A "core.screenReader" value that records what it was asked to read. */
export interface ScreenReaderSpy extends CoreScreenReader {
  readonly reads: ScreenReaderRead[]
  /** The texts read, in order. */
  readonly texts: string[]
  clears: number
  reset(): void
}

export function createScreenReaderSpy(enabled = true): ScreenReaderSpy {
  const reads: ScreenReaderRead[] = []
  const spy: ScreenReaderSpy = {
    isUITextToSpeechEnabled: enabled,
    reads,
    get texts() {
      return reads.map((read) => read.text)
    },
    clears: 0,
    read(text: string, scope: number, ...options: unknown[]) {
      reads.push({ text, scope, options })
    },
    clear() {
      spy.clears += 1
    },
    reset() {
      reads.length = 0
      spy.clears = 0
    },
  }
  return spy
}
