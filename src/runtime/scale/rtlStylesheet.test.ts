/*
 * Checks the address rewriting on its own, then its effect on a document with real link elements.
 * The second group works on the shared head and root element, so each test adds its own links and
 * the cleanup removes them together with the direction. Console errors are captured because they
 * are how `applyRtl` reports a page it cannot switch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { applyRtl, NO_STYLESHEET_HREF_MESSAGE, NO_STYLESHEET_MESSAGE, rtlStylesheetHref } from './rtlStylesheet'

describe('rtlStylesheetHref', () => {
  // The mark is removed before it is added, so an address already in the wanted direction comes
  // back unchanged: "/orbui/main.rtl.css" loses ".rtl", then gets it again before ".css".
  it.each([
    ['/orbui/main.css', true, '/orbui/main.rtl.css'],
    ['/orbui/main.rtl.css', false, '/orbui/main.css'],
    ['/orbui/main.rtl.css', true, '/orbui/main.rtl.css'],
    ['/orbui/main.css', false, '/orbui/main.css'],
    ['main-4f2a1.css', true, 'main-4f2a1.rtl.css'],
  ])('%s, right to left %s', (href, rtl, expected) => {
    expect(rtlStylesheetHref(href, rtl)).toBe(expected)
  })
})

describe('applyRtl', () => {
  let error: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    error = vi.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => {
    document.head.innerHTML = ''
    document.documentElement.removeAttribute('dir')
    vi.restoreAllMocks()
  })

  const addLink = (href?: string) => {
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    if (href !== undefined) link.setAttribute('href', href)
    document.head.appendChild(link)
    return link
  }

  it('switches to the twin and back, restoring the first address exactly', () => {
    const link = addLink('../styles/app-1a2b3.css')
    // The attribute keeps the relative form, whereas the `href` property would give the resolved
    // absolute address.
    const first = link.getAttribute('href')
    applyRtl(true)
    expect(link.getAttribute('href')).toBe('../styles/app-1a2b3.rtl.css')
    expect(document.documentElement.getAttribute('dir')).toBe('rtl')
    applyRtl(false)
    expect(link.getAttribute('href')).toBe(first)
    expect(document.documentElement.hasAttribute('dir')).toBe(false)
    expect(error).not.toHaveBeenCalled()
  })

  it('changes only the first stylesheet link', () => {
    const first = addLink('/a.css')
    const second = addLink('/b.css')
    applyRtl(true)
    expect([first.getAttribute('href'), second.getAttribute('href')]).toEqual(['/a.rtl.css', '/b.css'])
  })

  it.each([
    ['no stylesheet link', () => {}, NO_STYLESHEET_MESSAGE],
    ['a link without address', () => addLink(), NO_STYLESHEET_HREF_MESSAGE],
  ])('with %s logs and leaves the page as it was', (_name, setUp, message) => {
    setUp()
    applyRtl(true)
    expect(error).toHaveBeenCalledWith(message)
    // The direction is set only after both checks have passed, so an early return leaves the root
    // element untouched.
    expect(document.documentElement.hasAttribute('dir')).toBe(false)
  })
})
