import type { SelectOption } from '../../../../kit/dropdown/SelectOption'

type Translate = (key: string, parameters?: string[]) => string

/** Shown, disabled, when the client offers one distance or none. */
const FALLBACK_DISTANCES = [4, 6, 8]
/** Blocks per chunk: a distance of n chunks reaches 16 × n blocks. */
const BLOCKS_PER_CHUNK = 16

/** The simulation distances to offer: the client's list when it holds a choice, else 4, 6 and 8. */
export function simulationDistanceOptions(t: Translate, offered: unknown): SelectOption<number>[] {
  const list = Array.isArray(offered) ? offered.filter((entry): entry is number => typeof entry === 'number') : []
  const hasChoice = list.length > 1
  const distances = hasChoice ? list : FALLBACK_DISTANCES
  const descriptionKey = hasChoice ? '.simulationDistanceDescription' : '.simulationDistanceDescriptionOnlyOne'
  return distances.map((distance) => ({
    value: distance,
    label: t('.simulationDistanceOption', [String(distance)]),
    description: t(descriptionKey, [String(BLOCKS_PER_CHUNK * distance), String(distance)]),
  }))
}

/** The picker is disabled unless the client offers more than one distance. */
export function hasSimulationDistanceChoice(offered: unknown): boolean {
  return Array.isArray(offered) && offered.length > 1
}
