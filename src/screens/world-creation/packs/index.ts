export * from './packListModel'
export { PackDownloadModal } from './PackDownloadModal'
export {
  closeResourcePackPlatformLockedModal,
  resourcePackPlatformLockedModal,
  type PlatformLockedModalState,
} from './resourcePackPlatformLockedModal'
export { ResourcePacksPlatformLockedModal } from './ResourcePacksPlatformLockedModal'
export { UnlockTemplateSettingsModal } from './UnlockTemplateSettingsModal'
export { usePackActions } from './usePackActions'
export { ResourcePacksTab } from './ResourcePacksTab'
export { BehaviorPacksTab } from './BehaviorPacksTab'
export { PackTabs } from './PackTabs'
export { PackTabContent } from './PackTabContent'
export { PackListItem } from './PackListItem'
export { PackList, PackListRow } from './PackList'
export { PackDescription } from './PackDescription'
export { PackInfoLine } from './PackInfoLine'
export { Accordion } from './Accordion'
export { useExpandedPack } from './useExpandedPack'
export { packIdsEqualityCheck } from './packRow'
