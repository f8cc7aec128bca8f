/*
 * Resolves the conflict between a multiplayer world and active packs that are locked to a
 * platform. The multiplayer tab sets the visibility facet instead of turning the setting on, and
 * this modal mounts in response. Confirming deactivates the locked packs, turns multiplayer on and
 * closes; every other way out closes only, so the setting stays off.
 */
import { Button } from '../../../../kit/button/Button'
import { multiplayerSettingsSelector, resourcePacksFacet } from '../../../../kit/data'
import { Modal } from '../../../../kit/modal'
import { Mount } from '../../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { Spacing } from '../../../../theme/primitives/Spacing'
import {
  closeMultiplayerPlatformLockedModal,
  multiplayerPlatformLockedModalVisible,
} from './multiplayerPlatformLockedModalVisible'
import { platformLockedMessage } from './multiplayerOptions'
import { useLockedActivePacks } from './useLockedActivePacks'

/** Offers to remove the platform-locked packs so that the world can be a multiplayer game. */
export function MultiplayerPlatformLockedModal() {
  return (
    <Mount when={multiplayerPlatformLockedModalVisible}>
      <MultiplayerPlatformLockedDialog />
    </Mount>
  )
}

/**
 * The hooks that read packs and settings live here rather than in the wrapper, so they run only
 * while the modal is mounted.
 */
function MultiplayerPlatformLockedDialog() {
  const { t } = useLocalisation('CreateNewWorld.multiplayerPlatformLockedModal')
  const lockedFacet = useLockedActivePacks()
  const locked = useFacetUnwrap(lockedFacet)
  const packs = useSharedFacet(resourcePacksFacet)
  const multiplayer = useSharedFacet(multiplayerSettingsSelector)
  // Values arrive in the order of the facet list: the packs model, the multiplayer settings, then
  // the locked packs.
  const remove = useFacetCallback(
    (model, settings, lockedPacks) => () => {
      // Packs go by id in list order, and multiplayer is turned on only after the last one.
      for (const pack of lockedPacks) model.deactivate(pack.id)
      // Writes the setting directly. The tab's own handler would check for locked packs again and
      // could reopen this modal.
      settings.multiplayerGame = true
      closeMultiplayerPlatformLockedModal()
    },
    [],
    [packs, multiplayer, lockedFacet],
  )
  // Until the facet has a value there are no names, and the message is built from an empty list.
  const names = locked === NO_VALUE ? [] : locked.map((pack) => pack.name)
  // For Alpha, Beta and Gamma this gives plural true and the parameters 'Beta, Gamma' and 'Alpha'.
  // The same flag picks the title, message and button texts, so they agree in number.
  const { plural, parameters } = platformLockedMessage(names)
  const message = t(plural ? '.messagePlural' : '.messageSingular', parameters)
  return (
    <Modal.Overlay onClick={closeMultiplayerPlatformLockedModal}>
      <Modal defaultFocusAlias="mpl-modal-go-back">
        <Modal.Header onClose={closeMultiplayerPlatformLockedModal}>
          {t(plural ? '.titlePlural' : '.titleSingular')}
        </Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            gamepadIndex={0}
            inputLegend={t('.removeInputLegend')}
            onClick={() => void remove()}
          >
            {t(plural ? '.removeButtonPlural' : '.removeButtonSingular')}
          </Button>
          <Spacing size={1} />
          <Button
            variant="secondary"
            gamepadIndex={1}
            gamepadAlias="mpl-modal-go-back"
            inputLegend={t('.closeInputLegend')}
            onClick={closeMultiplayerPlatformLockedModal}
          >
            {t('.goBackButton')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}
