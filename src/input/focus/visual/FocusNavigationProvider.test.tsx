/*
 * Mounts small trees of controls under the `VISUAL` manager, feeds them button presses, points and
 * router requests, and checks which control ends up focused. A press goes from `press` through the
 * recording driver's live attachments into the mounted provider, then back out through
 * `useFocusable` to a class name that `focused` reads from the document. Clicks, focus reports and
 * driver attachments gather in arrays shared by the tests in this module, so they are emptied
 * after each test. Boxes stand in for real layout, and the expected moves follow from their
 * coordinates.
 */
import type { ReactNode } from 'react'
import { useContext, useLayoutEffect, useRef, useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { NO_VALUE } from '../../../runtime/facet/types'
import { act } from '../../../runtime/facet/testing/renderHook'
import { GamepadButton, KeyCode } from '../../buttons'
import type { AnalogCallback, InputDriver, KeyMapReference, PressCallback } from '../../driver/inputDriver'
import { InputLegendContext } from '../../hooks/InputLegendContext'
import { mountInDocument, unmountAllInDocument } from '../../testing/mountInDocument'
import { FocusLandmark } from '../FocusLandmark'
import { HorizontalNavGroup } from '../HorizontalNavGroup'
import type { FocusedValue } from '../focusTypes'
import type { NotifyFocusRequest } from '../FocusManagerProps'
import { FocusManagerSwitch } from '../FocusManagerSwitch'
import { GamepadAdapterVersion } from '../GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from '../GamepadAdapterVersionProvider'
import { useFocusable } from '../useFocusable'
import type { RequestFocus } from '../visualContexts'
import type { FocusInputApi } from '../visualContexts'
import { FocusInputContext, NavigationDisabledContext, RequestFocusContext } from '../visualContexts'
import { FocusNavigationProvider } from './FocusNavigationProvider'
import type { FocusNavigationProviderProps } from './FocusNavigationProvider'
import { putShortcut } from './graph'
import type { Box } from './testTree'
import { buildTree, place } from './testTree'

;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

/**
 * Keeps what one driver call received. `settings` holds the controller id, the accept-all flag,
 * the AB swap and the XY swap, in that order, so a test can compare them in one assertion.
 */
interface Attachment {
  press: PressCallback
  analog: AnalogCallback
  settings: unknown[]
  keys: KeyMapReference | null | undefined
  detached: boolean
}

const attachments: Attachment[] = []
/**
 * Stands in for real input. Detaching only marks the record instead of removing it, so a test can
 * count both how often the provider attached and how many attachments are still live.
 */
const driver: InputDriver = (press, analog, id, all, ab, xy, keys) => {
  const attachment: Attachment = { press, analog, settings: [id, all, ab, xy], keys, detached: false }
  attachments.push(attachment)
  return () => void (attachment.detached = true)
}
const live = () => attachments.filter((attachment) => !attachment.detached)
/**
 * Detached records are skipped, so a press reaches nothing while navigation is disabled. `act`
 * lets React finish the resulting updates before the next assertion reads the document.
 */
const press = (button: GamepadButton) => act(() => live().forEach((attachment) => attachment.press(button)))

const clicks: string[] = []
const reports: FocusedValue[] = []

/**
 * A box starts with its top and then its left edge: `[0, 20, 10, 10]` lies in the top row, 20 to
 * the right.
 */
interface ButtonProps {
  alias: string
  box: Box
  disabled?: boolean
  autofocus?: boolean
}

/**
 * Makes focus visible to the tests: the `isFocused` facet picks the class, and the alias doubles
 * as the element id that `focused` returns.
 */
function Button({ alias, box, disabled, autofocus }: ButtonProps) {
  const ref = useRef<HTMLDivElement>(null)
  const [isFocused] = useFocusable(
    { alias, disabled, autofocus, inputLegend: `Use ${alias}` },
    () => clicks.push(alias),
    ref,
  )
  const className = useFacetMap((focused) => (focused ? 'focused' : 'idle'), [], [isFocused])
  // Without a dependency list this runs after every render, so a changed box is applied too. Being
  // a layout effect, it runs before the passive effects in which `useFocusable` registers the
  // control.
  useLayoutEffect(() => place(ref.current!, box))
  return <fast-div ref={ref} id={alias} className={className} />
}

/**
 * The landmark needs its container's element, hence the wrapping div and the shared ref.
 * `remember` stays undefined unless a test asks for a remembering landmark.
 */
function Group({ children, remember }: { children: ReactNode; remember?: boolean }) {
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref}>
      <FocusLandmark containerRef={ref} shouldFocusFirstOrRememberedChild={remember}>
        {children}
      </FocusLandmark>
    </div>
  )
}

