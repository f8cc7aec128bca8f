/*
 * Checks which menu buttons and side bars the layout shows at a compact and a desktop window
 * width, where the focus lands and which toggle callbacks fire. Tests go through `mount`, which
 * sets the width, renders with the kit harness and presses DOWN once, so the assertions start with
 * the focus already in the bar. The layout keeps no open or closed state of its own: clicks only
 * append to `toggles`, and a test changes the state through props, at mount or with `rerender`.
 * `view` and `toggles` are shared, so `afterEach` has to reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Pressable } from '../../theme/primitives/Pressable'
import { Text } from '../../theme/primitives/Text'
import { CollapsableSideBarStyles } from '../../theme/styles/CollapsableSideBarStyles'
import { GlassPaneStyles } from '../../theme/styles/GlassPaneStyles'
import { KeyCode, renderKit, type KitView } from './kitTestHarness'
import { MenuButtonStyles } from './MenuButtonStyles'
import { NavigationBarLayout, type NavigationBarLayoutProps } from './NavigationBarLayout'

// Vitest hoists this call above the imports, so the layout loads with the probe in place. The
// factory imports the probe itself because the top-level imports are not ready when it is hoisted.
vi.mock('../scroll', async () => ({ ScrollView: (await import('../list/scrollViewProbe')).ScrollViewProbe }))

const WIDTH = { compact: 700, desktop: 1400 }
const originalWidth = window.innerWidth
let view: KitView
const toggles: string[] = []

/**
 * Setting the property alone notifies nobody, so the resize event has to follow it. `configurable:
 * true` keeps the property open to redefinition by the next call.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  window.dispatchEvent(new Event('resize'))
}

// Only the timeout functions are faked; the narration test moves them forward by hand.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
// The view goes first, so restoring the width does not send a resize to a mounted layout.
// `toggles` is emptied in place because the callbacks in `layout` push to this same array.
afterEach(() => {
  view?.unmount()
  toggles.length = 0
  setWindowWidth(originalWidth)
  vi.useRealTimers()
})

/**
 * `props` is spread after the defaults, so a test can replace the left slot or a callback.
 */
function layout(props: Partial<NavigationBarLayoutProps>) {
  return (
    <NavigationBarLayout
      left={<Pressable gamepadAlias="bar-left" narrationText="Help" />}
      onToggleCollapsedLeftSidebar={() => toggles.push('left')}
      onToggleCollapsedRightSidebar={() => toggles.push('right')}
      {...props}
    >
      <Pressable gamepadAlias="content" narrationText="Content" />
      <Pressable gamepadAlias="content-2" />
    </NavigationBarLayout>
  )
}

/**
 * The width is set before rendering so that the first render already sees it. The DOWN press moves
 * the focus to `bar-left`, the first child of the bar.
 */
function mount(width: number, props: Partial<NavigationBarLayoutProps> = {}) {
  setWindowWidth(width)
  view = renderKit(layout(props))
  view.key(KeyCode.DOWN)
  return view
}

const leftSidebar = <Pressable gamepadAlias="left-item" />
const rightSidebar = <Pressable gamepadAlias="right-item" />
/**
 * These helpers are functions so that each call reads the current DOM, also after a rerender.
 */
const menuButtons = () => [...view.container.querySelectorAll(`.${MenuButtonStyles.burger}`)] as HTMLElement[]
const sideBars = () =>
  [...view.container.querySelectorAll(`.${CollapsableSideBarStyles.collapsableSideBar}`)] as HTMLElement[]
const glassPane = () => view.container.querySelector(`.${GlassPaneStyles.glassPane}`) as HTMLElement | null

