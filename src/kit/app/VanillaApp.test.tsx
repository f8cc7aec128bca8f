import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { engine } from '../../runtime/engine/engine'
import type { RenderedWithClient } from '../../runtime/testing'
import { NO_VALUE } from '../../runtime/facet/types'
import { createFakeClient, renderWithClient, serveFacetProtocol } from '../../runtime/testing'
import { SlideTransitionStyles } from '../../theme/styles/SlideTransitionStyles'
import { StaticTransitionStyles } from '../../theme/styles/StaticTransitionStyles'
import { InputLegendStyles } from '../legend/InputLegendStyles'
import VanillaApp from './VanillaApp'

// Each screen shows its name and route parameters while it is the current one, so a test can tell which route won.
vi.mock('./screens', async (importOriginal) => {
  const { useFacetUnwrap } = await import('../../runtime/facet/hooks/useFacetUnwrap')
  const { useRouteParams } = await import('../../runtime/router/useRouteParams')
  const actual = await importOriginal<Record<string, unknown>>()
  const probe = (name: string) =>
    function Probe({ hidden }: { hidden: import('../../runtime/facet/types').Facet<boolean> }) {
      const params = useRouteParams()
      const isHidden = useFacetUnwrap(hidden)
      return isHidden === false ? (
        <span data-testid={`screen:${name}`}>{`${name} ${JSON.stringify(params)}`}</span>
      ) : null
    }
  return Object.fromEntries(Object.keys(actual).map((name) => [name, probe(name)]))
})

let view: RenderedWithClient | undefined
// The host page's stylesheet link, which the right-to-left switch looks for.
const stylesheet = document.createElement('link')
beforeAll(() => {
  Object.assign(stylesheet, { rel: 'stylesheet', href: 'main.css' })
  document.head.appendChild(stylesheet)
})
afterAll(() => stylesheet.remove())
let stopServing: (() => void) | undefined
afterEach(() => {
  view?.unmount()
  stopServing?.()
  view = undefined
  stopServing = undefined
})

function boot(initialPath: string, facets: Record<string, unknown> = {}) {
  const client = createFakeClient({ initialPath, facets })
  // The app talks to the client through the engine bridge, as in the game.
  stopServing = serveFacetProtocol(client.store, engine)
  view = renderWithClient(<VanillaApp />, { client, bare: true })
  return client
}

const shownScreens = () =>
  [...view!.container.querySelectorAll<HTMLElement>('[data-testid^="screen:"]')].map((screen) => screen.textContent)

const GATING = ['core.locale', 'core.screenReader', 'core.router']

describe('VanillaApp start', () => {
  it.each<[string, string[]]>([
    ['none', []],
    ['locale and screen reader', ['core.locale', 'core.screenReader']],
    ['locale and router', ['core.locale', 'core.router']],
    ['screen reader and router', ['core.screenReader', 'core.router']],
  ])('shows nothing with %s of the three gating facets delivered', (_case, delivered) => {
    const withheld = GATING.filter((name) => !delivered.includes(name))
    const client = boot('/', Object.fromEntries(withheld.map((name) => [name, NO_VALUE])))
    expect(view!.container.childElementCount).toBe(0)
    if (!withheld.includes('core.router')) expect(client.history.entries).toEqual(['/'])
  })

  it('shows the first screen and the legend once the last of them arrives', () => {
    const client = boot('/', { 'core.screenReader': NO_VALUE })
    view!.act(() => client.deliver('core.screenReader', client.screenReader))
    expect(shownScreens()).toEqual(['CreateNewWorldRoute {"tab":"general"}'])
    expect(view!.container.querySelectorAll(`.${InputLegendStyles.Custom}`).length).toBeGreaterThan(0)
  })
})

