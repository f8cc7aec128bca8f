/*
 * Renders the error screen and the pop-up beneath it with a fake clock, then checks the narrated
 * text, the animation classes and the click on the dimmed area. Each test stores its render in the
 * shared `view`, which the cleanup unmounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderWithClient, type RenderedWithClient } from '../../runtime/testing'
import { PopupModalStyles } from '../styles/PopupModalStyles'
import { ErrorModal } from './ErrorModal'
import { PopupModal } from './PopupModal'

let view: RenderedWithClient | undefined
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Unmounting comes before the real clock returns, so timers cleared on unmount still belong to
  // the fake one.
  view?.unmount()
  view = undefined
  vi.useRealTimers()
})

describe('ErrorModal', () => {
  it('reads its title and message as one text and shows them in a pop-up growing from the centre', () => {
    view = renderWithClient(<ErrorModal />)
    view.act(() => vi.advanceTimersByTime(300))
    expect(view.client.screenReader.texts).toEqual(['orbui.ErrorModal.title . orbui.ErrorModal.goingBack'])
    const box = view.container.querySelector('[data-testid="popup-modal"]')!
    expect(box.classList.contains(PopupModalStyles.boxCenterAnimation)).toBe(true)
    // The text runs together because header and body are separate elements; the " . " exists only
    // in the narration.
    expect(box.textContent).toBe('orbui.ErrorModal.titleorbui.ErrorModal.goingBack')
  })
})

describe('PopupModal', () => {
  it.each([
    ['open from the left', true, 'left' as const, PopupModalStyles.boxLeftAnimation],
    ['closing to the right', false, 'right' as const, PopupModalStyles.boxRightAnimationClosing],
  ])('plays its animation %s', (_, open, origin, expected) => {
    const onClose = vi.fn()
    view = renderWithClient(<PopupModal animationOrigin={origin} title="T" content="C" open={open} onClose={onClose} />)
    expect(view.container.querySelector('[data-testid="popup-modal"]')!.classList.contains(expected)).toBe(true)
    ;(view.container.querySelector(`.${PopupModalStyles.overlay}`) as HTMLElement).click()
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
