import { createHostBridgeEngine } from './hostBridgeEngine'
import type { Engine, EngineEventHandler } from './types'

declare global {
  // Set by the client, before the page script runs, when it injects `engine`.
  var __quarzelProvidedEnginejs: unknown
  var engine: Engine | undefined
}

/** The injected object only when the flag is exactly the boolean true; any other value builds our own. */
export function chooseEngine(scope: { __quarzelProvidedEnginejs?: unknown; engine?: Engine }): Engine {
  if (scope.__quarzelProvidedEnginejs === true) return scope.engine as Engine
  return createHostBridgeEngine()
}

/** The engine object of the whole interface, chosen once at script load. */
export const engine: Engine = chooseEngine(globalThis)

/** Listens to an engine event; the returned function removes exactly this handler. */
export function onEngineEvent(event: string, handler: EngineEventHandler): () => void {
  engine.on(event, handler)
  return () => engine.off(event, handler)
}
