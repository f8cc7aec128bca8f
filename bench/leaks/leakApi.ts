import type { PendingTimer } from './countHostHandles'
import type { LiveCounts } from './liveCounts'

/** What the leak page offers the driver in Node. */
export interface LeakPageApi {
  /** Mounts and unmounts the screen tree `cycles` times, each time letting it mount in full first. */
  cycle(cycles: number): Promise<{ mountMs: number[] }>
  /** Mounts the tree, reads the counts while it is mounted, and unmounts it. */
  countsWhileMounted(): Promise<LiveCounts>
  /** Lets pending effects, frames and short timers run out, then reads the counts. */
  settledCounts(): Promise<LiveCounts>
  /** The timers pending now, with the code that started them. */
  pendingTimers(): PendingTimer[]
}

declare global {
  interface Window {
    leakPage?: LeakPageApi
  }
}
