// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { ConnectedGamepads, GamepadState } from '../driver/connectedGamepads'
import { withGamepadConnected, withGamepadDisconnected } from './gamepadList'

const pad = (index: number, id = `pad${index}`): GamepadState => ({ index, id, buttons: [], axes: [] })
/**
 * An empty slot must be a real `undefined` entry to show up as null here, since `map` skips the
 * holes of a sparse array.
 */
const ids = (list: ConnectedGamepads) => list.map((slot) => slot?.id ?? null)

describe('connected-pad list', () => {
  // In the first row the list grows by two empty entries before pad 2 lands in slot 2, so a pad's
  // position equals its `index`.
  it.each([
    ['pad 2 on an empty list', [], pad(2), [null, null, 'pad2']],
    ['pad 1 after pad 0', [pad(0)], pad(1), ['pad0', 'pad1']],
    ['pad 0 into an empty slot', [undefined, pad(1)], pad(0), ['pad0', 'pad1']],
    ['a new pad 0 over the old one', [pad(0, 'old')], pad(0, 'new'), ['new']],
  ])('connects %s', (_name, list, connected, expected) => {
    expect(ids(withGamepadConnected(list, connected))).toEqual(expected)
  })

  it.each([
    ['pad 0 of two', [pad(0), pad(1)], 0, [null, 'pad1']],
    ['the last pad, keeping the length', [pad(0), pad(1)], 1, ['pad0', null]],
    ['an index past the end', [pad(0)], 3, ['pad0']],
    ['a negative index', [pad(0)], -1, ['pad0']],
  ])('disconnects %s', (_name, list, index, expected) => {
    expect(ids(withGamepadDisconnected(list, index))).toEqual(expected)
  })

  // All three lists are read only after the last step, so a step that changed its input in place
  // could not go unnoticed.
  it('never alters a published list', () => {
    const first = withGamepadConnected([], pad(0))
    const second = withGamepadDisconnected(first, 0)
    const third = withGamepadConnected(second, pad(0, 'again'))
    expect([ids(first), ids(second), ids(third)]).toEqual([['pad0'], [null], ['again']])
    expect(Object.isFrozen(third)).toBe(true)
  })

  it('ignores a connection with a negative index', () => {
    const list: ConnectedGamepads = []
    // `toBe` asks for the very same array, so the rejected pad does not even cause a copy.
    expect(withGamepadConnected(list, pad(-1))).toBe(list)
  })
})
