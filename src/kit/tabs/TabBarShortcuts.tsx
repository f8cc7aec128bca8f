/*
 * Turns bumper presses into tab changes and draws the matching button hints. A press reads the
 * list and the selected value from their facets at that moment, lets bumperTarget pick the
 * neighbour, and passes its value to `onChange` with true. No selection is stored here, so the bar
 * moves on once the owner of `selectedValue` updates that facet.
 */
import { GamepadButton, KeyCode } from '../../input/buttons'
import { Shortcut } from '../../input/focus/Shortcut'
import type { ShortcutOptions } from '../../input/focus/ShortcutOptions'
import { useIsGamepad } from '../../input/gamepads/useIsGamepad'
import { ButtonIcon } from '../../input/glyphs/ButtonIcon'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { TabBarStyles } from '../../theme/styles/TabBarStyles'
import { useIsAnyModalVisible } from '../modal/useIsAnyModalVisible'
import { bumperTarget, type BumperStep } from './bumperTarget'
import type { TabBarChange, TabBarItem } from './TabBarItem'

export interface TabBarShortcutsProps {
  tabs: Facet<readonly TabBarItem[]>
  selectedValue: Facet<string | undefined>
  onChange?: TabBarChange
}

/** The bumpers step through the tabs (not while a modal is visible); their glyphs stand at the bar's ends. */
export function TabBarShortcuts({ tabs, selectedValue, onChange }: TabBarShortcutsProps) {
  const modalVisible = useIsAnyModalVisible()
  // The modal flag is mapped straight into the shortcut's `disabled` option, so both bumpers
  // follow the same facet.
  const previous = useFacetMap(
    (disabled): ShortcutOptions => ({ button: GamepadButton.LEFT_BUMPER, disabled }),
    [],
    [modalVisible],
  )
  const next = useFacetMap(
    (disabled): ShortcutOptions => ({ button: GamepadButton.RIGHT_BUMPER, disabled }),
    [],
    [modalVisible],
  )
  // A facet without a value counts as no gamepad, so the Q and E key hints show until it holds
  // true.
  const isGamepad = useFacetUnwrap(useIsGamepad()) === true

  // With tabs a, b, c and b selected, step(1) goes from position 1 to 2 and reports c; from c the
  // target would be 3, past the end, so `onChange` is not called.
  const step = (direction: BumperStep) => {
    const list = tabs.get()
    const value = selectedValue.get()
    if (list === NO_VALUE || value === NO_VALUE) return
    const target = bumperTarget(list, value, direction)
    if (target !== undefined) onChange?.(target.value, true)
  }

  return (
    <>
      <Shortcut options={previous} onClick={() => step(-1)} />
      <Shortcut options={next} onClick={() => step(1)} />
      {isGamepad ? (
        <>
          <div className={TabBarStyles.hintContainerLeft}>
            <ButtonIcon.Gamepad button={GamepadButton.LEFT_BUMPER} />
          </div>
          <div className={TabBarStyles.hintContainerRight}>
            <ButtonIcon.Gamepad button={GamepadButton.RIGHT_BUMPER} />
          </div>
        </>
      ) : (
        <>
          <div className={TabBarStyles.hintLeftKey}>
            <ButtonIcon.Keyboard keyCode={KeyCode.KEY_Q} />
          </div>
          <div className={TabBarStyles.hintRightKey}>
            <ButtonIcon.Keyboard keyCode={KeyCode.KEY_E} />
          </div>
        </>
      )}
    </>
  )
}
