/*
 * Lays out the cheats tab: a master switch, then a narrated section with the daylight picker, the
 * rule switches and the tick speed field. They share the cheats record, so the master switch's
 * write to `cheatsEnabled` is what enables or disables the rest once the facet delivers it. A
 * locked template disables the master switch and the section alike. Gamepad indexes follow display
 * order: 0 for the master, 1 for the picker, 2 to 9 for the eight rules and 8 + 2 = 10 for the
 * tick speed.
 */
import { cheatsSettingsSelector, isLockedTemplateSelector } from '../../../../kit/data'
import { SectionHeader } from '../../../../kit/panel/SectionHeader'
import { NarrationNode } from '../../../../input/hooks/NarrationNode'
import { DeferredMount } from '../../../../runtime/deferred/DeferredMount'
import { DeferredMountWithCallback } from '../../../../runtime/deferred/DeferredMountWithCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { CreateNewWorldTab } from '../../frame'
import { SettingSwitch } from '../shared/SettingSwitch'
import { useEnablesAchievementsText } from '../shared/useEnablesAchievementsText'
import { CHEAT_RULES, FIRST_RULE_INDEX } from './cheatRules'
import { DaylightCycleToggles } from './DaylightCycleToggles'
import { TickSpeedInput } from './TickSpeedInput'

/** The cheats master switch and the settings that apply only while cheats are on. */
export function CheatsTab() {
  const { t } = useLocalisation('CreateNewWorld.cheats')
  const { t: tAll } = useLocalisation('CreateNewWorld.all')
  const { t: tMenu } = useLocalisation('CreateNewWorldSideMenu')
  const cheats = useSharedFacet(cheatsSettingsSelector)
  const isLockedTemplate = useSharedFacet(isLockedTemplateSelector)
  // Combines both reasons for disabling the section. With a locked template the settings stay
  // disabled even if cheats are on. The test is `!== true`, so a missing flag counts as cheats
  // off.
  const settingsDisabled = useFacetMap(
    (settings, locked) => settings.cheatsEnabled !== true || locked,
    [],
    [cheats, isLockedTemplate],
  )
  // Kept apart from the fixed text for turning cheats on, because turning them off restores
  // achievements only if no other reason remains, such as creative mode.
  const enablesAchievements = useEnablesAchievementsText()
  // Resolved once here and handed to each rule switch, which adds it to its narration while
  // disabled.
  const settingDisabledHint = t('.settingDisabledHint')
  const settingsTitle = t('.settingsTitle')

  return (
    <CreateNewWorldTab narrationText={tMenu('.cheatsTabLabel')}>
      <DeferredMount>
        <SettingSwitch
          record={cheats}
          field="cheatsEnabled"
          title={t('.title')}
          description={t('.description')}
          gamepadIndex={0}
          disabled={isLockedTemplate}
          onNarrationText={tAll('.narrationSuffixDisablesAchievements')}
          offNarrationText={enablesAchievements}
        />
      </DeferredMount>
      <NarrationNode text={`${settingsTitle} . ${t('.narrationComponentTypeSectionHeader')}`}>
        <DeferredMount>
          <SectionHeader title={settingsTitle} />
        </DeferredMount>
        <DeferredMountWithCallback>
          <DaylightCycleToggles disabled={settingsDisabled} />
        </DeferredMountWithCallback>
        {CHEAT_RULES.map((rule, position) => (
          <DeferredMount key={rule.title}>
            <SettingSwitch
              record={cheats}
              field={rule.field}
              title={t(rule.title)}
              description={t(rule.description)}
              gamepadIndex={FIRST_RULE_INDEX + position}
              disabled={settingsDisabled}
              disabledNarrationSuffix={settingDisabledHint}
            />
          </DeferredMount>
        ))}
        <DeferredMount>
          <TickSpeedInput disabled={settingsDisabled} gamepadIndex={CHEAT_RULES.length + FIRST_RULE_INDEX} />
        </DeferredMount>
      </NarrationNode>
    </CreateNewWorldTab>
  )
}
