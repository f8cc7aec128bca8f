import { StoriesLoadStatus } from './enums'
import type { HavenMember } from './communityTypes'

/** The latest login (Unix seconds) once the sessions are loaded, otherwise 0. */
export function lastLoginOf(member: HavenMember): number {
  if (member?.recentSessionsStatus !== StoriesLoadStatus.LOADED) return 0
  const sessions = member.recentSessions
  if (!Array.isArray(sessions) || sessions.length === 0) return 0
  const login = sessions[0]?.login
  // An absent or non-numeric login time would make every comparison NaN and the sort order undefined.
  return typeof login === 'number' && Number.isFinite(login) ? login : 0
}

const callsignOf = (member: HavenMember) => (typeof member?.callsign === 'string' ? member.callsign : '')

export function compareCallsignAscending(a: HavenMember, b: HavenMember): number {
  const left = callsignOf(a).toLocaleLowerCase()
  const right = callsignOf(b).toLocaleLowerCase()
  if (left === right) return 0
  return left > right ? 1 : -1
}

export function compareCallsignDescending(a: HavenMember, b: HavenMember): number {
  return compareCallsignAscending(b, a)
}

/** Latest login first; members without a known login (0) last. */
export function compareMostRecentLogin(a: HavenMember, b: HavenMember): number {
  return lastLoginOf(b) - lastLoginOf(a)
}

export function compareLeastRecentLogin(a: HavenMember, b: HavenMember): number {
  return compareMostRecentLogin(b, a)
}

/** Sorts `list` in place, latest login first, and returns it. Pass a copy of a list other code also reads. */
export function sortMembersByRecentLogin<T extends HavenMember>(list: T[]): T[] {
  return list.sort(compareMostRecentLogin)
}

/** The UTC time of day of a login: the hour without a leading zero, ":", the minute in two digits. */
export function formatLoginTime(seconds: number): string {
  // A missing time would print "NaN:NaN"; it reads as the start of the epoch, like an unknown login.
  const instant = new Date((Number.isFinite(seconds) ? seconds : 0) * 1000)
  return `${instant.getUTCHours()}:${String(instant.getUTCMinutes()).padStart(2, '0')}`
}
