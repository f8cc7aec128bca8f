/*
 * Renders the actions of an empty state: nothing, one button, or two side by side.
 * EmptyStateButtons only picks the form; the single and the pair component each resolve the
 * default legend and call useAutofocusFirstAlias, so that hook runs only when there is a button to
 * show. The card's index goes straight to a lone button, but for a pair to the section around
 * both, whose buttons then carry no index of their own.
 */
import { HorizontalNavSection } from '../../input/focus/HorizontalNavSection'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { Spacing } from '../../theme/primitives/Spacing'
import { Button } from '../button/Button'
import type { EmptyStateButton } from './EmptyStateButton'
import { EmptyStateMessageStyles } from './EmptyStateMessageStyles'
import { useAutofocusFirstAlias } from './useAutofocusFirstAlias'

export interface EmptyStateButtonsProps {
  buttons?: readonly EmptyStateButton[]
  /** The card's focus index: of the single button, or of the pair's section. */
  gamepadIndex?: number
  autofocus?: boolean
}

/** Nothing, one button, or the first two buttons side by side. */
export function EmptyStateButtons({ buttons, gamepadIndex, autofocus }: EmptyStateButtonsProps) {
  if (!buttons || buttons.length === 0) return null
  if (buttons.length === 1)
    return <EmptyStateSingleButton button={buttons[0]} gamepadIndex={gamepadIndex} autofocus={autofocus} />
  // At least two entries exist here, so both indexes hold a button. With three, the third is
  // dropped without notice.
  return (
    <EmptyStateButtonPair first={buttons[0]} second={buttons[1]} gamepadIndex={gamepadIndex} autofocus={autofocus} />
  )
}

function EmptyStateSingleButton({
  button,
  gamepadIndex,
  autofocus,
}: {
  button: EmptyStateButton
  gamepadIndex?: number
  autofocus?: boolean
}) {
  const { t } = useLocalization('EmptyStateMessage')
  // The array is new at each render; that does no harm because the hook's effect depends on the
  // alias it finds, not on the array.
  useAutofocusFirstAlias([button], autofocus)
  return (
    <div className={EmptyStateMessageStyles.button}>
      <Button
        delayedClick
        variant="secondary"
        onClick={button.onClick}
        inputLegend={button.inputLegend ?? t('.buttonSelectInputLegend')}
        autofocus={autofocus}
        gamepadAlias={button.gamepadAlias}
        gamepadIndex={gamepadIndex}
        narrationSuffix={button.text}
      >
        {button.text}
      </Button>
    </div>
  )
}

function EmptyStateButtonPair({
  first,
  second,
  gamepadIndex,
  autofocus,
}: {
  first: EmptyStateButton
  second: EmptyStateButton
  gamepadIndex?: number
  autofocus?: boolean
}) {
  const { t } = useLocalization('EmptyStateMessage')
  // The order counts: the second button's alias is requested only if the first has none.
  useAutofocusFirstAlias([first, second], autofocus)
  // Called as a plain function, not used as a component: a component type created during render
  // would be new each time, and React would remount both buttons and lose their state.
  const pairButton = (button: EmptyStateButton) => (
    <Button
      delayedClick
      variant="secondary"
      horizontal
      onClick={button.onClick}
      inputLegend={button.inputLegend ?? t('.buttonSelectInputLegend')}
      gamepadAlias={button.gamepadAlias}
      narrationSuffix={button.text}
      autofocus={autofocus}
    >
      {button.text}
    </Button>
  )
  return (
    <>
      <Spacing size={2} />
      <HorizontalNavSection shouldSkipLandmarkInVisual options={{ index: gamepadIndex }}>
        <div className={EmptyStateMessageStyles.buttonsContainer}>
          {pairButton(first)}
          <Spacing size={3} />
          {pairButton(second)}
        </div>
      </HorizontalNavSection>
    </>
  )
}
