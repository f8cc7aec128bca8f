/*
 * Exercises the touch control selection screen from its opening state through selection,
 * confirmation, leaving and narration. `mount` builds the client values, mounts the route and
 * fills the module-level `view`, which the helpers below read, so it has to run before any of
 * them. The route writes into the very objects `mount` returns, and the tests check those objects
 * for what was stored. Time moves only when a helper advances the fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { TouchControlScheme } from '../../../kit/data/enums'
import { FALLIBLE_CREATE_WORLD_FLAG } from '../../../kit/data/featureFlags'
import { mountScreen, type ScreenHarness } from '../../community/messages/screenHarness'
import { TouchControlSelectionRoute } from './TouchControlSelectionRoute'
import { touchScreenNarration } from './touchControlSchemes'

/**
 * Texts appear on the page as their keys, so tests find labels by this prefix.
 */
const NS = 'orbui.TouchControlSelectionRoute'

let view: ScreenHarness | undefined
let play: ReturnType<typeof vi.spyOn>
let pause: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.useFakeTimers()
  // Returns a promise because the real `play` does. The spy sits on the prototype, so it covers
  // all three videos, and `mock.contexts` tells which element each call was made on.
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    return Promise.resolve()
  })
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
})
afterEach(() => {
  // Unmounting comes first, so that the screen's cleanup still runs under the fake timers and the
  // playback stubs.
  view?.unmount()
  view = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

interface Setup {
  scheme?: TouchControlScheme
  playVideo?: boolean
  inWorldCreation?: boolean
  /**
   * Left as `unknown` because tests pass either a plain function or an object with a `call`
   * method.
   */
  createWorld?: unknown
  flags?: string[]
}

function mount({
  scheme = TouchControlScheme.CLASSIC,
  playVideo = true,
  inWorldCreation = true,
  createWorld = vi.fn(),
  flags = [],
}: Setup = {}) {
  const options = {
    showTouchControlSelectionScreen: true,
    touchControlScheme: scheme,
    playVideoInTouchControlSelectionScreen: playVideo,
    useMobileDataOnce: false,
  }
  const world = { inWorldCreation, createWorld }
  const telemetry = { fireEventButtonPressed: vi.fn() }
  view = mountScreen(<TouchControlSelectionRoute />, {
    facets: { 'vanilla.options': options, 'vanilla.createNewWorld': world, 'vanilla.telemetry': telemetry },
    featureFlags: flags,
  })
  return { options, world, telemetry, view }
}

const videoOf = (name: string) =>
  view!.container.querySelector<HTMLVideoElement>(`[data-testid="touch-video-${name}"]`)!
/**
 * A video counts as visible by its inline width of `50rem`; hidden ones stay in the page. The
 * slice cuts the prefix, so `touch-video-classic` is reported as `classic`.
 */
const visibleVideos = () =>
  [...view!.container.querySelectorAll<HTMLVideoElement>('video')]
    .filter((video) => video.style.width === '50rem')
    .map((video) => video.dataset.testid?.slice('touch-video-'.length))

/**
 * An ancestor can have the same whole text as the label inside it. Descendants follow their
 * ancestors in page order, so searching the reversed list finds the innermost match of the last
 * such label.
 */
function clickOption(label: string) {
  const option = [...view!.container.querySelectorAll<HTMLElement>('*')]
    .reverse()
    .find((element) => element.textContent === `${NS}.${label}`)!
  view!.act(() => option.click())
  view!.act(() => vi.advanceTimersByTime(500))
}

/**
 * Waits for pending narration, then copies the texts before the reset, so each call returns only
 * what was read since the previous one.
 */
function reads() {
  view!.act(() => vi.advanceTimersByTime(300))
  const texts = [...view!.client.screenReader.texts]
  view!.client.screenReader.reset()
  return texts
}

const screenNarration = (label: string, info: string) =>
  touchScreenNarration([`${NS}.header`, `${NS}.title`, `${NS}.${label}`, `${NS}.selected`, `${NS}.${info}`])

describe('touch control selection screen', () => {
  it('draws the three videos classic, crosshair, touch, the options touch, classic, crosshair', () => {
    mount()
    expect(
      [...view!.container.querySelectorAll('video')].map((video) => video.dataset.testid?.slice('touch-video-'.length)),
    ).toEqual(['classic', 'crosshair', 'touch'])
    const text = view!.text()
    const labels = ['touchLabel', 'classicLabel', 'crosshairLabel'].map((key) => text.indexOf(`${NS}.${key}`))
    // A missing label has the index -1, which could still pass the order check below, so presence
    // is checked first.
    expect(labels.every((at) => at >= 0)).toBe(true)
    expect([...labels].sort((a, b) => a - b)).toEqual(labels)
  })

  it('opens on a stored touch scheme: its video alone is visible and, with playback on, alone playing', () => {
    mount({ scheme: TouchControlScheme.TOUCH })
    expect(visibleVideos()).toEqual(['touch'])
    // Comparing the whole list proves that one single video was started, not merely that this one
    // was among them.
    expect(play.mock.contexts).toEqual([videoOf('touch')])
    expect(pause.mock.contexts).toEqual(expect.arrayContaining([videoOf('classic'), videoOf('crosshair')]))
    expect(pause.mock.contexts).not.toContain(videoOf('touch'))
    expect(view!.text()).toContain(`${NS}.touchInfo`)
  })

  it('without playback no video is started, and the selection still changes', () => {
    mount({ playVideo: false })
    clickOption('crosshairLabel')
    expect(play).not.toHaveBeenCalled()
    expect(pause).not.toHaveBeenCalled()
    expect(visibleVideos()).toEqual(['crosshair'])
  })

  it('choosing another option rewinds and plays its video; the checked one changes nothing', () => {
    mount()
    // Drops the `play` call made on opening, so the next assertion sees only what the click
    // causes.
    play.mockClear()
    clickOption('classicLabel')
    expect(play).not.toHaveBeenCalled()
    const crosshair = videoOf('crosshair')
    // Moves the video away from its start; otherwise the expected 0 would hold without any rewind.
    crosshair.currentTime = 5
    clickOption('crosshairLabel')
    expect(play.mock.contexts).toEqual([crosshair])
    expect(crosshair.currentTime).toBe(0)
  })

  it('a new options value resets the selection to the stored scheme; an unknown stored value changes nothing', () => {
    const { options, view } = mount()
    clickOption('touchLabel')
    // Delivers a new object, since the reset depends on a new options value arriving. The
    // selection goes from touch back to the stored classic.
    view.act(() =>
      view.client.deliver('vanilla.options', { ...options, touchControlScheme: TouchControlScheme.CLASSIC }),
    )
    expect(visibleVideos()).toEqual(['classic'])
    // 7 matches no scheme, so the classic selection from the previous step has to survive.
    view.act(() => view.client.deliver('vanilla.options', { ...options, touchControlScheme: 7 }))
    expect(visibleVideos()).toEqual(['classic'])
  })

  // Creation is called only where the form fits the flag: the action object with the flag on, the
  // plain function with it off. The rest of the outcome is the same in all four rows, including
  // the telemetry event.
  it.each([
    ['fallible flag on, action object', [FALLIBLE_CREATE_WORLD_FLAG], 'object', true],
    ['fallible flag off, plain function', [], 'function', true],
    ['fallible flag on, plain function', [FALLIBLE_CREATE_WORLD_FLAG], 'function', false],
    ['fallible flag off, action object', [], 'object', false],
  ])('Select from world creation (%s) stores, clears both flags, fires once and stays', (_, flags, form, creates) => {
    // Keeps warnings out of the test output; `afterEach` restores the console.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const created = vi.fn()
    // Both forms end in the same spy, so one count serves all rows.
    const createWorld = form === 'object' ? { call: created, error: null } : created
    const { options, world, telemetry, view } = mount({ createWorld, flags })
    clickOption('touchLabel')
    view.pressAndSettle(GamepadButton.A)
    expect(options.touchControlScheme).toBe(TouchControlScheme.TOUCH)
    expect(options.showTouchControlSelectionScreen).toBe(false)
    expect(world.inWorldCreation).toBe(false)
    expect(telemetry.fireEventButtonPressed).toHaveBeenCalledExactlyOnceWith('Create_World_Button_GemUI', {})
    expect(created).toHaveBeenCalledTimes(creates ? 1 : 0)
    expect(view.navigation.goBack).not.toHaveBeenCalled()
  })

  it('Select outside world creation stores the scheme and goes back without telemetry', () => {
    const { options, world, telemetry, view } = mount({ inWorldCreation: false })
    clickOption('crosshairLabel')
    view.pressAndSettle(GamepadButton.A)
    expect(options).toMatchObject({
      touchControlScheme: TouchControlScheme.CROSSHAIR,
      showTouchControlSelectionScreen: false,
    })
    expect(telemetry.fireEventButtonPressed).not.toHaveBeenCalled()
    expect(world.createWorld).not.toHaveBeenCalled()
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('Back clears inWorldCreation and goes back, storing nothing', () => {
    // The stored scheme and the clicked one differ, so a selection written by mistake on leaving
    // would show up as classic.
    const { options, world, view } = mount({ scheme: TouchControlScheme.TOUCH })
    clickOption('classicLabel')
    view.pressAndSettle(GamepadButton.B)
    expect(world.inWorldCreation).toBe(false)
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1)
    expect(options).toMatchObject({
      touchControlScheme: TouchControlScheme.TOUCH,
      showTouchControlSelectionScreen: true,
    })
  })

  it('narrates the screen anew on each selection; the Select button ends with the selected label', () => {
    mount()
    expect(reads()).toContain(screenNarration('classicLabel', 'classicInfo'))
    clickOption('touchLabel')
    expect(reads()).toContain(screenNarration('touchLabel', 'touchInfo'))
    // Moves the focus away and back so that the Select button is narrated again. The `reads` in
    // between discards what the first move announced.
    view!.press(GamepadButton.DOWN)
    reads()
    view!.press(GamepadButton.UP)
    const all = reads()
    const select = all.find((text) => text.startsWith(`${NS}.select . `))
    // The dots of the key are escaped to match literally, and the `$` requires the label to be the
    // very end of the narration.
    expect(select).toMatch(new RegExp(`${NS}.touchLabel$`.replaceAll('.', '\\.')))
  })
})
