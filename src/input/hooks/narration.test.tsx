/*
 * Tests the narration hooks and components against a real narration tree and spied reader
 * functions, so node ids and parents can be checked along with what would be read aloud. Requests
 * wait 200 ms before they reach a reader, which is why the tests run on fake timers and step time
 * by hand. Components are mounted under a context provider, driven by new props or facet values,
 * and judged by the calls the spies recorded. Cleanup after each test unmounts what was mounted
 * and then restores the real timers.
 */
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../runtime/facet/core'
import { act, mount, type Mounted } from '../../runtime/facet/testing/renderHook'
import { NO_VALUE } from '../../runtime/facet/types'
import {
  NarrationContext,
  NarrationEnabledContext,
  type NarrationContextValue,
} from '../../runtime/narration/NarrationContext'
import { createNarrationTree } from '../../runtime/narration/narrationTree'
import { NarrationNode } from './NarrationNode'
import { NarrationText } from './NarrationText'
import { useIsNarrationEnabled } from './useIsNarrationEnabled'
import { useNarration, type Narration, type NarrationOptions } from './useNarration'

const mounts: Mounted[] = []
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so nothing carries over to the
  // next test. Tests that unmount by themselves leave their entry here, so `unmount` has to bear a
  // second call. This runs before the real timers return, while pending fake ones can still be
  // cleared.
  mounts.splice(0).forEach((mounted) => mounted.unmount())
  vi.useRealTimers()
})

function narrationSpy(): NarrationContextValue {
  return { narrationTree: createNarrationTree(), readById: vi.fn(), readText: vi.fn(), clear: vi.fn() }
}

function mountUnder(context: NarrationContextValue, tree: ReactNode) {
  // Updates go through the same wrapper, so the provider stays at the root and React keeps the
  // state of the components below it; an unwrapped update would remount them.
  const wrap = (node: ReactNode) => <NarrationContext.Provider value={context}>{node}</NarrationContext.Provider>
  const mounted = mount(wrap(tree))
  mounts.push(mounted)
  return { mounted, update: (node: ReactNode) => mounted.update(wrap(node)) }
}

