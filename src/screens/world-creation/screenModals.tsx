import { AchievementDisabledModal, CreateOnHavensErrorModal, CreateWorldErrorModal } from './modals'
import { PackDownloadModal, ResourcePacksPlatformLockedModal, UnlockTemplateSettingsModal } from './packs'
import { ActivateExperimentsConfirmationModal, MultiplayerPlatformLockedModal, OptOutOfBetaModal } from './tabs'

/** The screen's dialogs, in mounting order; each shows itself while its facet asks for it. */
export function CreateNewWorldModals() {
  return (
    <>
      <AchievementDisabledModal />
      <OptOutOfBetaModal />
      <PackDownloadModal />
      <ResourcePacksPlatformLockedModal />
      <MultiplayerPlatformLockedModal />
      <UnlockTemplateSettingsModal />
      <ActivateExperimentsConfirmationModal />
      <CreateWorldErrorModal />
      <CreateOnHavensErrorModal />
    </>
  )
}
