/*
 * Edits the tick speed as text and corrects it when the field is left. Keystrokes go straight into
 * the cheats record unchecked, so the record can briefly hold text such as "" or "9999". The blur
 * handler then reads the record, replaces unacceptable text and returns the validation result for
 * the field to show.
 */
import { cheatsSettingsSelector } from '../../../../kit/data'
import { TextField } from '../../../../theme/forms/TextField'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { NO_VALUE } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { useSettingField } from '../shared/useSettingField'
import { checkDigitsUpTo, settingText } from '../shared/digitsCheck'

export interface TickSpeedInputProps {
  disabled: Facet<boolean>
  /** The field's place in the tab's focus group. */
  gamepadIndex: number
}

export const MAX_TICK_SPEED = 4096
const DEFAULT_TICK_SPEED = '1'

/** The tick speed field with a button that resets it to 1; corrected on blur to digits from 0 to 4096. */
export function TickSpeedInput({ disabled, gamepadIndex }: TickSpeedInputProps) {
  const { t } = useLocalisation('CreateNewWorld.cheats')
  const cheats = useSharedFacet(cheatsSettingsSelector)
  // The setting may arrive as a number, a string or nothing; `settingText` gives 20 as "20" and
  // null as "".
  const value = useFacetMap((settings) => settingText(settings.tickSpeed), [], [cheats])
  const { assign: onChange } = useSettingField(cheats, 'tickSpeed')
  const resetTickSpeed = () => void onChange(DEFAULT_TICK_SPEED)
  const onBlur = useFacetCallback(
    (settings) => () => {
      const check = checkDigitsUpTo(settingText(settings.tickSpeed), MAX_TICK_SPEED, DEFAULT_TICK_SPEED)
      // Written only when a correction exists, so valid text stays as typed. For "4097" the
      // correction is "4096"; for "" it is "1".
      if (check.correction !== undefined) settings.tickSpeed = check.correction
      // Reports on the text before correction, so "4097" still returns INVALID_RANGE although the
      // record now holds "4096".
      return check.result
    },
    [],
    [cheats],
  )
  const reset = t('.tickSpeedReset')
  return (
    <TextField.WithButton
      label={t('.tickSpeedLabel')}
      description={t('.tickSpeedDescription')}
      isNumber
      maxLength={4}
      value={value}
      onChange={onChange}
      onBlur={() => {
        // The facet callback gives NO_VALUE when there is no cheats record yet; that becomes
        // undefined, meaning no validation result.
        const result = onBlur()
        return result === NO_VALUE ? undefined : result
      }}
      disabled={disabled}
      disabledNarrationSuffix={t('.settingDisabledHint')}
      gamepadIndex={gamepadIndex}
      buttonText={reset}
      buttonInputLegend={reset}
      buttonNarrationHint={t('.narrationTickSpeedButtonNarrationHint')}
      soundEffectButtonPressed="random.click"
      buttonOnClick={resetTickSpeed}
    />
  )
}
