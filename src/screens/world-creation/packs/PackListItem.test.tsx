/*
 * Checks the pure row helpers directly and the pack row through a mounted screen. The mounted
 * tests go through mountRows, which puts the rows in an active list with real shared expansion
 * state and stores the view for the other helpers to read. Input is then sent as clicks or gamepad
 * buttons, and the results are read from text, class names, narration and spies. A settle step
 * follows each mount and click so that delayed work has run before the assertions.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { PackListKindContext } from '../../../kit/data/contexts'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { createFacet } from '../../../runtime/facet/core'
import { assets } from '../../../theme/assets'
import { PackListItemStyles } from '../../../theme/styles/PackListItemStyles'
import { mountScreen, type ScreenHarness } from '../../community/messages/screenHarness'
import { PackListItem, type PackListItemProps } from './PackListItem'
import { FIXED_PACK_ID_PREFIX, packIdsEqualityCheck, packImageOf, packRowNarration } from './packRow'
import { useExpandedPack } from './useExpandedPack'
import { setUpMountedView } from '../../testing/mountedView'

/**
 * Labels are expected as their full keys, so the assertions do not depend on any translation.
 */
const NS = 'orbui.PackListItem'

/**
 * The extra fields are spread last, so a test can override a default, even with undefined as in
 * the missing image case.
 */
const pack = (id: string, extra: Partial<ResourcePack> = {}): ResourcePack => ({
  id,
  contentId: `content-${id}`,
  name: `Pack ${id}`,
  description: `About ${id}`,
  size: '2 MB',
  image: `${id}.png`,
  isMarketplaceItem: false,
  isPlatformLocked: false,
  hasSettings: false,
  ...extra,
})

const mounted = setUpMountedView<ScreenHarness>()

/**
 * Advances 10 steps of 50 ms, 500 ms in all, each within act so that updates caused by one step
 * are applied before the next. It relies on fake timers being active.
 */
function settle() {
  for (let frame = 0; frame < 10; frame++) mounted.view.act(() => vi.advanceTimersByTime(50))
}

function mountRows(
  packs: ResourcePack[],
  props: Partial<PackListItemProps> = {},
  facets: Record<string, unknown> = {},
) {
  // The rows need a component around them because useExpandedPack is a hook and its state must be
  // shared by the whole list. The props under test are spread last and so win over the defaults
  // set here.
  function Rows() {
    const { expandedId, toggleExpanded } = useExpandedPack()
    return (
      <PackListKindContext.Provider value="active">
        {packs.map((each, index) => (
          <PackListItem
            key={each.id}
            pack={createFacet({ initialValue: each })}
            index={index}
            gamepadIndex={index}
            expandedPackId={expandedId}
            onExpand={toggleExpanded}
            {...props}
          />
        ))}
      </PackListKindContext.Provider>
    )
  }
  mounted.view = mountScreen(<Rows />, { facets })
  settle()
  return mounted.view
}

/**
 * querySelectorAll lists ancestors before their descendants, and a wrapper can have the same
 * textContent as the label inside it. Searching from the end finds the innermost match, from which
 * a click bubbles up to the row.
 */
const elementWithText = (text: string) =>
  [...mounted.view.container.querySelectorAll<HTMLElement>('*')]
    .reverse()
    .find((element) => element.textContent === text)

describe('pack row helpers', () => {
  it.each([
    ['its own image', pack('a'), 'a.png'],
    ['the missing-pack icon for an empty image', pack('a', { image: '' }), assets.missingPackIcon],
    ['the missing-pack icon without an image', pack('a', { image: undefined }), assets.missingPackIcon],
    ['the fixed icon for a game pack, whatever its image', pack(`${FIXED_PACK_ID_PREFIX}-x`), assets.missingPackIcon],
  ])('shows %s', (_, given, image) => {
    expect(packImageOf(given)).toBe(image)
  })

  // Stands in for the translator by returning the key and its parameters, so the expected strings
  // show exactly which values were passed: index 1 in a list of 3 becomes "(2, 3)".
  const t = (key: string, parameters?: string[]) => (parameters ? `${key}(${parameters.join(', ')})` : key)
  it.each([
    [
      'with a list length reads the position',
      3,
      'Pack a . .narrationComponentType . .narrationListLengthContext(2, 3)',
    ],
    ['without one ends with an empty part', 0, 'Pack a . .narrationComponentType . '],
  ])('row narration %s', (_, length, expected) => {
    expect(packRowNarration(t, 'Pack a', 1, length)).toBe(expected)
  })

  it('the id check passes a list on only when its id sequence changed', () => {
    const check = packIdsEqualityCheck()
    // The check remembers the previous ids between calls, so the order of these lines matters. The
    // first call has nothing to compare with and reports a change; a rename alone counts as equal,
    // while a new order or length does not.
    expect(check([pack('a'), pack('b')])).toBe(false)
    expect(check([pack('a', { name: 'Renamed' }), pack('b')])).toBe(true)
    expect(check([pack('b'), pack('a')])).toBe(false)
    expect(check([pack('b')])).toBe(false)
  })
})

