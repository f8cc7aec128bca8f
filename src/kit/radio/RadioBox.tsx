/*
 * Renders one pressable radio option: a coloured box with a mark, and optional texts beside it.
 * The checked value is wrapped as a facet that feeds three things: the narration, the box colours
 * and the mounting of the mark. It holds no checked state of its own, so a press just calls
 * onClick and the owner must supply the new value.
 */
import clsx from 'clsx'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import { Mount } from '../../runtime/facet/components/Mount'
import type { FacetProp } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { focusedClassName, FocusOutline } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { Spacing } from '../../theme/primitives/Spacing'
import { Text } from '../../theme/primitives/Text'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import type { Role } from '../../theme/tokens/vocabulary'
import { radioNarration } from './radioNarration'
import { RadioBoxStyles } from './RadioBoxStyles'

export interface RadioBoxProps {
  /**
   * Without a label the whole text block is left out, so a description is not drawn either, though
   * it can still be narrated.
   */
  label?: string
  description?: string
  /** The description is not drawn (default false). */
  omitDescription?: boolean
  /** The description is read while checked (default false). */
  readDescription?: boolean
  /**
   * May be a plain boolean or a facet; with a facet, checking redraws the box and mark without
   * rendering the option again.
   */
  checked: FacetProp<boolean>
  /**
   * A plain boolean, so changing it takes a new render, unlike checked.
   */
  disabled?: boolean
  gamepad?: { index?: number }
  /** Position of the option and number of options, for narration. */
  extraSpeechProps: { index: number; groupSize: number }
  onClick?: () => void
  onFocusChanged?: (focused: boolean) => void
  /** Colour of the checked box (default "primary"). */
  checkedRole?: Role
  /** Colour of an unchecked box (default "neutral50"). */
  uncheckedRole?: Role
  /** Colour of the label (default "neutral"). */
  textRole?: Role
}

/** One option of a radio group. */
export function RadioBox({
  label,
  description,
  omitDescription = false,
  readDescription = false,
  checked,
  disabled = false,
  gamepad,
  extraSpeechProps,
  onClick,
  onFocusChanged,
  checkedRole = 'primary',
  uncheckedRole = 'neutral50',
  textRole = 'neutral',
}: RadioBoxProps) {
  const { t } = useLocalization('RadioBox')
  const tokens = useSemanticTokens()
  const checkedFacet = useFacetWrap(checked)
  // Unpacked into numbers because a caller may pass a new object on each render; depending on the
  // object would rebuild the narration mapping every time.
  const { index, groupSize } = extraSpeechProps
  // Everything the mapping reads besides the checked value must be in the dependency list, or the
  // narration would go stale. Index counts from 0 and is spoken from 1: index 1 in a group of 3
  // passes "2" and "3" to the count text.
  const narrationText = useFacetMap(
    (isChecked) =>
      radioNarration(t, { label, description, readDescription, checked: isChecked, disabled, index, groupSize }),
    [t, label, description, readDescription, disabled, index, groupSize],
    [checkedFacet],
  )
  const boxClass = useFacetMap(
    (isChecked) => {
      // One role supplies both background and border, so they switch together: with the defaults,
      // from neutral50 to primary when checked.
      const colours = tokens.color[isChecked ? checkedRole : uncheckedRole]
      return clsx(RadioBoxStyles.box, colours.background.interactive, colours.border.interactive)
    },
    [tokens, checkedRole, uncheckedRole],
    [checkedFacet],
  )
  // Also controls the spacing above and below the texts, so a label alone gets no extra height.
  // Narration does not consult it: an omitted description can still be read.
  const showDescription = description !== undefined && !omitDescription

  return (
    <Pressable
      className={RadioBoxStyles.radioBox}
      classNameFocused={focusedClassName}
      classNameDisabled={RadioBoxStyles.disabled}
      narrationText={narrationText}
      onClick={onClick}
      onFocusChanged={onFocusChanged}
      disabled={disabled}
      gamepadIndex={gamepad?.index}
      inputLegend={false}
    >
      <fast-div className={boxClass}>
        <FocusOutline />
        <EffectBorders effect="specular" />
        <Mount when={checkedFacet}>
          <div className={RadioBoxStyles.mark} />
        </Mount>
      </fast-div>
      {label !== undefined && (
        <div className={clsx(RadioBoxStyles.texts, tokens.color[textRole].text.base)}>
          {showDescription && <Spacing size={4} />}
          <Text variant="body" color="inherit">
            {label}
          </Text>
          {showDescription && (
            <>
              <Text variant="captionShort" color="grey">
                {description}
              </Text>
              <Spacing size={4} />
            </>
          )}
        </div>
      )}
    </Pressable>
  )
}