describe('VanillaApp routes', () => {
  it('goes from "/" to the general tab through two redirects, replacing the one entry', () => {
    const client = boot('/')
    expect(client.history.entries).toEqual(['/create-new-world/general'])
    expect(shownScreens()).toEqual(['CreateNewWorldRoute {"tab":"general"}'])
  })

  it.each<[string, string, string]>([
    // location, location after redirects, the screen shown with its parameters
    ['/create-new-world', '/create-new-world/general', 'CreateNewWorldRoute {"tab":"general"}'],
    ['/havens-stories', '/havens-stories/home', 'HavensStoriesScreen {"tab":"home"}'],
    ['/create-new-world/seed-templates', '/create-new-world/seed-templates', 'SeedTemplatesScreen {}'],
    [
      '/create-new-world/resource-packs/available',
      '/create-new-world/resource-packs/available',
      'CreateNewWorldRoute {"tab":"resource-packs","worldTemplateId":"available"}',
    ],
    [
      '/havens-stories/member/123',
      '/havens-stories/member/123',
      'HavensStoriesScreen {"tab":"member","havenId":"123"}',
    ],
    ['/achievements', '/achievements', 'AchievementsScreen {}'],
    ['/achievements/rewards', '/achievements/rewards', 'AchievementsScreen {"tab":"rewards"}'],
    ['/achievement-detail/7', '/achievement-detail/7', 'AchievementDetailScreen {"id":"7"}'],
    ['/havens-story-comments/a%2Fb', '/havens-story-comments/a%2Fb', 'HavensStoryCommentsScreen {"id":"a%2Fb"}'],
    ['/announcement-modal/42', '/announcement-modal/42', 'AnnouncementModalScreen {"id":"42"}'],
    ['/player-report', '/player-report', 'PlayerReportScreen {}'],
  ])('%s shows the right screen', (path, finalPath, shown) => {
    const client = boot(path)
    expect(client.history.entries).toEqual([finalPath])
    expect(shownScreens()).toEqual([shown])
  })

  it('shows no screen for a path no route declares, and still renders the legend bar', () => {
    boot('/marketplace')
    expect(shownScreens()).toEqual([])
    expect(view!.container.querySelectorAll(`.${InputLegendStyles.Custom}`).length).toBeGreaterThan(0)
  })

  it('keeps the screen left by a push mounted under the new one, and shows it again on going back', () => {
    const client = boot('/create-new-world/general')
    view!.act(() => client.history.push('/touch-control-selection'))
    expect(shownScreens()).toEqual(['TouchControlSelectionScreen {}'])
    view!.act(() => client.history.goBack())
    expect(shownScreens()).toEqual(['CreateNewWorldRoute {"tab":"general"}'])
  })
})

describe('VanillaApp transitions', () => {
  /** The transition box around the shown screen. */
  const boxOfShown = () => {
    let element = view!.container.querySelector<HTMLElement>('[data-testid^="screen:"]')?.parentElement ?? null
    while (
      element &&
      !element.classList.contains(SlideTransitionStyles.base) &&
      !element.classList.contains(StaticTransitionStyles.base)
    ) {
      element = element.parentElement
    }
    return element
  }

  it.each<[string, 'slide' | 'static']>([
    ['/create-new-world/general', 'slide'],
    ['/create-new-world/seed-templates', 'slide'],
    ['/touch-control-selection', 'slide'],
    ['/mobile-data-blocked-modal/show-modal', 'slide'],
    ['/havens-new-story', 'slide'],
    ['/render-distance-warning-modal', 'static'],
    ['/announcement-modal/1', 'static'],
    ['/profanity-warning-modal', 'static'],
    ['/player-banned-modal', 'static'],
    ['/player-report', 'static'],
  ])('%s uses the %s transition', (path, kind) => {
    boot(path)
    const box = boxOfShown()
    expect(box?.classList.contains(SlideTransitionStyles.base)).toBe(kind === 'slide')
    expect(box?.classList.contains(StaticTransitionStyles.base)).toBe(kind === 'static')
  })

  it('uses no slide while the client has screen animations off', () => {
    const client = createFakeClient({
      initialPath: '/create-new-world/general',
      facets: { 'core.animation': { screenAnimationEnabled: false } },
    })
    stopServing = serveFacetProtocol(client.store, engine)
    view = renderWithClient(<VanillaApp />, { client, bare: true })
    expect(boxOfShown()?.classList.contains(StaticTransitionStyles.base)).toBe(true)
  })
})
