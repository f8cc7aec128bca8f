// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createFakeModelContext } from './fakeModelContext'
import { createSettingsModel, SIGN_IN_DELAY_MS, type TelemetryLog } from './settingsModels'

/**
 * `latest` is bound because the tests take it out of the context and call it on its own. The cast
 * keeps its generic signature, which calls such as `latest<TelemetryLog>(...)` rely on.
 */
const setUp = () => {
  const context = createFakeModelContext()
  const model = createSettingsModel(context)
  return { context, model, latest: context.latest.bind(context) as typeof context.latest }
}

describe('settings models', () => {
  it('delivers every facet it serves when created', () => {
    const { context, model } = setUp()
    for (const name of model.names) {
      expect(context.deliveryCount(name)).toBe(1)
      // `toBe` asks for the very object that was delivered, not merely an equal one.
      expect(model.current(name)).toBe(context.latest(name))
    }
  })

  it('keeps a write to the options and delivers it', () => {
    const { context, latest } = setUp()
    // The write goes straight into the delivered object, as the app would do it. Advancing by 0
    // runs the delivery this schedules, so the count goes from 1 at creation to 2.
    latest('vanilla.options').useMobileDataOnce = true
    context.advance(0)
    expect(context.deliveryCount('vanilla.options')).toBe(2)
    expect(latest('vanilla.options').useMobileDataOnce).toBe(true)
  })

  it('leaves the new design when the player opts out', () => {
    const { context, latest } = setUp()
    latest('vanilla.createNewWorldBeta').optOutOfBeta()
    context.advance(0)
    expect(latest('vanilla.createNewWorldBeta').isBetaActive).toBe(false)
    expect(context.calls).toEqual([{ facet: 'vanilla.createNewWorldBeta', action: 'optOutOfBeta', args: [] }])
  })

  it('signs the player in a moment after the sign-in screen is asked for', () => {
    const { context, latest } = setUp()
    latest('vanilla.userAccount').showCorvantisAccountLogInScreen()
    // At 999 ms the player is still signed out; one more millisecond completes the 1000 of
    // `SIGN_IN_DELAY_MS`.
    context.advance(SIGN_IN_DELAY_MS - 1)
    expect(latest('vanilla.userAccount').isLoggedInWithCorvantisAccount).toBe(false)
    context.advance(1)
    expect(latest('vanilla.userAccount').isLoggedInWithCorvantisAccount).toBe(true)
  })

  it('keeps a readable log of telemetry events without delivering for them', () => {
    const { context, latest } = setUp()
    // The value is taken once and kept: both names show up in it although no second delivery
    // follows.
    const telemetry = latest<TelemetryLog>('vanilla.telemetry')
    telemetry.fireEventButtonPressed('Create_World_Button_GemUI', {})
    telemetry.fireEventButtonPressed('Create_On_Havens_GemUI', {})
    context.advance(0)
    expect(telemetry.sentEvents).toEqual(['Create_World_Button_GemUI', 'Create_On_Havens_GemUI'])
    expect(context.deliveryCount('vanilla.telemetry')).toBe(1)
    expect(context.calls[0]).toEqual({
      facet: 'vanilla.telemetry',
      action: 'fireEventButtonPressed',
      args: ['Create_World_Button_GemUI', {}],
    })
  })

  it('offers seed templates with and without pictures, and biomes of both dimensions', () => {
    const { latest } = setUp()
    const templates = latest('vanilla.seedTemplates').templates as { image?: string }[]
    // An empty `image` and an absent one both count as no picture, and the defaults hold one
    // template of either kind.
    expect(templates.some((template) => template.image)).toBe(true)
    expect(templates.some((template) => !template.image)).toBe(true)
    const dimensions = new Set(
      (latest('vanilla.debugSettings').allBiomes as { dimension: number }[]).map((b) => b.dimension),
    )
    expect(dimensions).toEqual(new Set([0, 1]))
  })

  it.each([
    ['signed-in', 'vanilla.userAccount', { isLoggedInWithCorvantisAccount: true }],
    ['release-build', 'vanilla.buildSettings', { isDevBuild: false }],
    ['no-seed-templates', 'vanilla.seedTemplates', { templates: [] }],
    ['beta-unsupported', 'vanilla.createNewWorldBeta', { isBetaSupported: false }],
  ])('preset %s changes %s at once, and fresh-world undoes it', (preset, name, expected) => {
    // No time is advanced here, so a preset has to deliver before it returns. `toMatchObject`
    // compares just the listed fields, and its negation after `fresh-world` shows that the
    // preset's change is gone.
    const { model, latest } = setUp()
    model.preset(preset)
    expect(latest(name)).toMatchObject(expected)
    model.preset('fresh-world')
    expect(latest(name)).not.toMatchObject(expected)
  })
})
