// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createCallLog, instrumentActions, toLoggable, withoutLogging } from './callLog'

describe('instrumentActions', () => {
  it('logs calls of nested actions in place, keeping the record and the method receiver', () => {
    const log = createCallLog()
    const value = {
      count: 0,
      bump(by: number) {
        this.count += by
        return this.count
      },
      createWorld: { error: null, call: () => 'created' },
      packs: [{ activate: (id: string) => id }],
    }
    const sameRecord = value
    instrumentActions('vanilla.createNewWorld', value, log)
    expect(value).toBe(sameRecord)
    // The result is 2 only when the wrapper passes its own receiver on: bump adds 2 to the count
    // of 0 on this very record.
    expect(value.bump(2)).toBe(2)
    expect(value.createWorld.call()).toBe('created')
    expect(value.packs[0].activate('p1')).toBe('p1')
    // The walk starts with an empty path, so a top-level key stands bare, a nested key is joined
    // with a dot and an array index goes in brackets.
    expect(log.entries()).toEqual([
      { facet: 'vanilla.createNewWorld', action: 'bump', args: [2] },
      { facet: 'vanilla.createNewWorld', action: 'createWorld.call', args: [] },
      { facet: 'vanilla.createNewWorld', action: 'packs[0].activate', args: ['p1'] },
    ])
  })

  it('wraps an action once however often the value is delivered again', () => {
    const log = createCallLog()
    const value = { go: () => {} }
    instrumentActions('x', value, log)
    // Each walk has its own set of visited records, so it is the module-wide set of wrappers that
    // makes this second walk pass over go.
    instrumentActions('x', value, log)
    value.go()
    expect(log.entries()).toHaveLength(1)
  })

  it('logs an action that calls another action as one call', () => {
    const log = createCallLog()
    const history = {
      go: (_steps: number) => {},
      goBack() {
        // By the time this runs, history.go is the recording wrapper; it finds the call depth at 1
        // and records nothing.
        history.go(-1)
      },
    }
    instrumentActions('core.router', { history }, log)
    history.goBack()
    expect(log.entries()).toEqual([{ facet: 'core.router', action: 'history.goBack', args: [] }])
  })

  it('leaves skipped lookups, getters, frozen records and class instances alone', () => {
    const log = createCallLog()
    const frozen = Object.freeze({ play: () => 1 })
    class Service {
      run() {
        return 1
      }
    }
    // An accessor's descriptor has no value field, so the walk passes over the property without
    // running the getter.
    const getter = () => 'computed'
    const value = {
      translate: (key: string) => key,
      get computed() {
        return getter
      },
      frozen,
      service: new Service(),
    }
    instrumentActions('core.locale', value, log, { skip: new Set(['translate']) })
    value.translate('k')
    value.computed()
    value.frozen.play()
    // The walk enters only arrays and records with a plain or null prototype, so it never looks
    // inside the instance.
    value.service.run()
    expect(log.entries()).toEqual([])
  })

  it('survives a value that refers to itself', () => {
    const log = createCallLog()
    const value: Record<string, unknown> = { act: () => {} }
    value.self = value
    instrumentActions('x', value, log)
    ;(value.act as () => void)()
    expect(log.entries().map((call) => call.action)).toEqual(['act'])
  })

  it('does not log what runs inside withoutLogging', () => {
    const log = createCallLog()
    const value = { push: () => {} }
    instrumentActions('core.router', value, log)
    // The depth counter is 1 while the callback runs, so the wrapper stays silent; it falls back
    // to 0 before the next push, which is the one entry.
    withoutLogging(() => value.push())
    value.push()
    expect(log.entries()).toHaveLength(1)
  })
})

describe('toLoggable', () => {
  it('turns functions into text and ends cycles, but copies a record met twice side by side', () => {
    const shared = { id: 1 }
    const cyclic: Record<string, unknown> = { name: 'loop' }
    cyclic.self = cyclic
    // A record counts as seen only while its own members are being copied. The copy of a is
    // finished before b is reached, but cyclic is still open when its self is met.
    expect(toLoggable({ fn: () => 1, a: shared, b: shared, cyclic })).toEqual({
      fn: '[function]',
      a: { id: 1 },
      b: { id: 1 },
      cyclic: { name: 'loop', self: '[circular]' },
    })
  })
})
