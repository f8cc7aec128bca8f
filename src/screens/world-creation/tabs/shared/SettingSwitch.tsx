import { Switch } from '../../../../kit/switch/Switch'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet, FacetProp } from '../../../../runtime/facet/types'

type BooleanKeys<R> = { [K in keyof R]: R[K] extends boolean ? K : never }[keyof R]

export interface SettingSwitchProps<R extends object> {
  /** The client's settings record; the switch assigns its field in place. */
  record: Facet<R>
  /** The boolean field the switch shows and assigns. */
  field: BooleanKeys<R>
  title: string
  description?: string
  gamepadIndex: number
  disabled?: FacetProp<boolean>
  disabledNarrationSuffix?: string
  /** Read after ".on" when the player turns the switch on. */
  onNarrationText?: FacetProp<string | undefined>
  /** Read after ".off" when the player turns the switch off. */
  offNarrationText?: FacetProp<string | undefined>
  /** Called instead of the plain assignment, for switches with a rule of their own. */
  onChange?: (value: boolean) => void
}

/** A settings switch bound to one boolean field of a client record, with the click sound of the settings tabs. */
export function SettingSwitch<R extends object>({
  record,
  field,
  title,
  description,
  gamepadIndex,
  disabled,
  disabledNarrationSuffix,
  onNarrationText,
  offNarrationText,
  onChange,
}: SettingSwitchProps<R>) {
  const value = useFacetMap((settings) => settings[field] === true, [field], [record])
  const assign = useFacetCallback(
    (settings: R) => (next: boolean) => {
      ;(settings as Record<PropertyKey, unknown>)[field as PropertyKey] = next
    },
    [field],
    [record],
  )
  return (
    <Switch
      title={title}
      description={description}
      value={value}
      onChange={onChange ?? assign}
      gamepad={{ index: gamepadIndex }}
      disabled={disabled}
      disabledNarrationSuffix={disabledNarrationSuffix}
      onNarrationText={onNarrationText}
      offNarrationText={offNarrationText}
      soundEffectPressed="random.click"
    />
  )
}
