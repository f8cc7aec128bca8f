import type { FacetProp } from '../../runtime/facet/types'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { useLegacyShortcut } from './legacy/useLegacyShortcut'
import type { ShortcutOptions } from './ShortcutOptions'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
import { VisualParentShortcut } from './VisualParentShortcut'

export interface ShortcutProps {
  /** The button, its legend label and whether it is off; plain or as a facet. */
  options: FacetProp<ShortcutOptions>
  /** The action. */
  onClick?: () => void
}

function LegacyShortcut({ options, onClick }: ShortcutProps) {
  useLegacyShortcut(options, onClick)
  return null
}

/** Binds a button to an action of the enclosing focus group; renders nothing. */
export function Shortcut(props: ShortcutProps) {
  const { version } = useGamepadAdapterVersion()
  return version === GamepadAdapterVersion.LEGACY ? <LegacyShortcut {...props} /> : <VisualParentShortcut {...props} />
}
