/**
 * Injects the client's `engine` before anything of the runtime is evaluated. The page entry imports this module
 * first, and it imports nothing of the runtime's engine module, which picks its engine once, when first evaluated.
 */
import { createEngineBridge } from './engineBridge'

let translateKey: (key: string) => string = (key) => key

/** The translator behind `engine.translate`; the locale service sets it once it exists. */
export function setEngineTranslator(translate: (key: string) => string): void {
  translateKey = translate
}

export const bridge = createEngineBridge((key) => translateKey(key))

const scope = globalThis as { engine?: unknown; __quarzelProvidedEnginejs?: unknown }
scope.engine = bridge.engine
scope.__quarzelProvidedEnginejs = true
