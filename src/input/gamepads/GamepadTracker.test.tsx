/*
 * Mounts the tracker, sends synthetic connection events to `window`, and reads the shared pad list
 * back as ids, with null for an empty slot. That list outlives the component, so it is emptied
 * after each test and can also be read once the tracker is gone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { act, mount } from '../../runtime/facet/testing/renderHook'
import { getConnectedGamepads, replaceConnectedGamepads } from '../driver/connectedGamepads'
import { createFakePad } from '../driver/fakeInputHost'
import { GamepadTracker } from './GamepadTracker'

afterEach(() => replaceConnectedGamepads([]))

function padEvent(type: string, index: number) {
  const event = new Event(type)
  Object.defineProperty(event, 'gamepad', { value: createFakePad(index, `pad${index}`) })
  act(() => void window.dispatchEvent(event))
}
const ids = () => getConnectedGamepads().map((pad) => pad?.id ?? null)

describe('GamepadTracker', () => {
  it('keeps the list from connection events while mounted and leaves it alone afterwards', () => {
    const mounted = mount(
      <GamepadTracker>
        <span>child</span>
      </GamepadTracker>,
    )
    expect(mounted.text()).toBe('child')
    padEvent('gamepadconnected', 2)
    padEvent('gamepadconnected', 0)
    // Pad 2 arrived first and made two empty slots, then pad 0 filled the first. This snapshot
    // must keep pad 0 after the disconnect, which publishes a new list.
    const beforeDisconnect = getConnectedGamepads()
    padEvent('gamepaddisconnected', 0)
    expect(ids()).toEqual([null, null, 'pad2'])
    expect(beforeDisconnect.map((pad) => pad?.id ?? null)).toEqual(['pad0', null, 'pad2'])
    mounted.unmount()
    padEvent('gamepadconnected', 1)
    expect(ids()).toEqual([null, null, 'pad2'])
  })

  it('ignores a connection event without a pad', () => {
    const mounted = mount(<GamepadTracker />)
    act(() => void window.dispatchEvent(new Event('gamepadconnected')))
    expect(getConnectedGamepads()).toEqual([])
    mounted.unmount()
  })
})
