import type { ReactNode } from 'react'
import { act, memo, useRef, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../runtime/facet/core'
import type { WritableFacet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { render } from '../../runtime/renderer'
import { GamepadButton as B } from '../buttons'
import { FocusLandmark } from './FocusLandmark'
import type { FocusGroupOptions } from './FocusGroupOptions'
import type { FocusElement, FocusShortcut } from './focusTypes'
import { FOCUS_ID_ATTRIBUTE, FocusNodeType, ScrollAxis } from './focusTypes'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from './GamepadAdapterVersionProvider'
import { HorizontalNavGroup } from './HorizontalNavGroup'
import { HorizontalNavSection } from './HorizontalNavSection'
import { OptionsFocusLandmark } from './OptionsFocusLandmark'
import { ParentShortcut } from './ParentShortcut'
import { Shortcut } from './Shortcut'
import { useFocusable } from './useFocusable'
import { useFocusWhile } from './useFocusWhile'
import { VerticalNavGroup } from './VerticalNavGroup'
import { VerticalNavSection } from './VerticalNavSection'
import type { FocusGraphApi, RequestFocus } from './visualContexts'
import { FocusGraphContext, RequestFocusContext } from './visualContexts'

;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

/** The smallest graph that behaves like the focus tree towards its adapters: parents, child callbacks, shortcuts. */
function createGraph() {
  const elements = new Map<number, { element: FocusElement; parent?: number }>()
  // Keyed by `id:button`, so one element holds at most one shortcut per button and a later put
  // replaces the earlier.
  const shortcuts = new Map<string, FocusShortcut>()
  const api: FocusGraphApi = {
    press: () => {},
    putNode(element, parent) {
      if (element.type === FocusNodeType.ITEM)
        element.ref?.current?.setAttribute(FOCUS_ID_ATTRIBUTE, String(element.id))
      const existing = elements.get(element.id)
      // A re-put swaps the element but keeps the first parent, whatever parent is passed.
      elements.set(element.id, { element, parent: existing ? existing.parent : parent })
      // Only the first put reports to the parent, and the element is already stored when the
      // callback runs.
      if (!existing && parent !== undefined) elements.get(parent)?.element.onChildAdded?.(element.id)
    },
    removeNode(id) {
      const entry = elements.get(id)
      if (entry === undefined) return
      // Deleted before the parent hears of it, so its callback no longer finds the child in the
      // graph.
      elements.delete(id)
      if (entry.parent !== undefined) elements.get(entry.parent)?.element.onChildRemoved?.(id)
      // The colon in the prefix matters: without it, removing id 1 would also drop the shortcuts
      // of id 10.
      shortcuts.forEach((_shortcut, key) => key.startsWith(`${id}:`) && shortcuts.delete(key))
    },
    putShortcut: (id, button, shortcut) => void shortcuts.set(`${id}:${button}`, shortcut),
    removeShortcut: (id, button) => void shortcuts.delete(`${id}:${button}`),
    isFocused: () => false,
    // Needs an explicit `disabled: false`; an unknown id or an unset flag answers false. Ancestors
    // are not consulted.
    isFocusable: (id) => elements.get(id)?.element.disabled === false,
  }
  // Gives the first match in insertion order, or undefined once the element is gone.
  const byAlias = (alias: string) => [...elements.values()].find(({ element }) => element.alias === alias)
  return { api, elements, shortcuts, byAlias }
}

/**
 * Reassigned for each test and inside one of them, so helpers read the variable when called
 * instead of keeping a copy.
 */
let graph = createGraph()
/**
 * Holds target and softness in call order; running a returned restore function adds a `'restore'`
 * entry to the same list.
 */
const requests: Array<[unknown, boolean | undefined]> = []
const requestFocus: RequestFocus = (target, soft) => {
  requests.push([target, soft])
  return () => requests.push(['restore', undefined])
}
const containers: HTMLElement[] = []

function show(tree: ReactNode) {
  // Reuses the test's container, so a second `show` updates the mounted tree instead of mounting a
  // new one.
  const container = containers[0] ?? document.body.appendChild(document.createElement('div'))
  containers[0] = container
  act(() =>
    render(
      <GamepadAdapterVersionProvider version={GamepadAdapterVersion.VISUAL}>
        <FocusGraphContext.Provider value={graph.api}>
          <RequestFocusContext.Provider value={requestFocus}>{tree}</RequestFocusContext.Provider>
        </FocusGraphContext.Provider>
      </GamepadAdapterVersionProvider>,
      container,
    ),
  )
}

/**
 * `clicks` is declared further down, which works because it is only read when a click callback
 * runs.
 */
function Item({ alias, disabled, autofocus }: { alias: string; disabled?: boolean; autofocus?: boolean }) {
  const ref = useRef<HTMLDivElement>(null)
  useFocusable({ alias, disabled, autofocus, inputLegend: `Use ${alias}` }, () => clicks.push(alias), ref)
  return <div ref={ref} />
}

function Box({
  children,
  first,
  remember,
  disabled,
}: {
  children?: ReactNode
  first?: boolean
  remember?: boolean
  disabled?: WritableFacet<boolean>
}) {
  // The same ref goes to the div and to the landmark, which gives the landmark a container in
  // which to look for its first child.
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref}>
      <FocusLandmark
        alias="box"
        containerRef={ref}
        shouldFocusFirstChild={first}
        shouldFocusFirstOrRememberedChild={remember}
        disabled={disabled}
      >
        {children}
      </FocusLandmark>
    </div>
  )
}

