/*
 * Shows a dialog while the client's `createWorld` action carries an error, provided the feature
 * flag for the fallible form is on. The outer component checks the flag and narrows the model to
 * the action or false; the content component decides from that whether to show and how to close.
 * Closing sets the action's `error` to null, the same field that opened the dialog.
 */
import { Button } from '../../../kit/button/Button'
import { createNewWorldFacet, FALLIBLE_CREATE_WORLD_FLAG } from '../../../kit/data'
import { isRecord } from '../../../kit/data/clientValues'
import type { CreateWorldError } from '../../../kit/data/enums'
import type { FallibleAction } from '../../../kit/data/worldCreationTypes'
import { Modal } from '../../../kit/modal'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import { useIsFeatureEnabled } from '../../../runtime/flags/useIsFeatureEnabled'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared'

type FallibleCreateWorld = FallibleAction<CreateWorldError>

/** Shows a failure of the fallible `createWorld`; there is none to show while that form is switched off. */
export function CreateWorldErrorModal() {
  const fallible = useIsFeatureEnabled(FALLIBLE_CREATE_WORLD_FLAG)
  const model = useSharedFacet(createNewWorldFacet)
  // The cast rests only on `createWorld` being a record. The plain form, a function, comes out as
  // false, even if it happens to have an `error` property.
  const createWorld = useFacetMap(
    (value): FallibleCreateWorld | false =>
      isRecord(value) && isRecord(value.createWorld) ? (value.createWorld as unknown as FallibleCreateWorld) : false,
    [],
    [model],
  )
  // Returns only after the hooks above have run, so their order stays the same if the flag changes
  // between renders.
  if (!fallible) return null
  return <CreateWorldErrorModalContent createWorld={createWorld} />
}

export interface CreateWorldErrorModalContentProps {
  /** The fallible `createWorld` action, or false when the client sent the plain form. */
  createWorld: Facet<FallibleCreateWorld | false>
}

/**
 * Takes the narrowed action as a facet and knows nothing of the flag, so the caller has to check
 * that first.
 */
export function CreateWorldErrorModalContent({ createWorld }: CreateWorldErrorModalContentProps) {
  // An error of 0 counts as a failure too, since only null and undefined mean there is none.
  const failed = useFacetMap(
    (action) => action !== false && action.error !== null && action.error !== undefined,
    [],
    [createWorld],
  )
  const close = useFacetCallback(
    (action) => () => {
      // Changes the client's action object itself, so a later delivery of the same model finds the
      // error gone. False has no field to clear and is skipped.
      if (action !== false) action.error = null
    },
    [],
    [createWorld],
  )
  return (
    <Mount when={failed}>
      <CreateWorldErrorDialog onClose={close} />
    </Mount>
  )
}

/**
 * Is not given the error's value, so whichever kind is set, the not-enough-storage texts appear.
 * Another kind with its own texts would need the error passed down.
 */
function CreateWorldErrorDialog({ onClose }: { onClose: () => void }) {
  const { t } = useLocalisation('CreateNewWorld')
  const message = t('.createWorldError.notEnoughStorage.message')
  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias="create-world-error-back">
        <Modal.Header onClose={onClose}>{t('.createWorldError.notEnoughStorage.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
          <Modal.Buttons>
            <Button
              variant="secondary"
              gamepadAlias="create-world-error-back"
              inputLegend={t('.createWorldError.close')}
              onClick={onClose}
            >
              {t('.createWorldError.close')}
            </Button>
          </Modal.Buttons>
        </Modal.Content>
      </Modal>
    </Modal.Overlay>
  )
}
