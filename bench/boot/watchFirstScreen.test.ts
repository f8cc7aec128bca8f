/*
 * Checks that text made only of spaces, or empty, does not count as a first screen, and that the
 * first real text sets `firstScreen`. Importing the watcher installs it on the `#root` present at
 * that moment, so each test builds the page first and imports afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Has to outlast the mutation callback, the next animation frame and the message task, since
 * `firstScreen` is set only in the last.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 50))

describe('watchFirstScreen', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>'
    window.firstScreen = undefined
    // Otherwise the second import would return the cached module, whose observer belongs to the
    // previous root.
    vi.resetModules()
  })

  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('waits through empty wrappers and notes the first text, painted after it was shown', async () => {
    await import('./watchFirstScreen')
    const root = document.getElementById('root')!
    const wrapper = document.createElement('div')
    wrapper.appendChild(document.createTextNode('  '))
    root.appendChild(wrapper)
    await flush()
    expect(window.firstScreen).toBeUndefined()

    const title = document.createElement('span')
    wrapper.appendChild(title)
    title.textContent = 'Create New World'
    await flush()
    expect(window.firstScreen).toBeDefined()
    expect(window.firstScreen!.paintedAt).toBeGreaterThanOrEqual(window.firstScreen!.shownAt)
  })

  it('notes a text node whose value is filled in later', async () => {
    await import('./watchFirstScreen')
    const text = document.createTextNode('')
    document.getElementById('root')!.appendChild(text)
    await flush()
    expect(window.firstScreen).toBeUndefined()
    text.data = 'General'
    await flush()
    expect(window.firstScreen).toBeDefined()
  })
})