describe('PackListItem', () => {
  it('a pack that is not a marketplace item shows neither link nor size; a marketplace item shows both', () => {
    mountRows([pack('a'), pack('m', { isMarketplaceItem: true, size: '7 MB' })])
    expect(mounted.view.text()).not.toContain('2 MB')
    expect(mounted.view.text()).toContain('7 MB')
    // Splitting yields one part more than there are matches, so a length of 2 means the link text
    // occurs exactly once.
    expect(mounted.view.text().split(`${NS}.descriptionMarketplaceLink`)).toHaveLength(2)
  })

  it('expanding A then B collapses A; pressing B again collapses B', () => {
    mountRows([pack('a'), pack('b')])
    // Each expanded row has one flipped arrow, so this counts the open rows.
    const flipped = () => mounted.view.container.querySelectorAll(`.${PackListItemStyles.flipped}`).length
    const press = (name: string) => {
      mounted.view.act(() => elementWithText(name)!.click())
      settle()
    }
    press('Pack a')
    expect(flipped()).toBe(1)
    press('Pack b')
    expect(flipped()).toBe(1)
    // Two presses have opened a row so far. Pack a closing because pack b opened adds no further
    // expanded message.
    expect(
      mounted.view.client.screenReader.texts.filter((text) => text.startsWith(`${NS}.narrationExpanded`)),
    ).toHaveLength(2)
    press('Pack b')
    expect(flipped()).toBe(0)
  })

  it('offers main action, settings at 2 and remove at 3; remove hands over id, index and list kind', () => {
    const onRemove = vi.fn()
    const onShowSettings = vi.fn()
    mountRows([pack('x'), pack('a', { hasSettings: true })], {
      removable: true,
      canShowSettingsButton: true,
      onRemove,
      onShowSettings,
    })
    mounted.view.focus('remove-a')
    expect(mounted.view.focusReports.at(-1)).toBe('remove-a')
    expect(mounted.view.legend()).toMatchObject({ [GamepadButton.A]: `${NS}.removeButtonText` })
    mounted.view.pressAndSettle(GamepadButton.A)
    // The index is 1 because pack x stands before it, and "active" comes from the context that
    // mountRows provides.
    expect(onRemove).toHaveBeenCalledExactlyOnceWith('a', 1, 'active')
    // Without an activate button, settings at index 2 is the nearest neighbour to the left of
    // remove at index 3.
    mounted.view.pressAndSettle(GamepadButton.LEFT)
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(onShowSettings).toHaveBeenCalledExactlyOnceWith('a')
  })

  it('the settings button needs both a pack with settings and canShowSettingsButton', () => {
    mountRows([pack('a', { hasSettings: true }), pack('b')], { canShowSettingsButton: true })
    expect(mounted.view.text().split(`${NS}.settingsButtonText`)).toHaveLength(2)
  })

  it('the link of a collapsed row cannot be pressed; expanded it fires telemetry and opens the marketplace', () => {
    const telemetry = { fireEventButtonPressed: vi.fn() }
    mountRows([pack('m', { isMarketplaceItem: true, contentId: 'short-id' })], {}, { 'vanilla.telemetry': telemetry })
    const link = () => elementWithText(`${NS}.descriptionMarketplaceLink`)!
    // The link can be found and clicked although the row is closed, because the panel stays
    // mounted; the disabled state is what blocks the press.
    mounted.view.act(() => link().click())
    settle()
    expect(mounted.view.navigation.push).not.toHaveBeenCalled()
    mounted.view.act(() => elementWithText('Pack m')!.click())
    settle()
    mounted.view.act(() => link().click())
    settle()
    expect(telemetry.fireEventButtonPressed).toHaveBeenCalledExactlyOnceWith(
      'Resource_Pack_More_Details_Button_GemUI',
      {},
    )
    // The route carries the contentId, not the pack id "m".
    expect(mounted.view.navigation.push).toHaveBeenCalledExactlyOnceWith('/marketplace?packId=short-id')
  })
})
