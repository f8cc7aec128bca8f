import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { DropdownItem } from './DropdownItem'
import type { SelectOption } from './SelectOption'

export interface DropdownOptionProps<V = unknown> {
  /** The option this entry shows. */
  item: Facet<SelectOption<V>>
  enumeration: string
  description: string
  gamepadIndex: number
  gamepadAlias: string
  /** Called with the option's value when the entry is chosen. */
  onChange: (value: V) => void
  /** The dropdown's value: the entry is selected while it equals the option's value. */
  currentValue: FacetProp<V>
  soundEffectPressed?: string
  soundEffectHovered?: string
}

/** Binds one option to a menu entry. */
export function DropdownOption<V>({
  item,
  enumeration,
  description,
  gamepadIndex,
  gamepadAlias,
  onChange,
  currentValue,
  soundEffectPressed,
  soundEffectHovered,
}: DropdownOptionProps<V>) {
  const label = useFacetMap((option) => option.label, [], [item])
  const isSelected = useFacetMap((option, value) => option.value === value, [], [item, useFacetWrap(currentValue)])
  return (
    <DropdownItem
      label={label}
      enumeration={enumeration}
      description={description}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      isSelected={isSelected}
      onClick={() => {
        const option = item.get()
        if (typeof option === 'object' && option !== null) onChange(option.value)
      }}
      soundEffectPressed={soundEffectPressed}
      soundEffectHovered={soundEffectHovered}
    />
  )
}
