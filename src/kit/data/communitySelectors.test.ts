// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { NO_VALUE } from '../../runtime/facet/types'
import { isAchievementInProgress, isAchievementNotStarted, isAchievementRewardVisible } from './achievements'
import {
  achievementByIdSelector,
  achievementsLoadedSelector,
  achievementsSummarySelector,
  completedAchievementsSelector,
  groupedAchievementsSelector,
  lockedAchievementsSelector,
} from './achievementsSelectors'
import type { Achievement, HavenMember, HavenStory } from './communityTypes'
import { AchievementsStatus, MemberRole, MessagingServiceStatus, StoriesLoadStatus } from './enums'
import { messageByIdSelector, messagesLoadedSelector, reportClickSelector } from './messagingSelectors'
import {
  memberGroupsSelector,
  membersByRecentLoginSelector,
  newStoriesCountSelector,
  storiesSelector,
  storyByIdSelector,
  storyCommentsSelector,
} from './storiesSelectors'
import { observeSelector } from './testing'

/**
 * Facet names used as keys of the record given to observeSelector. They must equal the names in
 * facets.ts letter for letter, including the lower-case messaging one.
 */
const STORIES = 'vanilla.havensStories'
const MESSAGING = 'vanilla.playermessagingservice'
const ACHIEVEMENTS = 'vanilla.achievements'

/**
 * Without `login` the member has sessions still LOADING and an empty list, which lastLoginOf reads
 * as 0. With one it holds a single loaded session.
 */
const member = (callsign: string, role: MemberRole, isOnline: boolean, login?: number): HavenMember => ({
  callsign,
  role,
  isOnline,
  profileStatus: StoriesLoadStatus.LOADED,
  recentSessionsStatus: login === undefined ? StoriesLoadStatus.LOADING : StoriesLoadStatus.LOADED,
  recentSessions: login === undefined ? [] : [{ login }],
})
/**
 * The cast covers the required fields left out here, such as `author` and `timePosted`. `extra` is
 * spread last, so a test can override any default, even `body`.
 */
const story = (id: string, extra: Partial<HavenStory> = {}) =>
  ({ id, body: id, isNew: false, commentsStatus: StoriesLoadStatus.UNLOADED, ...extra }) as HavenStory
/**
 * Both lists are typed `unknown[]` so that a test can pass null entries or incomplete records.
 */
const havens = (stories: unknown[], members: unknown[] = []) => ({ data: { stories, members, localScreenshots: [] } })

