/*
 * Drives the behaviour packs tab with gamepad presses and checks which rows get a drag handle,
 * what a drop passes to changePackPriority and what is read aloud meanwhile. The tests share one
 * harness, which registers the fake timers and the unmount, so a test has to call mount before it
 * reads tab.view. The last group skips the tab and calls dragPositionNarration directly with
 * hand-made states.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { createPackTabHarness, testPack } from './testing/packTabHarness'
import { BehaviorPacksTab } from './BehaviorPacksTab'
import { dragPositionNarration } from './packDragNarration'

const ITEM = 'orbui.PackListItem'

const pack = (id: string) => testPack(id, { description: `About ${id}` })

const tab = createPackTabHarness()

/**
 * The harness adds activate, deactivate and showSettings by itself, so changePackPriority has to
 * come with the packs. The screen reader is on because the drag tests check what is read.
 */
function mount(active: ResourcePack[], isLockedTemplate = false) {
  const packs = {
    texturePacks: { active: [], activeGlobal: [], available: [], havens: [] },
    behaviorPacks: { active, available: [] },
    changePackPriority: vi.fn(),
  }
  const world = { isLockedTemplate, showedAchievementWarning: false, worldCreationData: { multiplayer: {} } }
  return tab.mount(<BehaviorPacksTab />, { packs, world, params: { tab: 'behavior-packs' }, screenReaderEnabled: true })
}

const reads = () => tab.view.client.screenReader.texts

describe('pack drag reordering', () => {
  it.each([
    ['one pack: no handle', [pack('a')], false, []],
    ['two packs: numbered handles', [pack('a'), pack('b')], false, ['1', '2']],
    ['a locked template: no handle', [pack('a'), pack('b')], true, []],
  ])('%s', (_, active, locked, numbers) => {
    mount(active, locked)
    // The handle is found by its image name, and the text of the image's parent is the row's
    // number, so an empty array means that no handle was drawn.
    const drawn = [...tab.view.container.querySelectorAll('img')]
      .filter((image) => (image.getAttribute('src') ?? '').includes('draggable-icon'))
      .map((image) => image.parentElement?.textContent)
    expect(drawn).toEqual(numbers)
  })

  it('a gamepad drag of the first row moved down twice calls changePackPriority with the id dropped onto', () => {
    // The drag state measures its rows: lay them out 50 px apart by the pack they show.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // An element that shows none of the packs gives -1, which Math.max turns into top 0. Pack b
      // therefore lies at 50 and pack c at 100.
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
    // Two steps left lead from the remove button over the row's main button to the handle.
    view.press(GamepadButton.LEFT)
    view.press(GamepadButton.LEFT)
    expect(view.legend()).toMatchObject({ [GamepadButton.A]: `${ITEM}.dragInputLegendText` })
    view.pressAndSettle(GamepadButton.A)
    tab.settle()
    view.press(GamepadButton.DOWN)
    view.press(GamepadButton.DOWN)
    view.press(GamepadButton.RIGHT)
    view.pressAndSettle(GamepadButton.A)
    tab.settle()
    // The arguments are the id of the pack dropped onto, the start index 0 and the target index 2.
    // The narration counts from 1 and so reads 3.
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
    // The two waits lie on either side of the 200 ms delay: 150 ms first, then 550 ms in total.
    view.act(() => vi.advanceTimersByTime(150))
    expect(reads().some((text) => text.includes('narrationReorderGamepadDraggingHint'))).toBe(false)
    view.act(() => vi.advanceTimersByTime(400))
    expect(reads()).toContain(`${ITEM}.narrationReorderGamepadDraggingHint`)
  })
})

describe('dragPositionNarration', () => {
  const t = (key: string, parameters?: string[]) => (parameters ? `${key}(${parameters.join(', ')})` : key)
  // The cast lets a partial state stand for a DraggableState; the function reads just the two
  // hover indexes and the start-area flag.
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
