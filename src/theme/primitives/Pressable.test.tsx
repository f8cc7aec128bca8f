/*
 * Exercises `Pressable` through what can be observed from outside: state classes, handler calls,
 * sounds, narration and focus. `mount` puts a tree under a legacy focus manager whose focused id
 * is a facet and whose driver hands its press function to the test, so a harness can move the
 * focus and press gamepad buttons; pointer and touch input are DOM events dispatched on the
 * element. A few cases swap that manager for a recording one or for the visual generation. Cases
 * that depend on time install fake timers before mounting and advance them inside `act`, and the
 * shared cleanup restores the real ones.
 */
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import type { InputDriver } from '../../input/driver/inputDriver'
import type { FocusedValue } from '../../input/focus/focusTypes'
import { LegacyFocusManagerContext, noLegacyFocusManager } from '../../input/focus/legacy/contexts'
import { LegacyFocusManager } from '../../input/focus/legacy/LegacyFocusManager'
import { GamepadAdapterVersion } from '../../input/focus/GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from '../../input/focus/GamepadAdapterVersionProvider'
import { useRequestFocus } from '../../input/focus/useRequestFocus'
import { FocusNavigationProvider } from '../../input/focus/visual/FocusNavigationProvider'
import type { RequestFocus } from '../../input/focus/visualContexts'
import type { LegacyFocusableNode, LegacyFocusNode } from '../../input/focus/legacy/types'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import { createFacet } from '../../runtime/facet/core'
import { NO_VALUE } from '../../runtime/facet/types'
import { renderWithClient, type RenderedWithClient } from '../../runtime/testing'
import { InteractivePrimitiveStyles } from '../styles/InteractivePrimitiveStyles'
import { FocusableMountContext } from './FocusableMountContext'
import { Pressable, type PressableProps } from './Pressable'

/**
 * What a case holds after `mount`. `element` and `classes` query the container on each call, so
 * they give the current element after a rerender; without an argument they look for the test id
 * `it`, which the tree must then carry.
 */
interface Harness {
  view: RenderedWithClient
  element(testId?: string): HTMLElement
  focus(alias: string): void
  press(button: GamepadButton): void
  classes(testId?: string): string[]
  /** Renders another tree under the same manager. */
  update(tree: ReactNode): void
}

/**
 * Views created without `mount` must be pushed here too, or the cleanup will not unmount them.
 */
const views: RenderedWithClient[] = []
afterEach(() => {
  // `splice(0)` empties the list as it hands out the views, so none is unmounted again after a
  // later case. Unmounting comes before the real timers return, so effects that clear their timers
  // still meet the clock that created them.
  for (const view of views.splice(0)) view.unmount()
  vi.useRealTimers()
})

/** Pressables under the LEGACY manager and the fake client, with a driver the test presses through. */
function mount(tree: ReactNode, { isHoverSameAsFocus = false } = {}): Harness {
  // Set while the manager has the driver attached and undefined otherwise, so a press outside that
  // span does nothing.
  let pressButton: ((button: GamepadButton) => void) | undefined
  const driver: InputDriver = (onPress) => {
    pressButton = onPress
    return () => (pressButton = undefined)
  }
  // The facet is the single source of the focus: `focus` writes it directly, and changes the
  // manager asks for come back through `onFocusedIdChange`. The starting value matches none of the
  // aliases used here, so controls begin unfocused.
  const focusedId = createFacet<FocusedValue>({ initialValue: -1 })
  // Used for the first render and for `update`, so a rerender keeps the same manager, driver and
  // focus facet and only the children differ.
  const underManager = (children: ReactNode) => (
    <LegacyFocusManager
      driver={driver}
      focusedId={focusedId}
      onFocusedIdChange={(value) => focusedId.set(value)}
      isHoverSameAsFocus={isHoverSameAsFocus}
    >
      {children}
    </LegacyFocusManager>
  )
  const view = renderWithClient(underManager(tree))
  views.push(view)
  // The cast hides a possible null: a tree without the test id fails at the first use of the
  // result, not here.
  const element = (testId = 'it') => view.container.querySelector(`[data-testid="${testId}"]`) as HTMLElement
  return {
    view,
    element,
    focus: (alias) => view.act(() => focusedId.set(alias)),
    press: (button) => view.act(() => pressButton?.(button)),
    classes: (testId) => element(testId).className.split(' '),
    update: (next) => view.rerender(underManager(next)),
  }
}

