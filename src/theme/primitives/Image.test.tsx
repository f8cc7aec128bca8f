/*
 * Checks the two address helpers on their own, then the image component that builds on them.
 * `filteredAddress` derives the address from source and filtering, and `cssUrl` turns an address
 * into a quoted CSS value; the image element needs the first alone, the cover needs both. The
 * component cases pass facets where a change after mounting matters and set them inside `act`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountInDocument, unmountAllInDocument } from '../../input/testing/mountInDocument'
import { createFacet } from '../../runtime/facet/core'
import { act } from '../../runtime/facet/testing/renderHook'
import { ImageStyles } from '../styles/ImageStyles'
import { Image, type ImageProps } from './Image'
import { cssUrl, filteredAddress } from './imageAddress'

afterEach(unmountAllInDocument)

/**
 * Nothing wraps the image, so the container's first child is the image itself. The returned
 * element goes stale if the component changes form, so the switching case reads the container
 * again instead.
 */
function renderImage(props: ImageProps) {
  return mountInDocument(<Image {...props} />).container.firstElementChild as HTMLElement
}

describe('filteredAddress', () => {
  // Point filtering adds a query, except to `data:` addresses in either letter case, `blob:`
  // addresses and an empty one, which come back untouched.
  it.each<[string, string, 'point' | 'linear' | undefined, string]>([
    ['point filtering', '/orbui/assets/a-12345.png', 'point', '/orbui/assets/a-12345.png?filtering=point'],
    ['linear filtering', '/orbui/assets/a-12345.png', 'linear', '/orbui/assets/a-12345.png'],
    ['no filtering', 'pic.png', undefined, 'pic.png'],
    ['a data: address', 'data:image/png;base64,AAAA', 'point', 'data:image/png;base64,AAAA'],
    ['an upper-case DATA: address', 'DATA:image/png;base64,AAAA', 'point', 'DATA:image/png;base64,AAAA'],
    ['a blob: address', 'blob:http://localhost/5d1c', 'point', 'blob:http://localhost/5d1c'],
    ['an empty address', '', 'point', ''],
  ])('with %s', (_, src, filtering, shown) => {
    expect(filteredAddress(src, filtering)).toBe(shown)
  })
})

describe('cssUrl', () => {
  // A quote or backslash gains a leading backslash. A line break becomes the hex escape `\a` plus
  // a space; the space ends the escape, so a following character cannot be read as another hex
  // digit. A parenthesis needs no escape inside the quotes.
  it.each([
    ['a plain address', '/a/b.png', 'url("/a/b.png")'],
    ['a double quote', 'x".png', 'url("x\\".png")'],
    ['a backslash', 'x\\.png', 'url("x\\\\.png")'],
    ['a line break', 'x\ny.png', 'url("x\\a y.png")'],
    ['a closing parenthesis', 'x).png', 'url("x).png")'],
  ])('quotes and escapes %s', (_, address, value) => {
    expect(cssUrl(address)).toBe(value)
  })
})

describe('Image', () => {
  it('shows an image element whose source follows the src facet in place', () => {
    const src = createFacet({ initialValue: '/one.png' })
    const element = renderImage({ src, filtering: 'point', className: 'pic', height: '2rem', width: '3rem' })
    expect(element.tagName).toBe('IMG')
    expect(element.getAttribute('src')).toBe('/one.png?filtering=point')
    expect(element.className).toBe('pic')
    expect([element.style.height, element.style.width]).toEqual(['2rem', '3rem'])
    act(() => src.set('/two.png'))
    // Being still connected shows that the new source was set on the same element and no
    // replacement was mounted.
    expect(element.isConnected).toBe(true)
    expect(element.getAttribute('src')).toBe('/two.png?filtering=point')
  })

  it('leaves the source unchanged with linear filtering', () => {
    // No filtering is passed, so this also fixes the default as linear.
    expect(renderImage({ src: '/one.png' }).getAttribute('src')).toBe('/one.png')
  })

  it.each([
    ['point', 'pixelated', 'url("/bg.png?filtering=point")'],
    ['linear', 'auto', 'url("/bg.png")'],
  ] as const)('as a cover with %s filtering is a centred, unrepeated background', (filtering, rendering, url) => {
    const element = renderImage({ src: '/bg.png', cover: true, filtering, className: 'extra' })
    expect(element.tagName).toBe('DIV')
    expect(element.querySelector('img')).toBeNull()
    expect(element.className).toBe(`${ImageStyles.cover} extra`)
    // The query has to be added before quoting, so for point filtering it ends up inside the
    // quotes.
    expect(element.style.backgroundImage).toBe(url)
    expect(element.style.imageRendering).toBe(rendering)
    expect(element.style.backgroundPosition).toBe('50% 50%')
    expect(element.style.backgroundRepeat).toBe('no-repeat')
  })

  it('switches between image element and cover when the cover facet changes', () => {
    const cover = createFacet({ initialValue: false })
    const { container } = mountInDocument(<Image src="/a.png" cover={cover} />)
    expect(container.firstElementChild?.tagName).toBe('IMG')
    act(() => cover.set(true))
    expect(container.firstElementChild?.tagName).toBe('DIV')
  })
})
