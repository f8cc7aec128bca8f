import { createContext } from 'react'
import type { SafeZoneInsets } from './safeZoneInsets'
import { NO_INSETS } from './safeZoneInsets'

/** The safe-zone insets in pixels; outside a provider the whole screen is safe. */
export const SafeZoneContext = createContext<SafeZoneInsets>(NO_INSETS)
SafeZoneContext.displayName = 'SafeZoneContext'