describe('stories selectors', () => {
  it('storiesSelector gives a new list of the client’s own story records, in order', () => {
    const stories = [story('a'), story('b')]
    const value = observeSelector(storiesSelector, { [STORIES]: havens(stories) }).value() as HavenStory[]
    // `toBe` compares identity: the list must be a new array while the records in it stay the very
    // objects that were delivered. `toEqual` would not tell a copied record from the original.
    expect(value).not.toBe(stories)
    expect(value[0]).toBe(stories[0])
    expect(value.map((entry) => entry.id)).toEqual(['a', 'b'])
  })

  // In the last row the null entry must be skipped without throwing, so only the one real new
  // story counts.
  it.each([
    ['no new story', [story('a')], 0],
    ['two new stories', [story('a', { isNew: true }), story('b'), story('c', { isNew: true })], 2],
    ['a null entry', [null, story('a', { isNew: true })], 1],
  ])('newStoriesCountSelector counts %s', (_, stories, expected) => {
    expect(observeSelector(newStoriesCountSelector, { [STORIES]: havens(stories) }).value()).toBe(expected)
  })

  it('membersByRecentLoginSelector is in order from the first value and leaves the client’s list alone', () => {
    const members = [member('old', 1, false, 100), member('unknown', 1, false), member('new', 1, false, 900)]
    // Array sorting works in place, so the order is copied beforehand. Comparing `members` with
    // itself afterwards would pass even if the selector had reordered it.
    const original = [...members]
    const value = observeSelector(membersByRecentLoginSelector, { [STORIES]: havens([], members) }).value()
    // The logins read as 900, 100 and 0; the member whose sessions are still loading counts as 0
    // and therefore comes last.
    expect((value as HavenMember[]).map((entry) => entry.callsign)).toEqual(['new', 'old', 'unknown'])
    expect(members).toEqual(original)
  })

  it('memberGroupsSelector groups the client’s member records by role and online state, in order', () => {
    const owner = member('owner', MemberRole.OWNER, true, 1)
    const operator = member('operator', MemberRole.OPERATOR, false, 1)
    const regular = member('member', MemberRole.MEMBER, true, 1)
    const visitor = member('visitor', MemberRole.VISITOR, false, 1)
    // An online non-member belongs to `allPlayers` and `online` but to none of the three role
    // groups.
    const outsider = member('outsider', MemberRole.NONMEMBER, true, 1)
    // Role 99 is outside the enum and the member is offline, so this record may appear only in
    // `allPlayers`. An unknown role must not fall into some default group.
    const oddRole = { ...member('odd', 1, false, 1), role: 99 as MemberRole }
    const members = [owner, operator, regular, visitor, outsider, oddRole]
    const groups = observeSelector(memberGroupsSelector, { [STORIES]: havens([], members) }).value()
    // `operators` takes the owner as well as the operator, and each group keeps the order of the
    // delivered list.
    expect(groups).toEqual({
      allPlayers: members,
      online: [owner, regular, outsider],
      operators: [owner, operator],
      members: [regular],
      visitors: [visitor],
    })
    // The check above compares by content, so identity is tested separately here.
    expect((groups as { allPlayers: HavenMember[] }).allPlayers[0]).toBe(owner)
  })

  // Incomplete records must still give all five keys with empty arrays, so a reader can use any
  // group without checking that it exists.
  it.each([
    ['an empty member list', havens([], [])],
    ['a missing member list', { data: { stories: [] } }],
    ['a missing data record', {}],
  ])('memberGroupsSelector gives five empty groups for %s', (_, value) => {
    expect(observeSelector(memberGroupsSelector, { [STORIES]: value }).value()).toEqual({
      allPlayers: [],
      members: [],
      online: [],
      operators: [],
      visitors: [],
    })
  })

  // Only LOADED yields true. UNLOADED is -1 and hence truthy, so a plain truthiness test on the
  // status would fail the first row.
  it.each([
    ['unloaded comments', StoriesLoadStatus.UNLOADED, false],
    ['loading comments', StoriesLoadStatus.LOADING, false],
    ['loaded comments', StoriesLoadStatus.LOADED, true],
  ])('storyByIdSelector with %s reports isCommentsLoaded %s', (_, commentsStatus, loaded) => {
    // The id contains a slash and the story stands second, so the lookup has to match the whole id
    // and cannot simply take the first entry.
    const target = story('s/1', { commentsStatus })
    const value = observeSelector(storyByIdSelector('s/1'), { [STORIES]: havens([story('x'), target]) }).value()
    expect(value).toEqual({ isCommentsLoaded: loaded, havenStory: target })
  })

  it('storyByIdSelector gives no story for an unknown id', () => {
    const value = observeSelector(storyByIdSelector('missing'), { [STORIES]: havens([story('a')]) }).value()
    // With no story there is no comments status to read, and the flag must be false, not
    // undefined.
    expect(value).toEqual({ isCommentsLoaded: false, havenStory: undefined })
  })

  it('storyCommentsSelector waits while comments load and gives the list once loaded', () => {
    const comments = [{ author: { callsign: 'a' }, body: 'hi', timePosted: 'now', isNew: true }]
    const value = havens([story('s', { commentsStatus: StoriesLoadStatus.LOADING })])
    const { store, seen, value: current } = observeSelector(storyCommentsSelector('s'), { [STORIES]: value })
    // While comments load the selector gives NO_VALUE instead of an empty list, which keeps "not
    // known yet" apart from "no comments".
    expect(current()).toBe(NO_VALUE)
    expect(seen).toEqual([])
    // The story is replaced inside the same `value` object, which is then delivered again. The
    // selector must therefore notice new content even though the top-level reference is unchanged.
    value.data.stories[0] = story('s', { commentsStatus: StoriesLoadStatus.LOADED, comments })
    store.deliver(STORIES, value)
    // Exactly one value has been seen: the waiting state before it was not reported to the
    // observer.
    expect(seen).toEqual([comments])
  })

  it('gives the same dynamic selector for the same id', () => {
    // Calling with an equal id must return the same selector object, so callers may call it
    // repeatedly without getting a new selector each time.
    expect(storyByIdSelector('a')).toBe(storyByIdSelector('a'))
    expect(storyByIdSelector('a')).not.toBe(storyByIdSelector('b'))
  })
})

