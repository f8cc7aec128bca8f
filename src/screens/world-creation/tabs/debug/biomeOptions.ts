import type { Biome, DebugSettingsModel } from '../../../../kit/data'
import { arrayFilter } from '../../../../kit/data'
import { listOfBiomes } from './biomeList'

export interface BiomeOption {
  label: string
  value: string
  dimension: Biome['dimension']
}

/** Every biome as a dropdown option, in the client's order. */
export function biomeOptions(settings: DebugSettingsModel): BiomeOption[] {
  return listOfBiomes(settings.allBiomes).map((biome) => ({
    label: biome.label,
    value: biome.id,
    dimension: biome.dimension,
  }))
}

/** The biomes of the chosen spawn dimension. */
export function spawnBiomeOptions(settings: DebugSettingsModel): BiomeOption[] {
  return arrayFilter(biomeOptions(settings), (option) => option.dimension === settings.spawnDimensionId)
}

/**
 * The spawn biome to show: the chosen one when it belongs to the spawn dimension, else that dimension's first biome,
 * else none. Showing the fallback assigns nothing.
 */
export function shownSpawnBiome(settings: DebugSettingsModel): string | undefined {
  const options = spawnBiomeOptions(settings)
  if (options.some((option) => option.value === settings.spawnBiomeId)) return settings.spawnBiomeId
  return options[0]?.value
}
