/*
 * Feeds random sequences of pad snapshots to the input driver through a fake host and checks what
 * must hold whatever the pads contain. Each run attaches a new driver, plays one pad array per
 * frame and compares the analog reports with the pads expected to be polled. After detaching, it
 * checks the collected presses and that nothing reached console.error.
 */
import fc from 'fast-check'
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../buttons'
import type { ConnectedGamepads, GamepadState } from './connectedGamepads'
import { createInputDriver } from './DefaultInputDriver'
import { createFakeInputHost } from './fakeInputHost'

const buttonValues = new Set<unknown>(Object.values(GamepadButton))

const padArbitrary = fc.record({
  index: fc.integer({ min: 0, max: 12 }),
  id: fc.constantFrom('0', '1', 'pad'),
  buttons: fc.array(fc.record({ pressed: fc.boolean() }), { maxLength: 24 }),
  axes: fc.array(fc.oneof(fc.double({ min: -1, max: 1 }), fc.constantFrom(Number.NaN, 0.16, -0.16, 0.5, -0.5)), {
    maxLength: 8,
  }),
})

describe('input driver with arbitrary pads', () => {
  it('never fails, presses only logical buttons and reports one value per axis', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    fc.assert(
      fc.property(
        fc.array(fc.array(fc.option(padArbitrary, { nil: undefined }), { maxLength: 6 }), {
          minLength: 1,
          maxLength: 12,
        }),
        fc.boolean(),
        (frames, acceptAll) => {
          const host = createFakeInputHost()
          const presses: unknown[] = []
          const analog: number[][] = []
          let polled: GamepadState[] = []
          const detach = createInputDriver(host)(
            (button) => presses.push(button),
            (values) => analog.push(values),
            '0',
            acceptAll,
            false,
            false,
          )
          for (const pads of frames as ConnectedGamepads[]) {
            host.pads = pads
            // The expected choice of pads: with acceptAll those present in the first four slots,
            // otherwise just the first pad whose id is '0'.
            polled = acceptAll
              ? pads.slice(0, 4).filter((pad): pad is GamepadState => pad !== undefined)
              : pads.filter((pad): pad is GamepadState => pad?.id === '0').slice(0, 1)
            // Reports are compared frame by frame, while presses pile up until the end of the run.
            analog.length = 0
            host.frame(16)
            // Also fixes the order and number of reports: polled pads with 2 and 0 axes must give
            // [2, 0].
            expect(analog.map((values) => values.length)).toEqual(polled.map((pad) => pad.axes.length))
          }
          detach()
          expect(presses.every((button) => buttonValues.has(button))).toBe(true)
          expect(error).not.toHaveBeenCalled()
        },
      ),
    )
  })
})
