/*
 * Shows a dialog while a resource pack is being fetched, driven entirely by the shared resource
 * pack facet. The outer component mounts the dialog from the pack and status in that model, so
 * there is no local open state to keep in step. The dialog derives its title, label and progress
 * from the same model, and closing it acts on the model by cancelling the download.
 */
import { ResourcePacksStatus } from '../../../kit/data/enums'
import { resourcePacksFacet } from '../../../kit/data/facets'
import type { ResourcePacksModel } from '../../../kit/data/worldCreationTypes'
import { Modal } from '../../../kit/modal'
import { useRequestFocus } from '../../../input/focus/useRequestFocus'
import { useIsNarrationEnabled } from '../../../input/hooks/useIsNarrationEnabled'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetEffect } from '../../../runtime/facet/hooks/useFacetEffect'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'

/**
 * Serves both as the dialog's default focus and as the close button's alias, so the focus starts
 * on that button.
 */
export const DOWNLOAD_CLOSE_ALIAS = 'rpdl-modal-close'
export const DOWNLOAD_CONTENT_ALIAS = 'rpdl-modal-content'

const DOWNLOADING = [ResourcePacksStatus.StartDownload, ResourcePacksStatus.DownloadingResourcePacks]

/** The progress of a resource pack that the client downloads and imports. */
export function PackDownloadModal() {
  const packs = useSharedFacet(resourcePacksFacet)
  // Needs both a pack and one of the two download statuses; the dialog goes away as soon as either
  // is missing.
  const shown = useFacetMap(
    (value) =>
      value.resourcePackToDownload !== null &&
      value.resourcePackToDownload !== undefined &&
      DOWNLOADING.includes(value.status),
    [],
    [packs],
  )
  return (
    <Mount when={shown}>
      <PackDownloadDialog packs={packs} />
    </Mount>
  )
}

function PackDownloadDialog({ packs }: { packs: Facet<ResourcePacksModel> }) {
  const { t } = useLocalisation('CreateNewWorld.packDownloadModal')
  const requestFocus = useRequestFocus()
  const narrationEnabled = useIsNarrationEnabled()
  const title = useFacetMap((value) => value.resourcePackToDownload?.title ?? '', [], [packs])
  const downloaded = useFacetMap((value) => value.downloadProgress >= 1, [], [packs])
  // Download and import each fill half of the bar. A finished download with the import at 0.5
  // gives 0.5 * (1 + 0.5) = 0.75.
  const percentage = useFacetMap((value) => 0.5 * (value.downloadProgress + value.importProgress), [], [packs])
  const downloadingLabel = t('.downloadingProgressLabel')
  const importingLabel = t('.importingProgressLabel')
  const label = useFacetMap(
    (done) => (done ? importingLabel : downloadingLabel),
    [downloadingLabel, importingLabel],
    [downloaded],
  )
  const close = useFacetCallback(
    (value) => () => {
      // Cancels just while the download is running. From progress 1 on, a close request leaves the
      // import alone.
      if (value.downloadProgress < 1) value.cancelDownload()
    },
    [],
    [packs],
  )
  // The close button hides once the download is done; the focus must not stay on it.
  useFacetEffect(
    (done) => {
      // With narration on, the focus moves to the content, whose text is the progress label that
      // has just changed to importing.
      if (done && narrationEnabled) requestFocus(DOWNLOAD_CONTENT_ALIAS)
    },
    [narrationEnabled, requestFocus],
    [downloaded],
  )

  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias={DOWNLOAD_CLOSE_ALIAS}>
        <Modal.Header onClose={close} closeButtonGamepadAlias={DOWNLOAD_CLOSE_ALIAS} hideCloseButton={downloaded}>
          {title}
        </Modal.Header>
        <Modal.Content gamepadAlias={DOWNLOAD_CONTENT_ALIAS}>
          <Modal.Text gamepadIndex={0} narrationText={label}>
            <fast-text text={label} />
          </Modal.Text>
          <Modal.Progress percentage={percentage} />
        </Modal.Content>
      </Modal>
    </Modal.Overlay>
  )
}
