import clsx from 'clsx'
import { useMemo, useState } from 'react'
import type { FocusGroupOptions } from '../../input/focus/FocusGroupOptions'
import { VerticalNavSection } from '../../input/focus/VerticalNavSection'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { Spacing } from '../../theme/primitives/Spacing'
import { Text } from '../../theme/primitives/Text'
import { RadioGroupStyles } from '../../theme/styles/RadioGroupStyles'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import type { Role } from '../../theme/tokens/vocabulary'
import { RadioBox } from './RadioBox'
import { takeRadioGroupAlias } from './radioGroupAlias'

export interface RadioOption<V = unknown> {
  label: string
  /** Compared with exact equality. */
  value: V
  description?: string
  /** The description is not drawn. */
  omitDescription?: boolean
  /** The description is read while the option is checked. */
  readDescription?: boolean
}

export interface RadioGroupProps<V = unknown> {
  /** In display order. */
  options: RadioOption<V>[]
  /** The checked option's value. */
  value: V
  /** Called with an option's value when the user picks one other than the checked one. */
  onChange?: (value: V) => void
  /** Heading above the options; none when absent or empty. */
  title?: string
  /** Options of the group's focus section. */
  gamepad?: FocusGroupOptions
  /** Every option and the section are disabled (default false). */
  disabled?: boolean
  /** Options whose value is in the list are disabled. */
  disabledValues?: V[]
  onFocusChanged?: (focused: boolean) => void
  checkedRole?: Role
  uncheckedRole?: Role
  /** Background role of the panel and text role of the options (default "neutral"). */
  wrapperRole?: Role
}

export const NO_MATCHING_VALUE_WARNING =
  'The provided default value does not match any of the provided options. This means that no option is selected, which is a broken state for RadioGroup.'

const doNothing = () => {}

/** A titled single-choice list; it keeps no selection of its own. */
export function RadioGroup<V>({
  options,
  value,
  onChange = doNothing,
  title,
  gamepad,
  disabled = false,
  disabledValues,
  onFocusChanged,
  checkedRole,
  uncheckedRole,
  wrapperRole = 'neutral',
}: RadioGroupProps<V>) {
  const [alias] = useState(takeRadioGroupAlias)
  const tokens = useSemanticTokens()
  if (!options.some((option) => option.value === value)) console.warn(NO_MATCHING_VALUE_WARNING)

  const sectionOptions = useMemo<FocusGroupOptions>(
    () => ({
      index: 0,
      ...gamepad,
      defaultFocusedChildBehavior: 'remember',
      disabled,
      defaultFocusedChildAlias: alias,
    }),
    [gamepad, disabled, alias],
  )

  return (
    <VerticalNavSection options={sectionOptions}>
      <div className={clsx(RadioGroupStyles.wrapper, tokens.color[wrapperRole].background.base)}>
        <EffectBorders effect="specular" thin top bottom={false} left={false} right={false} />
        {title !== undefined && title !== '' && (
          <>
            <Spacing size={4} />
            <Text variant="body" color="white">
              {title}
            </Text>
          </>
        )}
        <Spacing size={4} />
        {options.map((option, index) => (
          <RadioBox
            key={index}
            label={option.label}
            description={option.description}
            omitDescription={option.omitDescription}
            readDescription={option.readDescription}
            disabled={disabled || (disabledValues?.includes(option.value) ?? false)}
            gamepad={{ index }}
            checked={option.value === value}
            extraSpeechProps={{ index, groupSize: options.length }}
            onClick={() => {
              if (option.value !== value) onChange(option.value)
            }}
            onFocusChanged={onFocusChanged}
            checkedRole={checkedRole}
            uncheckedRole={uncheckedRole}
            textRole={wrapperRole}
          />
        ))}
        <Spacing size={4} />
      </div>
    </VerticalNavSection>
  )
}
