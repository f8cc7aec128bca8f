/*
 * Checks the components that turn facet values into React output, and above all when they render
 * again. Each test mounts a component over a writable facet, changes the facet inside `act` so
 * that React finishes its work, and then compares the text with a count or log of renders. A value
 * that leaves the component's own question unchanged (same answer, still present, same length)
 * must cause no render.
 */
import { Profiler, useContext } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { createFacet } from '../core'
import { useFacetEffect } from '../hooks/useFacetEffect'
import { act, mount } from '../testing/renderHook'
import type { Facet } from '../types'
import { NO_VALUE } from '../types'
import { createFacetContext } from './createFacetContext'
import { Map } from './Map'
import { Mount } from './Mount'
import { With } from './With'

describe('Mount', () => {
  // An undefined condition takes the default, true. The comparison is by identity, so 1 does not
  // pass for true, and a facet without a value shows nothing whatever the condition.
  it.each<[string, unknown, boolean | undefined, string]>([
    ['true with the default condition', true, undefined, 'shown'],
    ['false with the default condition', false, undefined, ''],
    ['1 with the condition true', 1, true, ''],
    ['no value', NO_VALUE, undefined, ''],
    ['false with the condition false', false, false, 'shown'],
    ['true with the condition false', true, false, ''],
  ])('for %s renders %j', (_name, value, condition, expected) => {
    const when = createFacet<unknown>({ initialValue: value })
    const view = mount(
      <Mount when={when} condition={condition}>
        shown
      </Mount>,
    )
    expect(view.text()).toBe(expected)
  })

  it('renders its content again only when the answer changes', () => {
    const when = createFacet<number>({ initialValue: 0 })
    let renders = 0
    function Content() {
      renders++
      return <>on</>
    }
    const view = mount(
      <Mount when={when} condition={1}>
        <Content />
      </Mount>,
    )
    // The answer goes from false to true, false and true again. `Content` is mounted by the first
    // and third changes, which makes two renders.
    act(() => when.set(1))
    act(() => when.set(2))
    act(() => when.set(1))
    expect(view.text()).toBe('on')
    expect(renders).toBe(2)
  })
})

describe('With', () => {
  // Only null, undefined and NO_VALUE count as empty; falsy values such as 0, false and '' are
  // still content.
  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['the absent value', undefined, ''],
    ['no value', NO_VALUE, ''],
    ['0', 0, 'content'],
    ['false', false, 'content'],
    ['the empty string', '', 'content'],
  ])('for %s renders %j', (_name, value, expected) => {
    const data = createFacet<unknown>({ initialValue: value })
    const view = mount(<With data={data}>{() => <>content</>}</With>)
    expect(view.text()).toBe(expected)
  })

  it('hands its children the data facet itself and renders again only between present and empty', () => {
    const data = createFacet<string | null>({ initialValue: 'a' })
    const children = vi.fn((facet: Facet<string>) => {
      expect(facet).toBe(data)
      return <>content</>
    })
    const view = mount(<With data={data}>{children}</With>)
    // Going from 'a' to 'b' stays within present, so the children are not called. Null removes the
    // content, and 'c' brings the second and last call.
    act(() => data.set('b'))
    act(() => data.set(null))
    expect(view.text()).toBe('')
    act(() => data.set('c'))
    expect(view.text()).toBe('content')
    expect(children).toHaveBeenCalledTimes(2)
  })
})

describe('Map', () => {
  function mountList(initialValue: readonly string[] | typeof NO_VALUE) {
    const array = createFacet<readonly string[]>({ initialValue })
    // `renders` records renders and `seen` records values, so a test can tell a value that came
    // through the item facet from one that came with a render.
    const renders: number[] = []
    const seen: string[] = []
    function Item({ item, index }: { item: Facet<string>; index: number }) {
      renders.push(index)
      useFacetEffect((value) => void seen.push(`${index}:${value}`), [index], [item])
      return <>{index}</>
    }
    // The render function is created once per mount and keeps its identity when `Map` renders
    // again. The memoised items depend on that: a new function each time would render every child.
    const view = mount(<Map array={array}>{(item, index) => <Item item={item} index={index} />}</Map>)
    return { array, view, renders, seen }
  }

  it('renders one child per element, with the index and a facet of the element', () => {
    const { view, seen } = mountList(['a', 'b'])
    expect(view.text()).toBe('01')
    expect(seen).toEqual(['0:a', '1:b'])
  })

  it('brings a new element value through the item facet without rendering again', () => {
    const { array, renders, seen } = mountList(['a', 'b'])
    // The array is new but its first element is still 'a', so only the child at index 1 hears of a
    // change.
    act(() => array.set(['a', 'B']))
    expect(seen).toEqual(['0:a', '1:b', '1:B'])
    expect(renders).toEqual([0, 1])
  })

  it('renders again on a length change, adding and dropping children at the end only', () => {
    const { array, view, renders, seen } = mountList(['a'])
    act(() => array.set(['a', 'b', 'c']))
    expect(view.text()).toBe('012')
    // Index 0 appears once: growing from one to three elements renders just the two new children.
    expect(renders).toEqual([0, 1, 2])
    seen.length = 0
    // Indexes 1 and 2 are now past the end. Their item facets yield NO_VALUE rather than
    // undefined, so their effects stay silent until the children are dropped.
    act(() => array.set(['x']))
    expect(view.text()).toBe('0')
    // The children at dropped indexes never see the missing element as a value.
    expect(seen).toEqual(['0:x'])
  })

  it('commits a render of its subtree only when the length changes', () => {
    const array = createFacet<readonly number[]>({ initialValue: [1, 2] })
    const onRender = vi.fn()
    mount(
      <Profiler id="list" onRender={onRender}>
        <Map array={array}>{() => null}</Map>
      </Profiler>,
    )
    // Both arrays are new objects of length 2, so the length facet gives the same answer and
    // nothing is committed; the one recorded call is the mount.
    act(() => array.set([3, 4]))
    act(() => array.set([3, 4]))
    expect(onRender).toHaveBeenCalledTimes(1)
    act(() => array.set([3, 4, 5]))
    expect(onRender).toHaveBeenCalledTimes(2)
  })

  it('renders nothing while the array has no value', () => {
    const { array, view } = mountList(NO_VALUE)
    expect(view.text()).toBe('')
    act(() => array.set(['a']))
    expect(view.text()).toBe('0')
  })
})

describe('createFacetContext', () => {
  it('gives a consumer without a provider a facet holding the initial value', () => {
    const context = createFacetContext({ theme: 'dark' })
    let seen: unknown
    function Consumer() {
      // With no provider above it, `useContext` returns the context's default, which is itself a
      // facet and can be observed like any other.
      useFacetEffect((value) => void (seen = value), [], [useContext(context)])
      return null
    }
    mount(<Consumer />)
    expect(seen).toEqual({ theme: 'dark' })
  })
})
