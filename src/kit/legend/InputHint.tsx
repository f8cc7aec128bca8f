import clsx from 'clsx'
import type { GamepadButton, KeyCode } from '../../input/buttons'
import { ButtonIcon } from '../../input/glyphs/ButtonIcon'
import type { GlyphTheme } from '../../input/glyphs/gamepadGlyphTables'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { InputHintStyles } from '../../theme/styles/InputHintStyles'
import { Pressable } from '../../theme/primitives/Pressable'

interface InputHintBaseProps {
  /** The hint's text. */
  label: FacetProp<string>
  /** The glyph's look (default "light"). */
  theme?: GlyphTheme
  /** Not displayed while true (default false). */
  hidden?: FacetProp<boolean>
  /** Makes the hint pressable by pointer; it never takes the focus. */
  onClick?: () => void
  /** Told when the pointer enters or leaves a pressable hint. */
  onHoverChanged?: (hovered: boolean) => void
}

export type InputHintProps = InputHintBaseProps &
  (
    | {
        /** The pad button whose glyph is shown. */
        button: GamepadButton
      }
    | {
        /** The key whose glyph is shown; none when the key map gives the button no key. */
        keyCode: KeyCode | undefined
      }
  )

/** One hint of the legend bar: a button's glyph and what it does. */
export function InputHint(props: InputHintProps) {
  const { label, theme = 'light', hidden = false, onClick, onHoverChanged } = props
  const className = useFacetMap(
    (isHidden) => clsx(InputHintStyles.InputHint, isHidden && InputHintStyles.hidden),
    [],
    [useFacetWrap(hidden)],
  )
  const labelFacet = useFacetWrap(label)

  const content = (
    <>
      <div className={InputHintStyles.hintKeyBox}>
        {'button' in props ? (
          <ButtonIcon.Gamepad button={props.button} theme={theme} />
        ) : (
          props.keyCode !== undefined && <ButtonIcon.Keyboard keyCode={props.keyCode} theme={theme} />
        )}
      </div>
      <div className={InputHintStyles.hintGutter} />
      <fast-text text={labelFacet} />
    </>
  )

  if (onClick === undefined) return <fast-div className={className}>{content}</fast-div>
  return (
    <Pressable
      nonFocusable
      gamepadIndex={0}
      className={className}
      classNameHovered={InputHintStyles.hovered}
      classNamePressed={InputHintStyles.pressed}
      narrationText={labelFacet}
      inputLegend={labelFacet}
      onHoverChanged={onHoverChanged}
      onClick={onClick}
    >
      {content}
    </Pressable>
  )
}
