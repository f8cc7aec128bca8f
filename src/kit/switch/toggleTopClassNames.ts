import { BaseSwitchStyles } from '../../theme/styles/BaseSwitchStyles'

/** The thumb's classes: at rest at one end, or playing the slide to that end. */
export function toggleTopClassNames(on: boolean, animated: boolean): string {
  const position = animated
    ? on
      ? BaseSwitchStyles.toggleTopOnAnimated
      : BaseSwitchStyles.toggleTopOffAnimated
    : on
      ? BaseSwitchStyles.toggleTopOn
      : BaseSwitchStyles.toggleTopOff
  return `${BaseSwitchStyles.toggleTop} ${position}`
}
