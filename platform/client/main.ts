/**
 * The simulated client's page script, loaded before the app's. Query options of the page: `route` starts a fresh
 * history at that path, `hold` (comma-separated facet names) keeps those facets back until
 * `simulatedClient.release()`, `preset` applies a preset at start, `panel=off` leaves the control panel out.
 */
// Must stay the first import: it injects `engine` before the runtime's engine module is evaluated.
import { bridge, setEngineTranslator } from './injectEngine'
import { createSimulatedClient } from './client'
import { createGamepadSimulator } from './gamepads'
import { translateFrom } from './locale'
import { presetNames, screenModelFactories } from './models'
import { mountControlPanel, type ControlPanel } from './panel'
import { installPixelStyles } from './pixelStyles'
import { englishStrings } from './strings/en'
import { createTestApi, type SimulatedClientApi } from './testApi'

declare global {
  interface Window {
    simulatedClient?: SimulatedClientApi
  }
}

installPixelStyles()
setEngineTranslator((key) => translateFrom(englishStrings, key))

const query = new URLSearchParams(window.location.search)
const list = (name: string) =>
  (query.get(name) ?? '')
    .split(',')
    .map((each) => each.trim())
    .filter((each) => each !== '')

let panel: ControlPanel | undefined
const client = createSimulatedClient({
  bridge: bridge.client,
  storage: window.sessionStorage,
  strings: englishStrings,
  window,
  gamepads: createGamepadSimulator(window),
  models: screenModelFactories,
  modelPresets: presetNames,
  initialPath: query.get('route') ?? undefined,
  hold: list('hold'),
  panel: () => panel?.host ?? null,
})
for (const name of list('preset')) client.preset(name)
if (query.get('panel') !== 'off') panel = mountControlPanel(client)

window.simulatedClient = createTestApi(client)
