/*
 * Shows a titled panel with one button that opens the account service's log-in screen through the
 * user account model. It keeps no sign-in state of its own: the multiplayer tab decides when to
 * show it and puts the player access picker in its place afterwards.
 */
import { Button } from '../../../../kit/button/Button'
import { userAccountFacet } from '../../../../kit/data'
import { Panel } from '../../../../kit/panel/Panel'
import { PanelLabel } from '../../../../kit/panel/PanelLabel'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { Spacing } from '../../../../theme/primitives/Spacing'

/**
 * The index comes from the parent because the panel takes over the focus place of the picker it
 * stands in for.
 */
export interface CorvantisSignInPanelProps {
  /** The button's place in the tab's focus group. */
  gamepadIndex: number
}

/** Asks the player to sign in to the account service before choosing who may join. */
export function CorvantisSignInPanel({ gamepadIndex }: CorvantisSignInPanelProps) {
  const { t } = useLocalisation('CreateNewWorld.multiplayer')
  const account = useSharedFacet(userAccountFacet)
  // Takes the account model from the facet; the inner function is the click handler.
  const signIn = useFacetCallback((model) => () => model.showCorvantisAccountLogInScreen(), [], [account])
  // Serves as both the button's text and its input legend.
  const label = t('.corvantisSignInButtonLabel')
  return (
    <Panel>
      <PanelLabel>{t('.corvantisSignInButtonTitle')}</PanelLabel>
      <Spacing size={1} />
      <Button
        gamepadIndex={gamepadIndex}
        inputLegend={label}
        soundEffectPressed="random.click"
        onClick={() => void signIn()}
      >
        {label}
      </Button>
    </Panel>
  )
}