describe('messaging selectors', () => {
  // Each call makes fresh mock functions, so calls recorded in one test cannot show up in another.
  const messaging = (status: MessagingServiceStatus, messages: unknown[] = []) => ({
    status,
    data: { messages },
    reportClick: vi.fn(),
    reportDismiss: vi.fn(),
  })

  // The selector tests for "not LOADING" and not for a list of finished states, which is why the
  // unknown status 42 also gives true.
  it.each([
    ['LOADING', MessagingServiceStatus.LOADING, false],
    ['IMAGE_RETRIEVAL', MessagingServiceStatus.IMAGE_RETRIEVAL, true],
    ['LOADED', MessagingServiceStatus.LOADED, true],
    ['an unknown status', 42, true],
  ])('messagesLoadedSelector with %s gives %s', (_, status, expected) => {
    expect(observeSelector(messagesLoadedSelector, { [MESSAGING]: messaging(status) }).value()).toBe(expected)
  })

  it('messageByIdSelector finds the first message of the id and reports loading', () => {
    const first = { id: 'm1', images: [], buttons: [] }
    // The list has a null entry to skip and two messages with id "m1". The second lacks `images`
    // and `buttons`, so the comparison below fails if the later duplicate wins.
    const value = messaging(MessagingServiceStatus.IMAGE_RETRIEVAL, [null, { id: 'm0' }, first, { id: 'm1' }])
    expect(observeSelector(messageByIdSelector('m1'), { [MESSAGING]: value }).value()).toEqual({
      isLoaded: true,
      message: first,
    })
    // An unknown id leaves `isLoaded` true, which lets a caller tell a message that does not exist
    // from one that has not arrived.
    expect(observeSelector(messageByIdSelector('nope'), { [MESSAGING]: value }).value()).toEqual({
      isLoaded: true,
      message: undefined,
    })
  })

  it('reportClickSelector calls the action on the value it came from', () => {
    const value = messaging(MessagingServiceStatus.LOADED)
    const report = observeSelector(reportClickSelector, { [MESSAGING]: value }).value() as (
      a: string,
      b: string,
    ) => void
    // The action is called as a bare function, without the model in front of it.
    report('m1', 'Dismiss')
    expect(value.reportClick).toHaveBeenCalledWith('m1', 'Dismiss')
    // `mock.contexts` records the `this` of each call. A method that was merely read off the model
    // would lose it here, so the selector has to bind it.
    expect(value.reportClick.mock.contexts[0]).toBe(value)
  })
})

