/*
 * Mounts the side menu with seven entries in a test harness, drives it with arrow keys, Enter and
 * mouse events, and checks class names, legend text and what the screen reader was given. The
 * selected value lives in a facet that `mountMenu` creates and returns, so a test can change the
 * selection after mounting. Values passed to `onSelect` collect in the shared `selections` array,
 * and the shared `view` holds the current mount. Timers are faked for every test, so time passes
 * only through `settle` or other explicit advances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useInputLegend } from '../../input/hooks/useInputLegend'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../runtime/facet/types'
import { SideMenuStyles } from '../../theme/styles/SideMenuStyles'
import { KeyCode, renderKit, type KitView } from '../navigation/kitTestHarness'
import { SideMenu } from './SideMenu'

// Vitest hoists `vi.mock` above the imports, so the factory loads the probe with a dynamic import
// instead of using a top-level one.
vi.mock('../scroll', async () => ({ ScrollView: (await import('../list/scrollViewProbe')).ScrollViewProbe }))
vi.mock('../legend', () => ({ InputLegend: { Space: () => null } }))

interface Entry {
  label: string
  value: string
}

/**
 * The count and order matter: the narration test expects "1, 7" and the selection test lists seven
 * flags in this order. Each value is the lower-cased label, so 'Cheats' is selected by 'cheats'.
 */
const entries: Entry[] = ['General', 'Cheats', 'Advanced', 'Multiplayer', 'Resources', 'Behaviours', 'Debug'].map(
  (label) => ({ label, value: label.toLowerCase() }),
)

let view: KitView
const selections: string[] = []
beforeEach(() => vi.useFakeTimers())
// Unmounting comes before the real timers return, so cleanup still clears fake timers. The array
// is emptied in place because `Menu` pushes into this same array.
afterEach(() => {
  view?.unmount()
  selections.length = 0
  vi.useRealTimers()
})

/**
 * Renders the A button's legend text as plain DOM text, or 'none' when there is none, so that
 * `legend` can read it.
 */
function LegendProbe() {
  const legend = useFacetMap((value) => value[GamepadButton.A] ?? 'none', [], [useInputLegend()])
  return (
    <fast-div id="legend">
      <fast-text text={legend} />
    </fast-div>
  )
}

function Menu({ selected }: { selected: Facet<string> }) {
  return (
    <>
      <SideMenu footer="v1.0">
        <SideMenu.Divider label="Tabs" />
        <SideMenu.ItemList
          items={createFacet({ initialValue: entries })}
          renderItem={({ item, gamepadIndex }) => (
            <SideMenu.ListItem
              gamepadIndex={gamepadIndex}
              value={useFacetMapOf(item, (entry) => entry.value)}
              narrationText={useFacetMapOf(item, (entry) => entry.label)}
              selected={useSelected(item, selected)}
              inputLegend="Open"
              onSelect={(value) => selections.push(value)}
            >
              <SideMenu.ItemMain>
                <fast-text text={useFacetMapOf(item, (entry) => entry.label)} />
              </SideMenu.ItemMain>
            </SideMenu.ListItem>
          )}
        />
      </SideMenu>
      <LegendProbe />
    </>
  )
}

// renderItem runs inside the item component's render, so hooks in it belong to that component.
function useFacetMapOf<T>(item: Facet<Entry>, select: (entry: Entry) => T) {
  // The empty dependency list fits selectors that read only their argument; one that closes over a
  // changing value would have to list it.
  return useFacetMap(select, [], [item])
}
function useSelected(item: Facet<Entry>, selected: Facet<string>) {
  return useFacetMap((entry, value) => entry.value === value, [], [item, selected])
}

/**
 * Advances the clock inside `act`, so updates caused by the timers are applied before the
 * assertions. `void` keeps the callback from returning a value to `act`.
 */
const settle = () => view.act(() => void vi.advanceTimersByTime(500))
const entryElements = () => [...view.container.querySelectorAll(`.${SideMenuStyles.listItem}`)] as HTMLElement[]
const legend = () => view.container.querySelector('#legend')!.textContent

/**
 * The default selects the second entry, which leaves 'General' unselected, as the narration test
 * expects.
 */
function mountMenu(selectedValue = 'cheats') {
  const selected = createFacet({ initialValue: selectedValue })
  view = renderKit(<Menu selected={selected} />)
  return selected
}

/**
 * `configurable` lets a later call redefine the property, which restoring the old width relies on.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  window.dispatchEvent(new Event('resize'))
}

describe('SideMenu', () => {
  it.each([
    [1400, 'fixed'],
    [700, 'floating'],
    [400, 'floating'],
  ])('at a window %s px wide puts its scroll view %s', (width, expected) => {
    const original = window.innerWidth
    setWindowWidth(width)
    mountMenu()
    expect(view.container.querySelector('#scroll-view-floating')!.className).toBe(expected)
    setWindowWidth(original)
  })

  it('reads the menu role first, then an entry with its parts joined by single blanks', () => {
    mountMenu()
    // The first press focuses 'General' at index 0, which is narrated as position 1 of 7.
    view.key(KeyCode.DOWN)
    settle()
    const texts = view.client.screenReader.texts
    expect(texts[0]).toContain('orbui.SideMenu.narrationRoleMenu')
    expect(texts.join(' | ')).toContain(
      'General orbui.SideMenu.ListItem.narrationRoleMenuItem orbui.SideMenu.ListItem.narrationIndex(1, 7) ' +
        'orbui.SideMenu.ListItem.narrationUnselected',
    )
  })

  it('shows no hover class and no legend on the selected entry, which still narrates and selects when pressed', () => {
    mountMenu('general')
    view.key(KeyCode.DOWN)
    expect(legend()).toBe('none')
    const [selected, other] = entryElements()
    // `mouseenter` does not bubble, so it is dispatched on each entry itself.
    view.act(() => {
      selected!.dispatchEvent(new MouseEvent('mouseenter'))
      other!.dispatchEvent(new MouseEvent('mouseenter'))
    })
    expect(selected!.classList.contains(SideMenuStyles.itemHovered)).toBe(false)
    expect(other!.classList.contains(SideMenuStyles.itemHovered)).toBe(true)
    expect(selected!.classList.contains(SideMenuStyles.itemSelected)).toBe(true)
    view.key(KeyCode.ENTER)
    settle()
    expect(selections).toEqual(['general'])
    expect(view.client.screenReader.texts.at(-1)).toBe('orbui.SideMenu.ListItem.narrationSelected')
  })

  // The first press lands on the selected 'General' and the second on 'Cheats', whose legend is
  // offered.
  it('offers its legend on an entry that is not selected', () => {
    mountMenu('general')
    view.key(KeyCode.DOWN)
    view.key(KeyCode.DOWN)
    expect(legend()).toBe('Open')
  })

  it('follows the selection: the newly selected entry reads as selected', () => {
    const selected = mountMenu('general')
    view.act(() => selected.set('cheats'))
    expect(entryElements().map((entry) => entry.classList.contains(SideMenuStyles.itemSelected))).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ])
  })

  it('shows the divider label and the footer', () => {
    mountMenu()
    expect(view.container.querySelector(`.${SideMenuStyles.divider}`)!.textContent).toBe('Tabs')
    expect(view.container.querySelector(`.${SideMenuStyles.footer}`)!.textContent).toBe('v1.0')
  })
})
