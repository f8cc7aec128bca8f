import type { GamepadButton } from '../../input/buttons'
import { ParentShortcut } from '../../input/focus/ParentShortcut'
import type { ShortcutOptions } from '../../input/focus/ShortcutOptions'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'

export interface ListItemShortcutProps {
  /** The action. */
  onClick?: () => void
  /** The button that runs it while the focus is inside the row. */
  shortcut: GamepadButton
  /** Label beside the button's glyph in the input legend. */
  inputLegend?: FacetProp<string | undefined>
}

/** Binds a button to an action of the enclosing row, reached while the focus is inside it. */
export function ListItemShortcut({ onClick, shortcut, inputLegend }: ListItemShortcutProps) {
  const options = useFacetMap(
    (legend): ShortcutOptions => ({ button: shortcut, inputLegend: legend }),
    [shortcut],
    [useFacetWrap(inputLegend)],
  )
  return <ParentShortcut options={options} onClick={onClick} />
}
