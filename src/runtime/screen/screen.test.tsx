/*
 * Checks the left edge rule and the inset arithmetic as plain functions, then both providers
 * through a rendered tree. The provider tests deliver records by facet name through a test client
 * and read the hook's result back as rendered text. Deliveries run inside `act`, so the text is
 * read after React has applied them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SplitScreenDirection } from '../engine/deviceEnums'
import { mount } from '../facet/testing/renderHook'
import { renderWithClient } from '../testing'
import { isSplitScreenLeftEdge } from './isSplitScreenLeftEdge'
import { computeSafeZoneInsets } from './safeZoneInsets'
import { SafeZoneProvider } from './SafeZoneProvider'
import { SplitScreenProvider } from './SplitScreenProvider'
import { useSafeZone } from './useSafeZone'
import { useSplitScreen } from './useSplitScreen'

const { HORIZONTAL, VERTICAL } = SplitScreenDirection

// Puts the real `console.error` back, so a silenced console does not leak into the next test.
afterEach(() => vi.restoreAllMocks())

describe('isSplitScreenLeftEdge', () => {
  // Direction matters only for two players: position 1 is on the left edge when horizontal and off
  // it when vertical. The rows for 1 and 5 players pin the fallthrough, where the answer is true
  // for any position.
  it.each([
    [2, 0, VERTICAL, true],
    [2, 1, VERTICAL, false],
    [2, 1, HORIZONTAL, true],
    [3, 1, HORIZONTAL, false],
    [3, 2, VERTICAL, true],
    [4, 0, HORIZONTAL, true],
    [4, 1, HORIZONTAL, false],
    [4, 3, VERTICAL, false],
    [1, 0, VERTICAL, true],
    [5, 4, VERTICAL, true],
  ])('%i players, position %i, direction %i: %s', (players, position, direction, expected) => {
    expect(isSplitScreenLeftEdge(players, position, direction)).toBe(expected)
  })
})

function SplitScreen() {
  return <>{JSON.stringify(useSplitScreen())}</>
}

describe('SplitScreenProvider', () => {
  const tree = (
    <SplitScreenProvider>
      <SplitScreen />
    </SplitScreenProvider>
  )

  it('holds one player, horizontal, position 0 before any delivery, as outside a provider', () => {
    // Compared as text, so the key order here has to match the order in the context value.
    const expected = JSON.stringify({ numActivePlayers: 1, direction: HORIZONTAL, position: 0 })
    const view = renderWithClient(tree, { bare: true })
    expect(view.text()).toBe(expected)
    view.unmount()
    const outside = mount(<SplitScreen />)
    expect(outside.text()).toBe(expected)
    outside.unmount()
  })

  it('follows the delivered value and keeps the default of a missing field', () => {
    // The record below has no `splitScreenDirection`, which makes `fieldOr` log an error; the spy
    // keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const view = renderWithClient(tree, { bare: true })
    view.act(() => view.client.deliver('core.splitScreen', { numActivePlayers: 2, splitScreenPosition: 1 }))
    expect(JSON.parse(view.text())).toEqual({ numActivePlayers: 2, direction: HORIZONTAL, position: 1 })
    view.unmount()
  })
})

describe('safe zone', () => {
  // Expected insets are listed top, right, bottom, left for a 1000 by 200 screen. In the 0.9 by
  // 0.8 row, 100 pixels of width and 40 of height are free, giving 50 and 20 per edge. In the last
  // row 2 clamps to 1, leaving no free width, while -1 clamps to 0 and frees all 200 of the
  // height, which the NaN position, read as 0, splits evenly.
  it.each([
    ['the whole screen', { safeAreaX: 1, safeAreaY: 1, screenPositionX: 0, screenPositionY: 0 }, [0, 0, 0, 0]],
    [
      'a centred 90 % area',
      { safeAreaX: 0.9, safeAreaY: 0.8, screenPositionX: 0, screenPositionY: 0 },
      [20, 50, 20, 50],
    ],
    ['an area pushed left', { safeAreaX: 0.9, safeAreaY: 1, screenPositionX: -1, screenPositionY: 0 }, [0, 100, 0, 0]],
    [
      'out-of-range numbers',
      { safeAreaX: 2, safeAreaY: -1, screenPositionX: 5, screenPositionY: NaN },
      [100, 0, 100, 0],
    ],
  ])('gives insets for %s', (_, settings, [top, right, bottom, left]) => {
    const insets = computeSafeZoneInsets(settings, 1000, 200)
    // Close rather than equal, because 1 - 0.9 is not exact in floating point.
    expect(insets.top).toBeCloseTo(top)
    expect(insets.right).toBeCloseTo(right)
    expect(insets.bottom).toBeCloseTo(bottom)
    expect(insets.left).toBeCloseTo(left)
  })

  it('provides the insets of "core.safeZone" for the window size', () => {
    function Insets() {
      const { top, right, bottom, left } = useSafeZone()
      return <>{[top, right, bottom, left].map(Math.round).join(',')}</>
    }
    const view = renderWithClient(
      <SafeZoneProvider>
        <Insets />
      </SafeZoneProvider>,
      { bare: true },
    )
    expect(view.text()).toBe('0,0,0,0')
    view.act(() =>
      view.client.deliver('core.safeZone', { safeAreaX: 0.5, safeAreaY: 1, screenPositionX: 0, screenPositionY: 0 }),
    )
    // Half the width is free and centred, so a quarter falls on each side: 256 for a width of
    // 1024.
    const side = Math.round(window.innerWidth / 4)
    expect(view.text()).toBe(`0,${side},0,${side}`)
    view.unmount()
  })
})
