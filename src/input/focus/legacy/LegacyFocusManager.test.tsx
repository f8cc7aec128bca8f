/*
 * Drives the focus managers through a mounted screen of real groups, focusables and shortcuts,
 * with button presses as input and DOM classes, logs and reported values as output. `mountManager`
 * renders the shared tree inside whichever manager a test supplies and returns a harness; its fake
 * driver keeps the press callback so tests can call it. `Button` and `LegendProbe` expose node ids
 * and context values through module variables, and `controls` exposes the screen's state setters.
 * Since that state is shared, `afterEach` unmounts and resets log and facets between tests.
 */
import type { ReactNode } from 'react'
import { act, useContext, useEffect, useRef, useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { createFacet } from '../../../runtime/facet/core'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import { NO_VALUE } from '../../../runtime/facet/types'
import { render } from '../../../runtime/renderer'
import { GamepadButton as B } from '../../buttons'
import type { InputDriver } from '../../driver/inputDriver'
import type { InputLegend } from '../../hooks/InputLegendContext'
import { InputLegendContext } from '../../hooks/InputLegendContext'
import type { FocusedValue } from '../focusTypes'
import { FocusManagerSwitch } from '../FocusManagerSwitch'
import { HorizontalNavGroup } from '../HorizontalNavGroup'
import { HorizontalNavSection } from '../HorizontalNavSection'
import { ParentShortcut } from '../ParentShortcut'
import { Shortcut } from '../Shortcut'
import type { ShortcutOptions } from '../ShortcutOptions'
import { useFocusable } from '../useFocusable'
import { useFocusNavigationHandle } from '../useFocusNavigationHandle'
import type { LegacyNavigation } from './contexts'
import { useRequestFocus } from '../useRequestFocus'
import { VerticalNavGroup } from '../VerticalNavGroup'
import type { PressShortcut, RequestFocus } from '../visualContexts'
import { PressShortcutContext, SwapButtonsContext } from '../visualContexts'
import { KeyboardGamepadMapContext } from '../../driver/KeyboardGamepadMapContext'
import { HoverSameAsFocusContext } from '../../hooks/HoverSameAsFocusContext'
import { KeyCode } from '../../buttons'
import { LegacyFocusManager } from './LegacyFocusManager'

;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

/**
 * The alias doubles as element id, log text and legend label, so assertions on the DOM, the log
 * and the legend name the same control.
 */
function Button({ alias, index, disabled }: { alias: string; index?: number; disabled?: boolean }) {
  const ref = useRef<HTMLDivElement>(null)
  const idRef = useRef<number | null | undefined>(undefined)
  const [isFocused] = useFocusable(
    { alias, index, disabled, inputLegend: `Press ${alias}` },
    () => log.push(`click ${alias}`),
    ref,
    idRef,
  )
  nodeIds.set(alias, idRef.current!)
  const className = useFacetMap((focused) => (focused ? 'focused' : 'idle'), [], [isFocused])
  return <fast-div ref={ref} id={alias} className={className} />
}

/**
 * Takes the focus when mounted and hands it back in the effect's cleanup, which is how closing
 * returns the focus to `seed` in the modal test. `NO_VALUE` means there is no restore function to
 * call.
 */
function Modal() {
  const requestFocus = useRequestFocus()
  useEffect(() => {
    const restore = requestFocus('modal-ok')
    return () => {
      if (restore !== NO_VALUE) restore()
    }
  }, [requestFocus])
  return (
    <VerticalNavGroup gamepadIndex={3} bounded>
      <Button alias="modal-ok" />
      <Button alias="modal-cancel" />
      <ParentShortcut options={{ button: B.B, inputLegend: 'Close' }} onClick={() => controls.setModal(false)} />
    </VerticalNavGroup>
  )
}

/**
 * `Screen` overwrites these placeholders with its state setters on each render, letting tests
 * change its state from outside; such calls belong inside `act`.
 */
const controls = {
  setModal: (_open: boolean) => {},
  setDifficulty: (_shown: boolean) => {},
}
const log: string[] = []
const gridId: { current: number | undefined | null } = { current: undefined }
const nodeIds = new Map<string, number>()
/**
 * Starts true, so moves pass over `locked-a` until a test unlocks the group.
 */
const locked = createFacet<boolean>({ initialValue: true })
const menuShortcut = createFacet<ShortcutOptions>({ initialValue: { button: B.START, disabled: true } })

/** A create-world-like screen: navigation bar, side menu beside a tab column, a grid, and a modal. */
function Screen() {
  // While open, the modal also switches off the screen's own `Back` and `Next tab` shortcuts,
  // leaving B to the modal's `Close`.
  const [modal, setModal] = useState(false)
  const [difficulty, setDifficulty] = useState(true)
  // Names the tab the bar is entered at. It starts on the second tab, so arriving at
  // `tab-advanced` shows the alias was used, not the child order.
  const [tab, setTab] = useState('tab-advanced')
  controls.setModal = setModal
  controls.setDifficulty = setDifficulty
  return (
    <VerticalNavGroup>
      <HorizontalNavGroup gamepadIndex={0}>
        <Button alias="nav-help" />
        <Shortcut options={{ button: B.B, inputLegend: 'Back', disabled: modal }} onClick={() => log.push('back')} />
        <Shortcut options={menuShortcut} onClick={() => log.push('menu')} />
      </HorizontalNavGroup>
      <HorizontalNavGroup gamepadIndex={1}>
        <VerticalNavGroup gamepadIndex={0} defaultFocusedChildBehavior="remember">
          <Button alias="menu-advanced" index={1} />
          <Button alias="menu-general" index={0} />
        </VerticalNavGroup>
        <VerticalNavGroup gamepadIndex={1}>
          <HorizontalNavSection
            options={{ index: 0, defaultFocusedChildBehavior: 'remember', defaultFocusedChildAlias: tab }}
          >
            <Button alias="tab-general" />
            <Button alias="tab-advanced" />
            <Shortcut
              options={{ button: B.RIGHT_BUMPER, inputLegend: 'Next tab', disabled: modal }}
              onClick={() => setTab((current) => (current === 'tab-general' ? 'tab-advanced' : 'tab-general'))}
            />
          </HorizontalNavSection>
          <VerticalNavGroup gamepadIndex={1}>
            <Button alias="seed" index={0} />
            {difficulty && (
              <HorizontalNavGroup gamepadIndex={1}>
                <Button alias="easy" />
                <Button alias="hard" />
                <ParentShortcut options={{ button: B.Y, inputLegend: 'Reset' }} onClick={() => log.push('reset')} />
              </HorizontalNavGroup>
            )}
            <VerticalNavGroup gamepadIndex={2} disabled={locked}>
              <Button alias="locked-a" />
            </VerticalNavGroup>
            <Button alias="confirm" index={3} />
          </VerticalNavGroup>
        </VerticalNavGroup>
      </HorizontalNavGroup>
      <VerticalNavGroup gamepadIndex={2} nodeIdRef={gridId} defaultFocusedChildBehavior="last">
        <HorizontalNavGroup gamepadIndex={0} defaultFocusedChildBehavior="grid">
          <Button alias="g00" />
          <Button alias="g01" />
        </HorizontalNavGroup>
        <HorizontalNavGroup gamepadIndex={1} defaultFocusedChildBehavior="grid">
          <Button alias="g10" />
          <Button alias="g11" />
        </HorizontalNavGroup>
      </VerticalNavGroup>
      {modal && <Modal />}
    </VerticalNavGroup>
  )
}

let legend: Facet<InputLegend> | undefined
let handle: LegacyNavigation | undefined
let contexts: { swap: unknown; keyMap: unknown; press?: PressShortcut; hover: boolean } | undefined
/**
 * Stores context values at render time. `legend` and `handle.focusedId` are facets that tests read
 * later with `get()`; `keyMap` is a snapshot.
 */
function LegendProbe() {
  legend = useContext(InputLegendContext)
  handle = useFocusNavigationHandle()
  contexts = {
    swap: useContext(SwapButtonsContext),
    keyMap: useContext(KeyboardGamepadMapContext)[0].get(),
    press: useContext(PressShortcutContext),
    hover: useContext(HoverSameAsFocusContext),
  }
  return null
}

interface Harness {
  press(button: B): void
  focused(): string | undefined
  attached(): boolean
  reports: FocusedValue[]
  fails: number
}

const containers: HTMLElement[] = []

function mountManager(wrap: (children: ReactNode, driver: InputDriver, harness: Harness) => ReactNode): Harness {
  let pressButton: ((button: B) => void) | undefined
  // Stands in for gamepad hardware: subscribing stores the callback and unsubscribing clears it,
  // so `attached()` tells whether a manager is listening.
  const driver: InputDriver = (onPress) => {
    pressButton = onPress
    return () => (pressButton = undefined)
  }
  const harness: Harness = {
    press: (button) => act(() => pressButton?.(button)),
    focused: () => document.querySelector('.focused')?.id,
    attached: () => pressButton !== undefined,
    reports: [],
    fails: 0,
  }
  const container = document.createElement('div')
  document.body.appendChild(container)
  containers.push(container)
  const tree = (
    <>
      <Screen />
      <LegendProbe />
    </>
  )
  act(() => render(wrap(tree, driver, harness), container))
  return harness
}

function mountLegacy(disabledNavigation?: Facet<boolean>) {
  const focusedId = createFacet<FocusedValue>({ initialValue: -1 })
  return mountManager((children, driver, harness) => (
    <LegacyFocusManager
      driver={driver}
      focusedId={focusedId}
      disabledNavigation={disabledNavigation}
      onFocusedIdChange={(value) => {
        harness.reports.push(value)
        // The value is controlled: without writing it back here, the manager would report a move
        // but `focusedId` would keep the old value.
        focusedId.set(value)
      }}
      onFocusedIdChangeFail={() => harness.fails++}
    >
      {children}
    </LegacyFocusManager>
  ))
}

/**
 * Awaits a resolved promise inside `act`, so updates queued as microtasks are applied before the
 * next assertion.
 */
const settle = () => act(async () => await Promise.resolve())

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents. Unmounting comes before the
  // resets below, so setting the facets does not update a screen that is still mounted.
  for (const container of containers.splice(0)) {
    act(() => render(null, container))
    container.remove()
  }
  log.length = 0
  locked.set(true)
  menuShortcut.set({ button: B.START, disabled: true })
})

