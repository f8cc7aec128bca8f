/*
 * Checks how usePackActions turns a button press into a client call and then, once the client
 * delivers changed lists, into narration and a focus move. A small probe component runs the hook
 * against fake facets and hands its actions to the test; deliver plays the client's answer. The
 * order matters: an action is remembered first, and a later change of list length triggers the
 * follow-up. Two pure helpers from packListModel that decide this are also tested alone.
 */
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LegacyRequestFocusContext } from '../../../input/focus/legacy/contexts'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { NO_VALUE } from '../../../runtime/facet/types'
import { renderWithClient, type RenderedWithClient } from '../../../runtime/testing'
import {
  BEHAVIOR_PACK_ALIASES,
  focusAfterListChange,
  packListsLengthEqualityCheck,
  RESOURCE_PACK_ALIASES,
  type PackActions,
  type PackListKey,
} from './packListModel'
import {
  closeResourcePackPlatformLockedModal,
  resourcePackPlatformLockedModal,
} from './resourcePackPlatformLockedModal'
import { usePackActions } from './usePackActions'

const NS = 'orbui.CreateNewWorld.resourcePacks'

/**
 * contentId differs from id on purpose of the checks: an action that passed the content id to the
 * client would fail the expected calls.
 */
const pack = (id: string, extra: Partial<ResourcePack> = {}): ResourcePack => ({
  id,
  contentId: `c-${id}`,
  name: `Pack ${id}`,
  description: '',
  size: '1 MB',
  isMarketplaceItem: false,
  isPlatformLocked: false,
  hasSettings: false,
  ...extra,
})

let view: RenderedWithClient | undefined
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.useRealTimers()
  // The modal state is module-wide, so it is closed here to keep an opened modal from reaching the
  // next test.
  closeResourcePackPlatformLockedModal()
})

/**
 * Behaviour packs have no havens list, hence the optional field.
 */
interface Lists {
  active: ResourcePack[]
  available: ResourcePack[]
  havens?: ResourcePack[]
}

/**
 * The casts widen the defaults, so that a test can pass the other list key, filled lists or any
 * facet.
 */
function mount({
  listKey = 'texturePacks' as PackListKey,
  lists = { active: [], available: [] } as Lists,
  multiplayerGame = false,
  screenReaderEnabled = false,
  facets = {} as Record<string, unknown>,
} = {}) {
  // The fake focus request returns a function that does nothing and records the alias it was asked
  // for.
  const focus = vi.fn(() => () => {})
  // The empty havens list stands before the spread, so lists given by a test replace it.
  const packs = {
    texturePacks: { havens: [], activeGlobal: [], ...lists },
    behaviorPacks: { ...lists },
    activate: vi.fn(),
    deactivate: vi.fn(),
  }
  // The warning flag is true so that it can be recognised as the second argument of activate.
  const world = { showedAchievementWarning: true, worldCreationData: { multiplayer: { multiplayerGame } } }
  let actions: PackActions | undefined
  // Hooks run only inside a component, so the probe renders nothing and stores the hook's latest
  // result in the outer variable.
  function Probe() {
    actions = usePackActions(listKey, listKey === 'texturePacks' ? RESOURCE_PACK_ALIASES : BEHAVIOR_PACK_ALIASES)
    return null
  }
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <LegacyRequestFocusContext.Provider value={focus}>{children}</LegacyRequestFocusContext.Provider>
  )
  // The extra facets are spread last, which lets a test replace a default, for instance with
  // NO_VALUE.
  view = renderWithClient(<Probe />, {
    facets: { 'vanilla.resourcePacks': packs, 'vanilla.createNewWorld': world, ...facets },
    screenReaderEnabled,
    wrapper: Wrapper,
  })
  // A constant keeps this mount's view for the closures below, whereas the outer variable is
  // cleared after each test.
  const current = view
  return {
    packs,
    focus,
    // Returned as a getter so that a test gets the actions of the latest render.
    actions: () => actions!,
    /** The client's answer: new lists under the tab's key. */
    deliver(next: Lists) {
      // Lists not named in next keep their mounted content, and the activate and deactivate mocks
      // stay the same.
      current.act(() =>
        current.client.deliver('vanilla.resourcePacks', {
          ...packs,
          [listKey]: { ...packs[listKey], ...next },
        }),
      )
      // The follow-up narration and focus are checked after this wait, so every delivery includes
      // it.
      current.act(() => vi.advanceTimersByTime(300))
    },
    // Filtering by prefix leaves out texts from other parts of the screen.
    reads: () => current.client.screenReader.texts.filter((text) => text.startsWith(NS)),
  }
}

