import { SplitScreenDirection } from '../engine/deviceEnums'

/** Whether the view at `position` touches the display's left edge. */
export function isSplitScreenLeftEdge(players: number, position: number, direction: SplitScreenDirection): boolean {
  if (players === 2) return position === 0 || (position === 1 && direction === SplitScreenDirection.HORIZONTAL)
  if (players === 3 || players === 4) return position === 0 || position === 2
  return true
}
