import type { Biome } from '../../../../kit/data'
import { arrayFilter } from '../../../../kit/data'
import { isRecord } from '../../../../kit/data/clientValues'

// The biome list is outside input: entries that are not records would crash the option mapping.
export function listOfBiomes(value: unknown): Biome[] {
  return Array.isArray(value) ? (arrayFilter(value, isRecord) as unknown as Biome[]) : []
}
