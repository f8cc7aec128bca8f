import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../../input/buttons'
import { Difficulty, GameMode, optOutOfBetaModalVisible, showOptOutOfBetaModal } from '../../../../kit/data'
import { createNewWorldModel } from '../testing/tabFixtures'
import type { TabHarness } from '../testing/tabHarness'
import { setUpTabTests } from '../testing/tabTestSetup'
import { GeneralTab } from './GeneralTab'
import { OptOutOfBetaModal } from './OptOutOfBetaModal'

const NS = 'orbui.CreateNewWorld.general'
const ALL = 'orbui.CreateNewWorld.all'
const tab = setUpTabTests({ reset: () => optOutOfBetaModalVisible.set(false) })

const measure = () => tab.runFrames(4)

function mountGeneral(model: Parameters<typeof createNewWorldModel>[0] = {}, beta = { isBetaSupported: false }) {
  const value = createNewWorldModel(model)
  const betaModel = { isBetaActive: true, optOutOfBeta: vi.fn(), openFeedbackPage: vi.fn(), ...beta }
  tab.mount(
    <>
      <GeneralTab />
      <OptOutOfBetaModal />
    </>,
    { facets: { 'vanilla.createNewWorld': value, 'vanilla.createNewWorldBeta': betaModel } },
  )
  measure()
  return { general: value.worldCreationData.general, model: value, beta: betaModel }
}

const labels = (keys: string[]) => keys.map((key) => `${NS}${key}`)
const shown = (texts: string[]) => texts.filter((text) => tab.view.byText(text) !== undefined)
const nameInput = () => tab.view.container.querySelector('input')!

describe('general tab', () => {
  it.each([
    [true, ['.gameModeAdventureLabel', '.gameModeSurvivalLabel', '.gameModeCreativeLabel'], true],
    [false, ['.gameModeSurvivalLabel', '.gameModeCreativeLabel'], false],
  ])('with a template in use %s, offers the game modes %j and disables the name: %s', (using, modes, disabled) => {
    mountGeneral({ isUsingTemplate: using })
    const all = labels(['.gameModeAdventureLabel', '.gameModeSurvivalLabel', '.gameModeCreativeLabel'])
    expect(shown(all)).toEqual(labels(modes))
    expect(nameInput().disabled).toBe(disabled)
  })

  it('assigns the world name, game mode and difficulty to the general settings', () => {
    const { general } = mountGeneral()
    tab.view.act(() => {
      nameInput().value = 'Castle'
      nameInput().dispatchEvent(new Event('input', { bubbles: true }))
    })
    tab.view.click(`${NS}.gameModeCreativeLabel`)
    tab.view.click(`${NS}.difficultyHardLabel`)
    expect(general).toEqual({ worldName: 'Castle', gameMode: GameMode.CREATIVE, difficulty: Difficulty.HARD })
  })

  it('a locked template disables the pickers but not the name field', () => {
    const { general } = mountGeneral({ isLockedTemplate: true })
    tab.view.click(`${NS}.gameModeCreativeLabel`)
    tab.view.click(`${NS}.difficultyHardLabel`)
    expect(general.gameMode).toBe(GameMode.SURVIVAL)
    expect(general.difficulty).toBe(Difficulty.NORMAL)
    expect(nameInput().disabled).toBe(false)
    expect(nameInput().maxLength).toBe(30)
  })

  it.each([
    [false, '.worldNameTitle', []],
    [true, '.editor.worldNameTitle', ['.projectHeader', '.exportSettingsHeader']],
  ])('for an editor world %s the name label is %s and the headers %j show', (editor, label, headers) => {
    mountGeneral({ isEditorWorld: editor })
    expect(tab.view.byText(`${NS}${label}`)).toBeDefined()
    expect(shown(labels(['.projectHeader', '.exportSettingsHeader']))).toEqual(labels(headers))
  })

  describe('beta notice', () => {
    it('is absent unless the beta is supported', () => {
      mountGeneral()
      expect(tab.view.byText(`${NS}.internalBetaNotificationTitle`)).toBeUndefined()
    })

    it('its feedback button opens the feedback page and its opt-out button opens the modal', () => {
      const { beta } = mountGeneral({}, { isBetaSupported: true })
      tab.view.click(`${NS}.internalBetaNotificationFeedbackButton`)
      tab.view.act(() => vi.advanceTimersByTime(500))
      expect(beta.openFeedbackPage).toHaveBeenCalledTimes(1)
      tab.view.click(`${NS}.internalBetaNotificationOptOutButton`)
      tab.view.act(() => vi.advanceTimersByTime(500))
      expect(optOutOfBetaModalVisible.get()).toBe(true)
    })
  })

  describe('game mode narration', () => {
    const choose = (label: string) => {
      tab.view.client.screenReader.reset()
      tab.view.click(`${NS}${label}`)
      tab.view.act(() => vi.advanceTimersByTime(300))
      return tab.view.client.screenReader.texts.join('\n')
    }

    it('creative always reads the disables-achievements suffix', () => {
      mountGeneral()
      expect(choose('.gameModeCreativeLabel')).toContain(`${ALL}.narrationSuffixDisablesAchievements`)
    })

    it.each([
      ['creative as the only reason', GameMode.CREATIVE, false, true],
      ['creative with cheats on', GameMode.CREATIVE, true, false],
      ['survival with cheats on', GameMode.SURVIVAL, true, false],
    ])('in %s, choosing survival reads the enables suffix: %s', (_, mode, cheats, enables) => {
      const model = createNewWorldModel()
      model.worldCreationData.general.gameMode = mode
      model.worldCreationData.cheats.cheatsEnabled = cheats
      mountGeneral(model)
      const read = choose('.gameModeSurvivalLabel')
      expect(read.includes(`${ALL}.narrationSuffixEnablesAchievements`)).toBe(enables)
    })
  })
})

describe('opt-out of beta modal', () => {
  const modalTitle = 'orbui.CreateNewWorld.general.optOutOfBetaModal.title'
  const MODAL = 'orbui.CreateNewWorld.general.optOutOfBetaModal'

  it.each([
    ['stay in the new design', (v: TabHarness) => v.click(`${MODAL}.stayInNewDesignButton`)],
    ['B', (v: TabHarness) => v.press(GamepadButton.B)],
  ])('closes on %s without opting out', (_, close) => {
    const { beta } = mountGeneral()
    tab.view.act(() => showOptOutOfBetaModal())
    expect(tab.view.byText(modalTitle)).toBeDefined()
    close(tab.view)
    tab.view.act(() => vi.advanceTimersByTime(500))
    expect(optOutOfBetaModalVisible.get()).toBe(false)
    expect(tab.view.byText(modalTitle)).toBeUndefined()
    expect(beta.optOutOfBeta).not.toHaveBeenCalled()
  })

  it('going back to the old design opts out once and closes', () => {
    const { beta } = mountGeneral()
    tab.view.act(() => showOptOutOfBetaModal())
    tab.view.click(`${MODAL}.goBackToOldDesignButton`)
    tab.view.act(() => vi.advanceTimersByTime(500))
    expect(beta.optOutOfBeta).toHaveBeenCalledTimes(1)
    expect(optOutOfBetaModalVisible.get()).toBe(false)
  })

  it('focuses the stay button when it opens', () => {
    mountGeneral()
    tab.view.act(() => showOptOutOfBetaModal())
    expect(tab.view.focusReports.at(-1)).toBe('stay-in-beta')
  })
})
