/** Test-only: the shared life cycle of a tab test file: fake timers, a wide layout, hand-driven frames, unmount. */
import type { ReactNode } from 'react'
import { afterEach, beforeEach, vi } from 'vitest'
import type { RenderWithClientOptions } from '../../../../runtime/testing'
import { mountTab, type TabHarness } from './tabHarness'
import { restoreLayout, stubWideLayout } from './wideLayout'

export interface TabTestOptions {
  /** Resets module-level state the file's tabs or modals keep, after the tab unmounts. */
  reset?: () => void
}

export interface TabTest {
  /** The mounted tab; only valid after `mount`. */
  readonly view: TabHarness
  mount(tab: ReactNode, options?: RenderWithClientOptions): TabHarness
  /** The hand-driven animation frames of the current test. */
  readonly frames: ReturnType<typeof stubWideLayout>
  /** Runs `count` animation frames, as pickers need to measure their width. */
  runFrames(count: number): void
}

/** Registers the life cycle hooks for the calling test file. */
export function setUpTabTests({ reset }: TabTestOptions = {}): TabTest {
  let mounted: TabHarness | undefined
  let frames: ReturnType<typeof stubWideLayout>
  beforeEach(() => {
    vi.useFakeTimers()
    frames = stubWideLayout()
  })
  afterEach(() => {
    mounted?.unmount()
    mounted = undefined
    reset?.()
    restoreLayout()
    vi.useRealTimers()
  })
  const test: TabTest = {
    get view() {
      if (!mounted) throw new Error('no tab is mounted')
      return mounted
    },
    get frames() {
      return frames
    },
    mount(tab, options) {
      mounted = mountTab(tab, options)
      return mounted
    },
    runFrames(count) {
      test.view.act(() => {
        for (let frame = 0; frame < count; frame++) frames.runFrame()
      })
    },
  }
  return test
}
