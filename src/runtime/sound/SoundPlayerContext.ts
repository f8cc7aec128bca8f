import { createContext } from 'react'
import type { PlaySound } from './soundPlayer'
import { silentPlaySound } from './soundPlayer'

/** The play function of the nearest sound provider; outside one, plays nothing. */
export const SoundPlayerContext = createContext<PlaySound>(silentPlaySound)
SoundPlayerContext.displayName = 'SoundPlayerContext'
