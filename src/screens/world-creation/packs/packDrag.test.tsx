import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { RouteActiveProvider } from '../../../input/rendering/RouteActiveContext'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { createStaticFacet } from '../../../runtime/facet/core'
import { mountScreen, type ScreenHarness } from '../../community/messages/screenHarness'
import { BehaviorPacksTab } from './BehaviorPacksTab'
import { dragPositionNarration } from './packDragNarration'

const ITEM = 'orbui.PackListItem'

const pack = (id: string): ResourcePack => ({
  id,
  contentId: id,
  name: `Pack ${id}`,
  description: `About ${id}`,
  size: '1 MB',
  image: '',
  isMarketplaceItem: false,
  isPlatformLocked: false,
  hasSettings: false,
})

let view: ScreenHarness | undefined
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.restoreAllMocks()
  view?.unmount()
  view = undefined
  vi.useRealTimers()
})

const routeActive = createStaticFacet(true)
const Active = ({ children }: { children?: ReactNode }) => (
  <RouteActiveProvider active={routeActive}>{children}</RouteActiveProvider>
)

function settle(ms = 20) {
  for (let frame = 0; frame < 30; frame++) view!.act(() => vi.advanceTimersByTime(ms))
}

function mount(active: ResourcePack[], isLockedTemplate = false) {
  const packs = {
    texturePacks: { active: [], activeGlobal: [], available: [], havens: [] },
    behaviorPacks: { active, available: [] },
    activate: vi.fn(),
    deactivate: vi.fn(),
    showSettings: vi.fn(),
    changePackPriority: vi.fn(),
  }
  const world = { isLockedTemplate, showedAchievementWarning: false, worldCreationData: { multiplayer: {} } }
  view = mountScreen(
    <Active>
      <BehaviorPacksTab />
    </Active>,
    {
      facets: { 'vanilla.resourcePacks': packs, 'vanilla.createNewWorld': world },
      params: { tab: 'behavior-packs' },
      screenReaderEnabled: true,
    },
  )
  settle()
  return { packs, view }
}

const reads = () => view!.client.screenReader.texts

describe('pack drag reordering', () => {
  it.each([
    ['one pack: no handle', [pack('a')], false, []],
    ['two packs: numbered handles', [pack('a'), pack('b')], false, ['1', '2']],
    ['a locked template: no handle', [pack('a'), pack('b')], true, []],
  ])('%s', (_, active, locked, numbers) => {
    mount(active, locked)
    const drawn = [...view!.container.querySelectorAll('img')]
      .filter((image) => (image.getAttribute('src') ?? '').includes('draggable-icon'))
      .map((image) => image.parentElement?.textContent)
    expect(drawn).toEqual(numbers)
  })

  it('a gamepad drag of the first row moved down twice calls changePackPriority with the id dropped onto', () => {
    // The drag state measures its rows: lay them out 50 px apart by the pack they show.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const row = ['a', 'b', 'c'].findIndex((id) => this.textContent?.includes(`Pack ${id}`))
      return {
        left: 0,
        top: 50 * Math.max(row, 0),
        width: 100,
        height: 50,
        right: 100,
        bottom: 50,
        x: 0,
        y: 0,
      } as DOMRect
    })
    const { packs, view } = mount([pack('a'), pack('b'), pack('c')])
    view.focus('remove-a')
    view.press(GamepadButton.LEFT)
    view.press(GamepadButton.LEFT)
    expect(view.legend()).toMatchObject({ [GamepadButton.A]: `${ITEM}.dragInputLegendText` })
    view.pressAndSettle(GamepadButton.A)
    settle()
    view.press(GamepadButton.DOWN)
    view.press(GamepadButton.DOWN)
    view.press(GamepadButton.RIGHT)
    view.pressAndSettle(GamepadButton.A)
    settle()
    expect(packs.changePackPriority).toHaveBeenCalledExactlyOnceWith('c', 0, 2)
    expect(reads()).toContain(`${ITEM}.narrationReorderComplete(3)`)
  })

  it('pressing a handle while a row is expanded collapses it and starts the drag 200 ms later', () => {
    const { view } = mount([pack('a'), pack('b')])
    view.focus('remove-b')
    view.press(GamepadButton.LEFT)
    view.pressAndSettle(GamepadButton.A) // expands b
    view.press(GamepadButton.LEFT)
    view.client.screenReader.reset()
    view.press(GamepadButton.A)
    view.act(() => vi.advanceTimersByTime(150))
    expect(reads().some((text) => text.includes('narrationReorderGamepadDraggingHint'))).toBe(false)
    view.act(() => vi.advanceTimersByTime(400))
    expect(reads()).toContain(`${ITEM}.narrationReorderGamepadDraggingHint`)
  })
})

describe('dragPositionNarration', () => {
  const t = (key: string, parameters?: string[]) => (parameters ? `${key}(${parameters.join(', ')})` : key)
  const state = (change: object) =>
    ({
      gamepadHoverIndex: 0,
      pointerHoverIndex: 0,
      hasDraggedPointerBeyondStartArea: false,
      dragging: 'pointer',
      ...change,
    }) as never
  it.each([
    [
      'pointer mode before leaving the start row confirms the own slot by gamepad text',
      true,
      {},
      '.narrationReorderGamepadChangeConfirmation(1)',
    ],
    [
      'pointer mode beyond the start area',
      true,
      { pointerHoverIndex: 2, hasDraggedPointerBeyondStartArea: true },
      '.narrationReorderPointerChangeConfirmation(3)',
    ],
    ['gamepad mode', false, { gamepadHoverIndex: 1 }, '.narrationReorderGamepadChangeConfirmation(2)'],
  ])('%s', (_, pointer, change, expected) => {
    expect(dragPositionNarration(t, state(change), pointer)).toBe(expected)
  })
})
