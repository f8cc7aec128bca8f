/*
 * Edits the respawn radius as text and checks it when the field loses focus. Typing writes the raw
 * text straight to the settings, so they can briefly hold an empty or too large value. Leaving the
 * field then replaces such a text and reports the result to the text field.
 */
import { advancedSettingsSelector } from '../../../../kit/data'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { NO_VALUE } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { useSettingField } from '../shared/useSettingField'
import { TextField } from '../../../../theme/forms/TextField'
import { checkDigitsUpTo, settingText } from '../shared/digitsCheck'

export interface RespawnRadiusInputProps {
  /** The field's place in the tab's focus group. */
  gamepadIndex: number
  label: string
  description: string
  placeholder: string
  disabled: Facet<boolean>
}

export const MAX_RESPAWN_RADIUS = 128
/**
 * A string, because the setting is stored as the field's text.
 */
const DEFAULT_RESPAWN_RADIUS = '5'

/** The respawn radius, corrected on blur to digits from 0 to 128. */
export function RespawnRadiusInput({
  gamepadIndex,
  label,
  description,
  placeholder,
  disabled,
}: RespawnRadiusInputProps) {
  const { t } = useLocalisation('CreateNewWorld.all')
  const advanced = useSharedFacet(advancedSettingsSelector)
  const value = useFacetMap((settings) => settingText(settings.respawnRadius), [], [advanced])
  const { assign: onChange } = useSettingField(advanced, 'respawnRadius')
  // Reads the settings at the time of the blur, so it checks the text typed last. With "129" the
  // correction is "128" and the result is an invalid range; with "128" there is no correction and
  // nothing is assigned. The result describes the text before its correction, so the field can
  // report an error although the stored value is already valid.
  const onBlur = useFacetCallback(
    (settings) => () => {
      const check = checkDigitsUpTo(settingText(settings.respawnRadius), MAX_RESPAWN_RADIUS, DEFAULT_RESPAWN_RADIUS)
      if (check.correction !== undefined) settings.respawnRadius = check.correction
      return check.result
    },
    [],
    [advanced],
  )
  return (
    <TextField
      label={label}
      description={description}
      placeholder={placeholder}
      isNumber
      maxLength={8}
      value={value}
      onChange={(text) => void onChange(text)}
      onBlur={() => {
        // The callback returns NO_VALUE while the settings facet has no value; the text field gets
        // undefined in that case, meaning no result.
        const result = onBlur()
        return result === NO_VALUE ? undefined : result
      }}
      disabled={disabled}
      disabledNarrationSuffix={t('.narrationSuffixTemplateLocked')}
      gamepadIndex={gamepadIndex}
    />
  )
}
