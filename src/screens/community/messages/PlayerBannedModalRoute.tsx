/*
 * Turns the location's query into the modal's texts and shows them with a single button. The texts
 * come from playerBannedTexts, so this component decides nothing about wording. The button acts on
 * the client's ban model and does not navigate; leaving happens only through the header's close
 * action.
 */
import { Button } from '../../../kit/button/Button'
import { playerBannedFacet } from '../../../kit/data/facets'
import { Modal } from '../../../kit/modal'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useSearchParams } from '../../../runtime/router/useSearchParams'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { playerBannedTexts } from './playerBannedTexts'
import { KeepHeight } from './KeepHeight'

/** The player is banned: why and for how long; the button opens the client's ban information page. */
export function PlayerBannedModalRoute() {
  const { t } = useLocalisation('PlayerBannedModalRoute')
  const { goBack } = useNavigation()
  const query = useSearchParams()
  // query.get gives null for a parameter that is absent, and playerBannedTexts accepts that, so
  // the modal also opens without any query.
  const texts = playerBannedTexts(t, {
    banReason: query.get('banReason'),
    timeRemaining: query.get('timeRemaining'),
    isHours: query.get('isHours'),
    isPermanent: query.get('isPermanent'),
  })
  const banned = useSharedFacet(playerBannedFacet)
  const openInfoPage = useFacetCallback(
    (model) => () => {
      // The model comes from the client, so a missing model or method turns the press into a no-op
      // instead of an exception.
      if (typeof model?.openBannedInfoPage === 'function') model.openBannedInfoPage()
    },
    [],
    [banned],
  )

  // The three texts have a fixed count and order, so the index is a stable key. With no remaining
  // time the third text is empty but still rendered.
  return (
    <Modal.Overlay>
      <Modal>
        <Modal.Header onClose={goBack}>{texts.title}</Modal.Header>
        <Modal.Content>
          <KeepHeight>
            {[texts.body, texts.body2, texts.time].map((text, index) => (
              <Modal.Text key={index} gamepadIndex={0} narrationText={text}>
                {text}
              </Modal.Text>
            ))}
          </KeepHeight>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            inputLegend={texts.close}
            gamepadIndex={0}
            autofocus
            delayedClick
            onClick={() => void openInfoPage()}
          >
            {texts.close}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}
