/*
 * Tests the behaviour packs tab through a harness that mounts it with fake pack lists, world data
 * and route parameters. The assertions look for translation keys in the rendered text, so they do
 * not depend on any wording. Together the cases cover which messages appear, where the focus goes
 * after a removal, and what a locked template takes away.
 */
import { describe, expect, it } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { assets } from '../../../theme/assets'
import { createPackTabHarness, testPack } from './testing/packTabHarness'
import { BehaviorPacksTab } from './BehaviorPacksTab'

const NS = 'orbui.CreateNewWorld.behaviorPacks'
const ITEM = 'orbui.PackListItem'

const pack = testPack

const tab = createPackTabHarness()

/**
 * The defaults describe an unlocked world without packs, so each test names only what differs.
 * `worldTemplateId` enters the route parameters only when given, so the key is otherwise missing
 * rather than undefined.
 */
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
  }
  const world = {
    isLockedTemplate,
    showedAchievementWarning: false,
    worldCreationData: { multiplayer: { multiplayerGame: false } },
  }
  return tab.mount(<BehaviorPacksTab />, {
    packs,
    world,
    params: { tab: 'behavior-packs', ...(worldTemplateId ? { worldTemplateId } : {}) },
    screenReaderEnabled,
  })
}

describe('BehaviorPacksTab', () => {
  it('without any behaviour pack shows only the no-packs message with its picture', () => {
    mount()
    expect(tab.view.text()).toContain(`${NS}.noPacksAvailableTitle`)
    expect(tab.view.text()).not.toContain('orbui.PackTabs.activeTabButtonLabel')
    // Looks for the file name alone, the part after the last slash, so the folder in the asset
    // path does not matter.
    expect(tab.view.container.innerHTML).toContain(assets.emptyStateArt.split('/').pop())
  })

  it('with only available packs shows the bar and the empty active message', () => {
    mount({ available: [pack('a')] })
    expect(tab.view.text()).toContain('orbui.PackTabs.activeTabButtonLabel')
    expect(tab.view.text()).toContain(`${NS}.emptyLocalActivePacksMessageTitle`)
    expect(tab.view.text()).not.toContain(`${NS}.noPacksAvailableTitle`)
  })

  // The same removal should end in different places: on the tab bar without a screen reader, and
  // on the empty-list message with one.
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
      // The mocked `deactivate` moves nothing, so the test plays the client and delivers the pack
      // in the other list. Spreading `packs` keeps its actions and its texture packs.
      view.act(() =>
        view.client.deliver('vanilla.resourcePacks', {
          ...packs,
          behaviorPacks: { active: [], available: [pack('a')] },
        }),
      )
      // The focus is read only after settling, since it moves in response to the changed lists and
      // not to the press itself.
      tab.settle()
      expect(view.focusReports.at(-1)).toBe(alias)
    },
  )

  it.each([
    ['unlocked', false, 1],
    ['locked', true, 0],
  ])('with an %s template the active rows show %s remove buttons each', (_, isLockedTemplate, removeButtons) => {
    // Two packs are needed here, because the priority message does not appear for a list of one.
    mount({ active: [pack('a'), pack('b')], isLockedTemplate })
    // Splitting gives one piece more than there are matches: two rows with one button each make 2
    // * 1 + 1 = 3 pieces, and a locked template leaves 1.
    expect(tab.view.text().split(`${ITEM}.removeButtonText`)).toHaveLength(removeButtons * 2 + 1)
    expect(tab.view.text().includes(`${NS}.packPriorityInfoMessage`)).toBe(!isLockedTemplate)
    expect(tab.view.text().includes(`${NS}.changesDisabledMessage`)).toBe(isLockedTemplate)
  })

  it.each([
    ['unlocked', false, true],
    ['locked', true, false],
  ])('available rows of an %s template: activate button shown %s', (_, isLockedTemplate, shown) => {
    mount({ available: [pack('a')], isLockedTemplate, worldTemplateId: 'available' })
    // Confirms that the row itself is there, so a missing activate button cannot simply mean that
    // the list is empty.
    expect(tab.view.text()).toContain('Pack a')
    expect(tab.view.text().includes(`${ITEM}.activateButtonText`)).toBe(shown)
  })
})
