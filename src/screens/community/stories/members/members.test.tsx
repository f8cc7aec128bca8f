/*
 * Checks the members grid at three levels: the pure list building, a single tile, and the whole
 * tab with its controls. The data tests compare callsigns in order, with the invite record
 * expected in front. The mounted tests render through the stories test kit and read the resulting
 * text and image addresses. Translations show up there as their full keys, which is why the
 * assertions look for key names.
 */
import { describe, expect, it } from 'vitest'
import type { HavenMember } from '../../../../kit/data/communityTypes'
import { MemberFilter, MemberRole, MemberSort, StoriesLoadStatus } from '../../../../kit/data/enums'
import { groupMembers } from '../../../../kit/data/storiesSelectors'
import { createFacet } from '../../../../runtime/facet/core'
import { assets } from '../../../../theme/assets/assetFiles'
import type { ScreenHarness } from '../../messages/screenHarness'
import { click, member, mountStoriesScreen, settle, storiesModel } from '../storiesTestKit'
import { INVITE_SENTINEL, memberGridData } from './memberGrid'
import { MemberTile } from './MemberTile'
import { StoriesMembersTab } from './StoriesMembersTab'
import { setUpMountedView } from '../../../testing/mountedView'

/**
 * The mounted tests put their view here, and the helpers below read it from here, so a test must
 * mount before it calls them.
 */
const mounted = setUpMountedView<ScreenHarness>()

const SENTINEL = INVITE_SENTINEL.callsign
/**
 * The names mix capitals and small letters, the logins are out of order, and one is absent.
 * Between them the five players cover the five roles, so each filter has someone to keep and
 * someone to drop.
 */
const players = [
  member('zed', 300, { role: MemberRole.OWNER, isOnline: true }),
  member('Amy', 100, { role: MemberRole.VISITOR }),
  member('bob', 200, { role: MemberRole.MEMBER, isOnline: true }),
  member('NoLogin', undefined, { role: MemberRole.OPERATOR }),
  member('Lurker', 50, { role: MemberRole.NONMEMBER }),
]
const names = (list: HavenMember[]) => list.map((entry) => entry.callsign)

describe('members grid data', () => {
  // A missing login ranks as the oldest, so NoLogin comes last by most recent and first by least
  // recent. Letter case is ignored: bob sorts before Lurker, though a plain character comparison
  // would put capitals first. The owner zed counts among the operators, and the nonmember Lurker
  // appears only in the unfiltered lists.
  it.each([
    [MemberFilter.All, MemberSort.MostRecent, ['zed', 'bob', 'Amy', 'Lurker', 'NoLogin']],
    [MemberFilter.Friends, MemberSort.MostRecent, ['zed', 'bob', 'Amy', 'Lurker', 'NoLogin']],
    [MemberFilter.All, MemberSort.LeastRecent, ['NoLogin', 'Lurker', 'Amy', 'bob', 'zed']],
    [MemberFilter.All, MemberSort.AlphabeticalAscending, ['Amy', 'bob', 'Lurker', 'NoLogin', 'zed']],
    [MemberFilter.All, MemberSort.AlphabeticalDescending, ['zed', 'NoLogin', 'Lurker', 'bob', 'Amy']],
    [MemberFilter.Online, MemberSort.MostRecent, ['zed', 'bob']],
    [MemberFilter.Operators, MemberSort.MostRecent, ['zed', 'NoLogin']],
    [MemberFilter.Members, MemberSort.MostRecent, ['bob']],
    [MemberFilter.Visitors, MemberSort.MostRecent, ['Amy']],
  ])('filter %i with sort %i lists the invite cell, then %j', (filter, sort, expected) => {
    expect(names(memberGridData(groupMembers(players), '', filter, sort))).toEqual([SENTINEL, ...expected])
  })

  // The search text is lowercased to 'ob' and found inside 'bob'. The invite record is added after
  // the search, so it survives a text that matches nobody.
  it.each([
    ['capitals find small letters within a name', 'OB', ['bob']],
    ['no match leaves only the invite cell', 'xyz', []],
  ])('search: %s', (_, search, expected) => {
    expect(names(memberGridData(groupMembers(players), search, MemberFilter.All, MemberSort.MostRecent))).toEqual([
      SENTINEL,
      ...expected,
    ])
  })

  it('never shows a player whose callsign is the invite cell, and an empty group gives the invite cell alone', () => {
    // One player carries the invite record's own callsign. Such a player is dropped from the list,
    // so the callsign appears once, as the leading cell.
    const groups = groupMembers([member(SENTINEL, 5), member('real', 1)])
    expect(names(memberGridData(groups, '', MemberFilter.All, MemberSort.MostRecent))).toEqual([SENTINEL, 'real'])
    expect(memberGridData(groups, '', MemberFilter.Visitors, MemberSort.MostRecent)).toEqual([INVITE_SENTINEL])
  })

  it('sorting A-Z and then by most recent keeps equal logins in A-Z order', () => {
    // All logins are 7 and the names start as c, a, b, so sorting by login alone would leave them
    // in that order.
    const groups = groupMembers([member('c', 7), member('a', 7), member('b', 7)])
    // The result is ignored on purpose: the call matters because it reorders the list inside
    // groups, which the next call then sorts again. Both calls must share the same groups object.
    memberGridData(groups, '', MemberFilter.All, MemberSort.AlphabeticalAscending)
    expect(names(memberGridData(groups, '', MemberFilter.All, MemberSort.MostRecent))).toEqual([
      SENTINEL,
      'a',
      'b',
      'c',
    ])
  })

  it('hands on a new list every time', () => {
    const groups = groupMembers(players)
    // The second call has identical inputs, yet toBe compares identity, so returning a cached
    // array would fail here.
    const first = memberGridData(groups, '', MemberFilter.All, MemberSort.MostRecent)
    expect(memberGridData(groups, '', MemberFilter.All, MemberSort.MostRecent)).not.toBe(first)
  })
})

