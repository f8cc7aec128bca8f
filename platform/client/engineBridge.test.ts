// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { createEngineBridge } from './engineBridge'

describe('createEngineBridge', () => {
  // Each end adds listeners to one table and emits into the other, so the exact call lists also
  // prove that no end hears itself. The empty inner list is one call without arguments.
  it('carries what one end triggers to the listeners of the other end only', () => {
    const { engine, client } = createEngineBridge((key) => key)
    const heardByClient = vi.fn()
    const heardByInterface = vi.fn()
    client.on('core:exception', heardByClient)
    engine.on('core:exception', heardByInterface)
    engine.trigger('core:exception')
    client.trigger('core:exception', 'payload')
    expect(heardByClient.mock.calls).toEqual([[]])
    expect(heardByInterface.mock.calls).toEqual([['payload']])
  })

  it('removes exactly the handler given to off, also while delivering', () => {
    const { engine, client } = createEngineBridge((key) => key)
    const calls: string[] = []
    // The handler removes itself in the middle of a delivery. The listener registered after it
    // must still run in that same round, which a list shifting under the loop would skip; the
    // second trigger then reaches only "stays".
    const once = () => {
      calls.push('once')
      engine.off('facet:updated:x', once)
    }
    engine.on('facet:updated:x', once)
    engine.on('facet:updated:x', () => calls.push('stays'))
    client.trigger('facet:updated:x')
    client.trigger('facet:updated:x')
    expect(calls).toEqual(['once', 'stays', 'stays'])
  })

  it('translates through the translator it was given', () => {
    const { engine } = createEngineBridge((key) => `<${key}>`)
    expect(engine.translate('orbui.Modal.close')).toBe('<orbui.Modal.close>')
  })
})
