// The leak page's first import: timers and engine listeners are counted from before any module under test runs.
import type { Engine } from '../../src/runtime/engine/types'
import { countEngineListeners, countTimers } from './countHostHandles'

countTimers(window)
const injected = (globalThis as { engine?: Engine }).engine
if (!injected) throw new Error('The simulated client must inject engine before the leak page loads')
countEngineListeners(injected)
