/*
 * Drives the input follower with synthetic DOM events and hand-run animation frames, then compares
 * the sequence of methods it delivers. `setUp` stores the method at the moment of each delivery,
 * because the record itself is changed in place and would later show only its last state. Every
 * test puts its follower in the shared `follower` variable, so its window listeners are gone
 * before the next test fires events.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { CoreInput } from '../../src/runtime/engine/coreFacetTypes'
import { InputMethod } from '../../src/runtime/engine/deviceEnums'
import { createInputFollower, type InputFollower } from './inputFollower'

let follower: InputFollower | undefined
afterEach(() => follower?.dispose())

function setUp(options: { panel?: HTMLElement } = {}) {
  const delivered: Array<InputMethod | undefined> = []
  const frames: Array<() => void> = []
  let padActive = false
  follower = createInputFollower({
    target: window,
    isGamepadActive: () => padActive,
    deliver: (input: CoreInput) => delivered.push(input.currentInputType ?? undefined),
    // `push` returns the new queue length, which serves as the frame handle; `cancelFrame` does
    // nothing, so the number is never used.
    requestFrame: (callback) => frames.push(callback),
    cancelFrame: () => {},
    ignoreInside: () => options.panel ?? null,
  })
  // The queue is emptied before its callbacks run, because `poll` requests its next frame while
  // running. That request waits for the next `runFrame`, and no callback runs twice.
  const runFrame = () => frames.splice(0).forEach((callback) => callback())
  return { follower, delivered, runFrame, setPadActive: (active: boolean) => (padActive = active) }
}

const fire = (type: string, target: EventTarget = document.body) =>
  target.dispatchEvent(new Event(type, { bubbles: true }))

describe('createInputFollower', () => {
  it('starts with the mouse and follows touch, the gamepad, the keyboard and the mouse', () => {
    const { delivered, runFrame, setPadActive } = setUp()
    fire('touchstart')
    setPadActive(true)
    runFrame()
    setPadActive(false)
    // A key press counts as the mouse method, so it accounts for the fourth delivery, after the
    // gamepad.
    fire('keydown')
    fire('touchstart')
    fire('mousemove')
    expect(delivered).toEqual([
      InputMethod.MOUSE_INPUT_METHOD,
      InputMethod.TOUCH_INPUT_METHOD,
      InputMethod.GAMEPAD_INPUT_METHOD,
      InputMethod.MOUSE_INPUT_METHOD,
      InputMethod.TOUCH_INPUT_METHOD,
      InputMethod.MOUSE_INPUT_METHOD,
    ])
  })

  it('delivers only when the method changes, not on every mouse move', () => {
    const { delivered } = setUp()
    fire('mousemove')
    fire('mousemove')
    fire('wheel')
    // The one delivery is made on creation. The follower already starts with the mouse, so
    // `follow` returns early for all three events.
    expect(delivered).toHaveLength(1)
  })

  it('changes the same record in place', () => {
    const records: CoreInput[] = []
    follower = createInputFollower({
      target: window,
      isGamepadActive: () => false,
      deliver: (input) => records.push(input),
      requestFrame: () => 0,
      cancelFrame: () => {},
    })
    fire('touchstart')
    expect(records[1]).toBe(records[0])
  })

  it('ignores what happens in the control panel', () => {
    const panel = document.createElement('div')
    const inside = panel.appendChild(document.createElement('button'))
    document.body.appendChild(panel)
    const { delivered } = setUp({ panel })
    fire('touchstart', inside)
    expect(delivered).toEqual([InputMethod.MOUSE_INPUT_METHOD])
    panel.remove()
  })

  it('keeps a fixed method against activity, and leaves the type absent while unknown', () => {
    const { follower: input, delivered } = setUp()
    // Each `setMode` publishes once: with the starting delivery, three calls make four. The events
    // in between only update the remembered method.
    input.setMode('gamepad')
    fire('mousemove')
    fire('touchstart')
    input.setMode('unknown')
    expect('currentInputType' in input.input).toBe(false)
    input.setMode('auto')
    expect(delivered).toEqual([
      InputMethod.MOUSE_INPUT_METHOD,
      InputMethod.GAMEPAD_INPUT_METHOD,
      undefined,
      // Back to following: the last activity seen while fixed was touch.
      InputMethod.TOUCH_INPUT_METHOD,
    ])
  })
})
