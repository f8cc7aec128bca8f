/*
 * Checks the conversion of change payloads on its own, then the whole path from an event emitted
 * by the fake engine, through the context's subscriptions, to the callbacks.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '../facet/testing/renderHook'
import { createFakeEngine } from '../testing'
import { createEmptyTextInputChange, toTextInputChange } from './textInputChange'
import { useVirtualKeyboardEvents } from './useVirtualKeyboardEvents'
import { VirtualKeyboardEvents } from './VirtualKeyboardEvents'
import type { VirtualKeyboardEventsValue } from './VirtualKeyboardEventsContext'

function capture() {
  // Stays undefined until Probe renders, so a null result proves that the hook ran and found no
  // provider.
  let value: VirtualKeyboardEventsValue | null | undefined
  function Probe() {
    value = useVirtualKeyboardEvents()
    return null
  }
  return { Probe, get: () => value }
}

describe('text input change', () => {
  // The number 0 becomes "0", not an empty text, because only null and undefined count as absent.
  // A missing index becomes -1, and a null payload gives the same result as the empty change.
  it.each([
    [
      { addedChars: 5, removedChars: 'ab', invalidChars: 0, index: 3 },
      { addedChars: '5', removedChars: 'ab', invalidChars: '0', index: 3 },
    ],
    [{ addedChars: 'x' }, { addedChars: 'x', removedChars: '', invalidChars: '', index: -1 }],
    [null, createEmptyTextInputChange()],
  ])('turns the payload %j into texts', (payload, expected) => {
    expect(toTextInputChange(payload)).toEqual(expected)
  })
})

describe('VirtualKeyboardEvents', () => {
  it('is null outside its provider', () => {
    const { Probe, get } = capture()
    mount(<Probe />).unmount()
    expect(get()).toBeNull()
  })

  it('hands on the client keyboard events until unsubscribed', () => {
    const client = createFakeEngine()
    const { Probe, get } = capture()
    const mounted = mount(
      <VirtualKeyboardEvents>
        <Probe />
      </VirtualKeyboardEvents>,
    )
    // Mounting has already rendered Probe, so the subscriptions are present here.
    const events = get()!
    const changed = vi.fn()
    const submitted = vi.fn()
    const dismissed = vi.fn()
    const tabbed = vi.fn()
    const stops = [
      events.changedCB(changed),
      events.submittedCB(submitted),
      events.dismissedCB(dismissed),
      events.tabbedCB(tabbed),
    ]
    client.emit('core:keyboard:changed', { addedChars: 7, removedChars: '', invalidChars: '', index: 1 })
    client.emit('core:keyboard:submitted', 'done')
    client.emit('core:keyboard:dismissed', { reason: 1 })
    client.emit('core:keyboard:tabbed', 2)
    // The emitted number 7 arrives as the text "7"; the other three events hand on their payloads
    // unconverted.
    expect(changed).toHaveBeenCalledWith({ addedChars: '7', removedChars: '', invalidChars: '', index: 1 })
    expect(submitted).toHaveBeenCalledWith('done')
    expect(dismissed).toHaveBeenCalledWith({ reason: 1 })
    expect(tabbed).toHaveBeenCalledWith(2)
    for (const stop of stops) stop()
    client.emit('core:keyboard:submitted', 'again')
    // The count is still the one call from before the unsubscribing, so "again" did not arrive.
    expect(submitted).toHaveBeenCalledTimes(1)
    mounted.unmount()
    client.dispose()
  })
})
