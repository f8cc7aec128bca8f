import { useContext, useEffect, useRef } from 'react'
import { useFacetEffect } from '../../runtime/facet/hooks/useFacetEffect'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import { NO_VALUE, type FacetProp } from '../../runtime/facet/types'
import { ModalPartsContext } from './ModalContexts'

/**
 * Registers one narration part with the enclosing modal. The part takes its id once, after it first mounts, so ids
 * follow mount order; its text is written whenever it changes, at most once per `throttleMs`.
 *
 * @param text The part's text, plain or as a facet; false stands for an empty part.
 * @param throttleMs Shortest time between two writes (ms, default 0: every change is written).
 */
export function useModalNarrationPart(text: FacetProp<string | false>, throttleMs = 0): void {
  const parts = useContext(ModalPartsContext)
  const [id, setId] = useFacetState<number>(NO_VALUE)
  const textFacet = useFacetWrap(text)
  const lastWrite = useRef<number | undefined>(undefined)
  const trailing = useRef<{ timer: ReturnType<typeof setTimeout>; text: string | false } | undefined>(undefined)

  useEffect(() => {
    const ownId = parts.getId()
    setId(ownId)
    return () => {
      if (trailing.current !== undefined) clearTimeout(trailing.current.timer)
      trailing.current = undefined
      // A piece that has gone must not go on being read as part of the dialog.
      parts.set(ownId, false)
    }
  }, [])

  useFacetEffect(
    (partId, value) => {
      const write = (written: string | false) => {
        lastWrite.current = Date.now()
        parts.set(partId, written)
      }
      const now = Date.now()
      const since = lastWrite.current === undefined ? Infinity : now - lastWrite.current
      if (throttleMs <= 0 || since > throttleMs) {
        if (trailing.current !== undefined) clearTimeout(trailing.current.timer)
        trailing.current = undefined
        write(value)
        return
      }
      // Inside the window: keep the newest text for the window's end, so the last value is the one read.
      if (trailing.current !== undefined) {
        trailing.current.text = value
        return
      }
      const pending: { timer: ReturnType<typeof setTimeout>; text: string | false } = {
        text: value,
        timer: setTimeout(
          () => {
            trailing.current = undefined
            write(pending.text)
          },
          throttleMs - since + 1,
        ),
      }
      trailing.current = pending
    },
    [parts, throttleMs],
    [id, textFacet],
  )
}
