/*
 * Mounts a probe component around the hook and dispatches touch events at different targets to
 * find out where it listens. The facet is read through a getter, so its value stays readable after
 * the unmount.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Facet } from '../../runtime/facet/types'
import { act, mount, type Mounted } from '../../runtime/facet/testing/renderHook'
import { useIsTouching } from './useIsTouching'

let mounted: Mounted | undefined
afterEach(() => mounted?.unmount())

function watch(ref?: { current: HTMLElement | null }) {
  let touching: Facet<boolean> | undefined
  function Probe() {
    touching = useIsTouching(ref)
    return null
  }
  mounted = mount(<Probe />)
  return () => touching!.get()
}

describe('useIsTouching', () => {
  it.each([
    ['no reference', undefined],
    ['an empty reference', { current: null }],
  ])('with %s follows touches anywhere in the window', (_name, ref) => {
    const touching = watch(ref)
    // Bubbling carries the event from the body up to the window, where the hook listens when it
    // has no element.
    act(() => document.body.dispatchEvent(new Event('touchstart', { bubbles: true })))
    expect(touching()).toBe(true)
    act(() => window.dispatchEvent(new Event('touchend')))
    expect(touching()).toBe(false)
  })

  it('follows only touches of its element, and stops listening on unmount', () => {
    const element = document.createElement('div')
    document.body.append(element)
    const touching = watch({ current: element })
    // An event on the parent never reaches the child's listeners, so the facet stays false.
    act(() => document.body.dispatchEvent(new Event('touchstart', { bubbles: true })))
    expect(touching()).toBe(false)
    act(() => element.dispatchEvent(new Event('touchstart')))
    expect(touching()).toBe(true)
    mounted!.unmount()
    // Cleared so that the teardown does not unmount the same tree twice.
    mounted = undefined
    // The value staying true proves that the touchend listener was removed; a leftover one would
    // set it to false.
    act(() => element.dispatchEvent(new Event('touchend')))
    expect(touching()).toBe(true)
    element.remove()
  })
})
