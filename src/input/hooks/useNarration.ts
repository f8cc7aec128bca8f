import { useMemo, useRef } from 'react'
import { useNarrationContext } from '../../runtime/narration/useNarrationContext'
import { DEFAULT_READ_SCOPE, type ReadScope } from '../../runtime/narration/screenReaderDriver'
import { NARRATION_DELAY_MS } from './narrationDelay'
import { usePendingTimers } from './usePendingTimers'

export interface NarrationOptions {
  /** Whether a later reading may cut this one off (default true). */
  interruptible?: boolean
  /** Whether the reading goes on while the game is in the background (default false). */
  playInBackground?: boolean
  /** The scopes whose profanity filter applies (default out of game and in game). */
  profanityFilterContext?: ReadScope
  /** Whether the reading must not be dropped (default false). */
  required?: boolean
}

export interface Narration {
  /** Has the text read after the narration delay, with the options in force now. */
  narrateText(text: string): void
  /** Cancels the reading requested last, if it is still pending. */
  preventNarrateText(): void
}

/** Delayed narration of texts through the enclosing narration provider. */
export function useNarration(options: NarrationOptions = {}): Narration {
  const { readText } = useNarrationContext()
  const latestOptions = useRef(options)
  latestOptions.current = options
  const timers = usePendingTimers()
  const lastHandle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  return useMemo(
    () => ({
      narrateText(text: string) {
        const {
          interruptible = true,
          playInBackground = false,
          profanityFilterContext = DEFAULT_READ_SCOPE,
          required = false,
        } = latestOptions.current
        lastHandle.current = timers.start(
          () => readText(text, profanityFilterContext, interruptible, required, playInBackground),
          NARRATION_DELAY_MS,
        )
      },
      preventNarrateText() {
        if (lastHandle.current === undefined) return
        timers.clear(lastHandle.current)
        lastHandle.current = undefined
      },
    }),
    [readText, timers],
  )
}
