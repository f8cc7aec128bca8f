/*
 * Lays out the tab as a column of separately deferred rows, which the deferred mount provider
 * around the tab builds over time. The settings stay in facets that are handed down to the rows,
 * and the rows write to the shared settings record themselves, so this component holds no state of
 * its own. What it decides is which rows exist, their place in the gamepad order, and which
 * template state disables them.
 */
import {
  advancedSettingsSelector,
  isEditorWorldSelector,
  isLockedTemplateSelector,
  isUsingTemplateSelector,
  SEED_TEMPLATES_FLAG,
  simulationDistanceOptionsFacet,
} from '../../../../kit/data'
import { SectionHeader } from '../../../../kit/panel/SectionHeader'
import { DeferredMount } from '../../../../runtime/deferred/DeferredMount'
import { DeferredMountWithCallback } from '../../../../runtime/deferred/DeferredMountWithCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import { useIsFeatureEnabled } from '../../../../runtime/flags/useIsFeatureEnabled'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { CreateNewWorldTab } from '../../frame'
import { SettingSwitch } from '../shared/SettingSwitch'
import { useEnablesAchievementsText } from '../shared/useEnablesAchievementsText'
import {
  FIRST_RULE_SWITCH_INDEX,
  FIRST_WORLD_SWITCH_INDEX,
  RESPAWN_RADIUS_INDEX,
  SIMULATION_DISTANCE_INDEX,
  WORLD_RULE_SWITCHES,
  WORLD_SWITCHES,
} from './advancedRows'
import { RespawnRadiusInput } from './RespawnRadiusInput'
import { SeedField } from './SeedField'
import { hasSimulationDistanceChoice } from './simulationDistanceOptions'
import { SimulationDistanceToggles } from './SimulationDistanceToggles'

/** The seed, world generation, world rules, respawn radius and simulation distance of the new world. */
export function AdvancedTab() {
  const { t } = useLocalisation('CreateNewWorld.advanced')
  const { t: tAll } = useLocalisation('CreateNewWorld.all')
  // The tab's narration reuses the side menu's label, so both name the tab alike.
  const { t: tMenu } = useLocalisation('CreateNewWorldSideMenu')
  const advanced = useSharedFacet(advancedSettingsSelector)
  const isUsingTemplate = useSharedFacet(isUsingTemplateSelector)
  const isLockedTemplate = useSharedFacet(isLockedTemplateSelector)
  // Unwrapped to a plain boolean because it decides whether the section headers exist at all,
  // while the other states are passed on as facets. Comparing with true also treats a facet
  // without a value as no editor world.
  const isEditorWorld = useFacetUnwrap(useSharedFacet(isEditorWorldSelector)) === true
  const offered = useSharedFacet(simulationDistanceOptionsFacet)
  const seedTemplatesEnabled = useIsFeatureEnabled(SEED_TEMPLATES_FLAG)
  // Follows the model: the text is empty while something else, such as enabled cheats, still keeps
  // achievements disabled.
  const enablesAchievements = useEnablesAchievementsText()
  // Disabled when the client offers no real choice or the template is locked. The list [8]
  // disables the toggles even without a template, while [4, 6, 8, 10, 12] leaves the decision to
  // the lock.
  const simulationDistanceDisabled = useFacetMap(
    (model, locked) => !hasSimulationDistanceChoice(model.simulationDistanceOptions) || locked,
    [],
    [offered, isLockedTemplate],
  )

  // A switch's gamepad index is its group's first index plus its position in the list, so adding
  // or moving a row in advancedRows also means keeping the index constants there in step. A
  // template in use disables the world switches and the respawn radius, but the rule switches take
  // no disabled state and stay usable. The seed follows the template in use when the templates
  // button is offered, and the locked template otherwise. Only the flat world switch gets
  // achievement suffixes for its narration.
  return (
    <CreateNewWorldTab narrationText={tMenu('.advancedTabLabel')}>
      {isEditorWorld && (
        <DeferredMount>
          <SectionHeader title={t('.projectHeader')} description={t('.projectDescription')} />
        </DeferredMount>
      )}
      <DeferredMount>
        <SeedField
          withTemplatesButton={seedTemplatesEnabled}
          disabled={seedTemplatesEnabled ? isUsingTemplate : isLockedTemplate}
        />
      </DeferredMount>
      {WORLD_SWITCHES.map((row, position) => (
        <DeferredMount key={row.title}>
          <SettingSwitch
            record={advanced}
            field={row.field}
            title={t(row.title)}
            description={t(row.description)}
            gamepadIndex={FIRST_WORLD_SWITCH_INDEX + position}
            disabled={isUsingTemplate}
            onNarrationText={row.field === 'useFlatWorld' ? tAll('.narrationSuffixDisablesAchievements') : undefined}
            offNarrationText={row.field === 'useFlatWorld' ? enablesAchievements : undefined}
          />
        </DeferredMount>
      ))}
      {isEditorWorld && (
        <DeferredMount>
          <SectionHeader title={t('.exportSettingsHeader')} description={t('.exportSettingsDescription')} />
        </DeferredMount>
      )}
      {WORLD_RULE_SWITCHES.map((row, position) => (
        <DeferredMount key={row.title}>
          <SettingSwitch
            record={advanced}
            field={row.field}
            title={t(row.title)}
            description={t(row.description)}
            gamepadIndex={FIRST_RULE_SWITCH_INDEX + position}
          />
        </DeferredMount>
      ))}
      <DeferredMount>
        <RespawnRadiusInput
          gamepadIndex={RESPAWN_RADIUS_INDEX}
          label={t('.respawnRadiusLabel')}
          description={t('.respawnRadiusDescription')}
          placeholder={t('.respawnRadiusPlaceholder')}
          disabled={isUsingTemplate}
        />
      </DeferredMount>
      <DeferredMountWithCallback>
        <SimulationDistanceToggles
          title={t('.simulationDistanceTitle')}
          gamepadIndex={SIMULATION_DISTANCE_INDEX}
          disabled={simulationDistanceDisabled}
        />
      </DeferredMountWithCallback>
    </CreateNewWorldTab>
  )
}