describe('achievements', () => {
  // The base entry is locked, without a reward and without `progress`, so each case names only
  // what sets it apart.
  const entry = (id: string, extra: Partial<Achievement>): Achievement => ({
    id,
    isLocked: true,
    hasReward: false,
    isRewardOwned: false,
    dateUnlocked: 0,
    ...extra,
  })
  // `data` adds fields beside the list, such as `hoursPlayed`.
  const model = (achievements: unknown[], status = AchievementsStatus.LOADED, data = {}) => ({
    status,
    data: { achievements, ...data },
  })

  // The three booleans follow the order in the title. An unlocked entry is neither in progress nor
  // not started, even at progress 1, and its reward counts as visible although `hasReward` is
  // false. A locked entry whose reward is owned shows it too.
  it.each([
    ['locked, progress 0.5', { progress: 0.5 }, true, false, false],
    ['locked, progress 0', { progress: 0 }, false, true, false],
    ['locked, progress absent', {}, false, true, false],
    ['locked, reward owned', { hasReward: true, isRewardOwned: true }, false, true, true],
    ['unlocked', { isLocked: false, progress: 1 }, false, false, true],
  ])('%s: in progress %s, not started %s, reward visible %s', (_, extra, inProgress, notStarted, rewardVisible) => {
    const subject = entry('a', extra)
    expect([
      isAchievementInProgress(subject),
      isAchievementNotStarted(subject),
      isAchievementRewardVisible(subject),
    ]).toEqual([inProgress, notStarted, rewardVisible])
  })

  // Reduces a list to its ids, so that the order checks below stay readable.
  const ids = (list: unknown) => (list as Achievement[]).map((achievement) => achievement.id)

  it('locked order: reward first, then higher progress first, absent progress as 0', () => {
    const achievements = [
      entry('noReward0.9', { progress: 0.9 }),
      entry('reward0.1', { progress: 0.1, hasReward: true }),
      entry('noRewardAbsent', {}),
      entry('reward0.5', { progress: 0.5, hasReward: true }),
      entry('done', { isLocked: false }),
      entry('noReward0.2', { progress: 0.2 }),
    ]
    const value = observeSelector(lockedAchievementsSelector, { [ACHIEVEMENTS]: model(achievements) }).value()
    // The reward outranks progress: "reward0.1" stands before "noReward0.9". Within each half the
    // higher progress leads, the absent one counts as 0 and ends last, and the unlocked "done" is
    // dropped.
    expect(ids(value)).toEqual(['reward0.5', 'reward0.1', 'noReward0.9', 'noReward0.2', 'noRewardAbsent'])
  })

  it('completed order: the latest unlock first, locked ones left out', () => {
    // The locked entry has the largest date, 999, so it would lead the result if it were not
    // filtered out.
    const achievements = [
      entry('old', { isLocked: false, dateUnlocked: 100 }),
      entry('locked', { dateUnlocked: 999 }),
      entry('new', { isLocked: false, dateUnlocked: 300 }),
      entry('middle', { isLocked: false, dateUnlocked: 200 }),
    ]
    const value = observeSelector(completedAchievementsSelector, { [ACHIEVEMENTS]: model(achievements) }).value()
    expect(ids(value)).toEqual(['new', 'middle', 'old'])
  })

  it('does not reorder the client’s list', () => {
    // The sorted order would be "a" (0.9) before "b" (0.1), so an in-place sort of the delivered
    // list would show as a swap.
    const achievements = [entry('b', { progress: 0.1 }), entry('a', { progress: 0.9 })]
    observeSelector(lockedAchievementsSelector, { [ACHIEVEMENTS]: model(achievements) })
    expect(ids(achievements)).toEqual(['b', 'a'])
  })

  it.each([
    ['LOADING', AchievementsStatus.LOADING, false],
    ['LOADED', AchievementsStatus.LOADED, true],
  ])('achievementByIdSelector reports isLoaded while %s', (_, status, loaded) => {
    const target = entry('x', {})
    const value = observeSelector(achievementByIdSelector('x'), { [ACHIEVEMENTS]: model([target], status) }).value()
    expect(value).toEqual({ isLoaded: loaded, achievement: target })
    // The list is empty here, which shows that loaded depends on the status alone and not on
    // having entries.
    expect(observeSelector(achievementsLoadedSelector, { [ACHIEVEMENTS]: model([], status) }).value()).toBe(loaded)
  })

  it('groups into in progress, not started and completed', () => {
    const achievements = [
      entry('started', { progress: 0.3 }),
      entry('fresh', {}),
      entry('done', { isLocked: false, dateUnlocked: 5 }),
      null,
      entry('started-reward', { progress: 0.1, hasReward: true }),
    ]
    const value = observeSelector(groupedAchievementsSelector, { [ACHIEVEMENTS]: model(achievements) }).value() as never
    // The in-progress group keeps the locked order: 0.1 with a reward comes before 0.3 without
    // one. The null entry appears in no group.
    expect(ids(value['inProgress'])).toEqual(['started-reward', 'started'])
    expect(ids(value['locked'])).toEqual(['fresh'])
    expect(ids(value['completed'])).toEqual(['done'])
  })

  it('summarises counts, rewards and laurels', () => {
    // "started" and "done" carry rewards, giving 2, and one of them is owned. Earned laurels are
    // those of the unlocked entries, 20 + 5 = 25. The data names no `maxLaurels`, so it is the sum
    // over all four: 10 + 20 + 5 + 40 = 75.
    const achievements = [
      entry('started', { progress: 0.3, laurels: 10, hasReward: true }),
      entry('done', { isLocked: false, laurels: 20, hasReward: true, isRewardOwned: true }),
      entry('done2', { isLocked: false, laurels: 5 }),
      entry('fresh', { laurels: 40 }),
    ]
    const value = observeSelector(achievementsSummarySelector, {
      [ACHIEVEMENTS]: model(achievements, AchievementsStatus.LOADED, { hoursPlayed: 12 }),
    }).value()
    expect(value).toEqual({
      loaded: true,
      inProgressCount: 1,
      unlocked: 2,
      total: 4,
      rewardsTotal: 2,
      rewardsUnlocked: 1,
      laurels: 25,
      maxLaurels: 75,
      hoursPlayed: 12,
    })
  })

  it('summarises a loading value without a list', () => {
    // Status 0 is LOADING and `data` is absent altogether, so the summary must fall back to zeros
    // instead of reading a missing record.
    const value = observeSelector(achievementsSummarySelector, { [ACHIEVEMENTS]: { status: 0 } }).value()
    expect(value).toMatchObject({ loaded: false, total: 0, laurels: 0, maxLaurels: 0, hoursPlayed: 0 })
  })
})
