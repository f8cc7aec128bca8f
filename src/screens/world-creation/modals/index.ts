/** The Create New World screen's own dialogs. */
export { AchievementDisabledModal } from './AchievementDisabledModal'
export { CreateOnHavensErrorModal } from './CreateOnHavensErrorModal'
export { createOnHavensErrorPrefix } from './createOnHavensErrorKeys'
export { CreateWorldErrorModal, CreateWorldErrorModalContent } from './CreateWorldErrorModal'
export type { CreateWorldErrorModalContentProps } from './CreateWorldErrorModal'