/** What the router root does with `notifyFocusRequest`: keep the receiver registered last. */
function createRouterReceiver() {
  const receivers: RequestFocus[] = []
  // The returned function takes out this receiver by identity, so others registered before or
  // after it stay in order.
  const notify: NotifyFocusRequest = (receiver) => {
    receivers.push(receiver)
    return () => receivers.splice(receivers.indexOf(receiver), 1)
  }
  // Requests go to the receiver registered last; with none registered, `focus` does nothing and
  // returns undefined.
  return { notify, focus: (target: FocusedValue) => receivers[receivers.length - 1]?.(target), receivers }
}

/**
 * Returns a list in document order rather than a single id, so an assertion also fails if two
 * controls show the focus at once.
 */
const focused = () => [...document.querySelectorAll('.focused')].map((element) => element.id)

// Unmounting comes first, so anything it still records is cleared as well. Setting the length to 0
// empties the same arrays that the driver and the callbacks hold on to.
afterEach(() => {
  unmountAllInDocument()
  attachments.length = 0
  clicks.length = 0
  reports.length = 0
})

/** Row a b c on top, d below a; `far` sits in a second row. */
function Screen({ disabledB }: { disabledB?: boolean }) {
  return (
    <Group>
      <Button alias="a" box={[0, 0, 10, 10]} />
      <Button alias="b" box={[0, 20, 10, 10]} disabled={disabledB} />
      <Button alias="c" box={[0, 40, 10, 10]} />
      <Button alias="d" box={[20, 0, 10, 10]} />
    </Group>
  )
}

/**
 * Mounts the provider itself, without `FocusManagerSwitch`. `props` is spread last, so a test can
 * replace the recording driver or the report callback.
 */
function directRoot(tree: ReactNode, props: Partial<FocusNavigationProviderProps> = {}) {
  return mountInDocument(
    <GamepadAdapterVersionProvider version={GamepadAdapterVersion.VISUAL}>
      <FocusNavigationProvider onFocusedIdChange={(value) => reports.push(value)} driver={driver} {...props}>
        {tree}
      </FocusNavigationProvider>
    </GamepadAdapterVersionProvider>,
  )
}

