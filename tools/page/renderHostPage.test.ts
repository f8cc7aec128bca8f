/*
 * Renders the host page to a string, parses it back into a document and checks what the parser
 * finds and in which order. The first three cases share one page with both optional slots filled,
 * so they can see where that markup lands; the last case renders its own.
 */
import { describe, expect, it } from 'vitest'
import { havensCollection } from '../../src/theme/tokens/havensCollection'
import { vanillaCollection } from '../../src/theme/tokens/vanillaCollection'
import { writeCollectionCss } from '../../src/theme/tokens/writeCollectionCss'
import { renderHostPage } from './renderHostPage'

/**
 * A document made by DOMParser does not run its scripts, so the addresses below need not exist.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html')

describe('renderHostPage', () => {
  const page = parse(
    renderHostPage({
      scriptSrc: '/src/app.tsx',
      stylesheetHref: '/orbui/main.css',
      extraHead: '<link rel="stylesheet" href="/panel.css">',
      extraBody: '<script src="/client.js"></script>',
    }),
  )

  it('pre-renders each collection as the writer outputs it, once line breaks are removed', () => {
    for (const collection of [vanillaCollection, havensCollection]) {
      const block = page.getElementById(`semantic-tokens-collection-id-${collection.id}`)
      expect(block?.tagName).toBe('STYLE')
      expect(block?.parentElement).toBe(page.head)
      // Only the block's side is stripped, so this holds only while the writer's own output has no
      // line break.
      expect(block?.textContent?.replace(/\n/g, '')).toBe(writeCollectionCss(collection))
    }
  })

  it('links the page stylesheet first, so the right-to-left switch finds it', () => {
    // querySelector returns the first match in document order, so `/panel.css` from the extra head
    // would turn up here if it came earlier.
    const link = page.querySelector('link[rel="stylesheet"]')
    expect(link?.getAttribute('href')).toBe('/orbui/main.css')
  })

  it('has an empty root element and loads the app script after the extra body', () => {
    expect(page.getElementById('root')?.childNodes).toHaveLength(0)
    const scripts = [...page.body.querySelectorAll('script')].map((script) => script.getAttribute('src'))
    expect(scripts).toEqual(['/client.js', '/src/app.tsx'])
    // The extra body's script has no type, so only the app script can match the module selector.
    expect(page.body.querySelector('script[type="module"]')?.getAttribute('src')).toBe('/src/app.tsx')
  })

  it('keeps addresses inside their attributes', () => {
    const hostile = parse(
      renderHostPage({ scriptSrc: '/a.js"><img src=x onerror=alert(1)>', stylesheetHref: '/m.css' }),
    )
    expect(hostile.querySelector('img')).toBeNull()
    // Parsing decodes the entities, so the address comes back whole; an unescaped quote would have
    // ended `src` and let the `img` become an element.
    expect(hostile.querySelector('script')?.getAttribute('src')).toBe('/a.js"><img src=x onerror=alert(1)>')
  })
})
