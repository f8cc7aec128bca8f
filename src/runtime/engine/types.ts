/** A handler of an engine event; payloads are whatever the client sends. */
export type EngineEventHandler = (...payload: any[]) => void

/** The client's script bridge. */
export interface Engine {
  on(event: string, handler: EngineEventHandler): void
  off(event: string, handler: EngineEventHandler): void
  /** Tells the client of an event. The interface's own events carry no payload; the facet protocol's carry one. */
  trigger(event: string, ...payload: unknown[]): void
  translate(key: string): string
}
