import { useRef } from 'react'
import { useFacetLayoutEffect } from '../../runtime/facet/hooks/useFacetLayoutEffect'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { useSoundPlayer } from '../../runtime/sound/useSoundPlayer'

export interface SoundTriggerProps {
  /** Plays on a change while true. */
  autoplay: FacetProp<boolean>
  /** The sound name. */
  eventName: FacetProp<string>
  /** Milliseconds before the sound starts (default 0). */
  delay?: FacetProp<number | null>
  /** Plays nothing while true (default false). */
  disabled?: FacetProp<boolean>
  /** A sound still playing stops at the next change and on unmount (default false). */
  cancellable?: FacetProp<boolean>
}

/** Plays a sound whenever one of its values changes after the first; renders nothing. */
export function SoundTrigger({
  autoplay,
  eventName,
  delay = 0,
  disabled = false,
  cancellable = false,
}: SoundTriggerProps) {
  const play = useSoundPlayer()
  const previous = useRef<unknown[] | undefined>(undefined)
  useFacetLayoutEffect(
    (shouldPlay, name, wait, isDisabled, isCancellable) => {
      const values = [shouldPlay, name, wait, isDisabled, isCancellable]
      const last = previous.current
      previous.current = values
      // The first run only arms the trigger; a repeated notification of unchanged values is no change.
      if (last === undefined || values.every((value, i) => Object.is(value, last[i]))) return
      if (isDisabled !== false || shouldPlay !== true) return
      const stop = play(name, wait ?? 0)
      return () => {
        if (isCancellable === true && typeof stop === 'function') stop()
      }
    },
    [play],
    [
      useFacetWrap(autoplay),
      useFacetWrap(eventName),
      useFacetWrap(delay),
      useFacetWrap(disabled),
      useFacetWrap(cancellable),
    ],
  )
  return null
}