describe('FocusNavigationProvider under a VISUAL root', () => {
  it('moves by direction and TAB, reports each change, and presses the focused control', () => {
    directRoot(<Screen disabledB />)
    // With nothing focused yet, the first direction press enters the screen at `a` instead of
    // moving past it.
    press(GamepadButton.DOWN)
    expect(focused()).toEqual(['a'])
    // `b` is the nearest control to the right of `a` but is disabled, so the move lands on `c`.
    press(GamepadButton.RIGHT)
    expect(focused()).toEqual(['c'])
    press(GamepadButton.A)
    // NEXT follows the controls' order, not the geometry: from `c` it reaches `d`, although `d`
    // sits below `a`.
    press(GamepadButton.NEXT)
    expect(focused()).toEqual(['d'])
    press(GamepadButton.PREV)
    expect(focused()).toEqual(['c'])
    expect(clicks).toEqual(['c'])
    expect(reports.slice(0, 2)).toEqual(['a', 'c'])
    // The four reports are `a`, `c`, `d` and `c` again; pressing A on `c` clicks it without adding
    // a report.
    expect(reports).toHaveLength(4)
  })

  it('gives location focus requests to the provider, which focuses the named item', () => {
    const router = createRouterReceiver()
    mountInDocument(
      <GamepadAdapterVersionProvider version={GamepadAdapterVersion.VISUAL}>
        <FocusManagerSwitch onFocusedIdChange={(value) => reports.push(value)} notifyFocusRequest={router.notify}>
          <Screen />
        </FocusManagerSwitch>
      </GamepadAdapterVersionProvider>,
    )
    // One receiver means the switch mounted a single manager that takes location requests.
    expect(router.receivers).toHaveLength(1)
    act(() => void router.focus('c'))
    expect(focused()).toEqual(['c'])
    expect(reports).toEqual(['c'])
    unmountAllInDocument()
    // Unmounting runs the function that `notify` returned, so the router can no longer reach a
    // manager that is gone.
    expect(router.receivers).toHaveLength(0)
  })

  it('answers NO_VALUE to requests made before its first layout pass', () => {
    const answers: unknown[] = []
    function EarlyCaller() {
      const requestFocus = useContext(RequestFocusContext)
      // The state initialiser runs during the first render, before the provider's layout effect
      // has opened it to requests.
      const [answer] = useState(() => requestFocus('a'))
      answers.push(answer)
      return null
    }
    directRoot(
      <>
        <EarlyCaller />
        <Screen />
      </>,
    )
    expect(answers[0]).toBe(NO_VALUE)
    // The early request is dropped, not queued: `a` exists after mounting and still has no focus.
    expect(focused()).toEqual([])
  })

  it('shows the focused element’s shortcut labels in the legend', () => {
    const legends: unknown[] = []
    function LegendReader() {
      const legend = useContext(InputLegendContext)
      // `observe` returns its own unsubscribe, which the effect passes on as its cleanup.
      useLayoutEffect(() => legend.observe((value) => legends.push(value)), [legend])
      return null
    }
    directRoot(
      <>
        <LegendReader />
        <Screen />
      </>,
    )
    press(GamepadButton.DOWN)
    // The label appears under A because `useFocusable` registers `inputLegend` together with the
    // click on that button.
    expect(legends[legends.length - 1]).toEqual({ [GamepadButton.A]: 'Use a' })
  })

  it('hands focus entering a remembering landmark to its first focusable child once the remembered one is disabled', () => {
    // Carries the state setter out of the component, so the test can disable `second` at a moment
    // of its choosing.
    const disabled: { set?: (value: boolean) => void } = {}
    // `below` sits at left 20, directly under `second`, so going up from it points at `second` and
    // not at `first`.
    function Remembering() {
      const [isDisabled, setDisabled] = useState(false)
      disabled.set = setDisabled
      return (
        <>
          <Group remember>
            <Button alias="first" box={[0, 0, 10, 10]} />
            <Button alias="second" box={[0, 20, 10, 10]} disabled={isDisabled} />
          </Group>
          <Button alias="below" box={[40, 20, 10, 10]} />
        </>
      )
    }
    directRoot(<Remembering />)
    press(GamepadButton.DOWN)
    press(GamepadButton.RIGHT)
    expect(focused()).toEqual(['second'])
    press(GamepadButton.DOWN)
    expect(focused()).toEqual(['below'])
    press(GamepadButton.UP)
    expect(focused()).toEqual(['second'])
    // The focus leaves the group before `second` is disabled, so the following UP has to enter the
    // landmark anew and cannot use the remembered child.
    press(GamepadButton.DOWN)
    act(() => disabled.set!(true))
    press(GamepadButton.UP)
    expect(focused()).toEqual(['first'])
  })
})

