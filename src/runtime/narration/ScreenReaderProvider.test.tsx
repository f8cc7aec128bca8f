/*
 * Drives the two providers from outside React and checks what reaches the screen reader.
 * NarrationProvider is mounted directly over a spy driver with a given tree; ScreenReaderProvider
 * is tested through renderWithClient, whose client delivers facets and flags and records the
 * reads. Components publish their context operations to variables, the tests call those, and
 * changes to the client go through act so that the re-render is done before the next assertion.
 */
import { useContext } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useFacetState } from '../facet'
import { NO_VALUE } from '../facet/types'
import type { RenderedWithClient } from '../testing'
import { renderWithClient } from '../testing'
import { mount } from '../facet/testing/renderHook'
import { createScreenReaderSpy } from '../testing'
import type { NarrationContextValue } from './NarrationContext'
import { NarrationContext, NarrationEnabledContext, NarrationParentContext } from './NarrationContext'
import { NarrationProvider } from './NarrationProvider'
import { createNarrationTree } from './narrationTree'
import { createScreenReaderDriver, READ_WITH_OPTIONS_FLAG } from './screenReaderDriver'
import { ScreenReaderProvider } from './ScreenReaderProvider'
import { useNarrationNodes } from './useNarrationNodes'

/**
 * Shared so that afterEach can unmount it; it stays undefined in the test that mounts
 * NarrationProvider by itself.
 */
let view: RenderedWithClient | undefined
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.restoreAllMocks()
})

/**
 * Reassigned on each render of Reader, so `enabled` is the value of the latest render.
 */
let narration: { read: (id: string) => void; put: (text: string) => string; enabled: boolean } | undefined

function Reader() {
  const { readById } = useContext(NarrationContext)
  const { narrationPutNode } = useNarrationNodes()
  const enabled = useContext(NarrationEnabledContext)
  narration = { read: readById, put: narrationPutNode, enabled }
  return <>ready</>
}

/**
 * The parent context carries a facet, not a string, because useNarrationNodes calls get() on it at
 * each put.
 */
function UnderParent({ parent }: { parent: string }) {
  const [facet] = useFacetState(parent)
  return (
    <NarrationParentContext.Provider value={facet}>
      <Reader />
    </NarrationParentContext.Provider>
  )
}

describe('NarrationProvider', () => {
  it('writes into a given tree, reads texts straight through and clears the client', () => {
    const tree = createNarrationTree()
    let context: NarrationContextValue | undefined
    function Probe() {
      context = useContext(NarrationContext)
      useNarrationNodes().narrationPutNode('Given')
      return null
    }
    const spy = createScreenReaderSpy()
    const mounted = mount(
      <NarrationProvider narrationTree={tree} disabled={false} driver={createScreenReaderDriver(spy, false)}>
        <Probe />
      </NarrationProvider>,
    )
    expect(context!.narrationTree).toBe(tree)
    expect(tree['root-Given']).toMatchObject({ text: 'Given', parentNarrationId: 'root' })
    context!.readText('Plain text')
    context!.clear()
    // Scope 3 is 1 for out of game plus 2 for in game; 1, 0, 0 mean interruptible, not required
    // and not in the background.
    expect(spy.reads).toEqual([{ text: 'Plain text', scope: 3, options: [1, 0, 0] }])
    expect(spy.clears).toBe(1)
    mounted.unmount()
  })
})

describe('ScreenReaderProvider', () => {
  it('renders nothing until "core.screenReader" arrives', () => {
    view = renderWithClient(
      <ScreenReaderProvider>
        <Reader />
      </ScreenReaderProvider>,
      { bare: true, facets: { 'core.screenReader': NO_VALUE } },
    )
    expect(view.text()).toBe('')
    view.act(() => view!.client.deliver('core.screenReader', view!.client.screenReader))
    expect(view.text()).toBe('ready')
  })

  it('reads nodes through the client and follows text-to-speech being switched off', () => {
    view = renderWithClient(<UnderParent parent="root" />)
    const panel = narration!.put('Panel')
    expect(narration!.enabled).toBe(true)
    narration!.read(panel)
    view.act(() => view!.client.setScreenReaderEnabled(false))
    expect(narration!.enabled).toBe(false)
    // Repeating an id speaks its own text again, so a second 'Panel' would show up below if the
    // driver let this read through.
    narration!.read(panel)
    expect(view.client.screenReader.texts).toEqual(['Panel'])
  })

  it('hangs new nodes under the parent id in context', () => {
    view = renderWithClient(<UnderParent parent="root-Panel" />)
    expect(narration!.put('Row')).toBe('root-Panel-Row')
  })

  it('uses the options record once the read-with-options flag is on', () => {
    view = renderWithClient(<UnderParent parent="root" />)
    narration!.read(narration!.put('Old'))
    // The reader is kept, yet it asks for the driver at each read, so the new flag takes effect
    // from the next one.
    view.act(() => view!.client.setFeatureFlags([READ_WITH_OPTIONS_FLAG]))
    narration!.read(narration!.put('New'))
    const [older, newer] = view.client.screenReader.reads
    expect(older.options).toHaveLength(3)
    expect(newer.options).toEqual([expect.objectContaining({ __Type: 'core.screenReaderOptions' })])
  })

  it('survives a screen reader value without operations', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    view = renderWithClient(<UnderParent parent="root" />, {
      facets: { 'core.screenReader': { isUITextToSpeechEnabled: true } },
    })
    // Text-to-speech is on in this value, so the read gets past the driver's check and reaches the
    // no-op for the missing operation.
    expect(() => narration!.read(narration!.put('Quiet'))).not.toThrow()
  })
})
