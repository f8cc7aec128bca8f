import type { Action, History, LocationDescriptorObject, LocationListener } from 'history'
import type { EngineHistory } from '../engine/coreFacetTypes'
import type { RouterLocation } from './engineLocation'
import { joinLocation, readEngineLocation } from './engineLocation'

/** The history handed to the path router; `notify` is called on every later "core.router" delivery. */
export interface EngineHistoryAdapter extends History<unknown> {
  location: RouterLocation
  notify(): void
}

const neverBlocked = () => () => {}

function targetPath(target: unknown): string | undefined {
  if (typeof target === 'string') return target
  if (target !== null && typeof target === 'object') return joinLocation(target as LocationDescriptorObject)
  return undefined
}

/**
 * A path-router history over the client's: every read goes to the engine history of the latest "core.router" value,
 * and listeners hear of a location only when its pathname changes.
 */
export function createEngineHistoryAdapter(engineHistory: () => EngineHistory): EngineHistoryAdapter {
  const listeners: LocationListener<unknown>[] = []
  let lastNotified: string | undefined
  let notification = 0

  const navigate = (method: 'push' | 'replace', target: unknown) => {
    const path = targetPath(target)
    if (path !== undefined) engineHistory()[method](path, '')
  }

  const adapter: EngineHistoryAdapter = {
    get location() {
      return readEngineLocation(engineHistory().location)
    },
    get length() {
      return engineHistory().length
    },
    get action() {
      return engineHistory().action as Action
    },
    go: (steps) => engineHistory().go(steps),
    goBack: () => engineHistory().goBack(),
    goForward: () => engineHistory().goForward(),
    push: (target) => navigate('push', target),
    replace: (target) => navigate('replace', target),
    block: neverBlocked,
    createHref: (location) => joinLocation(location),
    listen(listener) {
      listeners.push(listener)
      return () => {
        const index = listeners.indexOf(listener)
        if (index >= 0) listeners.splice(index, 1)
      }
    },
    notify() {
      const location = adapter.location
      if (lastNotified !== undefined && location.pathname === lastNotified) return
      lastNotified = location.pathname
      const current = ++notification
      const action = adapter.action
      for (const listener of [...listeners]) {
        // A listener that navigates starts a newer notification; the rest must not hear the older location after it.
        if (current !== notification) return
        listener(location, action)
      }
    },
  }
  return adapter
}