describe('LegacyFocusManager over real groups and focusables', () => {
  // Each row starts with nothing focused. Going down four times visits `nav-help`, `menu-general`,
  // `menu-advanced` and `g10`: the menu orders by index, not by render order, and the grid is
  // entered at its last row. From `g10`, RIGHT then UP reaches `g01`, because 'grid' keeps the
  // column. The last row returns to `menu-advanced` rather than index 0, because the menu
  // remembers.
  it.each([
    [[B.DOWN], 'nav-help'],
    [[B.DOWN, B.DOWN], 'menu-general'],
    [[B.DOWN, B.DOWN, B.DOWN], 'menu-advanced'],
    [[B.DOWN, B.DOWN, B.DOWN, B.DOWN], 'g10'],
    [[B.DOWN, B.DOWN, B.RIGHT], 'tab-advanced'],
    [[B.DOWN, B.DOWN, B.RIGHT, B.DOWN], 'seed'],
    [[B.DOWN, B.DOWN, B.RIGHT, B.DOWN, B.DOWN, B.RIGHT], 'hard'],
    [[B.DOWN, B.DOWN, B.RIGHT, B.DOWN, B.DOWN, B.DOWN], 'confirm'],
    [[B.DOWN, B.DOWN, B.RIGHT, B.DOWN, B.DOWN, B.DOWN, B.DOWN], 'g10'],
    [[B.DOWN, B.DOWN, B.DOWN, B.DOWN, B.RIGHT, B.UP], 'g01'],
    [[B.DOWN, B.DOWN, B.DOWN, B.RIGHT, B.LEFT], 'tab-general'],
    [[B.DOWN, B.DOWN, B.DOWN, B.RIGHT, B.LEFT, B.LEFT], 'menu-advanced'],
  ])('pressing %j focuses %s', (buttons, expected) => {
    const harness = mountLegacy()
    for (const button of buttons) harness.press(button)
    expect(harness.focused()).toBe(expected)
    expect(document.querySelectorAll('.focused')).toHaveLength(1)
  })

  it('reports each change and each failed move', () => {
    const harness = mountLegacy()
    harness.press(B.DOWN)
    // `nav-help` is in the top row, so UP finds nothing: `fails` becomes 1 and no value is
    // reported.
    harness.press(B.UP)
    harness.press(B.DOWN)
    expect(harness.reports).toEqual(['nav-help', 'menu-general'])
    expect(harness.fails).toBe(1)
  })

  it('runs screen shortcuts from the content, the row shortcut only inside the row, and A on the focus', () => {
    const harness = mountLegacy()
    for (const button of [B.DOWN, B.DOWN, B.RIGHT, B.DOWN]) harness.press(button)
    // The focus is on `seed`. B reaches the `Back` shortcut declared in the navigation bar, while
    // the first Y finds no `Reset` because the difficulty row does not hold the focus. DOWN enters
    // that row at `easy`, where Y and then A do act.
    harness.press(B.B)
    harness.press(B.Y)
    harness.press(B.DOWN)
    harness.press(B.Y)
    harness.press(B.A)
    expect(log).toEqual(['back', 'reset', 'click easy'])
  })

  it('a bumper shortcut switches the selected tab, which the tab bar then enters', () => {
    const harness = mountLegacy()
    for (const button of [B.DOWN, B.DOWN, B.RIGHT, B.DOWN]) harness.press(button)
    // Toggles `tab` from `tab-advanced` to `tab-general`, so UP from `seed` enters the newly
    // selected tab although the bar was left at `tab-advanced`.
    harness.press(B.RIGHT_BUMPER)
    harness.press(B.UP)
    expect(harness.focused()).toBe('tab-general')
  })

  it('a modal takes the focus, keeps moves inside, answers B itself, and gives the focus back on close', () => {
    const harness = mountLegacy()
    for (const button of [B.DOWN, B.DOWN, B.RIGHT, B.DOWN]) harness.press(button)
    act(() => controls.setModal(true))
    expect(harness.focused()).toBe('modal-ok')
    // UP cannot leave the bounded group, and the bumper has no effect since `Next tab` is disabled
    // while the modal is open.
    harness.press(B.UP)
    harness.press(B.RIGHT_BUMPER)
    expect(harness.focused()).toBe('modal-ok')
    expect(legend?.get()).toEqual({ A: 'Press modal-ok', B: 'Close' })
    // This B only closes the modal, so the log stays empty. The second B, pressed once `Back` is
    // enabled again, logs `back`.
    harness.press(B.B)
    expect(log).toEqual([])
    expect(harness.focused()).toBe('seed')
    harness.press(B.B)
    expect(log).toEqual(['back'])
  })

  it('follows shortcut options given as a facet', async () => {
    const harness = mountLegacy()
    harness.press(B.DOWN)
    // Pressed while the shortcut is still disabled; of the three START presses only the middle one
    // may log.
    harness.press(B.START)
    act(() => menuShortcut.set({ button: B.START, inputLegend: 'Menu' }))
    await settle()
    expect(legend?.get()).toMatchObject({ START: 'Menu' })
    harness.press(B.START)
    act(() => menuShortcut.set({ button: B.START, inputLegend: 'Menu', disabled: true }))
    harness.press(B.START)
    expect(log).toEqual(['menu'])
  })

  it('provides the legend of the focused node', () => {
    const harness = mountLegacy()
    for (const button of [B.DOWN, B.DOWN, B.RIGHT, B.DOWN, B.DOWN]) harness.press(button)
    // Combines the focused button's own label, `Reset` from its row and the shortcuts reachable
    // from elsewhere. START is missing because `menuShortcut` is disabled.
    expect(legend?.get()).toEqual({ A: 'Press easy', B: 'Back', Y: 'Reset', RB: 'Next tab' })
  })

  it('falls back to the first focusable when the focused row unmounts', async () => {
    const harness = mountLegacy()
    for (const button of [B.DOWN, B.DOWN, B.RIGHT, B.DOWN, B.DOWN, B.RIGHT]) harness.press(button)
    act(() => controls.setDifficulty(false))
    await settle()
    expect(harness.focused()).toBe('nav-help')
  })

  it('follows a disabled facet of a group', () => {
    const harness = mountLegacy()
    // These presses end on `confirm`, having skipped the locked group; UP then goes to `easy`, and
    // after unlocking the same DOWN stops at `locked-a`.
    for (const button of [B.DOWN, B.DOWN, B.RIGHT, B.DOWN, B.DOWN, B.DOWN]) harness.press(button)
    harness.press(B.UP)
    expect(harness.focused()).toBe('easy')
    act(() => locked.set(false))
    harness.press(B.DOWN)
    expect(harness.focused()).toBe('locked-a')
  })

  it('navigates into a group by its id and exposes the focused legacy id', () => {
    const harness = mountLegacy()
    expect(handle?.focusedId.get()).toBe(NO_VALUE)
    // The id names a group, so the manager picks the child: 'last' selects the second row, whose
    // first button is `g10`. The handle exposes the numeric node id, while the callback reports
    // the alias.
    act(() => handle?.navigate(gridId.current!))
    expect(harness.focused()).toBe('g10')
    expect(handle?.focusedId.get()).toBe(nodeIds.get('g10'))
    expect(harness.reports).toEqual(['g10'])
  })

  it('focuses a control whose host element receives focus', () => {
    const harness = mountLegacy()
    act(() => void document.getElementById('g11')!.dispatchEvent(new FocusEvent('focusin')))
    expect(harness.focused()).toBe('g11')
    expect(harness.reports).toEqual(['g11'])
  })

  it('hides the focus and detaches input while navigation is disabled', () => {
    const disabled = createFacet<boolean>({ initialValue: false })
    const harness = mountLegacy(disabled)
    harness.press(B.DOWN)
    act(() => disabled.set(true))
    // Disabling unsubscribes the driver and clears the class, but the manager keeps its position:
    // `nav-help` shows again without another press.
    expect(harness.attached()).toBe(false)
    expect(harness.focused()).toBeUndefined()
    act(() => disabled.set(false))
    expect(harness.attached()).toBe(true)
    expect(harness.focused()).toBe('nav-help')
  })
})

