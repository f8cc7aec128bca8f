// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS, parseSettings } from './settings'

// Checks that parseSettings judges each stored field on its own and falls back to DEFAULT_SETTINGS
// for text or fields it cannot use.
describe('parseSettings', () => {
  it('gives the defaults when nothing usable is stored', () => {
    // 'null' parses to null and fails the object check, while '[]' passes it as an object but has
    // none of the fields.
    for (const text of [null, 'not json', 'null', '[]']) expect(parseSettings(text)).toEqual(DEFAULT_SETTINGS)
  })

  it('takes every stored field of the right kind', () => {
    const stored = {
      locale: 'ar_SA',
      screenReader: true,
      animation: false,
      inputMode: 'gamepad',
      device: 'phone',
      players: 2,
      featureFlags: ['a', 'a', 'b'],
    }
    // The Set in parseSettings drops the repeated 'a' and keeps first-seen order.
    expect(parseSettings(JSON.stringify(stored))).toEqual({ ...stored, featureFlags: ['a', 'b'] })
  })

  it.each([
    ['locale', '<script>'],
    ['screenReader', 'yes'],
    ['inputMode', 'telepathy'],
    ['device', 'toaster'],
    ['players', 5],
    ['featureFlags', ['ok', 3]],
  ])('keeps the default of %s for the stored %j', (field, value) => {
    const settings = parseSettings(JSON.stringify({ [field]: value }))
    expect(settings[field as keyof typeof settings]).toEqual(DEFAULT_SETTINGS[field as keyof typeof DEFAULT_SETTINGS])
  })
})