describe('NavigationBarLayout', () => {
  it('without side bars shows no menu buttons and enters the content on its first child', () => {
    mount(WIDTH.compact)
    expect(menuButtons()).toEqual([])
    expect(view.focused()).toBe('bar-left')
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('content')
  })

  it('in the compact layout floats an open left side bar over a disabled content with a glass pane', () => {
    mount(WIDTH.compact, { leftSidebar, collapsedLeftSidebar: false })
    const [bar] = sideBars()
    expect(bar!.classList.contains(CollapsableSideBarStyles.floatingLeft)).toBe(true)
    expect(bar!.classList.contains(CollapsableSideBarStyles.collapsed)).toBe(false)
    const [hamburger] = menuButtons()
    expect(hamburger!.classList.contains(MenuButtonStyles.selected)).toBe(true)
    // An open left side bar in the compact layout disables the content group, so DOWN can only
    // reach the side bar and RIGHT finds nothing to move to.
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('left-item')
    view.key(KeyCode.RIGHT)
    expect(view.focused()).toBe('left-item')
    // A click inside the bar must not count as a dismissal; only the pane around it calls the
    // toggle.
    view.act(() => bar!.click())
    expect(toggles).toEqual([])
    view.act(() => glassPane()!.click())
    expect(toggles).toEqual(['left'])
  })

  it('in the compact layout hides a collapsed left side bar and its pane, and the hamburger opens it', () => {
    mount(WIDTH.compact, { leftSidebar })
    expect(sideBars()[0]!.classList.contains(CollapsableSideBarStyles.collapsed)).toBe(true)
    expect(glassPane()).toBeNull()
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('content')
    // F10 triggers the hamburger's shortcut and the click presses it directly, which makes two
    // entries. The bar stays closed in between because the props do not change.
    view.key(KeyCode.F10)
    view.act(() => menuButtons()[0]!.click())
    expect(toggles).toEqual(['left', 'left'])
  })

  it('outside the compact layout always shows the left side bar, without a menu button', () => {
    // The collapsed flag is passed as true on purpose: the layout combines it with `compact`, so
    // at 1400 it has no effect on the side bar.
    mount(WIDTH.desktop, { leftSidebar, collapsedLeftSidebar: true })
    const [bar] = sideBars()
    expect(bar!.classList.contains(CollapsableSideBarStyles.collapsed)).toBe(false)
    expect(bar!.classList.contains(CollapsableSideBarStyles.floatingLeft)).toBe(false)
    expect(menuButtons()).toEqual([])
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('left-item')
    view.key(KeyCode.RIGHT)
    expect(view.focused()).toBe('content')
  })

  it('enters the content on its last child while the right side bar is open, and on the first once it closes', () => {
    mount(WIDTH.desktop, { rightSidebar, collapsedRightSidebar: false })
    expect(menuButtons()).toHaveLength(1)
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('right-item')
    // Closing the side bar changes the entry behaviour from "last" to "first", which only shows on
    // a new entry. UP therefore leaves for the bar before DOWN comes back in.
    view.rerender(layout({ rightSidebar, collapsedRightSidebar: true }))
    view.key(KeyCode.UP)
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('content')
  })

  it('does not bind START to the filter button', () => {
    mount(WIDTH.desktop, { rightSidebar })
    view.key(KeyCode.F10)
    expect(toggles).toEqual([])
    view.act(() => menuButtons()[0]!.click())
    expect(toggles).toEqual(['right'])
  })

  it.each([
    ['its default role', undefined, 'neutral20'],
    ['a given role', 'primary' as const, 'primary'],
  ])('paints the bar in %s, text included, so a title of inherited colour reads on it', (_, role, expected) => {
    mount(WIDTH.desktop, { navigationBarRole: role, center: <Text color="inherit">Title</Text> })
    const bar = view.container.querySelector(`.vanilla-${expected}-background`)
    expect(bar?.classList.contains(`vanilla-${expected}-text`)).toBe(true)
    expect(bar?.textContent).toContain('Title')
  })

  it.each([
    ['a given text', 'Create world', 'Create world'],
    ['no text', undefined, ''],
  ])('reads %s for the layout before the focused element', (_, narrationText, expected) => {
    mount(WIDTH.desktop, { narrationText })
    // The reading waits on a timer, so the fake clock must advance first. `void` keeps the
    // callback from returning a value to `act`.
    view.act(() => void vi.advanceTimersByTime(500))
    const [read] = view.client.screenReader.texts
    // The focused `bar-left` is narrated as "Help" after the layout's own text, hence the match at
    // the end.
    expect(read).toMatch(/Help$/)
    expect(read).not.toContain('undefined')
    expect(read!.startsWith(expected)).toBe(true)
  })
})
