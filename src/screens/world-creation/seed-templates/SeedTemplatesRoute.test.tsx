/*
 * Checks the seed template screen and its error state against a test client on a fake clock. The
 * mount helper renders the route with a given template list and a plain world object; the cases
 * then move the clock and read titles, pictures, narration and navigation calls from the view. The
 * current view is kept in one shared variable that is unmounted and cleared after each case.
 * Because mount already spends SETTLE_MS on the clock, cases that aim at an exact moment subtract
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { Grid } from '../../../kit/grid/Grid'
import { PauseMountProvider } from '../../../runtime/deferred/PauseMountProvider'
import { mountScreen, type ScreenHarness } from '../../community/messages/screenHarness'
import { SeedTemplatesErrorState, SEED_TEMPLATES_ERROR_ALIAS } from './SeedTemplatesErrorState'
import { SeedTemplatesRoute } from './SeedTemplatesRoute'
import { PLACEHOLDER_PICTURE } from './seedTemplateLists'
import { GridListStyles } from '../../../theme/styles/GridListStyles'

const NS = 'orbui.SeedTemplatesRoute'
const originalWidth = window.innerWidth

let view: ScreenHarness | undefined
beforeEach(() => vi.useFakeTimers())
// Unmounting comes before the return to real timers, so effect cleanups cancel their timeouts on
// the fake clock that issued them.
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.useRealTimers()
  // The layout cases override the window width; without this, later mounts would inherit it.
  Object.defineProperty(window, 'innerWidth', { value: originalWidth, configurable: true })
})

const template = (seedValue: string, image?: string) => ({ title: `Title ${seedValue}`, seedValue, image })

/**
 * The world object is both given to the client and returned, so a case can read what the screen
 * wrote into it. On return the clock stands at 320 ms, not 0.
 */
function mount(templates: ReturnType<typeof template>[], { paused = false } = {}) {
  const world = { worldCreationData: { advanced: { worldSeed: '' } }, worldPreviewImagePath: undefined as unknown }
  view = mountScreen(
    <PauseMountProvider paused={paused}>
      <SeedTemplatesRoute />
    </PauseMountProvider>,
    { facets: { 'vanilla.seedTemplates': { templates }, 'vanilla.createNewWorld': world } },
  )
  settle(0)
  return { world, view }
}

/**
 * Equals the 20 frames of 16 ms that settle runs; the two must change together.
 */
const SETTLE_MS = 320

/** Runs `ms`, then lets the grid mount its deferred cells (SETTLE_MS more). */
function settle(ms: number) {
  // Every step has its own act, so React applies the updates of one step before the clock moves
  // on.
  view!.act(() => vi.advanceTimersByTime(ms))
  // Let the grid mount its deferred cells.
  for (let frame = 0; frame < 20; frame++) view!.act(() => vi.advanceTimersByTime(16))
}

const titles = () => [...view!.text().matchAll(/Title (\d+)/g)].map((match) => match[1])

function cardOf(seed: string) {
  // Ancestors precede their descendants in document order, so the reversed search meets the
  // innermost match first. A click on it bubbles up to the card.
  return [...view!.container.querySelectorAll<HTMLElement>('*')]
    .reverse()
    .find((element) => element.textContent === `Title ${seed}`)!
}

function pictureOf(seed: string) {
  let element: HTMLElement | null = cardOf(seed)
  // The picture is not inside the title element, so this climbs to the nearest ancestor that
  // contains an element with a background image.
  while (element && !element.querySelector('[style*="background-image"]')) element = element.parentElement
  return element!.querySelector<HTMLElement>('[style*="background-image"]')!.style.backgroundImage
}

const preloadImages = () => [...document.body.querySelectorAll<HTMLImageElement>('div[style*="hidden"] > img')]

