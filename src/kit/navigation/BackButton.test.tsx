/*
 * Exercises BackButton and MenuButton through a rendered kit, driving them with key codes and
 * pointer clicks. Each test mounts into the shared view, and handlers push names into the shared
 * clicks array, which the assertions compare. The hooks around each test install fake timers, then
 * unmount, empty the array and restore real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../runtime/facet/core'
import { Pressable } from '../../theme/primitives/Pressable'
import { BackButtonStyles } from '../../theme/styles/BackButtonStyles'
import { VARIANT_CLASS_NAMES } from '../../theme/tokens/classNames'
import { BackButton, type BackButtonProps } from './BackButton'
import { KeyCode, renderKit, type KitView } from './kitTestHarness'
import { MenuButton, type MenuButtonProps } from './MenuButton'
import { MenuButtonStyles } from './MenuButtonStyles'

/**
 * Assigned by the mount helpers; the cleanup uses optional chaining in case a test failed before
 * mounting.
 */
let view: KitView
const clicks: string[] = []
beforeEach(() => vi.useFakeTimers())
// Unmounting comes first, while the fake clock is still installed, so effect cleanups clear timers
// on the clock that made them.
afterEach(() => {
  view?.unmount()
  clicks.length = 0
  vi.useRealTimers()
})

/**
 * The extra Pressable gives the screen a focusable besides the arrow. Gamepad input is the
 * default, so tests that need the arrow pass false.
 */
function mountBack(props: Partial<BackButtonProps> = {}, gamepad = true) {
  view = renderKit(
    <>
      <Pressable gamepadAlias="content" />
      <BackButton onClick={() => clicks.push('back')} {...props} />
    </>,
    { gamepad },
  )
  view.key(KeyCode.DOWN)
  return view
}

/**
 * The zero-width placeholder carries the backButton class too, so this finds either one; null
 * means neither is drawn.
 */
const arrow = () => view.container.querySelector(`.${BackButtonStyles.backButton}`)

describe('BackButton of the navigation bar layout', () => {
  it('goes back on B', () => {
    mountBack()
    view.key(KeyCode.ESCAPE)
    expect(clicks).toEqual(['back'])
  })

  // The second half hides the modal and presses B again, proving that the shortcut was suspended
  // and not lost.
  it('ignores B while a modal is visible, keeping the arrow outside gamepad input', () => {
    mountBack({}, false)
    view.act(() => view.modalVisible.set(true))
    view.key(KeyCode.ESCAPE)
    expect(clicks).toEqual([])
    expect(arrow()).not.toBeNull()
    view.act(() => view.modalVisible.set(false))
    view.key(KeyCode.ESCAPE)
    expect(clicks).toEqual(['back'])
  })

  // A facet is used so that disabled can change without rendering again from the test.
  it('ignores B and dims the arrow while disabled', () => {
    const disabled = createFacet({ initialValue: true })
    mountBack({ disabled }, false)
    view.key(KeyCode.ESCAPE)
    expect(clicks).toEqual([])
    expect(arrow()!.classList.contains(BackButtonStyles.disabled)).toBe(true)
    view.act(() => disabled.set(false))
    view.key(KeyCode.ESCAPE)
    expect(clicks).toEqual(['back'])
  })

  // Each row gives the title, the gamepad flag, showEmptySpaceWhenGamepad and the classes expected
  // on the box; an empty list means no box at all.
  it.each<[string, boolean, boolean, string[]]>([
    ['outside gamepad input the arrow shows', false, false, [BackButtonStyles.backButton]],
    ['under gamepad input nothing shows', true, false, []],
    [
      'under gamepad input with showEmptySpaceWhenGamepad a zero-width box shows',
      true,
      true,
      [BackButtonStyles.backButton, BackButtonStyles.emptySpace],
    ],
  ])('%s', (_, gamepad, showEmptySpaceWhenGamepad, classes) => {
    mountBack({ showEmptySpaceWhenGamepad }, gamepad)
    const box = arrow()
    if (classes.length === 0) expect(box).toBeNull()
    else for (const name of classes) expect(box?.classList.contains(name)).toBe(true)
  })

  it('switches between arrow and nothing as the input method changes', () => {
    mountBack({}, false)
    expect(arrow()).not.toBeNull()
    view.act(() => view.gamepad.set(true))
    expect(arrow()).toBeNull()
  })

  it('reads the arrow as go back . button and clicks it by pointer', () => {
    mountBack({}, false)
    // A second DOWN, after the one in mountBack, moves focus on to the arrow.
    view.key(KeyCode.DOWN)
    // Narration is delayed, so the fake clock must advance before the text can be checked.
    view.act(() => void vi.advanceTimersByTime(500))
    expect(view.client.screenReader.texts.at(-1)).toBe(
      'orbui.BackButton.narrationGoBack . orbui.BackButton.narrationComponentType',
    )
    view.act(() => (arrow() as HTMLElement).click())
    expect(clicks).toEqual(['back'])
    expect(view.client.sound.names).toContain('random.click')
  })
})

describe('MenuButton of the navigation bar layout', () => {
  function mountMenu(props: Partial<MenuButtonProps> = {}) {
    view = renderKit(<MenuButton onClick={() => clicks.push('menu')} {...props} />)
    view.key(KeyCode.DOWN)
  }

  // F10 stands for START here. Only the hamburger type mounts a START shortcut, so the filter type
  // records no click.
  it.each<[MenuButtonProps['type'], string[]]>([
    ['hamburger', ['menu']],
    ['filter', []],
  ])('of type %s answers START with %j', (type, expected) => {
    mountMenu({ type })
    view.key(KeyCode.F10)
    expect(clicks).toEqual(expected)
  })

  it('draws a reversed bevel while selected', () => {
    mountMenu({ selected: true })
    const button = view.container.querySelector(`.${MenuButtonStyles.burger}`)!
    expect(button.classList.contains(MenuButtonStyles.selected)).toBe(true)
    expect(button.querySelectorAll(`.${VARIANT_CLASS_NAMES.reversed}`).length).toBeGreaterThan(0)
  })

  it('is pressed by A like any focusable', () => {
    // The filter type has no shortcut of its own, so the click can only come from pressing the
    // focused button.
    mountMenu({ type: 'filter' })
    view.key(KeyCode.ENTER)
    expect(clicks).toEqual(['menu'])
  })
})
