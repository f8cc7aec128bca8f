import type { FacetProp } from '../../runtime/facet/types'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { useLegacyParentShortcut } from './legacy/useLegacyParentShortcut'
import type { ShortcutOptions } from './ShortcutOptions'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
import { VisualParentShortcut } from './VisualParentShortcut'

export interface ParentShortcutProps {
  /** The button, its legend label and whether it is off; plain or as a facet. */
  options: FacetProp<ShortcutOptions>
  /** The action. */
  onClick?: () => void
}

function LegacyParentShortcut({ options, onClick }: ParentShortcutProps) {
  useLegacyParentShortcut(options, onClick)
  return null
}

/** Binds a button to an action of the innermost enclosing focus group, reached only from inside it. */
export function ParentShortcut(props: ParentShortcutProps) {
  const { version } = useGamepadAdapterVersion()
  return version === GamepadAdapterVersion.LEGACY ? (
    <LegacyParentShortcut {...props} />
  ) : (
    <VisualParentShortcut {...props} />
  )
}