describe('LegacyFocusManager contexts', () => {
  it('provides the swaps, the keyboard map, hover-as-focus and a press function that runs shortcuts', () => {
    // `KEY_A` is listed for both buttons. The inverted map handed to the driver can hold one
    // button per key, and B is the one kept.
    const keyboardGamepadMap = { [B.A]: [KeyCode.KEY_A], [B.B]: [KeyCode.KEY_A, KeyCode.ESCAPE] }
    let keyMapReference: { current: unknown } | null | undefined
    const focusedId = createFacet<FocusedValue>({ initialValue: -1 })
    // This driver ignores the press callback, so the harness cannot press here and the test goes
    // through `PressShortcutContext` instead.
    mountManager((children) => (
      <LegacyFocusManager
        driver={(_press, _analog, _id, _all, _ab, _xy, reference) => {
          keyMapReference = reference
          return () => {}
        }}
        focusedId={focusedId}
        onFocusedIdChange={() => {}}
        swapABButtons
        keyboardGamepadMap={keyboardGamepadMap}
        isHoverSameAsFocus
      >
        {children}
      </LegacyFocusManager>
    ))
    expect(contexts).toMatchObject({ swap: { swapABButtons: true, swapXYButtons: false }, hover: true })
    expect(contexts?.keyMap).toBe(keyboardGamepadMap)
    expect(keyMapReference?.current).toEqual({ [KeyCode.KEY_A]: B.B, [KeyCode.ESCAPE]: B.B })
    act(() => contexts?.press?.(B.B))
    expect(log).toEqual(['back'])
  })
})

