/** Test-only: a scrolling element with fixed measures, since the test document lays nothing out. */
import { vi } from 'vitest'

export interface FakeScroller {
  element: HTMLDivElement
  ref: { current: HTMLDivElement }
  setContent(length: number): void
  scrollTo(position: number): void
}

const rect = (top: number, height: number, width = 300): DOMRect =>
  ({ top, bottom: top + height, left: 0, right: width, width, height, x: 0, y: top, toJSON: () => ({}) }) as DOMRect

/** The box that elements matching `selector` report. */
export interface FakeBox {
  selector: string
  top: number
  height: number
}

/**
 * A 500 px high scrolling element at the top of the window; elements matching one of `boxes` report that box,
 * every other element the scroller's own.
 */
export function createFakeScroller(content = 1000, boxes: FakeBox[] = []): FakeScroller {
  const element = document.createElement('div')
  document.body.append(element)
  let contentLength = content
  Object.defineProperty(element, 'scrollHeight', { get: () => contentLength, configurable: true })
  Object.defineProperty(element, 'scrollWidth', { get: () => 300, configurable: true })
  Object.defineProperty(element, 'clientHeight', { get: () => 500, configurable: true })
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const box = boxes.find((entry) => this.matches(entry.selector))
    return box ? rect(box.top, box.height) : rect(0, 500)
  })
  return {
    element,
    ref: { current: element },
    setContent: (length) => (contentLength = length),
    scrollTo: (position) => (element.scrollTop = position),
  }
}