/**
 * `act` flushes React updates that the timers cause, and `void` keeps the callback from returning
 * a value to it.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms))

describe('useNarration', () => {
  function mountNarration(options?: NarrationOptions) {
    const context = narrationSpy()
    const result = { current: undefined as unknown as Narration }
    function Host({ options: current }: { options?: NarrationOptions }) {
      // Written on every render, so `result.current` is what the latest render returned.
      result.current = useNarration(current)
      return null
    }
    const { mounted, update } = mountUnder(context, <Host options={options} />)
    return { context, result, mounted, setOptions: (next: NarrationOptions) => update(<Host options={next} />) }
  }

  it('reads 200 ms after the request with the default options', () => {
    const { context, result } = mountNarration()
    result.current.narrateText('hello')
    // One millisecond short of the delay, to pin the boundary from both sides.
    advance(199)
    expect(context.readText).not.toHaveBeenCalled()
    advance(1)
    expect(context.readText).toHaveBeenCalledWith('hello', { outOfGame: true, inGame: true }, true, false, false)
  })

  it('hands the options in force at the request to the reader', () => {
    const scope = { outOfGame: true, inGame: false }
    const { context, result, setOptions } = mountNarration({ interruptible: false, required: true })
    result.current.narrateText('first')
    // Replaces the options as a whole: `interruptible` and `required` are absent here and fall
    // back to true and false for the second request.
    setOptions({ playInBackground: true, profanityFilterContext: scope })
    result.current.narrateText('second')
    advance(200)
    // After the text and the filter scope, the flags come in the order interruptible, required,
    // play in background. The first call keeps its own values although the options changed before
    // its timer fired.
    expect(vi.mocked(context.readText).mock.calls).toEqual([
      ['first', { outOfGame: true, inGame: true }, false, true, false],
      ['second', scope, true, false, true],
    ])
  })

  it('cancels only the reading requested last', () => {
    const { context, result } = mountNarration()
    result.current.narrateText('first')
    advance(100)
    result.current.narrateText('second')
    result.current.preventNarrateText()
    // The clock is now at 200 ms, when the first request is due. The second, made at 100 ms, would
    // be due at 300 ms, which the later 500 ms step passes.
    advance(100)
    expect(vi.mocked(context.readText).mock.calls.map(([text]) => text)).toEqual(['first'])
    advance(500)
    expect(context.readText).toHaveBeenCalledTimes(1)
  })

  it('reads both of two requests in order', () => {
    const { context, result } = mountNarration()
    result.current.narrateText('first')
    advance(50)
    result.current.narrateText('second')
    // Reaches 250 ms: the first is due at 200 and the second, requested at 50, at 250. A new
    // request therefore does not cancel a pending one.
    advance(200)
    expect(vi.mocked(context.readText).mock.calls.map(([text]) => text)).toEqual(['first', 'second'])
  })

  it('does nothing when prevented before any request', () => {
    const { context, result } = mountNarration()
    result.current.preventNarrateText()
    advance(500)
    expect(context.readText).not.toHaveBeenCalled()
  })

  it('keeps its functions across renders and drops pending readings on unmount', () => {
    const { context, result, mounted, setOptions } = mountNarration()
    const first = result.current
    setOptions({ required: true })
    // Compares identity, so the returned object must stay the same even when the options change;
    // effects that depend on it do not run again.
    expect(result.current).toBe(first)
    result.current.narrateText('late')
    mounted.unmount()
    advance(500)
    expect(context.readText).not.toHaveBeenCalled()
  })
})

describe('NarrationText', () => {
  it('reads the empty-text node while its facet has no value, then the node of the value', () => {
    const context = narrationSpy()
    const facet = createFacet<string>({ initialValue: NO_VALUE })
    mountUnder(context, <NarrationText text={facet} />)
    advance(200)
    // A node id is the parent's id, a hyphen and the text, so the empty text under `root` gives
    // `root-`.
    expect(context.readById).toHaveBeenLastCalledWith('root-')
    expect(context.narrationTree['root-']).toMatchObject({ text: '', parentNarrationId: 'root' })
    act(() => facet.set('Loaded'))
    advance(200)
    expect(context.readById).toHaveBeenLastCalledWith('root-Loaded')
    expect(context.readById).toHaveBeenCalledTimes(2)
  })

  it('reads again only when its text or parent changes', () => {
    const context = narrationSpy()
    const { update } = mountUnder(context, <NarrationText text="Saved" />)
    update(<NarrationText text="Saved" />)
    advance(200)
    // The text is unchanged, but the new parent turns the id from `root-Saved` into
    // `root-Panel-Saved`, which counts as a new reading.
    update(
      <NarrationNode text="Panel">
        <NarrationText text="Saved" />
      </NarrationNode>,
    )
    advance(200)
    update(
      <NarrationNode text="Panel">
        <NarrationText text="Done" />
      </NarrationNode>,
    )
    advance(200)
    expect(vi.mocked(context.readById).mock.calls).toEqual([['root-Saved'], ['root-Panel-Saved'], ['root-Panel-Done']])
  })

  it('reads nothing more when only the narration context changes', () => {
    const first = narrationSpy()
    // Shares the tree but has its own `readById`, so a repeated reading through the new context
    // would show up on this spy.
    const second = { ...first, readById: vi.fn() }
    const tree = (context: NarrationContextValue) => (
      <NarrationContext.Provider value={context}>
        <NarrationText text="Saved" />
      </NarrationContext.Provider>
    )
    const { update } = mountUnder(first, tree(first))
    advance(200)
    update(tree(second))
    advance(200)
    expect([vi.mocked(first.readById).mock.calls, vi.mocked(second.readById).mock.calls]).toEqual([
      [['root-Saved']],
      [],
    ])
  })

  it('reads nothing when unmounted before the delay', () => {
    const context = narrationSpy()
    const { mounted } = mountUnder(context, <NarrationText text="Gone" />)
    // The reading is still waiting for its delay, so unmounting has to drop it.
    mounted.unmount()
    advance(500)
    expect(context.readById).not.toHaveBeenCalled()
  })
})

describe('NarrationNode', () => {
  it('registers nested nodes outermost first and parents the nodes inside them', () => {
    const context = narrationSpy()
    const title = createFacet({ initialValue: 'Worlds' })
    mountUnder(
      context,
      <NarrationNode text={title}>
        <NarrationNode getText={() => 'Row 1'} id="row">
          <NarrationText text="Play" />
        </NarrationNode>
      </NarrationNode>,
    )
    advance(200)
    expect(context.readById).toHaveBeenCalledWith('root-Worlds-row-Play')
    // The callback node takes its id part from `id`, not from its text, which is computed when
    // `getText` is called.
    expect(context.narrationTree['root-Worlds-row'].getText?.()).toBe('Row 1')
    expect(context.narrationTree['root-Worlds-row'].parentNarrationId).toBe('root-Worlds')
    // A new title gives the outer node a new id, and the nodes inside are registered again beneath
    // it. No time is advanced, since registration does not wait for the reading delay.
    act(() => title.set('Realms'))
    expect(context.narrationTree['root-Realms-row-Play']).toMatchObject({
      text: 'Play',
      parentNarrationId: 'root-Realms-row',
    })
  })
})

describe('useIsNarrationEnabled', () => {
  // An undefined `enabled` means no provider at all, which tests the context's default.
  it.each([
    ['outside a provider', false, undefined],
    ['with narration on', true, true],
    ['with narration off', false, false],
  ])('%s gives %s', (_name, expected, enabled) => {
    let seen: boolean | undefined
    function Host() {
      seen = useIsNarrationEnabled()
      return null
    }
    const tree =
      enabled === undefined ? (
        <Host />
      ) : (
        <NarrationEnabledContext.Provider value={enabled}>
          <Host />
        </NarrationEnabledContext.Provider>
      )
    mounts.push(mount(tree))
    expect(seen).toBe(expected)
  })
})