const clicks: string[] = []
/**
 * `ONE` and `TWO` share a button on purpose, so they compete for one key on the landmark. As
 * module constants they also keep their identity between renders.
 */
const ONE = { button: B.B, inputLegend: 'One' }
const TWO = { button: B.B, inputLegend: 'Two' }
const TWO_OFF = { ...TWO, disabled: true }
const clickOne = () => clicks.push('one')
const clickTwo = () => clicks.push('two')

beforeEach(() => {
  graph = createGraph()
})

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so the next `show` creates a
  // fresh container.
  for (const container of containers.splice(0)) {
    // Unmounting comes before the lists are cleared, so anything recorded during cleanup does not
    // leak into the next test. Real timers return last, after a fake-timer test has unmounted.
    act(() => render(null, container))
    container.remove()
  }
  requests.length = 0
  clicks.length = 0
  vi.useRealTimers()
})

describe('focusables and groups under VISUAL', () => {
  it('puts an item under the innermost landmark with its A shortcut, and a skipped group disables it', () => {
    const disabled = createFacet<boolean>({ initialValue: true })
    show(
      <Box>
        <HorizontalNavGroup shouldSkipLandmarkInVisual disabled={disabled}>
          <Item alias="x" />
        </HorizontalNavGroup>
      </Box>,
    )
    const box = graph.byAlias('box')!
    const item = graph.byAlias('x')!
    // Two elements, the box and the item: the skipped group adds no landmark of its own, yet its
    // disabled state reaches the item.
    expect(graph.elements.size).toBe(2)
    expect(item.parent).toBe(box.element.id)
    expect(item.element).toMatchObject({ type: FocusNodeType.ITEM, disabled: true })
    // Calls the callback directly, showing that the A shortcut is registered even while the item
    // is disabled.
    graph.shortcuts.get(`${item.element.id}:${B.A}`)?.callback?.()
    expect(clicks).toEqual(['x'])
    act(() => disabled.set(false))
    // Looked up again because each put stores a new entry; `item` still holds the old one.
    expect(graph.byAlias('x')!.element.disabled).toBe(false)
  })

  it('makes a soft request for an autofocus item that is not disabled', () => {
    show(
      <Box>
        <Item alias="a" autofocus disabled />
        <Item alias="b" autofocus />
      </Box>,
    )
    // The disabled `a` asks for nothing although it comes first. The second value, true, marks the
    // request as soft.
    expect(requests).toEqual([[graph.byAlias('b')!.element.id, true]])
  })

  it('gives the same result for the same options under either section orientation', () => {
    const options: FocusGroupOptions = { bounded: true, defaultFocusedChildBehavior: 'remember', disabled: false }
    const put = (Section: typeof HorizontalNavSection) => {
      // A new graph per call keeps the landmark of the previous section out of the search below.
      graph = createGraph()
      show(
        <Section options={options} scrollAxis={ScrollAxis.VERTICAL}>
          <Item alias="x" />
        </Section>,
      )
      const { element } = [...graph.elements.values()].find((entry) => entry.element.type === FocusNodeType.LANDMARK)!
      // Ids and callbacks may differ between two mounts, so they are levelled to 0, and
      // `delegateFocus` is reduced to whether it exists. What is left can be compared directly.
      return {
        ...element,
        id: 0,
        onChildAdded: 0,
        onChildRemoved: 0,
        onChildFocused: 0,
        delegateFocus: !!element.delegateFocus,
      }
    }
    expect(put(HorizontalNavSection)).toEqual(put(VerticalNavSection))
    expect(put(VerticalNavSection)).toMatchObject({
      shouldBindFocus: true,
      delegateFocus: true,
      scrollAxis: ScrollAxis.VERTICAL,
    })
  })

  it('ignores "remember" on an options landmark without a scroll axis', () => {
    show(
      <OptionsFocusLandmark options={{ defaultFocusedChildBehavior: 'remember' }}>
        <Item alias="x" />
      </OptionsFocusLandmark>,
    )
    // The landmark has no alias here, so it is found by its type.
    const landmark = [...graph.elements.values()].find((entry) => entry.element.type === FocusNodeType.LANDMARK)!
    expect(landmark.element.delegateFocus).toBeUndefined()
  })

  it('maps a nav group onto a landmark that binds focus and focuses its first child', () => {
    show(
      <VerticalNavGroup bounded defaultFocusedChildBehavior="first" alias="group">
        <Item alias="x" />
      </VerticalNavGroup>,
    )
    expect(graph.byAlias('group')!.element).toMatchObject({ shouldBindFocus: true, type: FocusNodeType.LANDMARK })
    expect(graph.byAlias('group')!.element.delegateFocus).toBeDefined()
  })
})

