import type { TextVariant } from '../../theme/primitives/textClassName'
import type { Role } from '../../theme/tokens/vocabulary'

export type ButtonVariant = 'primary' | 'secondary' | 'destructive' | 'hero'

interface VariantLook {
  /** The bevel face's colour role. */
  face: Role
  text: TextVariant
}

const LOOKS: Readonly<Record<ButtonVariant, VariantLook>> = {
  primary: { face: 'primary', text: 'secondaryButton' },
  secondary: { face: 'secondary', text: 'secondaryButton' },
  destructive: { face: 'destructive', text: 'destructiveButton' },
  hero: { face: 'primary', text: 'primaryButton' },
}

/** The face role and text style of a variant; any other name keeps its own role with the large button text. */
export function variantLook(variant: string): VariantLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, variant)
    ? LOOKS[variant as ButtonVariant]
    : { face: variant as Role, text: 'primaryButton' }
}

export type SoundState = 'pressed' | 'hovered' | 'focused'

/** The default sound of a state: named after the variant the caller gave ("hero", not its face "primary"). */
export const defaultButtonSound = (variant: string, state: SoundState) => `Button.${variant}.${state}`
