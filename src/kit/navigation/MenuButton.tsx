/*
 * Renders a pressable icon that calls one handler, with an additional START shortcut for the
 * hamburger type. Both routes run the same onClick, and the open state lives with the caller, who
 * passes it back as selected. That flag only changes the look: a class on the button and a
 * reversed bevel inside it.
 */
import clsx from 'clsx'
import { useMemo } from 'react'
import { GamepadButton } from '../../input/buttons'
import { Shortcut } from '../../input/focus/Shortcut'
import type { ShortcutOptions } from '../../input/focus/ShortcutOptions'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { assets } from '../../theme/assets/assetFiles'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { Image } from '../../theme/primitives/Image'
import { Pressable } from '../../theme/primitives/Pressable'
import { MenuButtonStyles } from './MenuButtonStyles'

export interface MenuButtonProps {
  /** Opens or closes the side bar. */
  onClick?: () => void
  /** Drawn pressed in while its side bar is open. */
  selected?: boolean
  /** "hamburger" (default, bound to START) or "filter". */
  type?: 'hamburger' | 'filter'
  /**
   * Goes to the Pressable only; the START shortcut does not depend on the button's place in the
   * focus order.
   */
  gamepadIndex?: number
}

/** The button in the navigation bar that opens and closes a side bar. */
export function MenuButton({ onClick, selected = false, type = 'hamburger', gamepadIndex }: MenuButtonProps) {
  const { t } = useLocalization('MenuButton')
  // The handler is passed to Shortcut separately, so a new onClick does not rebuild these options;
  // only a change of t does.
  const menuShortcut = useMemo<ShortcutOptions>(() => ({ button: GamepadButton.START, inputLegend: t('.menu') }), [t])
  // The shortcut stays mounted whatever selected is, so START can close the side bar as well as
  // open it.
  return (
    <>
      {type === 'hamburger' && <Shortcut options={menuShortcut} onClick={onClick} />}
      <Pressable
        className={clsx(MenuButtonStyles.burger, selected && MenuButtonStyles.selected)}
        classNamePressed={MenuButtonStyles.touchedDown}
        classNameHovered={MenuButtonStyles.highlighted}
        classNameFocused={MenuButtonStyles.focused}
        narrationText={false}
        inputLegend={t('.toggle')}
        gamepadIndex={gamepadIndex}
        onClick={onClick}
      >
        {selected && <EffectBorders effect="bevel" reversed />}
        <Image
          src={type === 'filter' ? assets.filter : assets.hamburger}
          filtering="point"
          className={MenuButtonStyles.icon}
        />
      </Pressable>
    </>
  )
}
