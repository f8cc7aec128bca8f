import { act } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { render } from '../../runtime/renderer'
import type { GamepadAdapterVersionState } from './GamepadAdapterVersion'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from './GamepadAdapterVersionProvider'
import { LegacyFocusManagerContext, noLegacyFocusManager } from './legacy/contexts'
import type { LegacyFocusNode } from './legacy/types'
import { useFocusable } from './useFocusable'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
import type { FocusGraphApi } from './visualContexts'
import { FocusGraphContext, noFocusGraph } from './visualContexts'

;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

let seen: GamepadAdapterVersionState | undefined
/**
 * Filled by the probe's focusable with its current node id, so the tests need not know how ids are
 * made.
 */
const idRef = { current: undefined as number | undefined | null }
function Probe() {
  seen = useGamepadAdapterVersion()
  useFocusable({ alias: 'probe' }, undefined, undefined, idRef)
  return null
}

const legacyPuts: LegacyFocusNode[] = []
const legacyRemoved: number[] = []
const visualPuts: number[] = []
/**
 * Both fakes spread the no-op manager and override just the calls that are recorded.
 */
const legacy = {
  ...noLegacyFocusManager,
  addOrUpdateNode: (node: LegacyFocusNode) => void legacyPuts.push(node),
  removeNode: (id: number) => void legacyRemoved.push(id),
}
const graph: FocusGraphApi = { ...noFocusGraph, putNode: (element) => void visualPuts.push(element.id) }

const container = document.createElement('div')
/**
 * Renders into the same container each time, so a second call updates the mounted provider instead
 * of mounting a new one.
 */
const show = (version?: GamepadAdapterVersion) =>
  act(() =>
    render(
      <LegacyFocusManagerContext.Provider value={legacy}>
        <FocusGraphContext.Provider value={graph}>
          {version === undefined ? (
            <Probe />
          ) : (
            <GamepadAdapterVersionProvider version={version}>
              <Probe />
            </GamepadAdapterVersionProvider>
          )}
        </FocusGraphContext.Provider>
      </LegacyFocusManagerContext.Provider>,
      container,
    ),
  )

afterEach(() => {
  // Unmounting comes before the arrays are emptied, because it can still record removals.
  act(() => render(null, container))
  legacyPuts.length = 0
  legacyRemoved.length = 0
  visualPuts.length = 0
})

describe('GamepadAdapterVersionProvider', () => {
  it('is LEGACY with a setter that does nothing outside a provider', () => {
    show()
    act(() => seen?.setVersion(GamepadAdapterVersion.VISUAL))
    expect(seen?.version).toBe(GamepadAdapterVersion.LEGACY)
    expect(legacyPuts.map((node) => node.id)).toEqual([idRef.current])
  })

  it('keeps the version it mounted with and switches only through setVersion', () => {
    show(GamepadAdapterVersion.VISUAL)
    // The provider keeps its first version as state, so this changed prop must leave VISUAL in
    // place.
    show(GamepadAdapterVersion.LEGACY)
    expect(seen?.version).toBe(GamepadAdapterVersion.VISUAL)
    // Compared as sets because the same node may be put more than once; what counts is that no
    // other id appears.
    expect(new Set(visualPuts)).toEqual(new Set([idRef.current]))
    const visualId = idRef.current
    act(() => seen?.setVersion(GamepadAdapterVersion.LEGACY))
    expect(seen?.version).toBe(GamepadAdapterVersion.LEGACY)
    // Switching generations registers the focusable anew under a different id.
    expect(idRef.current).not.toBe(visualId)
    expect(legacyPuts.map((node) => node.id)).toEqual([idRef.current])
  })
})
