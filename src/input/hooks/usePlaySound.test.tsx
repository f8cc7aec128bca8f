/*
 * Checks that the play function ignores calls without a sound name, fills in the default delay,
 * volume and pitch, and stays the same function while the player does. A small host component runs
 * the hook under a provider whose value is a mock player and stores the returned function in a
 * plain object, so the tests can call it outside rendering and then inspect the mock.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '../../runtime/facet/testing/renderHook'
import { SoundPlayerContext } from '../../runtime/sound/SoundPlayerContext'
import type { PlaySound } from '../../runtime/sound/soundPlayer'
import { usePlaySound, type PlaySoundFunction } from './usePlaySound'

describe('usePlaySound', () => {
  const mountPlay = () => {
    const player = vi.fn<PlaySound>(() => () => {})
    // The cast holds because the host fills `current` while mounting, before a test reads it.
    const result = { current: undefined as unknown as PlaySoundFunction }
    function Host() {
      result.current = usePlaySound()
      return null
    }
    const tree = (play: PlaySound) => (
      <SoundPlayerContext.Provider value={play}>
        <Host />
      </SoundPlayerContext.Provider>
    )
    const mounted = mount(tree(player))
    return { player, result, rerender: (play: PlaySound) => mounted.update(tree(play)) }
  }

  it.each([
    ['no name', []],
    ['an empty name', ['']],
    ['null', [null]],
  ] as const)('plays nothing for %s', (_name, args) => {
    const { player, result } = mountPlay()
    result.current(...(args as [string]))
    expect(player).not.toHaveBeenCalled()
  })

  // Omitted arguments arrive as delay 0, volume 1 and pitch 1, so ('random.pop', 250) becomes
  // ('random.pop', 250, 1, 1). The mock returns a function, yet the play function must return
  // undefined.
  it.each([
    [['random.click'], ['random.click', 0, 1, 1]],
    [
      ['note.bass', 0, 0.5, 0.75],
      ['note.bass', 0, 0.5, 0.75],
    ],
    [
      ['random.pop', 250],
      ['random.pop', 250, 1, 1],
    ],
  ] as const)('play(%j) reaches the player as %j and returns nothing', (args, expected) => {
    const { player, result } = mountPlay()
    expect(result.current(...(args as unknown as Parameters<PlaySoundFunction>))).toBeUndefined()
    expect(player).toHaveBeenCalledWith(...expected)
  })

  // The callback depends on the player alone: rendering again with the same mock keeps it, and a
  // second mock replaces it.
  it('keeps its identity while the sound player does', () => {
    const { result, rerender, player } = mountPlay()
    const first = result.current
    rerender(player)
    expect(result.current).toBe(first)
    rerender(vi.fn<PlaySound>(() => () => {}))
    expect(result.current).not.toBe(first)
  })
})
