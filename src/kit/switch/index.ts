/** The on/off setting: the drawn switch and the settings row around it. */
export { BaseSwitch } from './BaseSwitch'
export type { BaseSwitchProps } from './BaseSwitch'
export { Switch } from './Switch'
export type { SwitchProps } from './Switch'
export { SwitchOffIcon, SwitchOnIcon } from './SwitchIcons'
export { baseSwitchNarration, switchChangeNarration, switchNarration } from './switchNarration'
export { toggleTopClassNames } from './toggleTopClassNames'
