/*
 * Property test that sends arbitrary values under the core service names to a widget reading
 * locale, split screen, safe zone and sound. Each run mounts its own tree, delivers an odd value,
 * then a good one, and compares the text, so a run depends only on its generated name and value.
 */
import fc from 'fast-check'
import { CORE_SAFE_ZONE_DEFAULT, CORE_SPLIT_SCREEN_DEFAULT } from '../engine/coreFacets'
import { NO_VALUE } from '../facet/types'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useLocalization } from '../locale/useLocalization'
import { useSafeZone } from '../screen/useSafeZone'
import { useSplitScreen } from '../screen/useSplitScreen'
import { useSoundPlayer } from '../sound/useSoundPlayer'
import { renderWithClient } from './renderWithClient'

const CORE_NAMES = [
  'core.locale',
  'core.screenReader',
  'core.sound',
  'core.featureFlags',
  'core.splitScreen',
  'core.safeZone',
] as const

/**
 * The fake client delivers neither of these at the start, so the test needs its own good value to
 * send afterwards.
 */
const DEFAULTS: Record<string, unknown> = {
  'core.splitScreen': CORE_SPLIT_SCREEN_DEFAULT,
  'core.safeZone': CORE_SAFE_ZONE_DEFAULT,
}

/** Reads every host service the way widgets do. */
function Widget() {
  const { t } = useLocalization('Widget')
  const split = useSplitScreen()
  const insets = useSafeZone()
  const play = useSoundPlayer()
  // Plays and stops during render, so an exception from either would break the render itself.
  play('random.click')()
  return <>{[t('.label'), split.numActivePlayers, insets.left].join('|')}</>
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('host services given odd client values', () => {
  it('keep rendering whatever record, list or scalar the client delivers', () => {
    // Mixes bare values with records that use real field names but often wrong types, such as {
    // play: 'x' }, which is an object yet has no callable play.
    const clientValue = fc.oneof(
      fc.constantFrom(null, undefined, 0, '', 'text', true, [], {}),
      fc.dictionary(
        fc.constantFrom('locale', 'flags', 'numActivePlayers', 'safeAreaX', 'read', 'play', 'isUITextToSpeechEnabled'),
        fc.oneof(fc.constantFrom(null, 'x', 2, true, [], {}), fc.double()),
      ),
    )
    fc.assert(
      fc.property(fc.constantFrom(...CORE_NAMES), clientValue, (name, value) => {
        const view = renderWithClient(<Widget />)
        // Must be read before the odd delivery, which overwrites the stored value.
        const good = view.client.value(name) === NO_VALUE ? DEFAULTS[name] : view.client.value(name)
        try {
          view.act(() => view.client.deliver(name, value))
          // The tree survived: once the client sends a sound value again, everything shows as before.
          view.act(() => view.client.deliver(name, good))
          expect(view.text()).toBe('orbui.Widget.label|1|0')
        } finally {
          // Runs on failure too, since fast-check repeats a failing property while shrinking it
          // and leftover trees would pile up.
          view.unmount()
        }
      }),
      { numRuns: 150 },
    )
  })
})
