import type { CoreSound, SoundHandle } from '../engine/coreFacetTypes'

/** Plays `name` after `delay` ms (at once when not positive); returns the stop function. */
export type PlaySound = (name: string, delay?: number, volume?: number, pitch?: number) => () => void

export interface SoundPlayer {
  play: PlaySound
}

export const SOUND_NOT_READY_PLAYING = 'Quarzel Sound driver not yet initialized while playing'
export const SOUND_NOT_READY_STOPPING = 'Quarzel Sound driver not yet initialized while stopping'

const isService = (value: unknown): value is CoreSound =>
  typeof value === 'object' &&
  value !== null &&
  ['play', 'isPlaying', 'fadeOut'].every((name) => typeof (value as Record<string, unknown>)[name] === 'function')

/**
 * A player over the sound service present now; without one, plays and stops only log, since a missing service is
 * not an error. A value lacking one of the three operations counts as no service, so a half-delivered record cannot
 * throw inside a press handler.
 */
export function createSoundPlayer(service: CoreSound | null | undefined): SoundPlayer {
  const present = isService(service)
  return {
    play(name, delay = 0, volume = 1, pitch = 1) {
      let started = false
      let handle: SoundHandle
      const start = () => {
        timer = undefined
        if (present) {
          handle = (service as CoreSound).play(name, volume, pitch)
          started = true
        } else {
          console.log(SOUND_NOT_READY_PLAYING, name)
        }
      }
      let timer: ReturnType<typeof setTimeout> | undefined
      if (delay > 0) timer = setTimeout(start, delay)
      else start()

      return () => {
        if (timer !== undefined) {
          clearTimeout(timer)
          timer = undefined
        }
        if (!present) {
          console.log(SOUND_NOT_READY_STOPPING, name)
          return
        }
        // A start that was cancelled (or never ran) has no handle to ask the service about.
        if (!started) return
        if ((service as CoreSound).isPlaying(handle)) (service as CoreSound).fadeOut(handle, 0)
      }
    },
  }
}

const silentStop = () => {}
/** The player outside any provider: plays nothing. */
export const silentPlaySound: PlaySound = () => silentStop
