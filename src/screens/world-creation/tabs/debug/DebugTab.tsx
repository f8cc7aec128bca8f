/*
 * Edits the client's debug settings in place through one shared facet. Small facets mapped from it
 * give the controls their values, options and disabled states, and changes go back through
 * `assign` or the record handed to the switches. The biome controls form a chain: the override
 * beats the default spawn biome, and either one closes the manual spawn choice. Gamepad indexes
 * run from 0 to 7 in display order and must be renumbered by hand when a control is added.
 */
import { debugSettingsFacet, Dimension, type DebugSettingsModel } from '../../../../kit/data'
import { DropdownField } from '../../../../kit/dropdown/DropdownField'
import type { SelectOption } from '../../../../kit/dropdown/SelectOption'
import { SectionHeader } from '../../../../kit/panel/SectionHeader'
import { Toggles } from '../../../../kit/toggle/Toggles'
import { DeferredMount } from '../../../../runtime/deferred/DeferredMount'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useSharedFacet } from '../../../../runtime/shared'
import { TextField } from '../../../../theme/forms/TextField'
import { CreateNewWorldTab } from '../../frame'
import { SettingSwitch } from '../shared/SettingSwitch'
import { biomeOptions, shownSpawnBiome, spawnBiomeOptions } from './biomeOptions'

// A developers' tab: its texts are fixed English, not localisation keys.
const DIMENSION_OPTIONS: SelectOption<Dimension>[] = [
  { label: 'Overworld', value: Dimension.OVERWORLD },
  { label: 'Nether', value: Dimension.NETHER },
]

/** The client's developer world settings: flat Nether, game version override, spawn and override biomes. */
export function DebugTab() {
  const debug = useSharedFacet(debugSettingsFacet)
  // Covers the dimension filter and the spawn biome dropdown. The default spawn switch is disabled
  // by the override alone, and the override switch is never disabled here, so there is a way back
  // out of either state.
  const spawnChoiceDisabled = useFacetMap(
    (settings) => settings.defaultSpawnBiome === true || settings.isBiomeOverrideActive === true,
    [],
    [debug],
  )
  const overrideActive = useFacetMap((settings) => settings.isBiomeOverrideActive === true, [], [debug])
  // The opposite of `overrideActive`, needed as its own facet because controls take `disabled` as
  // a facet. At a given moment either the default spawn switch or the override dropdown is
  // disabled, not both.
  const overrideInactive = useFacetMap((settings) => settings.isBiomeOverrideActive !== true, [], [debug])
  const versionDisabled = useFacetMap((settings) => settings.enableGameVersionOverride !== true, [], [debug])
  // A missing version becomes empty text, so the field gets a string and can show its placeholder.
  const versionText = useFacetMap((settings) => settings.gameVersionOverride ?? '', [], [debug])
  const spawnDimension = useFacetMap((settings) => settings.spawnDimensionId, [], [debug])
  // Not filtered by the spawn dimension, so a nether biome can be the override while the spawn
  // dimension is the Overworld.
  const allBiomes = useFacetMap(biomeOptions, [], [debug])
  const spawnBiomes = useFacetMap(spawnBiomeOptions, [], [debug])
  // May differ from the stored id: with the Overworld chosen and 'wastes' stored, the first
  // Overworld biome is shown and the record keeps 'wastes' until the user picks. The cast hides
  // the undefined that results when the dimension has no biomes.
  const spawnBiome = useFacetMap((settings) => shownSpawnBiome(settings) as string, [], [debug])
  const overrideBiome = useFacetMap((settings) => settings.biomeOverrideId, [], [debug])

  // One writer for several fields. The type parameter ties the value to the field, so a dimension
  // cannot be assigned to a biome id; the cast is there to let TypeScript accept a write through a
  // generic key. Callers put `void` before it to discard the result.
  const assign = useFacetCallback(
    (settings) =>
      <K extends keyof DebugSettingsModel>(field: K, value: DebugSettingsModel[K]) => {
        ;(settings as Record<K, DebugSettingsModel[K]>)[field] = value
      },
    [],
    [debug],
  )

  return (
    <CreateNewWorldTab narrationText="Debug">
      <DeferredMount>
        <SettingSwitch record={debug} field="flatNether" title="Flat nether" gamepadIndex={0} />
      </DeferredMount>
      <DeferredMount>
        <SettingSwitch
          record={debug}
          field="enableGameVersionOverride"
          title="Enable game version override"
          gamepadIndex={1}
        />
      </DeferredMount>
      <DeferredMount>
        <TextField
          gamepadIndex={2}
          label="Game version override"
          placeholder="0.0.0"
          maxLength={30}
          value={versionText}
          onChange={(text) => void assign('gameVersionOverride', text)}
          disabled={versionDisabled}
        />
      </DeferredMount>
      <DeferredMount>
        <SectionHeader title="World biome settings" />
      </DeferredMount>
      <SettingSwitch
        record={debug}
        field="defaultSpawnBiome"
        title="Default spawn biome"
        description="Using the default spawn biome will mean a random overworld spawn is selected"
        gamepadIndex={3}
        disabled={overrideActive}
      />
      <DeferredMount>
        <Toggles
          title="Spawn dimension filter"
          gamepad={{ index: 4 }}
          wrapToggleText
          soundEffectPressed="random.click"
          options={DIMENSION_OPTIONS}
          value={spawnDimension}
          onChange={(dimension) => void assign('spawnDimensionId', dimension)}
          disabled={spawnChoiceDisabled}
        />
      </DeferredMount>
      <DeferredMount>
        <DropdownField
          gamepadIndex={5}
          label="Spawn biome"
          options={spawnBiomes}
          value={spawnBiome}
          onChange={(id) => void assign('spawnBiomeId', id)}
          disabled={spawnChoiceDisabled}
        />
      </DeferredMount>
      <SettingSwitch
        record={debug}
        field="isBiomeOverrideActive"
        title="Biome override"
        description="Set the world to a selected biome. This will override the Spawn biome!"
        gamepadIndex={6}
      />
      <DropdownField
        gamepadIndex={7}
        label="Biome override"
        description="Select biome to be used in the entire world"
        options={allBiomes}
        value={overrideBiome}
        onChange={(id) => void assign('biomeOverrideId', id)}
        disabled={overrideInactive}
      />
    </CreateNewWorldTab>
  )
}
