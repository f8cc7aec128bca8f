import type { HavenMember } from '../../../../kit/data/communityTypes'
import { MemberFilter, MemberRole, MemberSort, StoriesLoadStatus } from '../../../../kit/data/enums'
import {
  compareCallsignAscending,
  compareCallsignDescending,
  compareLeastRecentLogin,
  sortMembersByRecentLogin,
} from '../../../../kit/data/members'
import type { MemberGroups } from '../../../../kit/data/storiesSelectors'

/** The record that stands for the invite button, always the grid's first cell. */
export const INVITE_SENTINEL: HavenMember = Object.freeze({
  callsign: '76b0b1a7-b594-43fc-bb8c-9e60c48669a2',
  role: MemberRole.NONMEMBER,
  isOnline: false,
  profileStatus: StoriesLoadStatus.LOADED,
  recentSessionsStatus: StoriesLoadStatus.LOADED,
  recentSessions: [],
}) as HavenMember

export const isInviteSentinel = (member: HavenMember | null | undefined) =>
  member?.callsign === INVITE_SENTINEL.callsign

const GROUP_OF_FILTER: Readonly<Record<MemberFilter, keyof MemberGroups>> = {
  [MemberFilter.All]: 'allPlayers',
  [MemberFilter.Friends]: 'allPlayers',
  [MemberFilter.Online]: 'online',
  [MemberFilter.Operators]: 'operators',
  [MemberFilter.Members]: 'members',
  [MemberFilter.Visitors]: 'visitors',
}

const SORT: Readonly<Record<MemberSort, (list: HavenMember[]) => HavenMember[]>> = {
  [MemberSort.MostRecent]: sortMembersByRecentLogin,
  [MemberSort.AlphabeticalAscending]: (list) => list.sort(compareCallsignAscending),
  [MemberSort.AlphabeticalDescending]: (list) => list.sort(compareCallsignDescending),
  [MemberSort.LeastRecent]: (list) => list.sort(compareLeastRecentLogin),
}

const lowerCallsign = (member: HavenMember) =>
  typeof member?.callsign === 'string' ? member.callsign.toLocaleLowerCase() : ''

/**
 * The cells of the members grid: the invite record, then the filter's group in the sort's order, narrowed by the
 * search. The group list is sorted in place (a stable sort), so players that compare equal keep an earlier order.
 */
export function memberGridData(
  groups: MemberGroups,
  search: string,
  filter: MemberFilter,
  sort: MemberSort,
): HavenMember[] {
  const group = groups[GROUP_OF_FILTER[filter] ?? 'allPlayers']
  ;(SORT[sort] ?? sortMembersByRecentLogin)(group)
  const needle = search.toLocaleLowerCase()
  const found = needle === '' ? group : group.filter((member) => lowerCallsign(member).includes(needle))
  return [INVITE_SENTINEL, ...found.filter((member) => !isInviteSentinel(member))]
}
