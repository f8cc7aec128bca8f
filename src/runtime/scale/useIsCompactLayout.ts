import { useLayoutBreakpoint } from './useLayoutBreakpoint'

/** Whether side bars float over the content: every layout but the desktop one. */
export function useIsCompactLayout(): boolean {
  return useLayoutBreakpoint() !== 'desktop'
}