describe('member tile', () => {
  // Gathers both img sources and div background images, so the checks hold whichever way a picture
  // is drawn. Background values wrap the address in url(), hence the includes comparisons.
  const pictures = () => [
    ...[...mounted.view.container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''),
    ...[...mounted.view.container.querySelectorAll<HTMLElement>('div')].map((div) => div.style.backgroundImage),
  ]
  function mountTile(entry: HavenMember) {
    mounted.view = mountStoriesScreen(<MemberTile member={createFacet({ initialValue: entry })} />, undefined)
  }

  // Owner, operator and nonmember share one badge; only member and visitor differ.
  it.each([
    [MemberRole.OWNER, assets.operatorBadge],
    [MemberRole.OPERATOR, assets.operatorBadge],
    [MemberRole.NONMEMBER, assets.operatorBadge],
    [MemberRole.MEMBER, assets.memberBadge],
    [MemberRole.VISITOR, assets.visitorBadge],
  ])('the role %i shows %s', (role, icon) => {
    mountTile(member('p', 0, { role }))
    expect(pictures().some((source) => source.includes(icon))).toBe(true)
  })

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds, and the seconds are cut off, giving 1:02.
  // 86399 likewise stays at 23:59 rather than rounding up. The first row has a login of 500, which
  // would read 0:08 if its sessions counted as loaded.
  it.each([
    ['no loaded sessions', member('p', 500, { recentSessionsStatus: StoriesLoadStatus.LOADING }), '0:00'],
    ['no sessions', member('p'), '0:00'],
    ['1 h 2 min 5 s', member('p', 3725), '1:02'],
    ['a second before midnight', member('p', 86399), '23:59'],
  ])('with %s it shows the sign-in time %s', (_, entry, time) => {
    mountTile(entry)
    expect(mounted.view.text()).toContain(`orbui.HavensStories.timeline.signIn(${time})`)
  })

  it('shows the gamer icon, or the paperdoll without one', () => {
    mountTile(member('p', 0, { gamerIcon: 'face.png' }))
    expect(pictures().some((source) => source.includes('face.png'))).toBe(true)
    // Removes the first tile before the second is mounted, so the paperdoll is looked for in the
    // new view alone.
    mounted.view.unmount()
    mountTile(member('p', 0))
    expect(pictures().some((source) => source.includes(assets.paperdoll))).toBe(true)
  })
})

describe('members tab', () => {
  it('lists the invite button first, then the tiles; typing a search narrows them', () => {
    mounted.view = mountStoriesScreen(<StoriesMembersTab />, storiesModel({ members: players }))
    settle(mounted.view, 2000)
    // Each tile prints one sign-in text and the invite button prints none, so the matches count
    // the players.
    expect(mounted.view.text().match(/signIn/g)).toHaveLength(5)
    const input = mounted.view.container.querySelector<HTMLInputElement | HTMLTextAreaElement>(
      '[placeholder="orbui.HavensStories.members.search"]',
    )!
    // Assigning the value fires no event by itself, so the input event is dispatched by hand. 'BO'
    // matches bob alone.
    mounted.view.act(() => {
      input.value = 'BO'
      input.dispatchEvent(new Event('input', { bubbles: true }))
    })
    settle(mounted.view, 2000)
    expect(mounted.view.text().match(/signIn/g)).toHaveLength(1)
    expect(mounted.view.text()).toContain('bob')
  })

  it.each([
    ['filter', 'orbui.HavensStories.members.showAll', 'orbui.HavensStories.members.visitors', ['Amy']],
    [
      'sort',
      'orbui.HavensStories.members.byMostRecent',
      'orbui.HavensStories.members.byLeastRecent',
      ['NoLogin', 'Lurker', 'Amy', 'bob', 'zed'],
    ],
  ])('choosing in the %s dropdown reorders the grid', (_, shown, choice, expected) => {
    mounted.view = mountStoriesScreen(<StoriesMembersTab />, storiesModel({ members: players }))
    settle(mounted.view, 2000)
    // Clicking the label currently shown opens the dropdown; the second click picks the option.
    click(mounted.view, shown)
    click(mounted.view, choice)
    settle(mounted.view, 2000)
    // In a tile the callsign is followed directly by its sign-in key, which begins with orbui.
    // Matching the two together picks out the tiles in the order they are drawn.
    const listed = [...mounted.view.container.textContent!.matchAll(/(zed|Amy|bob|NoLogin|Lurker)orbui/g)].map(
      (m) => m[1],
    )
    expect(listed).toEqual(expected)
  })
})