describe('FocusNavigationProvider input', () => {
  // ENTER is listed under both A and X, and the inverted map can hold one button for each key, so
  // X keeps it. `swapXYButtons` is not passed, which is why the last setting is the default false.
  it('attaches the driver with its settings and the inverted key map, later buttons winning shared keys', () => {
    directRoot(<Screen />, {
      gameControllerId: '2',
      acceptInputFromAllControllers: true,
      swapABButtons: true,
      keyboardGamepadMap: { [GamepadButton.A]: [KeyCode.ENTER], [GamepadButton.X]: [KeyCode.ENTER, KeyCode.KEY_X] },
    })
    expect(live()).toHaveLength(1)
    expect(live()[0].settings).toEqual(['2', true, true, false])
    expect(live()[0].keys?.current).toEqual({ [KeyCode.ENTER]: GamepadButton.X, [KeyCode.KEY_X]: GamepadButton.X })
  })

  it('detaches while navigation is disabled, re-attaches on a setting change, and detaches on unmount', () => {
    let setDisabled: (disabled: boolean) => void = () => {}
    function Switcher() {
      setDisabled = useContext(NavigationDisabledContext)[1]
      return null
    }
    const view = directRoot(<Switcher />)
    expect(live()).toHaveLength(1)
    act(() => setDisabled(true))
    expect(live()).toHaveLength(0)
    act(() => setDisabled(false))
    expect(live()).toHaveLength(1)
    // Besides the controller id this also passes a new report callback, which must not cause an
    // attachment of its own.
    view.update(
      <GamepadAdapterVersionProvider version={GamepadAdapterVersion.VISUAL}>
        <FocusNavigationProvider onFocusedIdChange={() => {}} driver={driver} gameControllerId="1">
          <Switcher />
        </FocusNavigationProvider>
      </GamepadAdapterVersionProvider>,
    )
    // Three in total: the mount, the re-enabling and the change of controller id from '0' to '1'.
    // Only the last is still live.
    expect(attachments).toHaveLength(3)
    expect(live().map((attachment) => attachment.settings[0])).toEqual(['1'])
    view.unmount()
    expect(live()).toHaveLength(0)
  })

  it('starts from a given tree and focused value, with that value’s legend', () => {
    const { tree, item } = buildTree()
    item(7, [0, 0, 10, 10], { alias: 'given' })
    // The shortcut is put straight into the tree, so it has to work with no mounted control behind
    // it.
    putShortcut(tree, 7, GamepadButton.X, { callback: () => clicks.push('given X'), inputLegend: 'Sort' })
    let legend: unknown
    function LegendReader() {
      // Reads the facet while rendering, so the legend of the starting value must already be there
      // when the children first render.
      legend = useContext(InputLegendContext).get()
      return null
    }
    directRoot(<LegendReader />, { initialFocusTree: tree, initialFocusedId: 'given' })
    expect(legend).toEqual({ [GamepadButton.X]: 'Sort' })
    press(GamepadButton.X)
    expect(clicks).toEqual(['given X'])
  })
})

describe('focus adapters over the provider’s tree', () => {
  it('lets the first of several autofocus controls take the focus', () => {
    directRoot(
      <>
        <Button alias="x" box={[0, 0, 10, 10]} autofocus />
        <Button alias="y" box={[0, 20, 10, 10]} autofocus />
      </>,
    )
    // Both controls send soft requests from their effects, `x` first as the earlier sibling. By
    // the time `y` asks, the focus is held and stays put.
    expect(focused()).toEqual(['x'])
  })

  it('keeps controls of a disabled group out of moves, TAB and pointer, while a request still focuses them', () => {
    const router = createRouterReceiver()
    function Screen() {
      const input = useContext(FocusInputContext)
      inputApi = input
      return (
        <>
          <Button alias="a" box={[0, 0, 10, 10]} />
          <HorizontalNavGroup shouldSkipLandmarkInVisual disabled>
            <Button alias="b" box={[0, 20, 10, 10]} />
          </HorizontalNavGroup>
        </>
      )
    }
    // `Screen` assigns this while rendering, so it has to be declared before the mount below.
    let inputApi: FocusInputApi | undefined
    directRoot(<Screen />, { notifyFocusRequest: router.notify })
    press(GamepadButton.DOWN)
    press(GamepadButton.RIGHT)
    press(GamepadButton.NEXT)
    expect(focused()).toEqual(['a'])
    // The point is 25 across and 5 down, inside `b`, which spans 20 to 30 across and 0 to 10 down.
    act(() => inputApi!.focusAtPoint(25, 5))
    act(() => inputApi!.clickAtPoint(25, 5))
    expect([focused(), clicks]).toEqual([['a'], []])
    // A request by alias names its target directly and is not filtered by the group's disabled
    // state.
    act(() => void router.focus('b'))
    expect(focused()).toEqual(['b'])
  })

  it('leaves the focus on a control that becomes disabled until the next move', () => {
    const setters: { disable?: (value: boolean) => void } = {}
    function Screen() {
      const [disabled, setDisabled] = useState(false)
      setters.disable = setDisabled
      return (
        <>
          <Button alias="a" box={[0, 0, 10, 10]} disabled={disabled} />
          <Button alias="b" box={[0, 20, 10, 10]} />
        </>
      )
    }
    directRoot(<Screen />)
    press(GamepadButton.DOWN)
    act(() => setters.disable!(true))
    expect(focused()).toEqual(['a'])
    press(GamepadButton.A)
    // The control keeps its click while it still holds the focus, even though it is disabled.
    expect(clicks).toEqual(['a'])
    press(GamepadButton.RIGHT)
    // `b` took the focus on RIGHT; LEFT finds only the disabled `a`, so the focus stays on `b`.
    press(GamepadButton.LEFT)
    expect(focused()).toEqual(['b'])
  })
})