describe('shortcuts under VISUAL', () => {
  // Memoised so a remaining shortcut does not render again when its sibling goes away.
  const One = memo(function One() {
    return <Shortcut options={ONE} onClick={clickOne} />
  })
  // Switching between two constants means the options change identity only when `disabled` does.
  const Two = memo(function Two({ disabled }: { disabled: boolean }) {
    return <ParentShortcut options={disabled ? TWO_OFF : TWO} onClick={clickTwo} />
  })
  function Bindings({ first, second, disabled = false }: { first: boolean; second: boolean; disabled?: boolean }) {
    return (
      <Box>
        {first && <One />}
        {second && <Two disabled={disabled} />}
      </Box>
    )
  }
  // Undefined when the box holds no shortcut for the button, which is how the tests recognise a
  // freed key.
  const legendOnBox = () => graph.shortcuts.get(`${graph.byAlias('box')!.element.id}:${B.B}`)?.inputLegend

  // The flags say which shortcuts remain after the second render. With `One` left alone, its
  // legend must come back although the memoised component has no changed props to render for.
  it.each([
    ['the later one wins', true, true, 'Two'],
    ['removing the later brings back the earlier', true, false, 'One'],
    ['removing the earlier keeps the later', false, true, 'Two'],
    ['removing both frees the button', false, false, undefined],
  ])('two shortcuts for one button on one landmark: %s', (_case, first, second, expected) => {
    // Each row starts with both mounted, `One` before `Two`, so the second `show` is what removes
    // them.
    show(<Bindings first second />)
    show(<Bindings first={first} second={second} />)
    expect(legendOnBox()).toBe(expected)
  })

  it('a shortcut turned off is removed at once and registered again when turned on', () => {
    show(<Bindings first={false} second />)
    show(<Bindings first={false} second disabled />)
    expect(legendOnBox()).toBeUndefined()
    show(<Bindings first={false} second />)
    // Running the callback shows that the restored shortcut has its click handler again, not just
    // its legend.
    graph.shortcuts.get(`${graph.byAlias('box')!.element.id}:${B.B}`)?.callback?.()
    expect(clicks).toEqual(['two'])
  })

  it('a shortcut outside any landmark logs and registers nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // No `Box` around it, so there is no landmark to attach to.
    show(<Shortcut options={{ button: B.X }} />)
    expect(log).toHaveBeenCalledWith('Parent shortcut cannot be used without a parent')
    expect(graph.shortcuts.size).toBe(0)
    log.mockRestore()
  })
})

