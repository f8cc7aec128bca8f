import { useEffect } from 'react'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../../runtime/facet/hooks/useFacetState'
import type { Facet } from '../../../runtime/facet/types'

/**
 * True while `flag` is false once `time` ms have passed since mount: "still not done after this long". It turns
 * false again as soon as the flag is true. The timer runs once, from mount, and is cleared on unmount.
 *
 * @param flag What is being waited for (the screen passes its loaded flag).
 * @param time How long to wait before the wait counts, in ms.
 */
export function useTimedFlag(flag: Facet<boolean>, time: number): Facet<boolean> {
  const [elapsed, setElapsed] = useFacetState(false)
  useEffect(() => {
    const timer = setTimeout(() => setElapsed(true), time)
    return () => clearTimeout(timer)
    // Measured from mount only, as the wait it stands for.
  }, [])
  return useFacetMap((done, over) => over && !done, [], [flag, elapsed])
}
