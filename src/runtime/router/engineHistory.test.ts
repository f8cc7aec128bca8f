// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import type { CoreRouter } from '../engine/coreFacetTypes'
import { createFacetStore, createFakeHistory, createStoreDriver } from '../testing'
import type { EngineHistoryAdapter } from './engineHistoryAdapter'
import { readEngineLocation } from './engineLocation'
import { EngineRouterHistory } from './EngineRouterHistory'

describe('readEngineLocation', () => {
  // A part embedded in the pathname wins over the separate field, decided part by part: in the
  // last row "?x=1" beats "?own=1", while "#own" stays because the path text holds no fragment. In
  // the third row the "?" at index 7 comes after the "#" at index 2, so it belongs to the fragment
  // and the search is empty.
  it.each([
    [{ pathname: '/a/b' }, '/a/b', '', ''],
    [{ pathname: '/a?x=1#frag' }, '/a', '?x=1', '#frag'],
    [{ pathname: '/a#frag?x=1' }, '/a', '', '#frag?x=1'],
    [{ pathname: '/a?x=1' }, '/a', '?x=1', ''],
    [{ pathname: '/a', search: '?own=1', hash: '#own' }, '/a', '?own=1', '#own'],
    [{ pathname: '/a?x=1', search: '?own=1', hash: '#own' }, '/a', '?x=1', '#own'],
  ])('%j', (engineLocation, pathname, search, hash) => {
    expect(readEngineLocation({ ...engineLocation, state: 's' })).toEqual({ pathname, search, hash, state: 's' })
  })
})

/**
 * The fake history's callback delivers the same router again after a navigation. It names `router`
 * before that constant is declared, so it must not run while the history is being built. Nothing
 * is delivered here, so a test starts with no adapter.
 */
function setUp(initialPath = '/a') {
  const store = createFacetStore()
  const history = createFakeHistory(initialPath, () => store.deliver('core.router', router))
  const router: CoreRouter = { history }
  const adapters: EngineHistoryAdapter[] = []
  const stop = EngineRouterHistory((adapter) => adapters.push(adapter), createStoreDriver(store))
  return { store, history, router, adapters, stop }
}

describe('EngineRouterHistory', () => {
  it('builds the adapter on the first value and tells the client the transition time', () => {
    const { store, router, adapters } = setUp()
    expect(adapters).toEqual([])
    store.deliver('core.router', router)
    expect(adapters).toHaveLength(1)
    expect(router.engineUITransitionTime).toBe(800)
    expect(adapters[0].location.pathname).toBe('/a')
  })

  // The delivery that builds the adapter does not count as a notification, so the next one is
  // reported even though the pathname is still "/a". The one after that finds "/a" already
  // notified and stays silent.
  it('notifies on the first later delivery, then only when the pathname changes', () => {
    const { store, router, history, adapters } = setUp()
    store.deliver('core.router', router)
    const listener = vi.fn()
    adapters[0].listen(listener)

    store.deliver('core.router', router)
    expect(listener).toHaveBeenCalledTimes(1)
    store.deliver('core.router', router)
    expect(listener).toHaveBeenCalledTimes(1)

    // Only the query differs here and the pathname is still "/a", so listeners hear nothing. Focus
    // writes rely on this, since they replace the entry on the same pathname.
    history.replace('/a?alias=x')
    expect(listener).toHaveBeenCalledTimes(1)
    history.push('/b#top')
    expect(listener).toHaveBeenCalledTimes(2)
    expect(listener).toHaveBeenLastCalledWith({ pathname: '/b', search: '', hash: '#top', state: undefined }, 'PUSH')
    expect(adapters).toHaveLength(1)
  })

  it('reads the history of the latest delivered value', () => {
    const { store, router, adapters } = setUp()
    store.deliver('core.router', router)
    // This history has no delivery callback, so the push below reaches its entries purely because
    // the adapter looks up the current engine history on each call.
    const moved: CoreRouter = { history: createFakeHistory('/elsewhere') }
    store.deliver('core.router', moved)
    expect(adapters[0].location.pathname).toBe('/elsewhere')
    expect(moved.engineUITransitionTime).toBe(800)
    adapters[0].push('/next')
    expect((moved.history as ReturnType<typeof createFakeHistory>).entries).toEqual(['/elsewhere', '/next'])
  })

  it('ignores a value without a history', () => {
    const { store, router, adapters } = setUp()
    store.deliver('core.router', null)
    store.deliver('core.router', {})
    expect(adapters).toEqual([])
    store.deliver('core.router', router)
    expect(adapters).toHaveLength(1)
  })

  it('stops hearing the client once unsubscribed', () => {
    const { store, router, adapters, stop } = setUp()
    stop()
    store.deliver('core.router', router)
    expect(adapters).toEqual([])
    expect(store.subscriberCount('core.router')).toBe(0)
  })

  // No failure callback is passed, so the error is thrown to the caller. RouterRoot passes one and
  // raises the error in render instead.
  it("raises the driver's failure as an error with its message", () => {
    const store = createFacetStore()
    EngineRouterHistory(() => {}, createStoreDriver(store))
    expect(() => store.fail('core.router', 'router service missing')).toThrow(new Error('router service missing'))
  })
})

