/*
 * Checks that style blocks already in the head are adopted by the token library and keep their
 * text. The blocks must exist before the library is imported, because it looks for them once, at
 * load.
 */
import { describe, expect, it, vi } from 'vitest'

describe('pre-rendered token blocks', () => {
  it('are entered when the token library loads and never rewritten', async () => {
    // Drops cached modules, so the imports below run the library's load-time scan afresh.
    vi.resetModules()
    for (const id of ['vanilla', 'havens']) {
      const block = document.createElement('style')
      block.id = `semantic-tokens-collection-id-${id}`
      block.textContent = `/* pre-rendered ${id} */`
      document.head.appendChild(block)
    }
    const { render } = await import('../../runtime/renderer')
    const tokens = await import('./index')
    const container = document.createElement('div')
    render(
      <tokens.SemanticTokensCollectionsManager>
        <tokens.SemanticTokensCollectionProvider collection={tokens.vanillaCollection}>
          <tokens.SemanticTokensCollectionProvider collection={tokens.havensCollection} />
        </tokens.SemanticTokensCollectionProvider>
      </tokens.SemanticTokensCollectionsManager>,
      container,
    )
    // Takes every style in the head, so an extra appended block fails too.
    const blocks = [...document.head.querySelectorAll('style')]
    expect(blocks.map((block) => block.textContent)).toEqual([
      '/* pre-rendered vanilla */',
      '/* pre-rendered havens */',
    ])
    render(null, container)
  })
})
