// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { AchievementsModel } from '../../../src/kit/data/communityTypes'
import { AchievementsStatus } from '../../../src/kit/data/enums'
import { ACHIEVEMENTS, ACHIEVEMENTS_DELAY_MS, createAchievementsModel } from './achievementsModel'
import { createFakeModelContext } from './fakeModelContext'

const setUp = () => {
  const context = createFakeModelContext()
  const model = createAchievementsModel(context)
  // Looks up the latest delivery on each call, so call it again after time has passed or a preset
  // was applied.
  return { context, model, value: () => context.latest<AchievementsModel>(ACHIEVEMENTS) }
}

describe('achievements model', () => {
  it('loads after a delay with every kind of achievement', () => {
    const { context, value } = setUp()
    expect(value().status).toBe(AchievementsStatus.LOADING)
    // One call covers two timers: the load fires at 800 ms and schedules a zero-delay delivery,
    // which is also due at 800 and so still runs within this `advance`.
    context.advance(ACHIEVEMENTS_DELAY_MS)
    expect(value().status).toBe(AchievementsStatus.LOADED)
    const list = value().data.achievements
    expect(list.some((a) => a.isLocked && a.hasReward && !a.progress)).toBe(true)
    expect(list.some((a) => a.isLocked && !a.hasReward)).toBe(true)
    expect(list.some((a) => a.isLocked && (a.progress ?? 0) > 0)).toBe(true)
    // Progress that is absent differs from progress 0, so it is compared with `undefined` here,
    // while `!a.progress` above accepts both.
    expect(list.some((a) => a.isLocked && a.progress === undefined)).toBe(true)
    expect(list.filter((a) => !a.isLocked).every((a) => a.dateUnlocked > 0)).toBe(true)
  })

  it.each([
    ['achievements-loading', AchievementsStatus.LOADING, (m: AchievementsModel) => m.data.achievements.length > 0],
    ['no-achievements', AchievementsStatus.LOADED, (m: AchievementsModel) => m.data.achievements.length === 0],
    [
      'all-achievements-completed',
      AchievementsStatus.LOADED,
      (m: AchievementsModel) => m.data.achievements.every((a) => !a.isLocked && a.dateUnlocked > 0),
    ],
  ])('preset %s holds whatever time passes', (preset, status, holds) => {
    const { context, model, value } = setUp()
    model.preset(preset)
    // Goes well past the load timer started on creation. Had the preset left that timer running,
    // "achievements-loading" would have turned to loaded by now.
    context.advance(ACHIEVEMENTS_DELAY_MS * 2)
    expect(value().status).toBe(status)
    expect(holds(value())).toBe(true)
  })
})
