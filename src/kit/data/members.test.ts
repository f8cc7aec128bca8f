// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HavenMember } from './communityTypes'
import { MemberRole, StoriesLoadStatus } from './enums'
import {
  compareCallsignAscending,
  compareCallsignDescending,
  compareLeastRecentLogin,
  compareMostRecentLogin,
  formatLoginTime,
  lastLoginOf,
  sortMembersByRecentLogin,
} from './members'

/**
 * `logins` null stands for sessions still loading, while an empty array stands for loaded sessions
 * with no entry. `extra` comes last and can break either on purpose.
 */
const member = (callsign: string, logins: number[] | null, extra: Partial<HavenMember> = {}): HavenMember => ({
  callsign,
  role: MemberRole.MEMBER,
  isOnline: false,
  profileStatus: StoriesLoadStatus.LOADED,
  recentSessionsStatus: logins === null ? StoriesLoadStatus.LOADING : StoriesLoadStatus.LOADED,
  recentSessions: (logins ?? []).map((login) => ({ login })),
  ...extra,
})

describe('lastLoginOf', () => {
  // The first row takes 500 although 900 follows, because the function trusts the list's order and
  // does not search for the maximum. In the second row a session is present, yet the LOADING
  // status wins and gives 0.
  it.each([
    ['the first session once loaded', member('a', [500, 900]), 500],
    ['0 while sessions are loading', member('a', null, { recentSessions: [{ login: 500 }] }), 0],
    ['0 while sessions are unloaded', member('a', [500], { recentSessionsStatus: StoriesLoadStatus.UNLOADED }), 0],
    ['0 for an empty list', member('a', []), 0],
    ['0 for a missing list', member('a', [], { recentSessions: undefined as never }), 0],
    ['0 for a session without a login time', member('a', [], { recentSessions: [{} as never] }), 0],
    ['0 for a null session', member('a', [], { recentSessions: [null as never] }), 0],
  ])('gives %s', (_, subject, expected) => {
    expect(lastLoginOf(subject)).toBe(expected)
  })
})

describe('member comparators', () => {
  const latest = member('latest', [300])
  const earlier = member('earlier', [100])
  const unknown = member('unknown', null)
  // The sessions are loaded but the one entry has no login time. Unguarded, subtracting it would
  // give NaN and make the sort order unreliable.
  const noTime = member('noTime', [], { recentSessions: [{} as never] })

  // The expected numbers are plain differences, second login minus first for the most-recent
  // order: 100 - 300 = -200 for latest against earlier, and 100 - 0 = 100 for an unknown login
  // against 100.
  it.each([
    ['most recent: latest before earlier', compareMostRecentLogin, latest, earlier, -200],
    ['most recent: unknown login after a known one', compareMostRecentLogin, unknown, earlier, 100],
    ['least recent: unknown login before a known one', compareLeastRecentLogin, unknown, earlier, -100],
    ['least recent: earlier before latest', compareLeastRecentLogin, earlier, latest, -200],
    ['most recent: a missing login time counts as 0', compareMostRecentLogin, noTime, earlier, 100],
    ['most recent: two unknown logins are equal', compareMostRecentLogin, unknown, noTime, 0],
  ])('%s', (_, compare, a, b, expected) => {
    expect(compare(a, b)).toBe(expected)
  })

  // Names are lower-cased and then compared by code unit: "é" is 233 and "f" is 102, so "émile"
  // follows "frank". A missing callsign is read as the empty text, which precedes any other.
  it.each([
    ['letter case only', 'Steve', 'sTEVE', 0],
    ['a before b', 'alex', 'Bob', -1],
    ['b after a', 'Bob', 'alex', 1],
    ['case-insensitive', 'Zed', 'alex', 1],
    ['code-unit order, not the locale collation ("é" after "f")', 'émile', 'frank', 1],
    ['digits before letters', '9lives', 'alex', -1],
    ['a missing callsign sorts first', undefined, 'alex', -1],
  ])('ascending callsigns: %s', (_, left, right, expected) => {
    const a = member(left as string, [])
    const b = member(right as string, [])
    expect(compareCallsignAscending(a, b)).toBe(expected)
    // Negating 0 gives -0, which `toBe` does not accept as equal to 0; `|| 0` turns it back into
    // 0.
    expect(compareCallsignDescending(a, b)).toBe(-expected || 0)
  })

  it('sorts unknown logins last in the most-recent order and first in the least-recent order', () => {
    const list = [unknown, earlier, latest]
    // Each sort works on a copy, because sorting in place would hand the second check an already
    // ordered list.
    expect([...list].sort(compareMostRecentLogin).map((entry) => entry.callsign)).toEqual([
      'latest',
      'earlier',
      'unknown',
    ])
    expect([...list].sort(compareLeastRecentLogin).map((entry) => entry.callsign)).toEqual([
      'unknown',
      'earlier',
      'latest',
    ])
  })

  it('sortMembersByRecentLogin sorts the given list in place and returns it', () => {
    const list = [earlier, unknown, latest]
    // Identity matters here: the caller's own array is reordered, so no copy may be returned.
    expect(sortMembersByRecentLogin(list)).toBe(list)
    expect(list).toEqual([latest, earlier, unknown])
  })
})

describe('formatLoginTime', () => {
  // Whole days and leftover seconds drop out: one day plus 23:59:59 prints as 23:59. The month in
  // `Date.UTC` counts from 0, and NaN falls back to the epoch.
  it.each([
    [0, '0:00'],
    [13 * 3600 + 5 * 60, '13:05'],
    [9 * 3600 + 30 * 60, '9:30'],
    [86400 + 23 * 3600 + 59 * 60 + 59, '23:59'],
    [Date.UTC(2026, 5, 1, 7, 4) / 1000, '7:04'],
    [Number.NaN, '0:00'],
  ])('formats %s seconds as %s in UTC', (seconds, expected) => {
    expect(formatLoginTime(seconds)).toBe(expected)
  })
})
