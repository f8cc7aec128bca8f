export {
  DeferredMountConfigContext,
  DeferredMountEnqueueContext,
  DeferringContext,
  NotifyMountCompleteContext,
  PausedContext,
} from './contexts'
export type { DeferredMountConfig } from './contexts'
export { DeferredMount } from './DeferredMount'
export type { DeferredMountProps } from './DeferredMount'
export { DeferredMountConfigProvider } from './DeferredMountConfigProvider'
export type { DeferredMountConfigProviderProps } from './DeferredMountConfigProvider'
export { DeferredMountProvider } from './DeferredMountProvider'
export type { DeferredMountProviderProps } from './DeferredMountProvider'
export { DeferredMountWithCallback } from './DeferredMountWithCallback'
export type { DeferredMountWithCallbackProps } from './DeferredMountWithCallback'
export { ImmediateMount } from './ImmediateMount'
export type { ImmediateMountProps } from './ImmediateMount'
export { InnerDeferredMountProvider } from './InnerDeferredMountProvider'
export type { InnerDeferredMountProviderProps } from './InnerDeferredMountProvider'
export { PauseMountProvider } from './PauseMountProvider'
export type { PauseMountProviderProps } from './PauseMountProvider'
export { browserFrameClock, createMountScheduler } from './scheduler'
export type { FrameClock, MountJob, MountScheduler } from './scheduler'
export { useIsDeferring } from './useIsDeferring'
export { useIsPaused } from './useIsPaused'
export { useNotifyMountComplete } from './useNotifyMountComplete'
