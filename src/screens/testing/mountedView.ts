/** Test-only: fake timers for the calling test file, and the unmount of its mounted view after each test. */
import { afterEach, beforeEach, vi } from 'vitest'

export interface MountedView<V> {
  /** The view the current test mounted; reading it before a mount throws. */
  get view(): V
  /** Set by the mount; `undefined` after a test unmounted it itself. */
  set view(next: V | undefined)
}

/**
 * Registers the life cycle hooks for the calling test file.
 *
 * @param reset Clears module-level state the file's screens keep, after the view unmounts.
 */
export function setUpMountedView<V extends { unmount(): void }>(reset?: () => void): MountedView<V> {
  let current: V | undefined
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    current?.unmount()
    current = undefined
    vi.useRealTimers()
    reset?.()
  })
  return {
    get view() {
      if (current === undefined) throw new Error('no view is mounted')
      return current
    },
    set view(next) {
      current = next
    },
  }
}
