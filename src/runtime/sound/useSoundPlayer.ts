import { useContext } from 'react'
import { SoundPlayerContext } from './SoundPlayerContext'
import type { PlaySound } from './soundPlayer'

/** The play function: (name, delay = 0, volume = 1, pitch = 1) → stop. */
export function useSoundPlayer(): PlaySound {
  return useContext(SoundPlayerContext)
}
