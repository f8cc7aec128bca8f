/*
 * Shows a confirmation dialog for as long as the shared resourcePackPlatformLockedModal state is
 * visible. Confirming turns multiplayer off and then activates the pack whose id that state holds;
 * the other ways out just close the dialog. The same state supplies the pack name in the message,
 * so whoever opens the dialog has to fill in id and name along with the visible flag.
 */
import { Button } from '../../../kit/button/Button'
import { resourcePacksFacet } from '../../../kit/data/facets'
import { multiplayerSettingsSelector, showedAchievementWarningSelector } from '../../../kit/data/worldCreationSelectors'
import { Modal } from '../../../kit/modal'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { Spacing } from '../../../theme/primitives/Spacing'
import {
  closeResourcePackPlatformLockedModal,
  resourcePackPlatformLockedModal,
} from './resourcePackPlatformLockedModal'

export const PLATFORM_LOCKED_GO_BACK_ALIAS = 'rpl-modal-go-back'

/** Asks to turn multiplayer off so that a platform-locked pack can be applied. */
export function ResourcePacksPlatformLockedModal() {
  const visible = useFacetMap((state) => state.visible, [], [resourcePackPlatformLockedModal])
  return (
    <Mount when={visible}>
      <PlatformLockedDialog />
    </Mount>
  )
}

/**
 * Kept apart from the exported component so that its subscriptions and localised texts exist only
 * while the dialog is mounted.
 */
function PlatformLockedDialog() {
  const { t } = useLocalisation('CreateNewWorld.resourcePacksPlatformLockedModal')
  const packs = useSharedFacet(resourcePacksFacet)
  const showedAchievementWarning = useSharedFacet(showedAchievementWarningSelector)
  const multiplayer = useSharedFacet(multiplayerSettingsSelector)
  // A missing name becomes an empty string, so the message never receives null or undefined as its
  // parameter.
  const message = useFacetMap((state) => t('.message', [state.name ?? '']), [t], [resourcePackPlatformLockedModal])

  const turnOffMultiplayer = useFacetCallback(
    (settings) => () => {
      // Writes into the shared settings object itself, so the change reaches the world being
      // created and not a local copy.
      settings.multiplayerGame = false
    },
    [],
    [multiplayer],
  )
  const activate = useFacetCallback(
    (model, warningShown) => (id: string) => model.activate(id, warningShown, true, true),
    [],
    [packs, showedAchievementWarning],
  )
  const confirm = () => {
    // The id is read at the moment of the click, so no re-render is needed to keep it current.
    // With a null id neither multiplayer nor the packs are touched, yet the dialog still closes.
    const { id } = resourcePackPlatformLockedModal.get() as { id: string | null }
    if (id !== null) {
      // Multiplayer goes off first, so the setting is already false when the model is asked to
      // activate the pack.
      turnOffMultiplayer()
      activate(id)
    }
    closeResourcePackPlatformLockedModal()
  }
  const confirmLabel = t('.turnOffMultiplayerAndApplyPackButton')
  const goBackLabel = t('.goBackButton')

  // A click on the overlay counts as going back. Focus starts on the go-back button, found through
  // its alias, so an immediate press changes nothing.
  return (
    <Modal.Overlay onClick={closeResourcePackPlatformLockedModal}>
      <Modal defaultFocusAlias={PLATFORM_LOCKED_GO_BACK_ALIAS}>
        <Modal.Header onClose={closeResourcePackPlatformLockedModal}>{t('.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            <fast-text text={message} />
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button variant="primary" gamepadIndex={0} inputLegend={t('.removeInputLegend')} onClick={confirm}>
            {confirmLabel}
          </Button>
          <Spacing size={1} />
          <Button
            variant="secondary"
            gamepadIndex={1}
            gamepadAlias={PLATFORM_LOCKED_GO_BACK_ALIAS}
            inputLegend={t('.closeInputLegend')}
            onClick={closeResourcePackPlatformLockedModal}
          >
            {goBackLabel}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}