describe('the adapter', () => {
  // The adapter exists but has not notified yet, so the first navigation in a test reaches the
  // listeners whatever its pathname is.
  function ready(initialPath = '/a') {
    const context = setUp(initialPath)
    context.store.deliver('core.router', context.router)
    return { ...context, adapter: context.adapters[0] }
  }

  // A target that is neither text nor a record has no path, and the engine history is then not
  // called at all, so 42 leaves the entries at "/a".
  it.each<[string, unknown, string[]]>([
    ['a text unchanged', '/b?x=1', ['/a', '/b?x=1']],
    ['a record joined', { pathname: '/b', search: '?x=1', hash: '#h' }, ['/a', '/b?x=1#h']],
    ['a record without query', { pathname: '/b' }, ['/a', '/b']],
    ['any other target not at all', 42, ['/a']],
  ])('pushes %s', (_name, target, entries) => {
    const { adapter, history } = ready()
    adapter.push(target as string)
    expect(history.entries).toEqual(entries)
  })

  it('calls the engine history with an empty state', () => {
    const { adapter, history } = ready()
    const replace = vi.spyOn(history, 'replace')
    adapter.replace('/c')
    expect(replace).toHaveBeenCalledWith('/c', '')
  })

  // These are getters, so the same adapter object shows each change without being rebuilt. `block`
  // still has to return a function, because callers of a history expect to call the result to
  // release the block.
  it('reads length and action afresh and never blocks', () => {
    const { adapter, history } = ready()
    history.push('/b')
    expect([adapter.length, adapter.action]).toEqual([2, 'PUSH'])
    adapter.goBack()
    expect([adapter.location.pathname, adapter.action]).toEqual(['/a', 'POP'])
    adapter.go(1)
    expect(adapter.location.pathname).toBe('/b')
    expect(typeof adapter.block()).toBe('function')
  })

  it('removes exactly the listener whose removal is called', () => {
    const { adapter, history } = ready()
    const first = vi.fn()
    const second = vi.fn()
    const removeFirst = adapter.listen(first)
    adapter.listen(second)
    removeFirst()
    history.push('/b')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  // The push starts notification 1. Its first listener replaces "/" with "/home", which runs
  // notification 2 through both listeners before returning. The outer loop then sees that 1 is no
  // longer the latest and stops, so the second listener hears "/home" once and "/" not at all.
  it('does not hand the older location to later listeners after a listener navigates', () => {
    const { adapter, history } = ready()
    const heard: string[] = []
    adapter.listen((location) => {
      if (location.pathname === '/') history.replace('/home')
    })
    adapter.listen((location) => heard.push(location.pathname))
    history.push('/')
    expect(heard).toEqual(['/home'])
  })
})
