/*
 * Mounts three modals of the pack screens one at a time and checks when they show, what their
 * buttons and B do, and where the focus goes. The download modal is steered by the resource packs
 * facet alone, while the other two open through app-wide facets that a test sets before mounting.
 * Time is faked, so focus moves are seen after the timers have been advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { unlockTemplateSettingsModalVisible } from '../../../kit/data/appFacets'
import { ResourcePacksStatus } from '../../../kit/data/enums'
import { ASSET_FILES } from '../../../theme/assets'
import { ModalStyles } from '../../../theme/styles/ModalStyles'
import { Button } from '../../../kit/button/Button'
import { mountScreen, type ScreenHarness } from '../../community/messages/screenHarness'
import { PackDownloadModal } from './PackDownloadModal'
import {
  closeResourcePackPlatformLockedModal,
  resourcePackPlatformLockedModal,
} from './resourcePackPlatformLockedModal'
import { ResourcePacksPlatformLockedModal } from './ResourcePacksPlatformLockedModal'
import { UnlockTemplateSettingsModal } from './UnlockTemplateSettingsModal'

let view: ScreenHarness | undefined
beforeEach(() => vi.useFakeTimers())
// The two visibility facets live at module level and outlast the unmount, so they are reset here;
// otherwise a modal left open by one test would still be open in the next.
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.useRealTimers()
  closeResourcePackPlatformLockedModal()
  unlockTemplateSettingsModalVisible.set(false)
})

/** The header's close button is drawn and not hidden. */
const hasCloseButton = () => {
  // The cross may be drawn as an image source or as a CSS background, so both are searched.
  const cross = [...view!.container.querySelectorAll<HTMLElement>('*')].find((element) =>
    (element.getAttribute('src') ?? element.style.backgroundImage ?? '').includes(ASSET_FILES.crossWhite),
  )
  // The hide class may sit on the cross itself or on an ancestor, and closest covers both.
  return cross !== undefined && cross.closest(`.${ModalStyles.hide}`) === null
}

describe('PackDownloadModal', () => {
  const DL = 'orbui.CreateNewWorld.packDownloadModal'
  function mount(change: Record<string, unknown> = {}, screenReaderEnabled = false) {
    // These defaults describe a running download for which the modal shows; each test changes just
    // the fields it is about.
    const packs = {
      status: ResourcePacksStatus.DownloadingResourcePacks,
      resourcePackToDownload: { title: 'Faithful Pack' },
      downloadProgress: 0.4,
      importProgress: 0,
      cancelDownload: vi.fn(),
      ...change,
    }
    view = mountScreen(<PackDownloadModal />, { facets: { 'vanilla.resourcePacks': packs }, screenReaderEnabled })
    return packs
  }

  // The expected percentage is the mean of both progress values: (0.4 + 0) / 2 gives 20 and (1 +
  // 0.5) / 2 gives 75. The last column says whether the close button is offered, which ends with
  // the download.
  it.each([
    ['while downloading', { downloadProgress: 0.4, importProgress: 0 }, 20, `${DL}.downloadingProgressLabel`, true],
    ['while importing', { downloadProgress: 1, importProgress: 0.5 }, 75, `${DL}.importingProgressLabel`, false],
  ])('%s shows the combined progress and its label', (_, progress, percent, label, closable) => {
    mount(progress)
    expect(view!.text()).toContain('Faithful Pack')
    expect(view!.text()).toContain(`orbui.Modal.progressPercentage(${percent})`)
    expect(view!.text()).toContain(label)
    expect(hasCloseButton()).toBe(closable)
  })

  it('closing while the download runs cancels it once; after the download B does nothing', () => {
    const packs = mount()
    view!.pressAndSettle(GamepadButton.B)
    expect(packs.cancelDownload).toHaveBeenCalledTimes(1)
    // Spreading packs keeps the same cancelDownload mock, so the count of 1 below covers both
    // presses of B.
    view!.act(() => view!.client.deliver('vanilla.resourcePacks', { ...packs, downloadProgress: 1 }))
    view!.pressAndSettle(GamepadButton.B)
    expect(packs.cancelDownload).toHaveBeenCalledTimes(1)
  })

  // Each row changes one field of the defaults, which shows that a downloading status and a pack
  // to download are both needed.
  it.each([
    ['CheckingResourcePacks', { status: ResourcePacksStatus.CheckingResourcePacks }],
    ['ActivateDownloadedPack', { status: ResourcePacksStatus.ActivateDownloadedPack }],
    ['WaitingForPrompt', { status: ResourcePacksStatus.WaitingForPrompt }],
    ['no pack to download', { resourcePackToDownload: null }],
  ])('is not shown for %s', (_, change) => {
    mount(change)
    expect(view!.text()).toBe('')
  })

  it('with the screen reader on, moves the focus to the content once the download is done', () => {
    const packs = mount({}, true)
    view!.act(() => vi.advanceTimersByTime(100))
    expect(view!.focusReports).not.toContain('rpdl-modal-content')
    // Progress 1 marks the end of the download, and the focus report is expected after this
    // delivery, not before it.
    view!.act(() => view!.client.deliver('vanilla.resourcePacks', { ...packs, downloadProgress: 1 }))
    view!.act(() => vi.advanceTimersByTime(100))
    expect(view!.focusReports.at(-1)).toBe('rpdl-modal-content')
  })
})