describe('packListsLengthEqualityCheck', () => {
  it('reports a value as unchanged only when no list length changed, counting a missing list as 0', () => {
    const check = packListsLengthEqualityCheck()
    const lists = (active: number, available: number, havens?: number) => ({
      active: {
        gamepadAliases: RESOURCE_PACK_ALIASES.active!,
        resourcePacks: Array.from({ length: active }, (_, i) => pack(`${i}`)),
      },
      available: {
        gamepadAliases: RESOURCE_PACK_ALIASES.available!,
        resourcePacks: Array.from({ length: available }, (_, i) => pack(`${i}`)),
      },
      ...(havens === undefined
        ? {}
        : {
            havens: {
              gamepadAliases: RESOURCE_PACK_ALIASES.havens!,
              resourcePacks: Array.from({ length: havens }, (_, i) => pack(`${i}`)),
            },
          }),
    })
    // The check starts from lengths of 0, so empty lists count as unchanged even on the first
    // call.
    expect(check(lists(0, 0))).toBe(true)
    expect(check(lists(1, 0))).toBe(false)
    expect(check(lists(1, 0, 0))).toBe(true)
    // The total stays at 1, but active and available are compared separately, so a pack moving
    // between them is a change.
    expect(check(lists(0, 1))).toBe(false)
    expect(check(lists(0, 1, 2))).toBe(false)
    // The missing havens list counts as 0 after a length of 2, which is a change.
    expect(check(lists(0, 1))).toBe(false)
  })
})

describe('focusAfterListChange', () => {
  const watched = (ids: string[]) => ({
    active: { gamepadAliases: RESOURCE_PACK_ALIASES.active!, resourcePacks: ids.map((id) => pack(id)) },
  })
  // The pack id merely has to be present; the result is taken from the index, not from this id.
  const remembered = (index: number) => ({ packId: 'x', index, listKind: 'active' as const, action: 'remove' as const })
  // Index 1 of three is used as it is. Past the end, the smaller of index - 1 and the last index
  // counts: index 2 of two packs gives min(1, 1) = 1, and index 5 gives min(4, 1) = 1, both pack
  // b.
  it.each([
    ['the pack now at the index', 1, ['a', 'b', 'c'], 'remove-b'],
    ['the pack before when the index is past the end', 2, ['a', 'b'], 'remove-b'],
    ['the last pack when the list shrank by two or more', 5, ['a', 'b'], 'remove-b'],
    ['the first pack after removing index 0', 0, ['b', 'c'], 'remove-b'],
  ])('%s', (_, index, ids, alias) => {
    expect(focusAfterListChange(remembered(index), watched(ids), false)).toBe(alias)
  })

  it('nothing while no action is remembered', () => {
    expect(focusAfterListChange({}, watched(['a']), false)).toBeUndefined()
  })
})

