/*
 * Checks when block and unblock calls on the tracking context turn into paint callbacks. The setup
 * renders the provider around a child that copies the context value out, so each test drives that
 * value directly and watches two mock callbacks. The rendered view is kept at module level so that
 * it can be unmounted after each test.
 */
import { useContext } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RenderTrackingValue } from '../../input/rendering/RenderTrackingContext'
import { RenderTrackingContext } from '../../input/rendering/RenderTrackingContext'
import type { RenderedWithClient } from '../testing'
import { renderWithClient } from '../testing'
import { RenderTrackingProvider } from './RenderTrackingProvider'

let view: RenderedWithClient | undefined
afterEach(() => {
  view?.unmount()
  view = undefined
})

function setUp() {
  const onContentfulPaint = vi.fn()
  const onMeaningfulPaint = vi.fn()
  let tracking: RenderTrackingValue | undefined
  function Capture() {
    tracking = useContext(RenderTrackingContext)
    return null
  }
  view = renderWithClient(
    <RenderTrackingProvider onContentfulPaint={onContentfulPaint} onMeaningfulPaint={onMeaningfulPaint}>
      <Capture />
    </RenderTrackingProvider>,
    { bare: true },
  )
  // The assertion holds because Capture assigns the value while rendering, which must have
  // happened before renderWithClient returns.
  return { tracking: tracking!, onContentfulPaint, onMeaningfulPaint }
}

describe('RenderTrackingProvider', () => {
  it('paints a type once its last blocking tracker lets go', () => {
    const { tracking, onContentfulPaint, onMeaningfulPaint } = setUp()
    tracking.block(1, 'contentful')
    tracking.block(2, 'contentful')
    tracking.block(3, 'meaningful')
    // Tracker 2 is still in the contentful set, so its size is 1 and nothing paints until 2 is
    // released as well.
    tracking.unblock(1, 'contentful')
    expect(onContentfulPaint).not.toHaveBeenCalled()
    tracking.unblock(2, 'contentful')
    expect(onContentfulPaint).toHaveBeenCalledTimes(1)
    expect(onMeaningfulPaint).not.toHaveBeenCalled()
    tracking.unblock(3, 'meaningful')
    expect(onMeaningfulPaint).toHaveBeenCalledTimes(1)
  })

  it('does not paint for trackers that never blocked, or for a block of another type', () => {
    const { tracking, onContentfulPaint } = setUp()
    tracking.unblock(7, 'contentful')
    // Tracker 8 is only in the meaningful set, so releasing it as contentful deletes nothing and
    // no paint follows.
    tracking.block(8, 'meaningful')
    tracking.unblock(8, 'contentful')
    expect(onContentfulPaint).not.toHaveBeenCalled()
  })

  it('passes the explicit paint signals on', () => {
    const { tracking, onContentfulPaint, onMeaningfulPaint } = setUp()
    tracking.contentfulPaint()
    tracking.meaningfulPaint()
    expect([onContentfulPaint.mock.calls.length, onMeaningfulPaint.mock.calls.length]).toEqual([1, 1])
  })
})
