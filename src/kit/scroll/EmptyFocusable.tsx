import type { FacetProp } from '../../runtime/facet/types'
import { FocusableMountContext } from '../../theme/primitives/FocusableMountContext'
import { Pressable } from '../../theme/primitives/Pressable'
import { ScrollViewStyles } from '../../theme/styles/ScrollViewStyles'

export interface EmptyFocusableProps {
  autofocus?: boolean
  onFocusChanged?: (focused: boolean) => void
  gamepadAlias?: string
  /** What the screen reader reads on focus; false (default) reads nothing. */
  narrationText?: FacetProp<string | undefined> | false
}

const doNothing = () => {}

/** The invisible focusable that lets a gamepad or screen-reader user reach and scroll a view with nothing focusable. */
export function EmptyFocusable({
  autofocus,
  onFocusChanged,
  gamepadAlias,
  narrationText = false,
}: EmptyFocusableProps) {
  // Its own mounting must not count as a focusable child of the view.
  return (
    <FocusableMountContext.Provider value={doNothing}>
      <Pressable
        className={ScrollViewStyles.emptyFocusable}
        gamepadIndex={0}
        onClick={doNothing}
        autofocus={autofocus}
        inputLegend={false}
        gamepadAlias={gamepadAlias}
        narrationText={narrationText}
        onFocusChanged={onFocusChanged}
      />
    </FocusableMountContext.Provider>
  )
}
