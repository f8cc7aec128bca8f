/** The Create New World screen, its side menu, tab frame and dialogs. */
export { CreateNewWorld } from './CreateNewWorld'
export { CreateNewWorldRoute } from './CreateNewWorldRoute'
export { CreateNewWorldModals } from './screenModals'
export { WORLD_CREATION_TAB_CONTENTS } from './tabContents'
export type { WorldCreationTabContent } from './tabContents'
export { useWorldTemplateFromRoute } from './useWorldTemplateFromRoute'
