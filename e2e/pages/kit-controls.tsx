/**
 * The settings controls under the real application root over the simulated client: a switch, a dropdown field and
 * a toggle group whose box follows the window's width beside a fixed side column. `window.kitControls` reports the focus, the thumb's classes,
 * the values and the toggle group's form, and changes the switch's value as the client would.
 */
import { VerticalNavGroup } from '../../src/input/focus/VerticalNavGroup'
import { GamepadAdapterVersion } from '../../src/input/focus/GamepadAdapterVersion'
import { createFacet } from '../../src/runtime/facet/core'
import { render } from '../../src/runtime/root/render'
import { ScreenRoute } from '../../src/runtime/router/ScreenRoute'
import { UiRoot } from '../../src/runtime/root/UiRoot'
import { BaseDropdownStyles } from '../../src/theme/styles/BaseDropdownStyles'
import { BaseSwitchStyles } from '../../src/theme/styles/BaseSwitchStyles'
import { ToggleStyles } from '../../src/theme/styles/ToggleStyles'
import { vanillaCollection } from '../../src/theme/tokens/vanillaCollection'
import { DropdownField } from '../../src/kit/dropdown'
import type { SelectOption } from '../../src/kit/dropdown'
import { Switch } from '../../src/kit/switch'
import { Toggles } from '../../src/kit/toggle'

type ThumbState = 'toggleTopOn' | 'toggleTopOff' | 'toggleTopOnAnimated' | 'toggleTopOffAnimated'

declare global {
  interface Window {
    kitControls?: {
      /** The text of the focused control, if any. */
      focused(): string | undefined
      /** The thumb's position class. */
      thumb(): ThumbState | undefined
      /** Every position class the thumb has had since the page loaded, in order. */
      thumbHistory(): (ThumbState | undefined)[]
      switchValue(): boolean
      /** Sets the switch's value as the client would. */
      setSwitch(value: boolean): void
      worldSize(): string
      difficulty(): number
      /** "row", "dropdown" or "none". */
      togglesForm(): string
      /** Whether the focus is on an entry of an open menu. */
      focusedInMenu(): boolean
      /** Whether a dropdown menu is open. */
      menuOpen(): boolean
      /** The rem size in px. */
      remPx(): number
    }
  }
}

const style = document.createElement('style')
style.textContent = `
  #kit-controls { flex-direction: row; width: calc(100vw - 32px); padding: 8px; }
  #kit-controls .side { width: 30rem; flex-shrink: 0; }
  #kit-controls .settings { flex: 1 1 auto; gap: 8px; }
`
document.head.append(style)

const cheats = createFacet({ initialValue: false })
const worldSize = createFacet({ initialValue: 'small' })
const difficulty = createFacet({ initialValue: 1 })

const sizes: SelectOption<string>[] = [
  { label: 'Small', value: 'small', description: 'Quick to explore' },
  { label: 'Medium', value: 'medium' },
  { label: 'Large', value: 'large', narrationSuffix: 'Takes longer to load' },
  { label: 'Huge', value: 'huge' },
]
const difficulties: SelectOption<number>[] = [
  { label: 'Peaceful', value: 0 },
  { label: 'Easy', value: 1 },
  { label: 'Hard', value: 2, narrationSuffix: 'Good luck' },
]

function KitControlsScreen() {
  return (
    <div id="kit-controls">
      {/* A side column of fixed width, as the settings screens have: the settings get what the window has left. */}
      <div className="side" />
      <div className="settings">
        <VerticalNavGroup>
          <Switch
            title="Cheats"
            description="Allow commands"
            gamepad={{ index: 0 }}
            value={cheats}
            onChange={(next) => cheats.set(next)}
            onNarrationText="Commands allowed"
            offNarrationText="Commands blocked"
            soundEffectPressed="random.click"
          />
          <DropdownField
            gamepadIndex={1}
            label="World size"
            options={sizes}
            value={worldSize}
            onChange={(next) => worldSize.set(next)}
            soundEffectPressed="random.click"
          />
          <Toggles
            gamepad={{ index: 2 }}
            title="Difficulty"
            options={difficulties}
            value={difficulty}
            onChange={(next) => difficulty.set(next)}
            soundEffectPressed="random.click"
          />
        </VerticalNavGroup>
      </div>
    </div>
  )
}

const root = document.getElementById('root')!
render(
  <UiRoot
    defaultRoute="/controls"
    semanticTokens={vanillaCollection}
    gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
    scalingMode="legacy"
  >
    <ScreenRoute route="/controls" component={KitControlsScreen} />
  </UiRoot>,
  root,
)

const THUMB_STATES: ThumbState[] = ['toggleTopOnAnimated', 'toggleTopOffAnimated', 'toggleTopOn', 'toggleTopOff']

const thumbElement = () => document.querySelector(`#kit-controls .${BaseSwitchStyles.toggleTop}`)
const thumbState = () => THUMB_STATES.find((state) => thumbElement()?.classList.contains(BaseSwitchStyles[state]))
const thumbHistory: (ThumbState | undefined)[] = []
const recordThumb = () => {
  const state = thumbState()
  if (state !== undefined && thumbHistory.at(-1) !== state) thumbHistory.push(state)
}
new MutationObserver(recordThumb).observe(root, { attributes: true, attributeFilter: ['class'], subtree: true })

window.kitControls = {
  focused() {
    const focused = [...document.querySelectorAll('#kit-controls .focused')]
    return focused.at(-1)?.textContent ?? undefined
  },
  thumb: thumbState,
  thumbHistory: () => [...thumbHistory],
  switchValue: () => cheats.get() === true,
  setSwitch: (value) => cheats.set(value),
  worldSize: () => String(worldSize.get()),
  difficulty: () => Number(difficulty.get()),
  togglesForm() {
    const groups = document.querySelectorAll(`#kit-controls .${BaseDropdownStyles.baseDropdown}`)
    if (document.querySelector(`#kit-controls .${ToggleStyles.container}`)) return 'row'
    return groups.length > 1 ? 'dropdown' : 'none'
  },
  focusedInMenu: () =>
    document.querySelector(`#kit-controls .${BaseDropdownStyles.baseDropdownWrapperMenu} .focused`) !== null,
  menuOpen: () => document.querySelector(`#kit-controls .${BaseDropdownStyles.baseDropdownWrapperMenu}`) !== null,
  remPx: () => Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
}
