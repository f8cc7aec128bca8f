import clsx from 'clsx'
import { useRef } from 'react'
import { GamepadButton } from '../../input/buttons'
import { Shortcut } from '../../input/focus/Shortcut'
import type { ShortcutOptions } from '../../input/focus/ShortcutOptions'
import { useIsGamepad } from '../../input/gamepads/useIsGamepad'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { BackButtonStyles } from '../../theme/styles/BackButtonStyles'
import { useIsAnyModalVisible } from '../modal/useIsAnyModalVisible'
import { BackArrowButton } from './BackArrowButton'

export interface BackButtonProps {
  /** The back action, run by B and by the arrow. */
  onClick?: () => void
  /** Disables the arrow and the B shortcut. */
  disabled?: FacetProp<boolean | undefined>
  /** Under gamepad input, keep a zero-width placeholder where the arrow would be (default false). */
  showEmptySpaceWhenGamepad?: boolean
}

/** The back action: B while no modal is visible, and an arrow outside gamepad input. */
export function BackButton({ onClick, disabled, showEmptySpaceWhenGamepad = false }: BackButtonProps) {
  const { t } = useLocalization('BackButton')
  const latest = useRef(onClick)
  latest.current = onClick
  const disabledFacet = useFacetWrap(disabled)
  const options = useFacetMap(
    // A disabled back button must not go back through B either.
    (modalVisible, isDisabled): ShortcutOptions => ({
      button: GamepadButton.B,
      inputLegend: t('.back'),
      disabled: modalVisible || isDisabled === true,
    }),
    [t],
    [useIsAnyModalVisible(), disabledFacet],
  )
  const isGamepad = useFacetUnwrap(useIsGamepad()) === true
  return (
    <>
      <Shortcut options={options} onClick={() => latest.current?.()} />
      {!isGamepad ? (
        <BackArrowButton onClick={onClick} disabled={disabledFacet} />
      ) : (
        showEmptySpaceWhenGamepad && <div className={clsx(BackButtonStyles.backButton, BackButtonStyles.emptySpace)} />
      )}
    </>
  )
}
