/*
 * Checks a bar of tabs through the keyboard: where focus enters, what is narrated, which tab is
 * reported and when the bumper shortcuts answer. Tests mount the bar with a fixed selected value
 * and read the reported changes from a shared list. The selection does not move by itself here,
 * because onChange just records what it was given. Timers are faked, so narration is read after
 * the clock has been moved on by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../runtime/facet/core'
import { NO_VALUE } from '../../runtime/facet/types'
import { TabBarStyles } from '../../theme/styles/TabBarStyles'
import { KeyCode, renderKit, type KitView } from '../navigation/kitTestHarness'
import { TabBar, type TabBarProps } from './TabBar'
import type { TabBarItem } from './TabBarItem'

/**
 * The order matters: "cheats" sits in the middle, so it has a neighbour on both sides for the
 * bumper tests, and "general" and "advanced" are the two ends.
 */
const tabs: TabBarItem[] = [
  { label: 'General', value: 'general' },
  { label: 'Cheats', value: 'cheats' },
  { label: 'Advanced', value: 'advanced' },
]

let view: KitView
/**
 * Pairs of the reported tab value and whether a bumper shortcut chose it: false for a pressed tab,
 * true for a bumper.
 */
const changes: [string, boolean][] = []
beforeEach(() => vi.useFakeTimers())
// Unmounts before the real clock returns, so the bar is taken down under the timers it was mounted
// with. The optional call covers the first test, which mounts nothing. The list is emptied because
// the tests share it.
afterEach(() => {
  view?.unmount()
  changes.length = 0
  vi.useRealTimers()
})

/**
 * The given props are spread last, so they can replace the tabs, the value or onChange. The second
 * argument chooses gamepad or keyboard and mouse input, which decides the kind of hint shown.
 */
function mount(props: Partial<TabBarProps> = {}, gamepad = true) {
  view = renderKit(
    <TabBar
      tabs={tabs}
      value="general"
      gamepadAliasNamespace="cnw"
      onChange={(value, fromShortcut) => changes.push([value, fromShortcut])}
      {...props}
    />,
    { gamepad },
  )
  return view
}

/**
 * Moves the fake clock on by 500 ms inside act, so that delayed narration has been spoken before
 * it is checked.
 */
const settle = () => view.act(() => void vi.advanceTimersByTime(500))
const tabElements = () => [...view.container.querySelectorAll(`.${TabBarStyles.tab}`)]