describe('usePackActions', () => {
  // The emptied list has no row left to focus, so the target is the sub-tab, or the empty-state
  // message when the screen reader is on.
  it.each([
    ['off', false, 'tab-bar-cnw-bp-active'],
    ['on', true, 'empty-active-bp'],
  ])('removing the only active behaviour pack with the screen reader %s', (_, screenReaderEnabled, alias) => {
    const { packs, focus, actions, deliver, reads } = mount({
      listKey: 'behaviorPacks',
      lists: { active: [pack('a')], available: [] },
      screenReaderEnabled,
    })
    actions().deactivatePack('a', 0, 'active')
    expect(packs.deactivate).toHaveBeenCalledExactlyOnceWith('a')
    deliver({ active: [], available: [pack('a')] })
    expect(focus).toHaveBeenLastCalledWith(alias)
    if (screenReaderEnabled) expect(reads()).toEqual([`${NS}.removeNarration`])
  })

  // Removing c at index 2 leaves two packs, so the focus steps back to index 1. Removing a at
  // index 0 leaves b in its place.
  it.each([
    ['index 2 of three lands on the pack now at index 1', 2, ['a', 'b'], 'remove-b'],
    ['index 0 of three lands on the pack now first', 0, ['b', 'c'], 'remove-b'],
  ])('removing at %s', (_, index, after, alias) => {
    const { focus, actions, deliver } = mount({ lists: { active: [pack('a'), pack('b'), pack('c')], available: [] } })
    actions().deactivatePack(['a', 'b', 'c'][index], index, 'active')
    deliver({ active: after.map((id) => pack(id)), available: [] })
    expect(focus).toHaveBeenLastCalledWith(alias)
  })

  // The active list empties just as after a removal, but with no action remembered there is no
  // position to return to.
  it('a list change before any operation narrates nothing and moves no focus', () => {
    const { focus, deliver, reads } = mount({
      lists: { active: [pack('a')], available: [] },
      screenReaderEnabled: true,
    })
    deliver({ active: [], available: [pack('a')] })
    expect(focus).not.toHaveBeenCalled()
    expect(reads()).toEqual([])
  })

  // Both lists still hold one pack, so the length check holds the delivery back although an action
  // is remembered.
  it('a change of a pack field alone triggers nothing', () => {
    const { focus, actions, deliver } = mount({ lists: { active: [pack('a')], available: [pack('b')] } })
    actions().activatePack('b', 0, 'available')
    deliver({ active: [pack('a', { name: 'Renamed' })], available: [pack('b', { name: 'Renamed' })] })
    expect(focus).not.toHaveBeenCalled()
  })

  it('activates with the warning flag and two trues; a later change by the client repeats narration and focus', () => {
    const { packs, focus, actions, deliver, reads } = mount({
      lists: { active: [], available: [pack('a'), pack('b'), pack('c')] },
      screenReaderEnabled: true,
    })
    actions().activatePack('b', 1, 'available')
    expect(packs.activate).toHaveBeenCalledExactlyOnceWith('b', true, true, true)
    deliver({ active: [pack('b')], available: [pack('a'), pack('c')] })
    // With b gone from index 1, pack c has moved up into that position, and the button stays the
    // activate one.
    expect(focus).toHaveBeenLastCalledWith('activate-c')
    // The active list grows from 1 to 2 without a press. The action is still remembered, so it is
    // narrated and the focus requested a second time.
    deliver({ active: [pack('b'), pack('d')], available: [pack('a'), pack('c')] })
    expect(focus).toHaveBeenCalledTimes(2)
    expect(reads()).toEqual([`${NS}.activateNarration`, `${NS}.activateNarration`])
  })

  // The lock matters just while multiplayer is on: the modal then takes the id and name, and
  // activation waits for its confirmation.
  it.each([
    ['while multiplayer is on, a platform-locked pack only opens the modal', true, true],
    ['with multiplayer off, a platform-locked pack is activated at once', false, false],
  ])('%s', (_, multiplayerGame, opensModal) => {
    const locked = pack('p', { isPlatformLocked: true, name: 'Locked' })
    const { packs, actions } = mount({ lists: { active: [], available: [locked] }, multiplayerGame })
    actions().activatePack('p', 0, 'available')
    expect(packs.activate).toHaveBeenCalledTimes(opensModal ? 0 : 1)
    expect(resourcePackPlatformLockedModal.get()).toEqual(
      opensModal ? { visible: true, id: 'p', name: 'Locked' } : { visible: false, id: null, name: null },
    )
  })

  // The pack is locked and multiplayer is on, yet no modal opens, because the lock is looked up in
  // the available list and this pack is in havens.
  it('a pack missing from the available list, such as a library pack, is activated without the lock test', () => {
    const { packs, actions } = mount({
      lists: { active: [], available: [], havens: [pack('h', { isPlatformLocked: true })] },
      multiplayerGame: true,
    })
    actions().activatePack('h', 0, 'havens')
    expect(packs.activate).toHaveBeenCalledExactlyOnceWith('h', true, true, true)
    expect(resourcePackPlatformLockedModal.get()).toMatchObject({ visible: false })
  })

  // Activation needs the create-new-world value, for the multiplayer and warning flags, and so
  // does nothing without it. Deactivation still goes through, since it passes on just the pack id.
  it('does nothing while a facet it reads has no value', () => {
    const { packs, actions } = mount({
      lists: { active: [pack('a')], available: [pack('b')] },
      facets: { 'vanilla.createNewWorld': NO_VALUE },
    })
    actions().activatePack('b', 0, 'available')
    expect(packs.activate).not.toHaveBeenCalled()
    actions().deactivatePack('a', 0, 'active')
    expect(packs.deactivate).toHaveBeenCalledExactlyOnceWith('a')
  })
})