describe('seed templates screen', () => {
  it('fills the grid at once when every template has a picture', () => {
    mount([template('1', 'one.png'), template('2', 'two.png')])
    expect(titles()).toEqual(['1', '2'])
    expect(pictureOf('1')).toContain('one.png')
    expect(pictureOf('1')).not.toContain('filtering=point')
  })

  it('waits 1250 ms when one template lacks a picture, then shows it with the placeholder, point-filtered', () => {
    mount([template('1', 'one.png'), template('2')])
    // With the 320 ms spent by mount, 929 more reach 1249, one short of PICTURE_WAIT_MS; settle(1)
    // then crosses it.
    view!.act(() => vi.advanceTimersByTime(1249 - SETTLE_MS))
    expect(titles()).toEqual([])
    settle(1)
    expect(titles()).toEqual(['1', '2'])
    expect(pictureOf('2')).toContain(PLACEHOLDER_PICTURE)
    expect(pictureOf('2')).toContain('filtering=point')
  })

  it('shows only the first of two templates with the same seed', () => {
    mount([template('1', 'a.png'), template('2', 'b.png'), template('1', 'c.png')])
    expect(titles()).toEqual(['1', '2'])
  })

  it('reads nothing from the client while mounting is paused', () => {
    mount([template('1', 'a.png')], { paused: true })
    // Runs well past the 1250 ms wait, so the empty result comes from the pause and not from the
    // picture wait.
    settle(2000)
    expect(titles()).toEqual([])
  })

  it.each([
    ['a picture', 'two.png'],
    ['no picture', undefined],
  ])('choosing a template with %s stores its seed and picture, then goes back', (_, image) => {
    const { world, view } = mount([template('1', 'one.png'), template('2', image)])
    // In the case without a picture there is no card to click until the 1250 ms wait ends.
    settle(1250)
    view.act(() => cardOf('2').click())
    settle(500)
    expect(world.worldCreationData.advanced.worldSeed).toBe('2')
    // For the template without a picture this expects undefined: the placeholder must not be
    // stored as the world's preview.
    expect(world.worldPreviewImagePath).toBe(image)
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'narrow',
      500,
      [
        ['1', '2'],
        ['3', '4'],
      ],
    ],
    ['desktop', 2000, [['1', '2', '3'], ['4']]],
  ])('the %s layout lays the cards out in rows of its column count', (_, width, rows) => {
    // Set before mounting so the first layout uses it. Four cards make rows of 2 + 2 when narrow
    // and 3 + 1 on desktop.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
    mount(['1', '2', '3', '4'].map((seed) => template(seed, `${seed}.png`)))
    const drawn = [...view!.container.querySelectorAll(`.${GridListStyles.row}`)].map((row) =>
      [...(row.textContent ?? '').matchAll(/Title (\d+)/g)].map((match) => match[1]),
    )
    expect(drawn).toEqual(rows)
  })

  it('speaks the loading message only while pictures still load after the long wait', () => {
    mount([template('1', 'one.png')])
    // 320 + 1179 gives 1499 ms, one short of LONG_WAIT_MS; the frames of settle(0) then pass it
    // while no load event has been sent.
    view!.act(() => vi.advanceTimersByTime(1499 - SETTLE_MS))
    expect(view!.client.screenReader.texts).not.toContain(`${NS}.narration.loadingMessage`)
    settle(0)
    expect(view!.client.screenReader.texts).toContain(`${NS}.narration.loadingMessage`)
  })

  it('speaks no loading message when the pictures loaded in time', () => {
    mount([template('1', 'one.png')])
    // Load events are dispatched by hand, so loading ends before the 1500 ms mark.
    for (const image of preloadImages()) view!.act(() => void image.dispatchEvent(new Event('load')))
    settle(3000)
    expect(view!.client.screenReader.texts).not.toContain(`${NS}.narration.loadingMessage`)
  })
})

describe('seed templates error state', () => {
  it('focuses its back button, which shows its legend and goes back', () => {
    view = mountScreen(
      <Grid>
        <Grid.Row gamepadIndex={0}>
          <SeedTemplatesErrorState />
        </Grid.Row>
      </Grid>,
    )
    settle(0)
    expect(view.focusReports.at(-1)).toBe(SEED_TEMPLATES_ERROR_ALIAS)
    expect(JSON.stringify(view.legend())).toContain(`${NS}.errorBackButtonInputLegend`)
    view.pressAndSettle(GamepadButton.A)
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1)
    expect(view.text()).toContain(`${NS}.errorMessageTitle`)
  })
})
