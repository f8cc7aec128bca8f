/*
 * Watches the `createOnHavens` action on the client's model and shows a dialog while its `error`
 * holds a value. The error facet runs down into the dialog, which maps it to a title and a
 * message, so a new error changes the texts of a dialog already open. Closing runs the other way
 * and writes null into the model.
 */
import { Button } from '../../../kit/button/Button'
import { createNewWorldFacet } from '../../../kit/data'
import { isRecord } from '../../../kit/data/clientValues'
import { Modal } from '../../../kit/modal'
import { useFocusWhile } from '../../../input/focus/useFocusWhile'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared'
import { createOnHavensErrorPrefix } from './createOnHavensErrorKeys'

const CLOSE_ALIAS = 'create-on-havens-error-close'

/** Shows a failure of `createOnHavens`, in the texts of its kind; closing clears the client's error. */
export function CreateOnHavensErrorModal() {
  const model = useSharedFacet(createNewWorldFacet)
  // Reads the error through two record checks, so a model without the action, or with one that is
  // not a record, gives undefined and counts as no failure.
  const error = useFacetMap(
    (value) => {
      const action = isRecord(value) ? value.createOnHavens : undefined
      return isRecord(action) ? action.error : undefined
    },
    [],
    [model],
  )
  // Compares with null and undefined instead of testing for truth, so a numeric kind of 0 would
  // still count as a failure.
  const failed = useFacetMap((value) => value !== null && value !== undefined, [], [error])
  const close = useFacetCallback(
    (value) => () => {
      // The checks are repeated because the model is read afresh when the button is pressed. The
      // write changes the action object in place, so the error stays cleared when the same model
      // is delivered again.
      if (isRecord(value) && isRecord(value.createOnHavens)) value.createOnHavens.error = null
    },
    [],
    [model],
  )
  return (
    <Mount when={failed}>
      <CreateOnHavensErrorDialog error={error} onClose={() => void close()} />
      <FocusCloseButtonWhile failed={failed} />
    </Mount>
  )
}

/**
 * Mounted after the dialog, so its request comes after the modal manager has noted where the focus was: the
 * manager's own restore on unmount then returns to that place too, instead of to the gone close button.
 */
function FocusCloseButtonWhile({ failed }: { failed: Facet<boolean> }) {
  // The alias must equal the close button's `gamepadAlias`, which is why both use the constant.
  useFocusWhile(failed, CLOSE_ALIAS)
  return null
}

interface CreateOnHavensErrorDialogProps {
  error: Facet<unknown>
  onClose: () => void
}

function CreateOnHavensErrorDialog({ error, onClose }: CreateOnHavensErrorDialogProps) {
  const { t } = useLocalisation('CreateNewWorld')
  const title = useFacetMap((value) => t(createOnHavensErrorPrefix(value) + '.title'), [t], [error])
  const message = useFacetMap((value) => t(createOnHavensErrorPrefix(value) + '.message'), [t], [error])
  // The overlay gets no `onClick`, so a click beside the dialog leaves the error standing.
  return (
    <Modal.Overlay>
      <Modal>
        <Modal.Header onClose={onClose}>{title}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            <fast-text text={message} />
          </Modal.Text>
          <Modal.Buttons>
            <Button
              variant="secondary"
              gamepadAlias={CLOSE_ALIAS}
              inputLegend={t('.createOnHavensError.close')}
              onClick={onClose}
            >
              {t('.createOnHavensError.close')}
            </Button>
          </Modal.Buttons>
        </Modal.Content>
      </Modal>
    </Modal.Overlay>
  )
}
