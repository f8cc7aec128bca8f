// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { createClientRouter, parseHistorySnapshot } from './clientRouter'

describe('parseHistorySnapshot', () => {
  it('reads a stored snapshot', () => {
    expect(parseHistorySnapshot('{"entries":["/","/a"],"index":1}')).toEqual({ entries: ['/', '/a'], index: 1 })
  })

  // Broken JSON throws and ends in the parser's catch, while "7" parses but has no entries, so the
  // array check turns it down. An index must be a whole number below the entry count: with one
  // entry, 1 is already too high.
  it.each([
    ['nothing stored', null],
    ['broken JSON', '{"entries":'],
    ['no entries', '{"entries":[],"index":0}'],
    ['an entry that is no path', '{"entries":["http://elsewhere"],"index":0}'],
    ['an index past the end', '{"entries":["/"],"index":1}'],
    ['a fractional index', '{"entries":["/","/a"],"index":0.5}'],
    ['a bare value', '7'],
  ])('starts afresh from %s', (_case, text) => {
    expect(parseHistorySnapshot(text)).toBeUndefined()
  })
})

describe('createClientRouter', () => {
  // Restoring pushes "/a" and "/b" after "/", which leaves the index at 2, then goes 1 - 2 = -1
  // step to land on "/a". Those moves are real navigations, held back only by the router's
  // restoring flag.
  it('restores the entries and the current one without delivering while it does so', () => {
    const deliver = vi.fn()
    const onChange = vi.fn()
    const router = createClientRouter({ entries: ['/', '/a', '/b'], index: 1 }, deliver, onChange)
    expect(router.history.entries).toEqual(['/', '/a', '/b'])
    expect(router.history.location.pathname).toBe('/a')
    expect(deliver).not.toHaveBeenCalled()
    expect(onChange).not.toHaveBeenCalled()
  })

  it('re-delivers the same record and reports a snapshot on every navigation', () => {
    const deliver = vi.fn()
    const onChange = vi.fn()
    const router = createClientRouter({ entries: ['/'], index: 0 }, deliver, onChange)
    router.history.push('/create-new-world')
    router.history.replace('/create-new-world/general')
    router.history.goBack()
    expect(deliver.mock.calls.map(([value]) => value)).toEqual([router, router, router])
    // The first snapshot must still list "/create-new-world" after the replace, so a later
    // navigation may not rewrite entries already reported. Going back keeps both entries and moves
    // only the index.
    expect(onChange.mock.calls.map(([snapshot]) => snapshot)).toEqual([
      { entries: ['/', '/create-new-world'], index: 1 },
      { entries: ['/', '/create-new-world/general'], index: 1 },
      { entries: ['/', '/create-new-world/general'], index: 0 },
    ])
  })
})
