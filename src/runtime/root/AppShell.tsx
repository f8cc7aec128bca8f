import type { ReactNode } from 'react'
import { NavigationProvider } from '../router/NavigationProvider'
import { RenderTrackingProvider } from './RenderTrackingProvider'

export interface AppShellProps {
  children?: ReactNode
}

/** The providers the screens need inside the router and around the routes: navigation and render tracking. */
export function AppShell({ children }: AppShellProps) {
  return (
    <NavigationProvider>
      <RenderTrackingProvider>{children}</RenderTrackingProvider>
    </NavigationProvider>
  )
}