/**
 * `init` is spread last, so a case can replace the primary button, as `{ button: 2 }` does.
 */
const fire = (harness: Harness, type: string, init: MouseEventInit = {}) =>
  harness.view.act(() => {
    harness.element().dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, ...init }))
  })

/**
 * One distinct class for each state, so an expected list can tell the caller's class from the
 * general state class that precedes it.
 */
const LOOK: PressableProps = {
  className: 'face',
  classNameFocused: 'face-focused',
  classNameHovered: 'face-hovered',
  classNamePressed: 'face-pressed',
  classNameDisabled: 'face-disabled',
}

describe('Pressable state classes', () => {
  it('carries its own and the interactive class at rest', () => {
    const harness = mount(<Pressable {...LOOK} gamepadAlias="ok" data-testid="it" />)
    expect(harness.classes()).toEqual([InteractivePrimitiveStyles.interactivePrimitive, 'face'])
  })

  // `added` is what follows the interactive class and `face`. States come in the order focused,
  // hovered, pressed, each general class directly before the caller's, and an empty list means
  // that the state has ended or never began.
  it.each<{ name: string; steps: (harness: Harness) => void; added: string[] }>([
    { name: 'hovered', steps: (h) => fire(h, 'mouseenter'), added: ['hovered', 'face-hovered'] },
    { name: 'left again', steps: (h) => (fire(h, 'mouseenter'), fire(h, 'mouseleave')), added: [] },
    { name: 'pressed', steps: (h) => fire(h, 'mousedown'), added: ['pressed', 'face-pressed'] },
    { name: 'released', steps: (h) => (fire(h, 'mousedown'), fire(h, 'mouseup')), added: [] },
    { name: 'pressed by another button', steps: (h) => fire(h, 'mousedown', { button: 2 }), added: [] },
    { name: 'focused', steps: (h) => h.focus('ok'), added: ['focused', 'face-focused'] },
    {
      name: 'focused, hovered and pressed',
      steps: (h) => (h.focus('ok'), fire(h, 'mouseenter'), fire(h, 'mousedown')),
      added: ['focused', 'face-focused', 'hovered', 'face-hovered', 'pressed', 'face-pressed'],
    },
  ])('adds the state classes while $name', ({ steps, added }) => {
    const harness = mount(<Pressable {...LOOK} gamepadAlias="ok" data-testid="it" />)
    steps(harness)
    // An exact list also shows that no other state was set along the way, for example that
    // `mousedown` alone does not count as hovering.
    expect(harness.classes().slice(2)).toEqual(added)
  })

  it('shows disabled, and neither hover nor press, while its disabled facet is true', () => {
    const disabled = createFacet({ initialValue: false })
    const harness = mount(<Pressable {...LOOK} disabled={disabled} data-testid="it" />)
    // The hover starts before the control is disabled and no second `mouseenter` follows. That
    // `hovered` returns at the end shows the state is kept and merely hidden while disabled.
    fire(harness, 'mouseenter')
    const element = harness.element()
    harness.view.act(() => disabled.set(true))
    // Disabling changes the classes of the mounted element; a replacement would lose listeners,
    // refs and the remembered hover.
    expect(harness.element()).toBe(element)
    expect(harness.classes().slice(2)).toEqual(['disabled', InteractivePrimitiveStyles.disabled, 'face-disabled'])
    fire(harness, 'mousedown')
    expect(harness.classes()).not.toContain('pressed')
    harness.view.act(() => disabled.set(false))
    // `pressed` is missing as well, so the `mousedown` sent while disabled was not stored for
    // later.
    expect(harness.classes().slice(2)).toEqual(['hovered', 'face-hovered'])
  })

  it('follows a class facet and a selected facet in place', () => {
    const className = createFacet({ initialValue: 'one' })
    const selected = createFacet({ initialValue: false })
    const harness = mount(<Pressable className={className} selected={selected} data-testid="it" />)
    // Both facets change in one `act`, and the list below fixes that `selected` comes after the
    // caller's own class.
    harness.view.act(() => {
      className.set('two')
      selected.set(true)
    })
    expect(harness.classes()).toEqual([InteractivePrimitiveStyles.interactivePrimitive, 'two', 'selected'])
  })

  it.each([
    ['span', 'SPAN'],
    ['p', 'P'],
    [undefined, 'DIV'],
  ])('renders tag %s as a %s element and hands it to innerRef', (tag, tagName) => {
    const innerRef = { current: null as HTMLElement | null }
    const harness = mount(<Pressable tag={tag} innerRef={innerRef} data-testid="it" />)
    expect(harness.element().tagName).toBe(tagName)
    // The ref must hold the very element in the document, whichever tag was asked for.
    expect(innerRef.current).toBe(harness.element())
  })
})