describe('ResourcePacksPlatformLockedModal', () => {
  const PL = 'orbui.CreateNewWorld.resourcePacksPlatformLockedModal'
  // A null id also clears the name, which gives the state used for confirming without a pack.
  function mount(id: string | null = 'p') {
    const packs = { activate: vi.fn() }
    // Multiplayer starts on so that a confirmation has something to turn off. The tests read the
    // flag back from this same object.
    const world = { showedAchievementWarning: false, worldCreationData: { multiplayer: { multiplayerGame: true } } }
    // The facet is set before mounting, so the modal is already open on its first render.
    resourcePackPlatformLockedModal.set({ visible: true, id, name: id === null ? null : 'Locked Pack' })
    view = mountScreen(<ResourcePacksPlatformLockedModal />, {
      facets: { 'vanilla.resourcePacks': packs, 'vanilla.createNewWorld': world },
    })
    view.act(() => vi.advanceTimersByTime(100))
    return { packs, world }
  }
  const closed = { visible: false, id: null, name: null }

  it('names the pack and opens on the go-back button', () => {
    mount()
    expect(view!.text()).toContain(`${PL}.message(Locked Pack)`)
    expect(view!.focusReports.at(-1)).toBe('rpl-modal-go-back')
  })

  it('confirming turns multiplayer off, activates the pack and closes', () => {
    const { packs, world } = mount()
    // The modal opens on the go-back button, and one step up reaches the confirm button.
    view!.press(GamepadButton.UP)
    view!.pressAndSettle(GamepadButton.A)
    expect(world.worldCreationData.multiplayer.multiplayerGame).toBe(false)
    // The second argument matches showedAchievementWarning in the world value, which is false
    // here.
    expect(packs.activate).toHaveBeenCalledExactlyOnceWith('p', false, true, true)
    expect(resourcePackPlatformLockedModal.get()).toEqual(closed)
    expect(view!.text()).toBe('')
  })

  // A alone is enough for going back because that button has the focus on opening. The overlay is
  // the first div in the container. None of these ways may touch the pack or the multiplayer flag.
  it.each([
    ['going back', (v: ScreenHarness) => v.pressAndSettle(GamepadButton.A)],
    ['B', (v: ScreenHarness) => v.pressAndSettle(GamepadButton.B)],
    [
      'a click on the overlay',
      (v: ScreenHarness) => v.act(() => (v.container.querySelector('div') as HTMLElement).click()),
    ],
  ])('%s only closes', (_, close) => {
    const { packs, world } = mount()
    close(view!)
    expect(packs.activate).not.toHaveBeenCalled()
    expect(world.worldCreationData.multiplayer.multiplayerGame).toBe(true)
    expect(resourcePackPlatformLockedModal.get()).toEqual(closed)
  })

  // Without an id there is nothing to activate, so multiplayer has to stay on as well, although
  // the confirm button was pressed.
  it('confirming without a pack id only closes', () => {
    const { packs, world } = mount(null)
    view!.press(GamepadButton.UP)
    view!.pressAndSettle(GamepadButton.A)
    expect(packs.activate).not.toHaveBeenCalled()
    expect(world.worldCreationData.multiplayer.multiplayerGame).toBe(true)
    expect(resourcePackPlatformLockedModal.get()).toEqual(closed)
  })
})

describe('UnlockTemplateSettingsModal', () => {
  function mount() {
    const world = { unlockTemplateSettings: vi.fn() }
    unlockTemplateSettingsModalVisible.set(true)
    // The create button is mounted next to the modal because the unlock test expects the focus to
    // land on its alias after closing.
    view = mountScreen(
      <>
        <Button gamepadAlias="cnw-create-button">Create</Button>
        <UnlockTemplateSettingsModal />
      </>,
      { facets: { 'vanilla.createNewWorld': world } },
    )
    view.act(() => vi.advanceTimersByTime(100))
    return world
  }

  // The keep-settings button has the focus on opening, so pressing A at once chooses the option
  // that changes nothing.
  it.each([
    ['the keep-settings button', (v: ScreenHarness) => v.pressAndSettle(GamepadButton.A)],
    ['B', (v: ScreenHarness) => v.pressAndSettle(GamepadButton.B)],
  ])('%s only closes', (_, close) => {
    const world = mount()
    expect(view!.focusReports.at(-1)).toBe('pop-up-modal-keepSettings')
    close(view!)
    expect(unlockTemplateSettingsModalVisible.get()).toBe(false)
    expect(world.unlockTemplateSettings).not.toHaveBeenCalled()
  })

  it('unlocking closes, unlocks and asks for the focus of the create button', () => {
    const world = mount()
    view!.press(GamepadButton.DOWN)
    expect(view!.focusReports.at(-1)).toBe('pop-up-modal-unlockSettings')
    view!.pressAndSettle(GamepadButton.A)
    expect(unlockTemplateSettingsModalVisible.get()).toBe(false)
    expect(world.unlockTemplateSettings).toHaveBeenCalledTimes(1)
    // The focus request for the create button is checked after a further 100 ms, once the modal
    // has closed.
    view!.act(() => vi.advanceTimersByTime(100))
    expect(view!.focusReports.at(-1)).toBe('cnw-create-button')
  })
})
