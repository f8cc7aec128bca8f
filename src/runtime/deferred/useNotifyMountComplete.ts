import { useContext } from 'react'
import { NotifyMountCompleteContext } from './contexts'

/** The notifier of the nearest `DeferredMountWithCallback`; does nothing outside one. */
export function useNotifyMountComplete(): () => void {
  return useContext(NotifyMountCompleteContext)
}
