/*
 * Holds the picture for each permission level in each toggle state and draws the one asked for.
 * `playerPermissionOptions` creates the component three times per level, once for each status, and
 * hands the results over as the option's icons.
 */
import { PlayerPermission } from '../../../../kit/data'
import { assets } from '../../../../theme/assets/assetFiles'
import { Image } from '../../../../theme/primitives/Image'
import { Spacing } from '../../../../theme/primitives/Spacing'

/**
 * These names match the keys of the `icons` object built in `playerPermissionOptions`.
 */
export type PermissionIconStatus = 'selected' | 'unselected' | 'disabled'

/**
 * The nested `Record` makes the compiler demand a picture for each level and status, so the lookup
 * needs no fallback. `MEMBER` with `disabled` gives `memberGray70`.
 */
export const PERMISSION_ICONS: Record<PlayerPermission, Record<PermissionIconStatus, string>> = {
  [PlayerPermission.VISITOR]: {
    selected: assets.visitorGray10,
    unselected: assets.visitorGray90,
    disabled: assets.visitorGray70,
  },
  [PlayerPermission.MEMBER]: {
    selected: assets.memberGray10,
    unselected: assets.memberGray90,
    disabled: assets.memberGray70,
  },
  [PlayerPermission.OPERATOR]: {
    selected: assets.operatorGray10,
    unselected: assets.operatorGray90,
    disabled: assets.operatorGray70,
  },
}

export interface PlayerPermissionIconProps {
  type: PlayerPermission
  status: PermissionIconStatus
}

/** The picture of a permission level in the state of its toggle. */
export function PlayerPermissionIcon({ type, status }: PlayerPermissionIconProps) {
  return (
    <>
      <div>
        <Image src={PERMISSION_ICONS[type][status]} filtering="point" />
      </div>
      <Spacing size={1} />
    </>
  )
}
