import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Dimension, type DebugSettingsModel } from '../../../../kit/data'
import { mountTab, type TabHarness } from '../testing/tabHarness'
import { restoreLayout, stubWideLayout } from '../testing/wideLayout'
import { shownSpawnBiome, spawnBiomeOptions } from './biomeOptions'
import { DebugTab } from './DebugTab'

let view: TabHarness | undefined
let frames: ReturnType<typeof stubWideLayout>
beforeEach(() => {
  vi.useFakeTimers()
  frames = stubWideLayout()
})
afterEach(() => {
  view?.unmount()
  view = undefined
  restoreLayout()
  vi.useRealTimers()
})

const BIOMES = [
  { id: 'plains', label: 'Plains', dimension: Dimension.OVERWORLD },
  { id: 'desert', label: 'Desert', dimension: Dimension.OVERWORLD },
  { id: 'wastes', label: 'Nether Wastes', dimension: Dimension.NETHER },
  { id: 'crimson', label: 'Crimson Forest', dimension: Dimension.NETHER },
]

function debugSettings(overrides: Partial<DebugSettingsModel> = {}): DebugSettingsModel {
  return {
    allBiomes: BIOMES,
    spawnDimensionId: Dimension.OVERWORLD,
    spawnBiomeId: 'desert',
    defaultSpawnBiome: false,
    isBiomeOverrideActive: false,
    biomeOverrideId: 'wastes',
    flatNether: false,
    enableGameVersionOverride: false,
    gameVersionOverride: '1.2.3',
    ...overrides,
  }
}

function mountDebug(overrides: Partial<DebugSettingsModel> = {}) {
  const settings = debugSettings(overrides)
  view = mountTab(<DebugTab />, { facets: { 'vanilla.debugSettings': settings } })
  settle()
  return settings
}

const settle = () =>
  view!.act(() => {
    for (let frame = 0; frame < 4; frame++) frames.runFrame()
    vi.advanceTimersByTime(500)
  })
const versionInput = () => view!.container.querySelector('input')!

describe('spawn biome choice', () => {
  it.each([
    ['the chosen biome of the spawn dimension', {}, ['plains', 'desert'], 'desert'],
    [
      'the first biome when the chosen one is of the other dimension',
      { spawnBiomeId: 'wastes' },
      ['plains', 'desert'],
      'plains',
    ],
    ['the nether biomes for the nether', { spawnDimensionId: Dimension.NETHER }, ['wastes', 'crimson'], 'wastes'],
    ['nothing without biomes of the dimension', { allBiomes: BIOMES.slice(2, 3) }, [], undefined],
  ])('shows %s', (_, overrides, offered, shown) => {
    const settings = debugSettings(overrides)
    expect(spawnBiomeOptions(settings).map((option) => option.value)).toEqual(offered)
    expect(shownSpawnBiome(settings)).toBe(shown)
  })

  it('skips entries of the biome list that are not records', () => {
    const settings = debugSettings({ allBiomes: [null, BIOMES[0]] as unknown as DebugSettingsModel['allBiomes'] })
    expect(spawnBiomeOptions(settings).map((option) => option.value)).toEqual(['plains'])
  })
})

describe('debug tab', () => {
  it.each([
    ['Flat nether', 'flatNether'],
    ['Enable game version override', 'enableGameVersionOverride'],
    ['Default spawn biome', 'defaultSpawnBiome'],
    ['Biome override', 'isBiomeOverrideActive'],
  ] as const)('the switch "%s" assigns %s', (title, field) => {
    const settings = mountDebug()
    view!.click(title)
    expect(settings[field]).toBe(true)
  })

  it('the dimension filter assigns the dimension number and leaves the spawn biome', () => {
    const settings = mountDebug()
    view!.click('Nether')
    expect(settings.spawnDimensionId).toBe(Dimension.NETHER)
    expect(settings.spawnBiomeId).toBe('desert')
  })

  it('a spawn biome of the other dimension is shown as the first biome without assigning it', () => {
    const settings = mountDebug({ spawnBiomeId: 'wastes' })
    expect(view!.byText('Plains')).toBeDefined()
    expect(settings.spawnBiomeId).toBe('wastes')
  })

  it('with the biome override on, the default spawn switch and the dimension filter do nothing', () => {
    const settings = mountDebug({ isBiomeOverrideActive: true })
    view!.click('Default spawn biome')
    view!.click('Nether')
    expect(settings.defaultSpawnBiome).toBe(false)
    expect(settings.spawnDimensionId).toBe(Dimension.OVERWORLD)
  })

  it('with the default spawn biome the dimension filter does nothing but the override switch works', () => {
    const settings = mountDebug({ defaultSpawnBiome: true })
    view!.click('Nether')
    view!.click('Biome override', 0)
    expect(settings.spawnDimensionId).toBe(Dimension.OVERWORLD)
    expect(settings.isBiomeOverrideActive).toBe(true)
  })

  it.each([
    ['off', false, { spawn: true, override: false }],
    ['on', true, { spawn: false, override: true }],
  ])('with the biome override %s, the dropdowns that open are %j', (_, active, opens) => {
    mountDebug({ isBiomeOverrideActive: active })
    // Each closed dropdown shows its choice; an enabled one opens on a click and lists its other biomes.
    view!.click('Desert')
    settle()
    expect(view!.byText('Plains') !== undefined).toBe(opens.spawn)
    view!.click('Nether Wastes')
    settle()
    expect(view!.byText('Crimson Forest') !== undefined).toBe(opens.override)
  })

  it('choosing an override biome assigns its id', () => {
    const settings = mountDebug({ isBiomeOverrideActive: true })
    view!.click('Nether Wastes')
    settle()
    view!.click('Crimson Forest')
    settle()
    expect(settings.biomeOverrideId).toBe('crimson')
  })

  it('the version field is disabled and keeps its text while the override is off', () => {
    const settings = mountDebug()
    expect(versionInput().disabled).toBe(true)
    expect(versionInput().value).toBe('1.2.3')
    settings.enableGameVersionOverride = true
    view!.redeliver('vanilla.debugSettings')
    expect(versionInput().disabled).toBe(false)
    view!.act(() => {
      versionInput().value = '2.0.0'
      versionInput().dispatchEvent(new Event('input', { bubbles: true }))
    })
    expect(settings.gameVersionOverride).toBe('2.0.0')
  })

  it('shows nothing while the debug settings have no value', () => {
    view = mountTab(<DebugTab />)
    settle()
    expect(view.byText('Flat nether')).toBeUndefined()
  })
})
