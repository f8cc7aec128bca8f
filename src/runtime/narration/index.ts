export { ReadBackgroundMode, ReadInterruptibility, ReadRequirement, TtsScope } from './enums'
export { NarrationContext, NarrationEnabledContext, NarrationParentContext } from './NarrationContext'
export type { NarrationContextValue } from './NarrationContext'
export { NarrationProvider } from './NarrationProvider'
export type { NarrationProviderProps } from './NarrationProvider'
export { createNarrationReader } from './narrationReader'
export type { NarrationReader } from './narrationReader'
export {
  composeNarration,
  createNarrationTree,
  NARRATION_ROOT_ID,
  NARRATION_SEPARATOR,
  narrationPath,
  putCallbackNode,
  putTextNode,
} from './narrationTree'
export type { NarrationTree, NarrationTreeNode } from './narrationTree'
export { ScreenReaderProvider } from './ScreenReaderProvider'
export type { ScreenReaderProviderProps } from './ScreenReaderProvider'
export { createScreenReaderDriver, DEFAULT_READ_SCOPE, READ_WITH_OPTIONS_FLAG, scopeMask } from './screenReaderDriver'
export type { ReadScope, ScreenReaderDriver, ScreenReaderOptions } from './screenReaderDriver'
export { useNarrationContext } from './useNarrationContext'
export { useNarrationNodes } from './useNarrationNodes'
export type { NarrationNodes } from './useNarrationNodes'
