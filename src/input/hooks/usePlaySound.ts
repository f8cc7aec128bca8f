import { useCallback } from 'react'
import { useSoundPlayer } from '../../runtime/sound/useSoundPlayer'

/** Plays a client sound; a missing or empty name plays nothing. */
export type PlaySoundFunction = (sound?: string | null, delayMs?: number, volume?: number, pitch?: number) => void

/** The play function of the nearest sound provider; it keeps its identity while the sound player does. */
export function usePlaySound(): PlaySoundFunction {
  const play = useSoundPlayer()
  return useCallback(
    (sound, delayMs = 0, volume = 1, pitch = 1) => {
      if (!sound) return
      play(sound, delayMs, volume, pitch)
    },
    [play],
  )
}