describe('Pressable presses', () => {
  it('runs onClick on a primary click and on the A button while focused, with the pressed sound', () => {
    const onClick = vi.fn()
    const harness = mount(
      <Pressable gamepadAlias="ok" onClick={onClick} soundEffectPressed="random.click" data-testid="it" />,
    )
    fire(harness, 'click')
    // The middle button is ignored, so the two expected calls are the primary click and the A
    // press, and each of them plays the sound once.
    fire(harness, 'click', { button: 1 })
    harness.focus('ok')
    harness.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(2)
    expect(harness.view.client.sound.names).toEqual(['random.click', 'random.click'])
  })

  it('refuses clicks and plays nothing while disabled', () => {
    const onClick = vi.fn()
    const disabled = createFacet({ initialValue: true })
    const harness = mount(
      <Pressable
        gamepadAlias="ok"
        disabled={disabled}
        onClick={onClick}
        soundEffectPressed="random.click"
        soundEffectHovered="hover"
        data-testid="it"
      />,
    )
    // The hover has its own sound, so the empty sound list below covers the pointer entering as
    // well as both ways of pressing.
    fire(harness, 'mouseenter')
    fire(harness, 'click')
    harness.focus('ok')
    harness.press(GamepadButton.A)
    expect(onClick).not.toHaveBeenCalled()
    // Has to be checked before the control is enabled, because the click after that is accepted
    // and would play the pressed sound.
    expect(harness.view.client.sound.names).toEqual([])
    harness.view.act(() => disabled.set(false))
    fire(harness, 'click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('registers the alias and legend of its facets, as they change, and without them while they have no value', () => {
    // Keyed by node id, so when a control registers again its newer node replaces the older one.
    const nodes = new Map<number, LegacyFocusableNode>()
    const manager = {
      ...noLegacyFocusManager,
      // The rest of the manager comes from `noLegacyFocusManager`; only registration is replaced,
      // so the case sees exactly what the control hands over.
      addOrUpdateNode: (node: LegacyFocusNode) => void nodes.set(node.id, node as LegacyFocusableNode),
    }
    const alias = createFacet<string>({ initialValue: NO_VALUE })
    const legend = createFacet<string | false>({ initialValue: NO_VALUE })
    const view = renderWithClient(
      <LegacyFocusManagerContext.Provider value={manager}>
        <Pressable gamepadAlias={alias} inputLegend={legend} />
      </LegacyFocusManagerContext.Provider>,
    )
    views.push(view)
    const registered = () => {
      // Reads the map anew on each call, since an update stores another node under the id. With a
      // single control mounted, the last entry is the only one.
      const node = [...nodes.values()].at(-1)
      return [node?.alias, node?.inputLegend]
    }
    // The control registers at once and does not wait for its facets to get values; until then
    // alias and legend are undefined.
    expect(nodes.size).toBe(1)
    expect(registered()).toEqual([undefined, undefined])
    view.act(() => (alias.set('play'), legend.set('Select')))
    expect(registered()).toEqual(['play', 'Select'])
    view.act(() => (alias.set('quit'), legend.set(false)))
    // A legend of `false` is registered as undefined, the same as no legend, while the alias
    // changes independently.
    expect(registered()).toEqual(['quit', undefined])
  })

  it('refuses the A press that a focus manager offers to a disabled control', () => {
    const nodes = new Map<number, LegacyFocusableNode>()
    const manager = {
      ...noLegacyFocusManager,
      addOrUpdateNode: (node: LegacyFocusNode) => void nodes.set(node.id, node as LegacyFocusableNode),
    }
    const onClick = vi.fn()
    const disabled = createFacet({ initialValue: true })
    const view = renderWithClient(
      <LegacyFocusManagerContext.Provider value={manager}>
        <Pressable disabled={disabled} onClick={onClick} />
      </LegacyFocusManagerContext.Provider>,
    )
    views.push(view)
    // Calls the registered handler directly, with no manager deciding whether the press may pass,
    // so the refusal has to come from the control itself. The node is looked up for each press
    // because enabling the control may have registered a newer one.
    const pressA = () => view.act(() => [...nodes.values()].at(-1)?.onClick?.())
    pressA()
    expect(onClick).not.toHaveBeenCalled()
    view.act(() => disabled.set(false))
    pressA()
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('under the VISUAL generation takes focus and presses, and refuses A while disabled', () => {
    let pressButton: ((button: GamepadButton) => void) | undefined
    const driver: InputDriver = (onPress) => {
      pressButton = onPress
      return () => (pressButton = undefined)
    }
    // Filled while `FocusRequester` renders: the hook needs a component below the navigation
    // provider, but the case has to request focus from outside the tree.
    let requestFocus: RequestFocus | undefined
    function FocusRequester() {
      requestFocus = useRequestFocus()
      return null
    }
    const onClick = vi.fn()
    const disabled = createFacet({ initialValue: true })
    const view = renderWithClient(
      <GamepadAdapterVersionProvider version={GamepadAdapterVersion.VISUAL}>
        <FocusNavigationProvider driver={driver} onFocusedIdChange={() => {}}>
          <Pressable gamepadAlias="ok" disabled={disabled} onClick={onClick} data-testid="it" />
          <FocusRequester />
        </FocusNavigationProvider>
      </GamepadAdapterVersionProvider>,
    )
    views.push(view)
    // `void` keeps the result of the request out of `act`, which would treat a returned promise as
    // asynchronous work.
    view.act(() => void requestFocus?.('ok'))
    const element = view.container.querySelector('[data-testid="it"]') as HTMLElement
    // Being disabled does not keep the control from taking focus; it only makes it refuse the
    // press that follows.
    expect(element.classList.contains('focused')).toBe(true)
    view.act(() => pressButton?.(GamepadButton.A))
    expect(onClick).not.toHaveBeenCalled()
    view.act(() => disabled.set(false))
    view.act(() => pressButton?.(GamepadButton.A))
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('calls onGamepadClick instead of onClick for the A button', () => {
    const onClick = vi.fn()
    const onGamepadClick = vi.fn()
    const harness = mount(<Pressable gamepadAlias="ok" onClick={onClick} onGamepadClick={onGamepadClick} />)
    harness.focus('ok')
    harness.press(GamepadButton.A)
    // Counts in the order of `onClick`, `onGamepadClick`: the A press goes to the second alone,
    // not to both.
    expect([onClick.mock.calls.length, onGamepadClick.mock.calls.length]).toEqual([0, 1])
  })

  it('shows an A press as pressed, and with delayedClick runs the handler when the press ends', () => {
    // Fake timers must be in place before the press, or its end would be scheduled on the real
    // clock and `advanceTimersByTime` would not reach it.
    vi.useFakeTimers()
    const onClick = vi.fn()
    const onPressChanged = vi.fn()
    const harness = mount(
      <Pressable
        gamepadAlias="ok"
        delayedClick
        pressDuration={150}
        onClick={onClick}
        onPressChanged={onPressChanged}
        data-testid="it"
      />,
    )
    harness.focus('ok')
    harness.press(GamepadButton.A)
    expect(harness.classes()).toContain('pressed')
    // With `delayedClick` the press is visible first and acts later: the class is there at once,
    // while the handler waits for the full 150 ms.
    expect(onClick).not.toHaveBeenCalled()
    harness.view.act(() => vi.advanceTimersByTime(150))
    expect(harness.classes()).not.toContain('pressed')
    expect(onClick).toHaveBeenCalledTimes(1)
    // One press reports exactly one start and one end, and the end arrives together with the loss
    // of the `pressed` class.
    expect(onPressChanged.mock.calls).toEqual([[true], [false]])
  })

  it('keeps a delayed press when the pointer leaves during it', () => {
    vi.useFakeTimers()
    const onClick = vi.fn()
    const harness = mount(<Pressable gamepadAlias="ok" delayedClick onClick={onClick} data-testid="it" />)
    harness.focus('ok')
    harness.press(GamepadButton.A)
    fire(harness, 'mouseleave')
    // No `pressDuration` is given, so this also requires the default press to be over within 100
    // ms.
    harness.view.act(() => vi.advanceTimersByTime(100))
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('never runs a delayed press after it has unmounted', () => {
    vi.useFakeTimers()
    const onClick = vi.fn()
    const harness = mount(<Pressable gamepadAlias="ok" delayedClick onClick={onClick} />)
    harness.focus('ok')
    harness.press(GamepadButton.A)
    // Removes the control but keeps the manager mounted, so the pending press has to be cancelled
    // by the control's own unmounting.
    harness.update(null)
    // Far longer than the 100 ms that suffice for a default press in the case above, so a handler
    // that was still scheduled would have run.
    harness.view.act(() => vi.advanceTimersByTime(1000))
    expect(onClick).not.toHaveBeenCalled()
  })

  it('shows a touch as pressed only after the detection delay, and not for a swipe', () => {
    vi.useFakeTimers()
    const harness = mount(<Pressable touchDetectionDelay={80} data-testid="it" />)
    // Touches are plain events without touch points and without bubbling, so they must be
    // dispatched on the element itself and the control can go by their type alone.
    const touch = (type: string) => harness.view.act(() => void harness.element().dispatchEvent(new Event(type)))
    touch('touchstart')
    expect(harness.classes()).not.toContain('pressed')
    harness.view.act(() => vi.advanceTimersByTime(80))
    expect(harness.classes()).toContain('pressed')
    touch('touchend')
    touch('touchstart')
    touch('touchmove')
    // The second touch moves before its 80 ms have passed. Waiting 200 ms shows that the move
    // cancels the detection and does not merely start the 80 ms again.
    harness.view.act(() => vi.advanceTimersByTime(200))
    expect(harness.classes()).not.toContain('pressed')
  })
})

describe('Pressable focus, narration and sounds', () => {
  // Moves the fake clock past the narration delay and returns everything read so far, not just the
  // newest text, so expected lists grow with each call. The case must have installed fake timers.
  const read = (view: RenderedWithClient) => {
    view.act(() => vi.advanceTimersByTime(200))
    return view.client.screenReader.texts
  }

  it('plays the focused sound and reads its narration text after the narration delay', () => {
    vi.useFakeTimers()
    const onFocusChanged = vi.fn()
    const harness = mount(
      <>
        <Pressable gamepadAlias="a" narrationText="Play" soundEffectFocused="focus.a" onFocusChanged={onFocusChanged} />
        <Pressable gamepadAlias="b" narrationText="Quit" soundEffectFocused="focus.b" />
      </>,
    )
    harness.focus('a')
    // The sound belongs to the moment of focusing, whereas the text is still pending here and
    // appears only once `read` advances the clock.
    expect(harness.view.client.sound.names).toEqual(['focus.a'])
    expect(harness.view.client.screenReader.texts).toEqual([])
    expect(read(harness.view)).toEqual(['Play'])
    harness.focus('b')
    expect(read(harness.view)).toEqual(['Play', 'Quit'])
    expect(harness.view.client.sound.names).toEqual(['focus.a', 'focus.b'])
    // Only the first control has this handler, so it sees its own gain and then its loss when the
    // focus moves to `b`.
    expect(onFocusChanged.mock.calls).toEqual([[true], [false]])
  })

  it('reads the enclosing narration node before its own text, once per node', () => {
    vi.useFakeTimers()
    const harness = mount(
      <NarrationNode text="Difficulty">
        <Pressable gamepadAlias="easy" narrationText="Easy" />
        <Pressable gamepadAlias="hard" narrationText="Hard" />
      </NarrationNode>,
    )
    harness.focus('easy')
    harness.view.act(() => vi.advanceTimersByTime(200))
    harness.focus('hard')
    // Both controls lie under one narration node. Its text is joined to the first reading because
    // the focus enters the node there, and left out of the second because the focus stays inside.
    expect(read(harness.view)).toEqual(['Difficulty . Easy', 'Hard'])
  })

  // Having no value and having no narration differ: a facet without a value still leads to a
  // reading, of an empty text, while `false` or an absent property leads to none.
  it.each<{ name: string; props: PressableProps; text: string[] }>([
    {
      name: 'a text facet, by its value at focus time',
      props: { narrationText: createFacet({ initialValue: 'Now' }) },
      text: ['Now'],
    },
    {
      name: 'a facet without a value',
      props: { narrationText: createFacet<string>({ initialValue: NO_VALUE }) },
      text: [''],
    },
    { name: 'false', props: { narrationText: false }, text: [] },
    { name: 'no narration', props: {}, text: [] },
    {
      name: 'the getter form',
      props: { getNarrationText: () => 'Computed', narrationId: 'computed' },
      text: ['Computed'],
    },
  ])('narrates $name', ({ props, text }) => {
    vi.useFakeTimers()
    const harness = mount(<Pressable gamepadAlias="ok" {...props} />)
    harness.focus('ok')
    expect(read(harness.view)).toEqual(text)
  })

  it('plays the hovered sound and reports hover changes', () => {
    const onHoverChanged = vi.fn()
    const harness = mount(<Pressable soundEffectHovered="ui.hover" onHoverChanged={onHoverChanged} data-testid="it" />)
    fire(harness, 'mouseenter')
    fire(harness, 'mouseleave')
    // One name for an enter and a leave: the sound marks the start of the hover, not its end.
    expect(harness.view.client.sound.names).toEqual(['ui.hover'])
    expect(onHoverChanged.mock.calls).toEqual([[true], [false]])
  })

  it.each([
    [true, true],
    [false, false],
  ])('takes the focus on hover when hovering counts as focusing (%s): %s', (isHoverSameAsFocus, focused) => {
    const harness = mount(<Pressable gamepadAlias="ok" data-testid="it" />, { isHoverSameAsFocus })
    // No alias is set by the test here, so `focused` can appear only if the control itself asks
    // the manager for the focus.
    fire(harness, 'mouseenter')
    expect(harness.classes().includes('focused')).toBe(focused)
  })

  it('hands out its focus node id and tells the mount context once', () => {
    // One counter serves both pressables, so the single expected call shows that the
    // `nonFocusable` one does not report itself.
    const mounted = vi.fn()
    const nodeIdRef = { current: undefined as number | undefined | null }
    const harness = mount(
      <FocusableMountContext.Provider value={mounted}>
        <Pressable nodeIdRef={nodeIdRef} data-testid="it" />
        <Pressable nonFocusable data-testid="pointer" />
      </FocusableMountContext.Provider>,
    )
    // Rerenders the first pressable with the same props and drops the second, so a report repeated
    // on each render would raise the count above one.
    harness.update(
      <FocusableMountContext.Provider value={mounted}>
        <Pressable nodeIdRef={nodeIdRef} data-testid="it" />
      </FocusableMountContext.Provider>,
    )
    expect(mounted).toHaveBeenCalledTimes(1)
    expect(typeof nodeIdRef.current).toBe('number')
  })

  it('as nonFocusable is never focused, yet pressable by pointer', () => {
    const onClick = vi.fn()
    const harness = mount(<Pressable nonFocusable gamepadAlias="hint" onClick={onClick} data-testid="it" />)
    // The focused id now names this control's alias, yet the control must not show focus, because
    // `nonFocusable` keeps it out of focus handling altogether.
    harness.focus('hint')
    expect(harness.classes()).not.toContain('focused')
    fire(harness, 'click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('Pressable.Maybe', () => {
  it('is a pressable only while isInteractive is true', () => {
    const isInteractive = createFacet({ initialValue: false })
    const onClick = vi.fn()
    const harness = mount(
      <Pressable.Maybe isInteractive={isInteractive} className="row" onClick={onClick} data-testid="it">
        <span id="content" />
      </Pressable.Maybe>,
    )
    // While not interactive the element keeps its own class and test id but lacks the interactive
    // class, and the click below reaches no handler.
    expect(harness.classes()).toEqual(['row'])
    fire(harness, 'click')
    expect(onClick).not.toHaveBeenCalled()
    harness.view.act(() => isInteractive.set(true))
    // The element is looked up again after the switch, so this does not depend on whether it was
    // kept or replaced; what must survive is the class, the child and the handler.
    expect(harness.classes()).toEqual([InteractivePrimitiveStyles.interactivePrimitive, 'row'])
    expect(harness.element().querySelector('#content')).not.toBeNull()
    fire(harness, 'click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})
