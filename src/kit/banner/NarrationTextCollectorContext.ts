import { createContext } from 'react'

export interface NarrationTextCollectorValue {
  /** The next part id of the nearest collector: 0, 1, 2 and on. */
  getId(): number
  /** Writes a part's text at its id; false is written as the empty text. */
  set(id: number, text: string | false): void
}

/** Outside a collector, parts are not collected. */
export const NarrationTextCollectorContext = createContext<NarrationTextCollectorValue>({
  getId: () => 0,
  set: () => {},
})
