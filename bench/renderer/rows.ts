/**
 * The rows every way of rendering the table receives: the same ids and labels in the same order on every page,
 * so the three pages do identical work.
 */
export interface RowData {
  id: number
  label: string
}

const ADJECTIVES = ['pretty', 'large', 'big', 'small', 'tall', 'short', 'long', 'handsome', 'plain', 'quaint']
const COLOURS = ['red', 'yellow', 'blue', 'green', 'pink', 'brown', 'purple', 'orange', 'white', 'black']
const NOUNS = ['table', 'chair', 'house', 'bbq', 'desk', 'car', 'pony', 'cookie', 'sandwich', 'burger', 'pizza']

/** A small seeded generator (mulberry32): labels vary like real data but repeat across pages and runs. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

export interface RowSource {
  /** `count` new rows with ids that continue from the previous call. */
  next(count: number): RowData[]
}

export function createRowSource(seed = 1): RowSource {
  const random = seededRandom(seed)
  const pick = (words: string[]) => words[Math.floor(random() * words.length)]
  let nextId = 1
  return {
    next(count) {
      const rows: RowData[] = new Array(count)
      for (let index = 0; index < count; index++) {
        rows[index] = { id: nextId++, label: `${pick(ADJECTIVES)} ${pick(COLOURS)} ${pick(NOUNS)}` }
      }
      return rows
    },
  }
}

/** The class names of a row; every way writes exactly these. */
export const ROW_CLASS = 'row'
export const SELECTED_ROW_CLASS = 'row danger'
