/*
 * Renders a pressable row that shows a checked state it does not own. A press reports the negated
 * value through onChange, and the box changes once the owner supplies the new value. Plain values
 * and facets are both wrapped into facets first, and the box, the narration and the press handler
 * read from those. Focus and press state travel from the surrounding Pressable to the square, so
 * the box reacts to the whole row.
 */
import clsx from 'clsx'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { CheckboxSquare } from '../primitives/CheckboxSquare'
import { EffectBorders } from '../primitives/EffectBorders'
import { Pressable } from '../primitives/Pressable'
import { Spacing } from '../primitives/Spacing'
import { Text } from '../primitives/Text'
import { CheckboxStyles } from '../styles/CheckboxStyles'
import { checkboxNarration } from './checkboxNarration'

export interface CheckboxProps {
  /** Focus placement: `index` is the gamepad index. */
  gamepad?: { index?: number }
  /** Called with the negated value on press; the owner changes the value. */
  onChange?: (value: boolean) => void
  /** Checked or not, plain or as a facet. */
  value: FacetProp<boolean>
  /**
   * Shown beside the box and also passed to the narration.
   */
  title: string
  /**
   * Left out of the layout when undefined or empty.
   */
  description?: string
  /**
   * The square treats undefined as enabled; the row receives the value as given.
   */
  disabled?: FacetProp<boolean | undefined>
  /** The compact form (default false). */
  small?: boolean
}

/**
 * Lets the press handler call onChange without checking for it.
 */
const doNothing = () => {}

/** A checkbox row: the box, its title and an optional description. */
export function Checkbox({
  gamepad,
  onChange = doNothing,
  value,
  title,
  description,
  disabled,
  small = false,
}: CheckboxProps) {
  const { t } = useLocalization('Checkbox')
  // Pressable sets these two and the square reads them, since the row takes the input and not the
  // box itself.
  const [focused, setFocused] = useFacetState(false)
  const [pressed, setPressed] = useFacetState(false)
  const valueFacet = useFacetWrap(value)
  const disabledFacet = useFacetWrap(disabled)
  const disabledBoolean = useFacetMap((isDisabled) => isDisabled === true, [], [disabledFacet])
  // Anything other than true counts as unchecked, the same rule that the narration and the press
  // handler apply.
  const checked = useFacetMap((isChecked) => isChecked === true, [], [valueFacet])

  const texts = { elementType: t('.elementType'), checked: t('.labelChecked'), unchecked: t('.labelUnChecked') }
  // The texts object is new on every render, so its strings are listed as dependencies instead of
  // the object, and the narration is rebuilt only when a wording changes.
  const narration = useFacetMap(
    (isChecked) => checkboxNarration(texts, title, description, isChecked === true),
    [texts.elementType, texts.checked, texts.unchecked, title, description],
    [valueFacet],
  )

  // The handler reads the facet at the moment of the press, so a value of true calls onChange with
  // false even if it changed since the last render. The square's own narration is turned off
  // because the row already speaks the title, description and state.
  return (
    <Pressable
      className={clsx(CheckboxStyles.Checkbox, small && CheckboxStyles.small)}
      inputLegend={t('.toggle')}
      gamepadIndex={gamepad?.index}
      onClick={() => onChange(!(valueFacet.get() === true))}
      disabled={disabledFacet}
      narrationText={narration}
      onFocusChanged={setFocused}
      onPressChanged={setPressed}
    >
      <EffectBorders effect="bevel" left={false} right={false} />
      <Spacing size={2} />
      <div className={CheckboxStyles.main}>
        <CheckboxSquare
          value={checked}
          narrationText={false}
          disabled={disabledBoolean}
          focused={focused}
          pressed={pressed}
          gamepad={gamepad}
        />
        <div className={CheckboxStyles.textWrapper}>
          <Text variant="body" color="inherit">
            {title}
          </Text>
          {description !== undefined && description !== '' && (
            <div className={CheckboxStyles.description}>
              <Text variant="captionShort" color="inherit">
                {description}
              </Text>
            </div>
          )}
        </div>
      </div>
      <Spacing size={2} />
    </Pressable>
  )
}
