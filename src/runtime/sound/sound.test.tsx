/*
 * Exercises the sound player in two ways: directly over a recording sound service, with fake
 * timers for delays, and through the provider and hook in a rendered tree. The direct cases follow
 * one sound from play through the returned stop function: before it starts, while it plays and
 * after it ends. The rendered cases capture the hook's play function during render, so a test can
 * call it from outside the component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NO_VALUE } from '../facet/types'
import { createSoundSpy, renderWithClient } from '../testing'
import type { PlaySound } from './soundPlayer'
import { createSoundPlayer, SOUND_NOT_READY_PLAYING, SOUND_NOT_READY_STOPPING } from './soundPlayer'
import { useSoundPlayer } from './useSoundPlayer'

// A positive delay goes through setTimeout, so the fake timers must be in place before a test
// calls play.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('sound player', () => {
  // All three rows take the same branch: only a delay above 0 sets a timer, and undefined falls
  // back to 0. The sound is therefore recorded before play returns, without advancing the clock.
  it.each([
    ['no delay', undefined],
    ['delay 0', 0],
    ['a negative delay', -5],
  ])('starts at once with %s', (_, delay) => {
    const service = createSoundSpy()
    createSoundPlayer(service).play('random.click', delay)
    expect(service.played).toEqual([{ name: 'random.click', volume: 1, pitch: 1, handle: 1 }])
  })

  it('starts a delayed sound after its delay, with volume and pitch unchanged', () => {
    const service = createSoundSpy()
    createSoundPlayer(service).play('note.bass', 250, 0.5, 0.75)
    vi.advanceTimersByTime(249)
    expect(service.played).toEqual([])
    vi.advanceTimersByTime(1)
    expect(service.played).toEqual([{ name: 'note.bass', volume: 0.5, pitch: 0.75, handle: 1 }])
  })

  it('fades a playing sound out at once when stopped', () => {
    const service = createSoundSpy()
    const stop = createSoundPlayer(service).play('random.click')
    stop()
    expect(service.fadedOut).toEqual([{ handle: 1, duration: 0 }])
  })

  it('calls no fade-out for a sound that has ended', () => {
    const service = createSoundSpy()
    const stop = createSoundPlayer(service).play('random.click')
    // Stop asks isPlaying before it fades, so an ended handle 1 must lead to no fadeOut call.
    service.end(1)
    stop()
    expect(service.fadedOut).toEqual([])
  })

  it('never starts a delayed sound stopped in time, nor asks about its handle', () => {
    const service = createSoundSpy()
    const stop = createSoundPlayer(service).play('random.click', 100)
    stop()
    // Runs past the 100 ms to prove that the timer was cleared, not just still waiting.
    vi.advanceTimersByTime(200)
    expect(service.played).toEqual([])
    // Stop returns before isPlaying when nothing started, because no handle was ever assigned.
    expect(service.isPlayingCalls).toEqual([])
  })

  it.each([
    ['no service', undefined],
    ['a record without operations', { play: 'nope' }],
  ])('with %s logs each play and stop with the sound name', (_, service) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const player = createSoundPlayer(service as never)
    const stop = player.play('random.pop')
    stop()
    // This play's stop function is never called, so the log ends with a playing message, written
    // only once the 10 ms have passed.
    player.play('random.pop', 10)
    vi.advanceTimersByTime(10)
    expect(log.mock.calls).toEqual([
      [SOUND_NOT_READY_PLAYING, 'random.pop'],
      [SOUND_NOT_READY_STOPPING, 'random.pop'],
      [SOUND_NOT_READY_PLAYING, 'random.pop'],
    ])
  })
})

describe('SoundProvider', () => {
  // Reassigned whenever Player renders, so a test that reads it after a delivery calls the
  // function from the latest render.
  let play: PlaySound | undefined
  function Player() {
    play = useSoundPlayer()
    return <>child</>
  }

  it('renders at once and plays through the delivered service', () => {
    const view = renderWithClient(<Player />)
    expect(view.text()).toBe('child')
    play!('random.click')
    expect(view.client.sound.names).toEqual(['random.click'])
    view.unmount()
  })

  it('logs before the service arrives, then follows the new value', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // NO_VALUE holds back the sound service that the fake client would otherwise deliver from the
    // start.
    const view = renderWithClient(<Player />, { facets: { 'core.sound': NO_VALUE } })
    play!('random.click')
    expect(log).toHaveBeenCalledWith(SOUND_NOT_READY_PLAYING, 'random.click')
    const service = createSoundSpy()
    view.act(() => view.client.deliver('core.sound', service))
    play!('random.click')
    expect(service.names).toEqual(['random.click'])
    view.unmount()
  })
})