describe('FocusLandmark children and readiness', () => {
  function List({
    items,
    first,
    remember,
    disabled,
  }: {
    items: string[]
    first?: boolean
    remember?: boolean
    disabled?: WritableFacet<boolean>
  }) {
    return (
      <Box first={first} remember={remember} disabled={disabled}>
        {items.map((alias) => (
          <Item key={alias} alias={alias} />
        ))}
      </Box>
    )
  }
  // Throws for an alias that is not mounted, so it is only used for items currently shown.
  const idOf = (alias: string) => graph.byAlias(alias)!.element.id

  it.each([
    ['"first"', true, [['a']]],
    ['no behaviour', false, []],
  ])('with %s, a landmark that mounts empty pulls focus to its first arriving child', (_case, first, expected) => {
    show(<List items={[]} first={first} />)
    show(<List items={['a']} first={first} />)
    // Ids are turned back into the alias to fit the table. `flat` makes `[['a']]` into `['a']`,
    // and the empty list means no request at all.
    expect(requests.map(([target]) => (target === idOf('a') ? 'a' : target))).toEqual(expected.flat())
  })

  // The expected list is a target followed by its softness. Only the two flags together, on an
  // enabled landmark, lead to a request at mount; either one alone stays silent.
  it.each<[string, { first?: boolean; remember?: boolean; disabled?: boolean }, unknown[]]>([
    ['both behaviours', { first: true, remember: true }, ['a', true]],
    ['both behaviours while disabled', { first: true, remember: true, disabled: true }, []],
    ['"first" alone', { first: true }, []],
    ['"remember" alone', { remember: true }, []],
  ])('at mount, a landmark with %s asks softly for its first child', (_case, flags, expected) => {
    const disabled = createFacet<boolean>({ initialValue: flags.disabled === true })
    show(<List items={['a', 'b']} first={flags.first} remember={flags.remember} disabled={disabled} />)
    expect(requests.flatMap(([target, soft]) => [target === idOf('a') ? 'a' : target, soft])).toEqual(expected)
  })

  it('pulls focus again after all children were removed', () => {
    show(<List items={['a']} first />)
    show(<List items={[]} first />)
    show(<List items={['b']} first />)
    // Mounting with `a` made no request. The only one comes when `b` arrives in the emptied
    // landmark, and it is not soft.
    expect(requests).toEqual([[idOf('b'), undefined]])
  })

  it('forgets a removed remembered child and delegates to the first child instead', () => {
    show(<List items={['a', 'b']} remember />)
    const box = graph.byAlias('box')!.element
    // Plays the part of the focus tree, which would report the focused descendant to the landmark.
    box.onChildFocused?.(idOf('b'))
    expect(box.delegateFocus?.()).toBe(idOf('b'))
    show(<List items={['a']} remember />)
    // `b` was remembered but is gone, so the landmark falls back to its first child, `a`.
    expect(graph.byAlias('box')!.element.delegateFocus?.()).toBe(idOf('a'))
  })

  it('once ready, takes focus for its first child when it goes from disabled to enabled', () => {
    // Must precede the render, so that the readiness timer is set on the fake clock.
    vi.useFakeTimers()
    const disabled = createFacet<boolean>({ initialValue: true })
    show(<List items={['a', 'b']} first disabled={disabled} />)
    // Enabled before the timer has run: the landmark is not ready yet, so nothing is requested.
    act(() => disabled.set(false))
    expect(requests).toEqual([])
    // Back to disabled, because the request depends on the change to enabled and not on the
    // enabled state itself.
    act(() => disabled.set(true))
    act(() => vi.runAllTimers())
    act(() => disabled.set(false))
    expect(requests).toEqual([[idOf('a'), undefined]])
  })

  it('clears its readiness timer when it unmounts', () => {
    vi.useFakeTimers()
    show(<List items={['a']} first />)
    // Guards the check below: a timer has to be pending before its removal can mean anything.
    expect(vi.getTimerCount()).toBe(1)
    act(() => render(null, containers[0]))
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a landmark without a container never finds a first child', () => {
    show(
      <FocusLandmark alias="bare" shouldFocusFirstChild>
        <Item alias="a" />
      </FocusLandmark>,
    )
    expect(graph.byAlias('bare')!.element.delegateFocus?.()).toBeUndefined()
  })
})

describe('useFocusWhile', () => {
  function Watcher({ condition, answer }: { condition: WritableFacet<boolean>; answer?: typeof NO_VALUE }) {
    // The state initialiser picks the function once, so the context value stays the same across
    // renders. The `NO_VALUE` variant records nothing.
    const [request] = useState(() => (answer === NO_VALUE ? ((() => NO_VALUE) as RequestFocus) : requestFocus))
    return (
      <RequestFocusContext.Provider value={request}>
        <WatcherInner condition={condition} />
      </RequestFocusContext.Provider>
    )
  }
  function WatcherInner({ condition }: { condition: WritableFacet<boolean> }) {
    // Sits in a child component because a component cannot read a context value that it provides
    // itself.
    useFocusWhile(condition, 'target')
    return null
  }

  it('requests the target when the condition turns true and restores when it turns false', () => {
    const condition = createFacet<boolean>({ initialValue: false })
    show(<Watcher condition={condition} />)
    act(() => condition.set(true))
    act(() => condition.set(false))
    // Comparing the whole list also shows that the initial false caused neither a request nor a
    // restore.
    expect(requests).toEqual([
      ['target', undefined],
      ['restore', undefined],
    ])
  })

  it('keeps nothing to restore when the request answers no value', () => {
    // Starts true, so the request is made at mount and answered with `NO_VALUE`; turning false
    // then has no restore function to run.
    const condition = createFacet<boolean>({ initialValue: true })
    show(<Watcher condition={condition} answer={NO_VALUE} />)
    act(() => condition.set(false))
    expect(requests).toEqual([])
  })
})
