/*
 * Tests the narration helpers of the pack accordions as plain functions, and the resource packs
 * tab as a mounted screen. The screen tests go through one mount helper that builds the packs and
 * world models from a few options, then check the rendered text, the markup or the model objects.
 * Localised texts appear as their keys, which is why the expectations are built from the namespace
 * prefix.
 */
import { describe, expect, it } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { ASSET_FILES } from '../../../theme/assets'
import { createPackTabHarness, testPack } from './testing/packTabHarness'
import { accordionHeaderNarration, accordionLabelPart } from './accordionNarration'
import { ResourcePacksTab } from './ResourcePacksTab'

const NS = 'orbui.CreateNewWorld.resourcePacks'

const pack = testPack

/**
 * One harness serves the whole file; mount renders through it, and the tests then read the result
 * from tab.view.
 */
const tab = createPackTabHarness()

interface Setup {
  active?: ResourcePack[]
  available?: ResourcePack[]
  havens?: ResourcePack[]
  havensPlusSupported?: boolean
  userOwnsAtLeastOnePack?: boolean
  isLockedTemplate?: boolean
  worldTemplateId?: string
}

/**
 * Each option defaults to an ordinary state: empty lists, an unlocked template, a supported
 * library and a user who owns packs. A test therefore names only what it varies.
 */
function mount({
  active = [],
  available = [],
  havens = [],
  havensPlusSupported = true,
  userOwnsAtLeastOnePack = true,
  isLockedTemplate = false,
  worldTemplateId,
}: Setup = {}) {
  const packs = {
    texturePacks: { active, activeGlobal: [], available, havens },
    behaviorPacks: { active: [], available: [] },
    sharedPacks: false,
    userOwnsAtLeastOnePack,
    havensPlusSupported,
  }
  const world = {
    isLockedTemplate,
    showedAchievementWarning: false,
    worldCreationData: { multiplayer: { multiplayerGame: false } },
  }
  // worldTemplateId is left out of the params when not given, because its absence is what selects
  // the active sub-tab.
  return tab.mount(<ResourcePacksTab />, {
    packs,
    world,
    params: { tab: 'resource-packs', ...(worldTemplateId ? { worldTemplateId } : {}) },
    screenReaderEnabled: false,
    frames: 40,
  })
}

/**
 * Counts occurrences by splitting: a text holding the key twice splits into three pieces, giving
 * 2, and a text without it gives 0.
 */
const count = (text: string) => tab.view.text().split(text).length - 1

describe('accordion narration', () => {
  // Returns the key unchanged, so the expected strings below show the keys in the places where
  // translations would stand.
  const t = (key: string) => key
  // The cases sit on both sides of the limit: 100 is still printed exactly, while 101 turns into
  // "(100+)".
  it.each([
    ['no count', undefined, 'Packs'],
    ['a count of 100', 100, 'Packs - 100'],
    ['a count of 101', 101, 'Packs (100+)'],
  ])('labels %s', (_, shown, expected) => {
    expect(accordionLabelPart('Packs', shown)).toBe(expected)
  })

  // The hint is read only in the collapsed state. When expanded its part is empty but the
  // separator stays, hence the trailing " . ".
  it.each([
    ['collapsed, with its hint', false, 'Packs - 2 . .narrationComponentType . .stateCollapsed . Hint'],
    ['expanded, with an empty hint part', true, 'Packs - 2 . .narrationComponentType . .stateExpanded . '],
  ])('reads the header %s', (_, expanded, expected) => {
    expect(accordionHeaderNarration(t, 'Packs', 2, expanded, 'Hint')).toBe(expected)
  })
})

describe('ResourcePacksTab', () => {
  it('without local packs shows the local empty message, and the built-in global entry without link or size', () => {
    mount()
    expect(tab.view.text()).toContain(`${NS}.emptyLocalActivePacksMessageTitle`)
    expect(tab.view.text()).toContain(`${NS}.globalCubeshirePackTitle`)
    expect(tab.view.text()).not.toContain('n/a')
    expect(tab.view.text()).not.toContain('orbui.PackListItem.descriptionMarketplaceLink')
  })

  // Priority means something only between packs, so the message is expected from the second local
  // pack on.
  it.each([
    ['one local pack: no priority message', [pack('a')], 0],
    ['two local packs: the priority message', [pack('a'), pack('b')], 1],
  ])('%s', (_, active, messages) => {
    mount({ active })
    expect(count(`${NS}.packPriorityInfoMessage`)).toBe(messages)
  })

  // Two packs would normally bring up the priority message; under a locked template the
  // changes-disabled message is expected in its place.
  it('with a locked template nothing is removable and the changes-disabled message shows', () => {
    mount({ active: [pack('a'), pack('b')], isLockedTemplate: true })
    expect(count('orbui.PackListItem.removeButtonText')).toBe(0)
    expect(count(`${NS}.changesDisabledMessage`)).toBe(1)
    expect(count(`${NS}.packPriorityInfoMessage`)).toBe(0)
  })

  // The available list is empty in both cases, so ownership alone decides which title appears.
  it.each([
    ['owns no pack', false, `${NS}.userOwnsNoPacksMessageTitle`],
    ['owns packs, all activated', true, `${NS}.activatedAllPacksMessageTitle`],
  ])('an empty available list when the user %s', (_, userOwnsAtLeastOnePack, title) => {
    mount({ worldTemplateId: 'available', userOwnsAtLeastOnePack })
    expect(tab.view.text()).toContain(title)
  })

  // Accordions are counted by the arrow image's file name in the markup: one for the available
  // packs, plus one for the library when supported.
  it.each([
    ['supported', true, 2],
    ['unsupported', false, 1],
  ])('the library accordion is there only when %s', (_, havensPlusSupported, accordions) => {
    mount({ worldTemplateId: 'available', havensPlusSupported })
    expect(tab.view.container.innerHTML.split(ASSET_FILES.arrowDownWhite).length - 1).toBe(accordions)
  })

  it('choosing the available sub-tab replaces the location, keeping the focus', () => {
    const { view } = mount({ active: [pack('a')] })
    view.focus('tab-bar-cnw-rp-available')
    view.pressAndSettle(GamepadButton.A)
    expect(view.navigation.replaceKeepingFocus).toHaveBeenCalledWith('/create-new-world/resource-packs/available')
  })

  // Elements come in document order, ancestors before descendants. Reversing the list makes the
  // search hit the innermost element whose whole text is the title, and the click then bubbles up
  // to the switch.
  it('the shared-packs switch writes sharedPacks', () => {
    const { packs, view } = mount()
    view.act(() =>
      [...view.container.querySelectorAll<HTMLElement>('*')]
        .reverse()
        .find((e) => e.textContent === `${NS}.sharedPacksTitle`)!
        .click(),
    )
    tab.settle(40)
    expect(packs.sharedPacks).toBe(true)
  })
})
