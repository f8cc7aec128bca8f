/*
 * Drives the two timing hooks through probe components that render nothing and hand their result
 * facet back to the test. Image loads are simulated by dispatching events on the hidden elements
 * found in the document, and time moves only through the fake clock, so each test decides the
 * order of loads, list changes and timeouts. Mounted views go into one shared holder, which the
 * event and timer helpers use to wrap every step in act.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../../runtime/facet/core'
import type { Facet, WritableFacet } from '../../../runtime/facet/types'
import { renderWithClient, type RenderedWithClient } from '../../../runtime/testing'
import { useImagesLoading } from './useImagesLoading'
import { useTimedFlag } from './useTimedFlag'
import { setUpMountedView } from '../../testing/mountedView'

const mounted = setUpMountedView<RenderedWithClient>()

/**
 * Probe stores the facet while rendering and the returned getter reads it at call time, so one
 * getter shows the state before and after each step. It needs the probe to have rendered first.
 */
function mountLoading(urls: string[] | WritableFacet<string[]>, timeout = 8000) {
  let result: Facet<boolean> | undefined
  function Probe() {
    result = useImagesLoading(urls, timeout)
    return null
  }
  mounted.view = renderWithClient(<Probe />, { bare: true })
  return () => result!.get()
}

/**
 * Looks at direct children of body alone, where the hook appends its holder. The inline hidden
 * visibility and the contained image tell it apart from other divs there, such as a render
 * container.
 */
const holders = () =>
  [...document.body.querySelectorAll<HTMLElement>(':scope > div')].filter(
    (element) => element.querySelector('img') && element.style.visibility === 'hidden',
  )
const images = () => holders().flatMap((holder) => [...holder.querySelectorAll('img')])
/**
 * The void drops the boolean dispatchEvent returns, so the act callback returns nothing.
 */
const loadImage = (image: HTMLImageElement) => mounted.view.act(() => void image.dispatchEvent(new Event('load')))

describe('useImagesLoading', () => {
  it('puts one hidden image per address into the page and stops loading when all have loaded', () => {
    // The empty address gets an image and a record entry like the others, because one non-empty
    // address is enough to build the holder. Loading therefore waits for three loads, not two.
    const loading = mountLoading(['a.png', 'b.png', ''])
    expect(holders()).toHaveLength(1)
    expect(images().map((image) => image.getAttribute('src'))).toEqual(['a.png', 'b.png', ''])
    const [a, b, empty] = images()
    loadImage(a)
    loadImage(b)
    expect(loading()).toBe(true)
    loadImage(empty)
    expect(loading()).toBe(false)
  })

  it.each([
    ['an address occurs twice', ['a.png', 'a.png']],
    ['an image fails', ['a.png', 'broken.png']],
  ])('when %s loading ends only by the timeout', (_, urls) => {
    // With 'a.png' twice the record has one entry against a list length of 2, so the sizes never
    // match. A failed image leaves its entry false, as no error listener exists. Both cases run to
    // the default 8000 ms: 7999 is still loading, one more ends it.
    const loading = mountLoading(urls)
    const [first, second] = images()
    loadImage(first)
    if (urls[1] === urls[0]) loadImage(second)
    else mounted.view.act(() => void second.dispatchEvent(new Event('error')))
    expect(loading()).toBe(true)
    mounted.view.act(() => vi.advanceTimersByTime(7999))
    expect(loading()).toBe(true)
    mounted.view.act(() => vi.advanceTimersByTime(1))
    expect(loading()).toBe(false)
  })

  it('an empty list puts nothing into the page and ends by the timeout', () => {
    const loading = mountLoading([], 100)
    expect(holders()).toHaveLength(0)
    mounted.view.act(() => vi.advanceTimersByTime(100))
    expect(loading()).toBe(false)
  })

  it('a new list replaces the holder and starts its record afresh; the timer is not restarted', () => {
    const urls = createFacet<string[]>({ initialValue: ['a.png'] })
    const loading = mountLoading(urls, 1000)
    mounted.view.act(() => vi.advanceTimersByTime(600))
    // Taken before the list changes, since the old holder then leaves the document. The detached
    // image keeps its listener, but 'a.png' is missing from the new record, so its load counts for
    // nothing.
    const [old] = images()
    mounted.view.act(() => urls.set(['b.png', 'c.png']))
    expect(holders()).toHaveLength(1)
    expect(images().map((image) => image.getAttribute('src'))).toEqual(['b.png', 'c.png'])
    loadImage(old)
    loadImage(images()[0])
    expect(loading()).toBe(true)
    // 600 ms before the new list plus 400 after it make the 1000 ms from mount; a restarted timer
    // would still be running here.
    mounted.view.act(() => vi.advanceTimersByTime(400))
    expect(loading()).toBe(false)
  })

  it('unmounting removes the holder and the timer', () => {
    mountLoading(['a.png'])
    mounted.view.unmount()
    mounted.view = undefined
    expect(holders()).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('useTimedFlag', () => {
  function mountTimed(flag: WritableFacet<boolean>, time: number) {
    let result: Facet<boolean> | undefined
    function Probe() {
      result = useTimedFlag(flag, time)
      return null
    }
    mounted.view = renderWithClient(<Probe />, { bare: true })
    return () => result!.get()
  }

  it('turns true once the time has passed with the flag still false, and false when the flag turns true', () => {
    const flag = createFacet({ initialValue: false })
    const timed = mountTimed(flag, 1500)
    mounted.view.act(() => vi.advanceTimersByTime(1499))
    expect(timed()).toBe(false)
    mounted.view.act(() => vi.advanceTimersByTime(1))
    expect(timed()).toBe(true)
    mounted.view.act(() => flag.set(true))
    expect(timed()).toBe(false)
  })

  it('stays false when the flag is true before the time has passed', () => {
    const flag = createFacet({ initialValue: false })
    const timed = mountTimed(flag, 1500)
    mounted.view.act(() => flag.set(true))
    // The timer still fires and marks the time as elapsed, but the result also needs the flag to
    // be false.
    mounted.view.act(() => vi.advanceTimersByTime(5000))
    expect(timed()).toBe(false)
  })
})
