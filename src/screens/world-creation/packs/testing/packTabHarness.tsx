/**
 * Test-only: mounts a pack tab under an active route with fake pack actions, and lets its deferred parts mount.
 */
import type { ReactNode } from 'react'
import { afterEach, beforeEach, vi } from 'vitest'
import { RouteActiveProvider } from '../../../../input/rendering/RouteActiveContext'
import type { ResourcePack } from '../../../../kit/data/worldCreationTypes'
import { createStaticFacet } from '../../../../runtime/facet/core'
import type { RouteParams } from '../../../../runtime/router/RouteParamsContext'
import { mountScreen, type ScreenHarness } from '../../../community/messages/screenHarness'

export const testPack = (id: string, extra: Partial<ResourcePack> = {}): ResourcePack => ({
  id,
  contentId: id,
  name: `Pack ${id}`,
  description: '',
  size: '1 MB',
  image: '',
  isMarketplaceItem: false,
  isPlatformLocked: false,
  hasSettings: false,
  ...extra,
})

export interface PackActionMocks {
  activate: ReturnType<typeof vi.fn>
  deactivate: ReturnType<typeof vi.fn>
  showSettings: ReturnType<typeof vi.fn>
}

export interface PackTabMountOptions<P extends object> {
  /** The resource packs facet's value; the harness adds recording pack actions. */
  packs: P
  /** The create-new-world facet's value. */
  world: object
  params: RouteParams
  screenReaderEnabled: boolean
  /** How many 20 ms frames the first settle runs. */
  frames?: number
}

export interface PackTabHarness {
  /** The mounted tab; only valid after `mount`. */
  readonly view: ScreenHarness
  mount<P extends object>(
    tab: ReactNode,
    options: PackTabMountOptions<P>,
  ): { packs: P & PackActionMocks; view: ScreenHarness }
  /** Runs `frames` timer steps of `ms` each, so deferred mounting and delayed clicks complete. */
  settle(frames?: number, ms?: number): void
}

const routeActive = createStaticFacet(true)

/** Registers fake timers and the unmount for the calling test file. */
export function createPackTabHarness(): PackTabHarness {
  let mounted: ScreenHarness | undefined
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.restoreAllMocks()
    mounted?.unmount()
    mounted = undefined
    vi.useRealTimers()
  })
  const harness: PackTabHarness = {
    get view() {
      if (!mounted) throw new Error('no pack tab is mounted')
      return mounted
    },
    mount(tab, { packs, world, params, screenReaderEnabled, frames }) {
      const model = { activate: vi.fn(), deactivate: vi.fn(), showSettings: vi.fn(), ...packs }
      mounted = mountScreen(<RouteActiveProvider active={routeActive}>{tab}</RouteActiveProvider>, {
        facets: { 'vanilla.resourcePacks': model, 'vanilla.createNewWorld': world },
        params,
        screenReaderEnabled,
      })
      harness.settle(frames)
      return { packs: model, view: mounted }
    },
    settle(frames = 30, ms = 20) {
      for (let frame = 0; frame < frames; frame++) harness.view.act(() => vi.advanceTimersByTime(ms))
    },
  }
  return harness
}