describe('TabBar', () => {
  it('names each tab "tab-bar-<namespace>-<value>"', () => {
    expect(TabBar.getFocusAlias('cnw-rp', 'active')).toBe('tab-bar-cnw-rp-active')
  })

  // Entering lands on "cheats" and not on the first tab, so a RIGHT from there reaches "advanced".
  it('enters on the selected tab and steps through the tabs with LEFT and RIGHT', () => {
    mount({ value: 'cheats' })
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('tab-bar-cnw-cheats')
    view.key(KeyCode.RIGHT)
    expect(view.focused()).toBe('tab-bar-cnw-advanced')
  })

  it('reads a tab as label, component type, position of count and selection', () => {
    mount()
    view.key(KeyCode.DOWN)
    view.key(KeyCode.RIGHT)
    settle()
    // The position counts from 1: "cheats" is the second of three tabs, hence (2, 3). It has focus
    // but is not selected, because moving focus does not change the value.
    expect(view.client.screenReader.texts).toContain(
      'Cheats . orbui.TabBar.narrationComponentType . orbui.TabBar.selectedTab(2, 3) . orbui.TabBar.notSelected',
    )
  })

  it('narrates the selection and reports the pressed tab, the selected one included', () => {
    mount()
    view.key(KeyCode.DOWN)
    view.key(KeyCode.ENTER)
    settle()
    // "general" was already selected, and pressing it is still reported, so an owner must accept a
    // value equal to its present one.
    expect(changes).toEqual([['general', false]])
    expect(view.client.screenReader.texts.at(-1)).toBe('orbui.TabBar.selected')
  })

  it('marks only the selected tab pressed in, with its indicator and without a legend', () => {
    mount({ value: 'cheats' })
    const pressedIn = tabElements().map((tab) => tab.classList.contains(TabBarStyles.tabPressed))
    expect(pressedIn).toEqual([false, true, false])
    expect(view.container.querySelectorAll(`.${TabBarStyles.indicator}`)).toHaveLength(1)
    expect(tabElements()[1]!.querySelector(`.${TabBarStyles.indicator}`)).not.toBeNull()
  })

  // BRACKET_OPEN is the previous bumper and BRACKET_CLOSE the next. From "cheats" at index 1 they
  // give index 0 and index 2, and at the ends they stop without wrapping round. An unknown value
  // acts like index -1: the next one is 0, "general", and there is nothing before it.
  it.each<[string, string, number, [string, boolean][]]>([
    ['previous bumper on the first tab does nothing', 'general', KeyCode.BRACKET_OPEN, []],
    ['next bumper on the last tab does nothing', 'advanced', KeyCode.BRACKET_CLOSE, []],
    ['previous bumper selects the tab before', 'cheats', KeyCode.BRACKET_OPEN, [['general', true]]],
    ['next bumper selects the tab after', 'cheats', KeyCode.BRACKET_CLOSE, [['advanced', true]]],
    ['next bumper with no matching tab selects the first', 'unknown', KeyCode.BRACKET_CLOSE, [['general', true]]],
    ['previous bumper with no matching tab does nothing', 'unknown', KeyCode.BRACKET_OPEN, []],
  ])('%s', (_, value, key, expected) => {
    mount({ value, enableGamepadShortcuts: true })
    view.key(KeyCode.DOWN)
    view.key(key)
    expect(changes).toEqual(expected)
  })

  // Uses the middle tab, where both bumpers have a neighbour to select, so an empty list can come
  // just from the visible modal and not from reaching an end.
  it('ignores the bumpers while a modal is visible, and again answers them after it closes', () => {
    mount({ value: 'cheats', enableGamepadShortcuts: true })
    view.key(KeyCode.DOWN)
    view.act(() => view.modalVisible.set(true))
    view.key(KeyCode.BRACKET_CLOSE)
    view.key(KeyCode.BRACKET_OPEN)
    expect(changes).toEqual([])
    view.act(() => view.modalVisible.set(false))
    view.key(KeyCode.BRACKET_CLOSE)
    expect(changes).toEqual([['advanced', true]])
  })

  // The middle tab again, so the silence comes from the missing shortcut setting. Neither the
  // gamepad box nor the keyboard box is mounted.
  it('binds no bumpers and shows no hints without enableGamepadShortcuts', () => {
    mount({ value: 'cheats' })
    view.key(KeyCode.DOWN)
    view.key(KeyCode.BRACKET_CLOSE)
    expect(changes).toEqual([])
    const hints = [TabBarStyles.hintContainerLeft, TabBarStyles.hintLeftKey].map((key) =>
      view.container.querySelector(`.${key}`),
    )
    expect(hints).toEqual([null, null])
  })

  it('follows an enableGamepadShortcuts facet', () => {
    const enabled = createFacet({ initialValue: false })
    mount({ value: 'cheats', enableGamepadShortcuts: enabled })
    view.key(KeyCode.DOWN)
    // Turned on after mounting and focusing, so the bar has to bind its bumpers without being
    // mounted again.
    view.act(() => enabled.set(true))
    view.key(KeyCode.BRACKET_CLOSE)
    expect(changes).toEqual([['advanced', true]])
  })

  // The hint boxes follow the input kind: containers under gamepad input and key boxes under
  // keyboard and mouse, each with one child.
  it.each([
    ['gamepad', true, [TabBarStyles.hintContainerLeft, TabBarStyles.hintContainerRight]],
    ['keyboard and mouse', false, [TabBarStyles.hintLeftKey, TabBarStyles.hintRightKey]],
  ])('under %s input mounts the matching hint boxes', (_, gamepad, keys) => {
    mount({ enableGamepadShortcuts: true }, gamepad)
    for (const key of keys) expect(view.container.querySelector(`.${key}`)?.childElementCount).toBe(1)
  })

  // Both facets are needed before a tab can be drawn: the list gives the tabs and the value says
  // which is selected.
  it.each([
    ['value', { value: createFacet<string | undefined>({ initialValue: NO_VALUE }) }],
    ['tabs', { tabs: createFacet<readonly TabBarItem[]>({ initialValue: NO_VALUE }) }],
  ])('renders no tab while %s has no value yet', (_, props) => {
    mount(props)
    expect(tabElements()).toHaveLength(0)
  })

  it('renders new tabs when the tabs facet changes', () => {
    const list = createFacet<readonly TabBarItem[]>({ initialValue: tabs.slice(0, 1) })
    mount({ tabs: list })
    expect(tabElements()).toHaveLength(1)
    view.act(() => list.set(tabs))
    // Compares the texts and not just the count, so the order of the new list is checked too.
    expect(tabElements().map((tab) => tab.textContent)).toEqual(['General', 'Cheats', 'Advanced'])
  })
})
