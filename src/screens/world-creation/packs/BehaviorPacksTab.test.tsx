import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { RouteActiveProvider } from '../../../input/rendering/RouteActiveContext'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { createStaticFacet } from '../../../runtime/facet/core'
import { assets } from '../../../theme/assets'
import { mountScreen, type ScreenHarness } from '../../community/messages/screenHarness'
import { BehaviorPacksTab } from './BehaviorPacksTab'

const NS = 'orbui.CreateNewWorld.behaviorPacks'
const ITEM = 'orbui.PackListItem'

const pack = (id: string): ResourcePack => ({
  id,
  contentId: id,
  name: `Pack ${id}`,
  description: '',
  size: '1 MB',
  image: '',
  isMarketplaceItem: false,
  isPlatformLocked: false,
  hasSettings: false,
})

let view: ScreenHarness | undefined
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.useRealTimers()
})

const routeActive = createStaticFacet(true)
const Active = ({ children }: { children?: ReactNode }) => (
  <RouteActiveProvider active={routeActive}>{children}</RouteActiveProvider>
)

function settle() {
  for (let frame = 0; frame < 30; frame++) view!.act(() => vi.advanceTimersByTime(20))
}

function mount({
  active = [] as ResourcePack[],
  available = [] as ResourcePack[],
  isLockedTemplate = false,
  worldTemplateId = undefined as string | undefined,
  screenReaderEnabled = false,
} = {}) {
  const packs = {
    texturePacks: { active: [], activeGlobal: [], available: [], havens: [] },
    behaviorPacks: { active, available },
    activate: vi.fn(),
    deactivate: vi.fn(),
    showSettings: vi.fn(),
  }
  const world = {
    isLockedTemplate,
    showedAchievementWarning: false,
    worldCreationData: { multiplayer: { multiplayerGame: false } },
  }
  view = mountScreen(
    <Active>
      <BehaviorPacksTab />
    </Active>,
    {
      facets: { 'vanilla.resourcePacks': packs, 'vanilla.createNewWorld': world },
      params: { tab: 'behavior-packs', ...(worldTemplateId ? { worldTemplateId } : {}) },
      screenReaderEnabled,
    },
  )
  settle()
  return { packs, view }
}

describe('BehaviorPacksTab', () => {
  it('without any behaviour pack shows only the no-packs message with its picture', () => {
    mount()
    expect(view!.text()).toContain(`${NS}.noPacksAvailableTitle`)
    expect(view!.text()).not.toContain('orbui.PackTabs.activeTabButtonLabel')
    expect(view!.container.innerHTML).toContain(assets.emptyStateArt.split('/').pop())
  })

  it('with only available packs shows the bar and the empty active message', () => {
    mount({ available: [pack('a')] })
    expect(view!.text()).toContain('orbui.PackTabs.activeTabButtonLabel')
    expect(view!.text()).toContain(`${NS}.emptyLocalActivePacksMessageTitle`)
    expect(view!.text()).not.toContain(`${NS}.noPacksAvailableTitle`)
  })

  it.each([
    ['off', false, 'tab-bar-cnw-bp-active'],
    ['on', true, 'empty-active-bp'],
  ])(
    'removing the last active pack with the screen reader %s focuses %s once the lists change',
    (_, screenReaderEnabled, alias) => {
      const { packs, view } = mount({ active: [pack('a')], screenReaderEnabled })
      view.focus('remove-a')
      view.pressAndSettle(GamepadButton.A)
      expect(packs.deactivate).toHaveBeenCalledExactlyOnceWith('a')
      view.act(() =>
        view.client.deliver('vanilla.resourcePacks', {
          ...packs,
          behaviorPacks: { active: [], available: [pack('a')] },
        }),
      )
      settle()
      expect(view.focusReports.at(-1)).toBe(alias)
    },
  )

  it.each([
    ['unlocked', false, 1],
    ['locked', true, 0],
  ])('with an %s template the active rows show %s remove buttons each', (_, isLockedTemplate, removeButtons) => {
    mount({ active: [pack('a'), pack('b')], isLockedTemplate })
    expect(view!.text().split(`${ITEM}.removeButtonText`)).toHaveLength(removeButtons * 2 + 1)
    expect(view!.text().includes(`${NS}.packPriorityInfoMessage`)).toBe(!isLockedTemplate)
    expect(view!.text().includes(`${NS}.changesDisabledMessage`)).toBe(isLockedTemplate)
  })

  it.each([
    ['unlocked', false, true],
    ['locked', true, false],
  ])('available rows of an %s template: activate button shown %s', (_, isLockedTemplate, shown) => {
    mount({ available: [pack('a')], isLockedTemplate, worldTemplateId: 'available' })
    expect(view!.text()).toContain('Pack a')
    expect(view!.text().includes(`${ITEM}.activateButtonText`)).toBe(shown)
  })
})
