/*
 * Covers the debug tab in two parts: the helpers that choose which spawn biomes to offer and show,
 * called directly, and the mounted tab writing to a debug settings object. The tests keep a
 * reference to that object, so they can assert both what a click wrote and what it left alone.
 * Disabled controls are checked by clicking them and finding the record, or the visible text,
 * unchanged.
 */
import { describe, expect, it, vi } from 'vitest'
import { Dimension, type DebugSettingsModel } from '../../../../kit/data'
import { setUpTabTests } from '../testing/tabTestSetup'
import { shownSpawnBiome, spawnBiomeOptions } from './biomeOptions'
import { DebugTab } from './DebugTab'

const tab = setUpTabTests()

/**
 * Two biomes per dimension, so a dropdown has one to show and one that appears only once its list
 * is open. Labels differ from ids, which tells displayed text from assigned values.
 */
const BIOMES = [
  { id: 'plains', label: 'Plains', dimension: Dimension.OVERWORLD },
  { id: 'desert', label: 'Desert', dimension: Dimension.OVERWORLD },
  { id: 'wastes', label: 'Nether Wastes', dimension: Dimension.NETHER },
  { id: 'crimson', label: 'Crimson Forest', dimension: Dimension.NETHER },
]

function debugSettings(overrides: Partial<DebugSettingsModel> = {}): DebugSettingsModel {
  // The switches start false and the two chosen biomes lie in different dimensions: 'desert' for
  // the spawn, 'wastes' for the override.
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
  tab.mount(<DebugTab />, { facets: { 'vanilla.debugSettings': settings } })
  // `settle` is a const declared further down; this works because the tests call mountDebug after
  // the module has been evaluated.
  settle()
  return settings
}

const settle = () =>
  tab.view.act(() => {
    // Four frames let the deferred parts of the tab mount, and the 500 ms afterwards run pending
    // timers.
    for (let frame = 0; frame < 4; frame++) tab.frames.runFrame()
    vi.advanceTimersByTime(500)
  })
const versionInput = () => tab.view.container.querySelector('input')!

describe('spawn biome choice', () => {
  // In the nether row the chosen biome is still 'desert', so the first nether biome is shown
  // instead. The last row keeps just 'wastes' while the dimension is the Overworld, which leaves
  // no option and nothing to show.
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
    // The null entry is dropped without disturbing the valid one after it.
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
    tab.view.click(title)
    expect(settings[field]).toBe(true)
  })

  it('the dimension filter assigns the dimension number and leaves the spawn biome', () => {
    const settings = mountDebug()
    tab.view.click('Nether')
    expect(settings.spawnDimensionId).toBe(Dimension.NETHER)
    // 'desert' is no nether biome, yet it stays in the record; the mismatch is resolved when the
    // biome is displayed, not when the dimension changes.
    expect(settings.spawnBiomeId).toBe('desert')
  })

  it('a spawn biome of the other dimension is shown as the first biome without assigning it', () => {
    const settings = mountDebug({ spawnBiomeId: 'wastes' })
    expect(tab.view.byText('Plains')).toBeDefined()
    // Displaying the fallback must not write it, or merely opening the tab would change the
    // setting.
    expect(settings.spawnBiomeId).toBe('wastes')
  })

  it('with the biome override on, the default spawn switch and the dimension filter do nothing', () => {
    const settings = mountDebug({ isBiomeOverrideActive: true })
    tab.view.click('Default spawn biome')
    tab.view.click('Nether')
    // Both fields still hold their starting values, so neither click got through.
    expect(settings.defaultSpawnBiome).toBe(false)
    expect(settings.spawnDimensionId).toBe(Dimension.OVERWORLD)
  })

  it('with the default spawn biome the dimension filter does nothing but the override switch works', () => {
    const settings = mountDebug({ defaultSpawnBiome: true })
    tab.view.click('Nether')
    // The switch and the dropdown share the label "Biome override"; index 0 picks the switch,
    // which comes first.
    tab.view.click('Biome override', 0)
    expect(settings.spawnDimensionId).toBe(Dimension.OVERWORLD)
    expect(settings.isBiomeOverrideActive).toBe(true)
  })

  it.each([
    ['off', false, { spawn: true, override: false }],
    ['on', true, { spawn: false, override: true }],
  ])('with the biome override %s, the dropdowns that open are %j', (_, active, opens) => {
    mountDebug({ isBiomeOverrideActive: active })
    // Each closed dropdown shows its choice; an enabled one opens on a click and lists its other biomes.
    tab.view.click('Desert')
    settle()
    // The closed dropdown shows "Desert", so "Plains" can be found only if the list opened.
    // "Crimson Forest" plays the same part for the override dropdown.
    expect(tab.view.byText('Plains') !== undefined).toBe(opens.spawn)
    tab.view.click('Nether Wastes')
    settle()
    expect(tab.view.byText('Crimson Forest') !== undefined).toBe(opens.override)
  })

  it('choosing an override biome assigns its id', () => {
    const settings = mountDebug({ isBiomeOverrideActive: true })
    tab.view.click('Nether Wastes')
    settle()
    tab.view.click('Crimson Forest')
    settle()
    expect(settings.biomeOverrideId).toBe('crimson')
  })

  it('the version field is disabled and keeps its text while the override is off', () => {
    const settings = mountDebug()
    expect(versionInput().disabled).toBe(true)
    expect(versionInput().value).toBe('1.2.3')
    // Changed on the object itself, as the client would, so the tab needs the redelivery below to
    // notice.
    settings.enableGameVersionOverride = true
    tab.view.redeliver('vanilla.debugSettings')
    expect(versionInput().disabled).toBe(false)
    tab.view.act(() => {
      versionInput().value = '2.0.0'
      versionInput().dispatchEvent(new Event('input', { bubbles: true }))
    })
    expect(settings.gameVersionOverride).toBe('2.0.0')
  })

  it('shows nothing while the debug settings have no value', () => {
    // No facets are passed, so the debug settings never get a value and the switch titles must
    // stay absent even after settling.
    tab.mount(<DebugTab />)
    settle()
    expect(tab.view.byText('Flat nether')).toBeUndefined()
  })
})
