/**
 * The control panel beside `#root`: a person switches the client's input method, device, locale, screen reader,
 * animations, feature flags and presets here, navigates, presses a virtual pad and reads the logs. It lives in a
 * shadow root so that neither the page's stylesheet nor the panel's own rules reach the other side. Every text it
 * shows from the app or the client is a text node.
 */
import { InputMethod } from '../../src/runtime/engine/deviceEnums'
import type { SimulatedClient } from './client'
import { toLoggable } from './callLog'
import { INPUT_MODES } from './inputFollower'
import { KNOWN_FEATURE_FLAGS, LOCALES } from './settings'

/**
 * Collapsing hides every direct child of the panel except the header, so the header must stay a
 * direct child for its button to remain reachable.
 */
const PANEL_STYLE = `
.panel { font: 12px/1.4 system-ui, sans-serif; width: 320px; max-height: 100vh; overflow: auto; background: #1e1e24; color: #eee; border-left: 1px solid #555;
  box-sizing: border-box; padding: 8px; }
.panel.collapsed { width: auto; padding: 4px; }
.panel.collapsed > :not(header) { display: none; }
header { display: flex; justify-content: space-between; align-items: center; gap: 8px; font-weight: 600; }
fieldset { border: 1px solid #444; margin: 6px 0; padding: 4px 6px; }
legend { color: #aaa; }
label { display: block; margin: 2px 0; }
select, input[type=text] { font: inherit; max-width: 100%; }
button { font: inherit; margin: 2px 2px 2px 0; }
ol { margin: 2px 0; padding-left: 22px; max-height: 120px; overflow: auto; font-family: ui-monospace, monospace;
  font-size: 11px; }
.value { font-family: ui-monospace, monospace; word-break: break-all; }
`

/** Calls kept visible per log; the test API keeps them all. */
const SHOWN_ENTRIES = 50

type Children = Array<Node | string>

/**
 * Properties are assigned to the node, not set as attributes, so DOM names such as `className`
 * apply. String children become text nodes and are never parsed as markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  properties: Partial<HTMLElementTagNameMap[K]> = {},
  children: Children = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  Object.assign(node, properties)
  for (const child of children) node.append(typeof child === 'string' ? document.createTextNode(child) : child)
  return node
}

/**
 * Values double as the visible option texts. The current value is set after the options exist,
 * because a select can only take a value that one of its options has.
 */
function select(
  name: string,
  values: readonly string[],
  current: string,
  onChange: (value: string) => void,
): HTMLSelectElement {
  const node = element(
    'select',
    { name },
    values.map((value) => element('option', { value, textContent: value })),
  )
  node.value = current
  // Fires for a person's choice only; assigning `value` from code raises no change event, which
  // lets `update` write to these controls without calling back into the client.
  node.addEventListener('change', () => onChange(node.value))
  return node
}

/**
 * Returns the box next to its label: the label goes into the layout, while the box is kept so that
 * `update` can set it.
 */
function checkbox(text: string, checked: boolean, onChange: (checked: boolean) => void) {
  const box = element('input', { type: 'checkbox', checked })
  box.addEventListener('change', () => onChange(box.checked))
  return { label: element('label', {}, [box, ` ${text}`]), box }
}

/**
 * An error thrown by the action, such as a client call rejecting its input, is logged and the
 * panel stays usable.
 */
function button(text: string, onClick: () => void): HTMLButtonElement {
  const node = element('button', { type: 'button', textContent: text })
  node.addEventListener('click', () => {
    try {
      onClick()
    } catch (error) {
      console.error(error)
    }
  })
  return node
}

/**
 * Rebuilds the list from the newest entries. The numbering keeps each entry's position in the full
 * log: with 120 entries the last 50 are shown, starting at 71. An empty log clears the list and
 * starts at 1.
 */
