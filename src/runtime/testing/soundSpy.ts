import type { CoreSound } from '../engine/coreFacetTypes'

export interface PlayedSound {
  name: string
  volume: number
  pitch: number
  handle: number
}

/** A "core.sound" value that records plays and fade-outs; a sound plays until `end` or a fade-out. */
export interface SoundSpy extends CoreSound {
  readonly played: PlayedSound[]
  /** The names played, in order. */
  readonly names: string[]
  readonly fadedOut: Array<{ handle: unknown; duration: number }>
  readonly isPlayingCalls: unknown[]
  /** Lets the sound of `handle` end by itself. */
  end(handle: number): void
  reset(): void
}

export function createSoundSpy(): SoundSpy {
  const played: PlayedSound[] = []
  const fadedOut: Array<{ handle: unknown; duration: number }> = []
  const isPlayingCalls: unknown[] = []
  const playing = new Set<unknown>()
  let nextHandle = 1
  return {
    played,
    get names() {
      return played.map((sound) => sound.name)
    },
    fadedOut,
    isPlayingCalls,
    play(name, volume, pitch) {
      const handle = nextHandle++
      played.push({ name, volume, pitch, handle })
      playing.add(handle)
      return handle
    },
    isPlaying(handle) {
      isPlayingCalls.push(handle)
      return playing.has(handle)
    },
    fadeOut(handle, duration) {
      fadedOut.push({ handle, duration })
      playing.delete(handle)
    },
    end(handle) {
      playing.delete(handle)
    },
    reset() {
      played.length = 0
      fadedOut.length = 0
      isPlayingCalls.length = 0
      playing.clear()
    },
  }
}
