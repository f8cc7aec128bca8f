import { createElement } from 'react'
import { PlayerAccess, PlayerPermission } from '../../../../kit/data'
import type { SelectOption } from '../../../../kit/dropdown/SelectOption'
import { isNintendoPlatform, isPlayStationPlatform } from './platforms'
import { PlayerPermissionIcon } from './PlayerPermissionIcon'

type Translate = (key: string) => string

/** The title of the platform network's access picker, by platform; the generic one until the platform is known. */
export function platformPlayerAccessTitle(platform: unknown): string {
  if (isNintendoPlatform(platform)) return '.nintendoPlayerAccessTitle'
  if (isPlayStationPlatform(platform)) return '.playstationPlayerAccessTitle'
  return '.playerAccessTitle'
}

function platformDescription(platform: unknown, name: 'FriendsDescription' | 'FriendsOfFriendsDescription') {
  if (isNintendoPlatform(platform)) return `.nintendoPlayerAccess${name}`
  if (isPlayStationPlatform(platform)) return `.playstationPlayerAccess${name}`
  return `.playerAccess${name}`
}

/** Who may join through the platform's own network; console networks have no invitation-only level. */
export function platformPlayerAccessOptions(
  t: Translate,
  platform: unknown,
  inviteSupported: boolean,
): SelectOption<PlayerAccess>[] {
  const options: SelectOption<PlayerAccess>[] = []
  if (inviteSupported && !isNintendoPlatform(platform) && !isPlayStationPlatform(platform)) {
    options.push({
      value: PlayerAccess.INVITED,
      label: t('.playerAccessInvitedLabel'),
      description: t('.playerAccessInvitedDescription'),
    })
  }
  options.push(
    {
      value: PlayerAccess.FRIENDS,
      label: t('.playerAccessFriendsLabel'),
      description: t(platformDescription(platform, 'FriendsDescription')),
    },
    {
      value: PlayerAccess.FRIENDS_OF_FRIENDS,
      label: t('.playerAccessFriendsOfFriendsLabel'),
      description: t(platformDescription(platform, 'FriendsOfFriendsDescription')),
    },
  )
  return options
}

/** Who may join through the account network. */
export function playerAccessOptions(t: Translate): SelectOption<PlayerAccess>[] {
  return [
    [PlayerAccess.INVITED, 'Invited'],
    [PlayerAccess.FRIENDS, 'Friends'],
    [PlayerAccess.FRIENDS_OF_FRIENDS, 'FriendsOfFriends'],
  ].map(([value, name]) => ({
    value: value as PlayerAccess,
    label: t(`.playerAccess${name}Label`),
    description: t(`.playerAccess${name}Description`),
  }))
}

const PERMISSIONS = [
  [PlayerPermission.VISITOR, 'Visitor'],
  [PlayerPermission.MEMBER, 'Member'],
  [PlayerPermission.OPERATOR, 'Operator'],
] as const

/**
 * The permission levels with their icons. Leaving Operator enables achievements only when it is the one reason
 * left; choosing Operator always disables them.
 */
export function playerPermissionOptions(
  t: Translate,
  tAll: Translate,
  current: PlayerPermission,
  reasons: readonly string[],
): SelectOption<PlayerPermission>[] {
  const leavingEnablesAchievements = current === PlayerPermission.OPERATOR && reasons.length === 1
  return PERMISSIONS.map(([value, name]) => ({
    value,
    label: t(`.playerPermissions${name}Label`),
    description: t(`.playerPermissions${name}Description`),
    icons: {
      disabled: createElement(PlayerPermissionIcon, { type: value, status: 'disabled' }),
      selected: createElement(PlayerPermissionIcon, { type: value, status: 'selected' }),
      unselected: createElement(PlayerPermissionIcon, { type: value, status: 'unselected' }),
    },
    narrationSuffix:
      value === PlayerPermission.OPERATOR
        ? tAll('.narrationSuffixDisablesAchievements')
        : leavingEnablesAchievements
          ? tAll('.narrationSuffixEnablesAchievements')
          : undefined,
  }))
}

/** The platform-locked packs' modal texts by their count: the names of the second to last packs, then the first. */
export function platformLockedMessage(names: readonly string[]): { plural: boolean; parameters: string[] } {
  if (names.length > 1) return { plural: true, parameters: [names.slice(1).join(', '), names[0]] }
  return { plural: false, parameters: [names[0] ?? ''] }
}
