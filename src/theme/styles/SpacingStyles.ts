import { defineStyleModule, type Declarations } from './styleModule'

/** Spacing steps in rem. A flex basis spaces along the parent's main axis, so one spacer serves rows and columns. */
const STEPS = [0.4, 0.8, 1.2, 1.6, 2, 2.4, 3.2, 4] as const

type SizeKey = `size${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`

export const SpacingStyles = defineStyleModule('SpacingStyles', {
  classes: Object.fromEntries(
    STEPS.map((rem, index) => [`size${index + 1}`, { flex: `0 0 ${rem}rem` }]),
  ) as unknown as Record<SizeKey, Declarations>,
})
