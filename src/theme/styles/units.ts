/** The scaled lengths of the pixel-art look; the gui-scale service sets the properties, the fallbacks hold until it does. */
export const base1 = 'var(--base1Scale, 0.1rem)'
export const base2 = 'var(--base2Scale, 0.2rem)'
export const base2Neg = 'var(--base2ScaleNeg, -0.2rem)'

/** A multiple of a scaled length. */
export const times = (factor: number, unit: string) => `calc(${factor} * ${unit})`

/** A font stack that ends in the locale's fallback fonts. */
export const fontStack = (family: string) => `"${family}", var(--fallbackFonts)`

/** A stylesheet address of one of the interface's own images. */
export const assetUrl = (fileName: string) => `url("/orbui/assets/${fileName}")`
