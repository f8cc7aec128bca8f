/*
 * Tests the fake client itself, first without rendering and then under the full set of providers.
 * The history cases observe the router facet through the client's driver and compare what arrives
 * with the state of the history. The rendered cases go through the real hooks and the engine, then
 * read the client's recordings.
 */
import { useContext } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { coreRouterFacet } from '../engine/coreFacets'
import type { CoreRouter } from '../engine/coreFacetTypes'
import { useLocalization } from '../locale/useLocalization'
import { NarrationContext } from '../narration/NarrationContext'
import { useNarrationNodes } from '../narration/useNarrationNodes'
import { useSoundPlayer } from '../sound/useSoundPlayer'
import { createFakeClient } from './fakeClient'
import type { RenderedWithClient } from './renderWithClient'
import { renderWithClient } from './renderWithClient'

/**
 * Kept outside the tests so that afterEach can unmount even when an expectation fails; tests that
 * render nothing leave it undefined.
 */
let view: RenderedWithClient | undefined
afterEach(() => {
  view?.unmount()
  view = undefined
})

describe('fake client history', () => {
  it.each([
    ['push', (client: ReturnType<typeof createFakeClient>) => client.history.push('/b'), ['/a', '/b'], 1, 'PUSH'],
    ['replace', (client: ReturnType<typeof createFakeClient>) => client.history.replace('/c'), ['/c'], 0, 'REPLACE'],
    [
      'goBack',
      (client: ReturnType<typeof createFakeClient>) => {
        client.history.push('/b')
        // Going back moves the index from 1 to 0 but keeps '/b' in the entries, so both paths are
        // still expected.
        client.history.goBack()
      },
      ['/a', '/b'],
      0,
      'POP',
    ],
  ])('%s changes the entries and re-delivers the same router record', (_, navigate, entries, index, action) => {
    const client = createFakeClient({ initialPath: '/a' })
    const delivered: CoreRouter[] = []
    // Observing already yields the current router, so one entry is present before any navigation.
    const unobserve = coreRouterFacet(client.driver).observe((router) => delivered.push(router))
    navigate(client)
    expect(client.history.entries).toEqual(entries)
    expect(client.history.index).toBe(index)
    expect(client.history.action).toBe(action)
    expect(client.history.location.pathname).toBe(entries[index])
    expect(delivered.length).toBeGreaterThan(1)
    // Entries in a Set are compared by identity, so size 1 proves that navigation changed one
    // record in place. Code that detects changes by reference would miss it.
    expect(new Set(delivered).size).toBe(1)
    unobserve()
    client.dispose()
  })

  it('goes nowhere and delivers nothing when going back from the first entry', () => {
    const client = createFakeClient({ initialPath: '/a' })
    const delivered: unknown[] = []
    const unobserve = coreRouterFacet(client.driver).observe((router) => delivered.push(router))
    // The target index -1 is clamped to 0, which equals the current index, so nothing is delivered
    // and the single entry comes from observing.
    client.history.goBack()
    expect(delivered).toHaveLength(1)
    unobserve()
    client.dispose()
  })
})

describe('renderWithClient', () => {
  it('mounts under translation, narration and sound over the fake client', () => {
    let speak: (() => void) | undefined
    let click: (() => void) | undefined
    function Widget() {
      const { t } = useLocalization('Button')
      const { readById } = useContext(NarrationContext)
      const { narrationPutNode } = useNarrationNodes()
      const play = useSoundPlayer()
      // Assigned during render and called later, the way a press handler would use the hooks'
      // functions.
      speak = () => readById(narrationPutNode(t('.label')))
      click = () => void play('random.click')
      return <>{t('.label')}</>
    }
    view = renderWithClient(<Widget />)
    expect(view.text()).toBe('orbui.Button.label')
    speak!()
    click!()
    expect(view.client.screenReader.texts).toEqual(['orbui.Button.label'])
    expect(view.client.sound.names).toEqual(['random.click'])
  })

  it('records the events the interface triggers until disposed', () => {
    view = renderWithClient(null)
    view.client.engine.trigger('core:gui:resize-hack')
    expect(view.client.triggered).toEqual(['core:gui:resize-hack'])
    // Disposing removes the listeners but keeps the recorded names, so the count stays at 1 after
    // the second trigger. The unmount in afterEach disposes again, which does nothing more because
    // the list of stop functions is already empty.
    view.client.dispose()
    view.client.engine.trigger('core:gui:resize-hack')
    expect(view.client.count('core:gui:resize-hack')).toBe(1)
  })
})