function fillList<T>(list: HTMLOListElement, entries: T[], format: (entry: T) => string) {
  const shown = entries.slice(-SHOWN_ENTRIES)
  list.replaceChildren(...shown.map((entry) => element('li', { textContent: format(entry) })))
  list.start = Math.max(1, entries.length - shown.length + 1)
  // Scrolls to the end so the newest entry is in view.
  list.scrollTop = list.scrollHeight
}

const describe = (value: unknown) => JSON.stringify(toLoggable(value))

export interface ControlPanel {
  readonly host: HTMLElement
  dispose(): void
}

/**
 * Builds the controls from the client's current settings, wires them to client calls and
 * subscribes for changes. Data flows in a circle: a control calls the client, the client notifies,
 * and `update` writes the resulting settings back to the controls.
 */
export function mountControlPanel(client: SimulatedClient, parent: HTMLElement = document.body): ControlPanel {
  // Not a div, and placed by its own style attribute: the page stylesheet's element rules outrank `:host`.
  const host = document.createElement('simulated-client-panel')
  host.id = 'simulated-client-panel'
  // `all: initial` has to come first, since it would reset the declarations that precede it. It
  // does not cover text direction, which is why `dir` is set separately.
  host.style.cssText =
    'all: initial; display: block; position: fixed; top: 0; right: 0; z-index: 2147483647; max-height: 100vh;'
  // The page's direction switch must not turn the panel around.
  host.setAttribute('dir', 'ltr')
  // Open mode keeps `host.shadowRoot` readable from outside, which the panel's tests rely on to
  // find the controls.
  const shadow = host.attachShadow({ mode: 'open' })
  const settings = client.settings()

  const path = element('span', { className: 'value' })
  const inputType = element('span', { className: 'value' })
  const pathField = element('input', { type: 'text', placeholder: '/create-new-world/general' })
  const readsList = element('ol', { id: 'reads' })
  const soundsList = element('ol', { id: 'sounds' })
  const callsList = element('ol', { id: 'calls' })
  const screenReader = checkbox('Screen reader on', settings.screenReader, (on) => client.setScreenReader(on))
  const animation = checkbox('Screen animations', settings.animation, (on) => client.setAnimation(on))
  // Each entry carries its flag name along with the label and box, so the layout and `update` can
  // both work from this one list.
  const flagBoxes = KNOWN_FEATURE_FLAGS.map((flag) => ({
    flag,
    ...checkbox(flag, settings.featureFlags.includes(flag), (on) => client.setFeatureFlag(flag, on)),
  }))
  // The select hands back a plain string; the cast holds because its options come from
  // `INPUT_MODES`.
  const inputMethodChoice = select('input-method', INPUT_MODES, settings.inputMode, (mode) =>
    client.setInputMethod(mode as never),
  )
  const deviceChoice = select('device', ['desktop', 'console', 'phone'], settings.device, (device) =>
    client.setDevice(device as never),
  )
  // Option values are texts, so the count is converted in both directions: 2 is shown as "2" and
  // handed back as 2.
  const playersChoice = select('players', ['1', '2'], String(settings.players), (players) =>
    client.setPlayers(Number(players)),
  )
  const localeChoice = select('locale', LOCALES, settings.locale, (code) => client.setLocale(code))
  const presetNames = client.presets()
  // Choosing a preset does nothing by itself; the Apply button reads the choice, so the same
  // preset can be applied repeatedly. With no presets the initial value is the empty text.
  const presetChoice = select('preset', presetNames, presetNames[0] ?? '', () => {})
  const root = element('div', { className: 'panel' })
  const collapse = button('–', () => {
    root.classList.toggle('collapsed')
    collapse.textContent = root.classList.contains('collapsed') ? '+' : '–'
  })

  const padButtons = ['UP', 'DOWN', 'LEFT', 'RIGHT', 'A', 'B', 'X', 'Y', 'LB', 'RB'].map((name) =>
    button(name, () => {
      // Connecting comes before the tap, so the pad needs no separate switch. `void` discards what
      // `tap` returns: the click does not wait for it.
      client.gamepads.connect()
      void client.gamepads.tap(name)
    }),
  )

  root.append(
    element('header', {}, [element('span', { textContent: 'Simulated client' }), collapse]),
    element('fieldset', {}, [
      element('legend', { textContent: 'Route' }),
      element('div', {}, ['Location: ', path]),
      pathField,
      button('Push', () => client.navigate(pathField.value.trim())),
      button('Replace', () => client.replace(pathField.value.trim())),
      button('Back', () => client.back()),
    ]),
    element('fieldset', {}, [
      element('legend', { textContent: 'Input' }),
      element('label', {}, ['Method ', inputMethodChoice, ' now: ', inputType]),
      element('label', {}, ['Device ', deviceChoice]),
      element('label', {}, ['Players ', playersChoice]),
      element('div', {}, ['Virtual pad: ', ...padButtons]),
    ]),
    element('fieldset', {}, [
      element('legend', { textContent: 'Locale and display' }),
      element('label', {}, ['Locale ', localeChoice]),
      animation.label,
    ]),
    element('fieldset', {}, [
      element('legend', { textContent: 'Feature flags' }),
      ...flagBoxes.map((box) => box.label),
    ]),
    element('fieldset', {}, [
      element('legend', { textContent: 'Presets' }),
      presetChoice,
      button('Apply', () => client.preset(presetChoice.value)),
    ]),
    element('fieldset', {}, [element('legend', { textContent: 'Screen reader' }), screenReader.label, readsList]),
    element('fieldset', {}, [element('legend', { textContent: 'Sounds' }), soundsList]),
    element('fieldset', {}, [
      element('legend', { textContent: 'Client calls' }),
      callsList,
      button('Clear logs', () => client.clearLogs()),
    ]),
  )
  shadow.append(element('style', { textContent: PANEL_STYLE }), root)
  // Keys typed into the panel are not the app's navigation.
  for (const type of ['keydown', 'keyup', 'keypress']) host.addEventListener(type, (event) => event.stopPropagation())

  // Holds the pending animation frame, with 0 meaning none, so that many client changes between
  // two frames lead to a single redraw.
  let frame = 0
  const update = () => {
    // Cleared before anything is read, so a change arriving from here on can schedule the next
    // frame.
    frame = 0
    const history = client.history()
    path.textContent = history.entries[history.index] ?? ''
    const input = client.facet('core.input') as { currentInputType?: number } | undefined
    const method = input?.currentInputType
    // A missing facet or input type shows as "absent". A number the enum knows shows as its name,
    // through the enum's reverse mapping, and any other number as itself.
    inputType.textContent = method === undefined || method === null ? 'absent' : (InputMethod[method] ?? String(method))
    const now = client.settings()
    // Presets and the test API change settings too; the controls follow.
    inputMethodChoice.value = now.inputMode
    deviceChoice.value = now.device
    playersChoice.value = String(now.players)
    localeChoice.value = now.locale
    screenReader.box.checked = now.screenReader
    animation.box.checked = now.animation
    // Boxes for flags no longer in the settings are unticked as well, since every known flag is
    // written on each redraw.
    for (const box of flagBoxes) box.box.checked = now.featureFlags.includes(box.flag)
    fillList(readsList, client.screenReaderLog(), (read) => read.text)
    fillList(soundsList, client.soundLog(), (sound) => `${sound.name} (volume ${sound.volume}, pitch ${sound.pitch})`)
    fillList(callsList, client.callLog(), (call) => `${call.facet} ${call.action} ${describe(call.args)}`)
  }
  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(update)
  }
  const unsubscribe = client.subscribe(schedule)
  parent.append(host)
  // The first fill is done directly, so the panel is complete before the client reports any
  // change.
  update()

  return {
    host,
    dispose() {
      // Unsubscribing first ensures that no new frame is requested after the pending one is
      // cancelled.
      unsubscribe()
      if (frame !== 0) cancelAnimationFrame(frame)
      host.remove()
    },
  }
}
