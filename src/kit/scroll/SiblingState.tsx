import { useEffect, useRef } from 'react'
import { useHasFocusableChild } from '../../input/focus/useHasFocusableChild'

export interface SiblingStateProps {
  /** Called with whether the enclosing scroll view holds a focusable, and again at every change. */
  callback: (hasFocusableChild: boolean) => void
}

/** Reports the enclosing scroll view's has-focusable-child state; renders nothing. */
export function SiblingState({ callback }: SiblingStateProps) {
  const hasFocusableChild = useHasFocusableChild()
  const latest = useRef(callback)
  latest.current = callback
  useEffect(() => hasFocusableChild.observe((value) => latest.current(value)), [hasFocusableChild])
  return null
}
