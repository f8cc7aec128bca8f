import { useEffect } from 'react'
import { useNarration } from '../../input/hooks/useNarration'

/**
 * While `active`, has `text` read every `intervalMs`; the first reading is left to whatever made it active (the
 * focus itself), so the first repetition follows one interval later.
 *
 * @param active Whether the repetition runs.
 * @param text What is read; taken once when the repetition starts.
 * @param intervalMs Time between readings.
 */
export function useRepeatedNarration(active: boolean, text: string, intervalMs: number): void {
  const { narrateText } = useNarration()
  useEffect(() => {
    if (!active) return
    const spoken = text
    const timer = setInterval(() => narrateText(spoken), intervalMs)
    return () => clearInterval(timer)
    // The text is read as it was when the repetition started, not followed.
  }, [active, narrateText, intervalMs])
}
