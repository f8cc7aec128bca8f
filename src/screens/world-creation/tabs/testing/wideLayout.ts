/** Test-only: gives every element a wide box, so pickers take their row form, and drives animation frames by hand. */
import { vi } from 'vitest'
import { createManualFrames } from '../../../../runtime/testing'
import { BaseSwitchStyles } from '../../../../theme/styles/BaseSwitchStyles'

export function stubWideLayout(widthPx = 2000) {
  const frames = createManualFrames()
  vi.stubGlobal('requestAnimationFrame', frames.requestFrame)
  vi.stubGlobal('cancelAnimationFrame', frames.cancelFrame)
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: widthPx, height: 40, top: 0, left: 0, right: widthPx, bottom: 40, x: 0, y: 0 }) as DOMRect,
  )
  return frames
}

export function restoreLayout() {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
}

/** Ends the slide of the switch thumb that is moving, as the browser would when its animation finishes. */
export function endSwitchAnimation(container: HTMLElement) {
  const moving = container.querySelector(
    `.${BaseSwitchStyles.toggleTopOnAnimated}, .${BaseSwitchStyles.toggleTopOffAnimated}`,
  )
  moving?.dispatchEvent(new Event('animationend'))
  return moving !== null
}