describe('FocusManagerSwitch', () => {
  // Captures the receiver the switch hands to `notifyFocusRequest`, as a router would. The
  // harness's fake driver is not passed on, so `press` has no effect in these tests and the focus
  // moves by requests.
  function mountSwitch(disabledNavigation?: Facet<boolean>) {
    let request: RequestFocus | undefined
    const reports: FocusedValue[] = []
    const harness = mountManager((children) => (
      <FocusManagerSwitch
        notifyFocusRequest={(receiver) => {
          request = receiver
          return () => (request = undefined)
        }}
        disabledNavigation={disabledNavigation}
        onFocusedIdChange={(value) => reports.push(value)}
      >
        {children}
      </FocusManagerSwitch>
    ))
    return { harness, reports, request: (target: FocusedValue) => act(() => void request?.(target)) }
  }

  it('moves the focus to a target the router requests, and reports moves', () => {
    const { harness, reports, request } = mountSwitch()
    request('g11')
    expect(harness.focused()).toBe('g11')
    expect(reports).toEqual(['g11'])
  })

  it('keeps a request made while navigation is disabled and shows it once navigation is back', () => {
    const disabled = createFacet<boolean>({ initialValue: true })
    const { harness, request } = mountSwitch(disabled)
    request('seed')
    // The request is held, not dropped: nothing is shown yet, but enabling navigation brings up
    // `seed` without a second request.
    expect(harness.focused()).toBeUndefined()
    act(() => disabled.set(false))
    expect(harness.focused()).toBe('seed')
  })
})
