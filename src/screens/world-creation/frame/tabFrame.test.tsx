/*
 * Mounts the settings tab frame in the screen harness and checks what a player would see or hear:
 * which banners show, what the links open, the narration, the spinner, the scroll position and the
 * paint signals. Client data goes in as named facets, and contexts stand in for the surrounding
 * screen. Tests share the view variable, which the teardown unmounts and clears, and they run on
 * fake timers, so delayed work happens only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Pressable } from '../../../theme/primitives/Pressable'
import { ScrollViewStyles } from '../../../theme/styles/ScrollViewStyles'
import { achievementsDisabledModalState, unlockTemplateSettingsModalVisible } from '../../../kit/data'
import { GameMode, MultiplayerWarning } from '../../../kit/data/enums'
import { createFacet } from '../../../runtime/facet/core'
import { NO_VALUE } from '../../../runtime/facet/types'
import { Platform } from '../../../runtime/engine/deviceEnums'
import { IsDraggingContext } from '../../../input/dragdrop/contexts'
import { RenderTrackingContext } from '../../../input/rendering/RenderTrackingContext'
import { RouteActiveProvider } from '../../../input/rendering/RouteActiveContext'
import { ApplyingTemplateContext } from '../../../kit/data/contexts'
import type { CreateNewWorldModel } from '../../../kit/data'
import { useFacetEffect } from '../../../runtime/facet/hooks/useFacetEffect'
import { createNewWorldModel, key, mountScreen, type ScreenHarness } from '../screenHarness'
import { CreateNewWorldTab } from './CreateNewWorldTab'
import { useAchievementsDisabledMessages } from './useAchievementsDisabledMessages'

let view: ScreenHarness | undefined
beforeEach(() => vi.useFakeTimers())
// The two modal facets live outside the mounted screen, so unmounting does not reset them. Without
// the resets, a modal opened in one test would still be open in the next.
afterEach(() => {
  vi.useRealTimers()
  // The optional call covers a test that failed before it mounted anything.
  view?.unmount()
  view = undefined
  achievementsDisabledModalState.set({ visible: false })
  unlockTemplateSettingsModalVisible.set(false)
})

const n = (name: string) => key('Notifications', name)
const warning = (name: string) => n(`.multiplayerWarnings.${name}`)

/**
 * Builds a client model with the given warning state. The state is written after the overrides are
 * applied, so it wins over one passed inside them.
 */
function world(overrides: Partial<CreateNewWorldModel> = {}, warningState = MultiplayerWarning.NONE) {
  const model = createNewWorldModel(overrides)
  ;(model.worldCreationData.multiplayer as { generalWarningState: MultiplayerWarning }).generalWarningState =
    warningState
  return model
}

interface TabCase {
  multiplayer?: boolean
  experiments?: boolean
}

/**
 * The platform defaults to PS4, so tests that don't name one run with the PlayStation texts.
 */
function mountTab(
  { multiplayer = false, experiments = false }: TabCase,
  model: CreateNewWorldModel,
  platform = Platform.PS4,
) {
  view = mountScreen(
    <CreateNewWorldTab
      narrationText="Tab"
      multiplayerWarningsEnabled={multiplayer}
      experimentsWarningEnabled={experiments}
    >
      <div id="settings">settings</div>
    </CreateNewWorldTab>,
    { facets: { 'vanilla.createNewWorld': model, 'core.deviceInformation': { platform } } },
  )
  return view
}

/**
 * Reads the view on each call, so the result reflects updates made since the mount.
 */
const texts = () => view!.text()

describe('Notifications in the tab frame', () => {
  // The cases pair a platform with a warning state; an undefined expectation means that no
  // multiplayer text may appear at all.
  it.each([
    [
      'a PS5 blocked third party: no banner',
      Platform.PS5,
      MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      undefined,
    ],
    [
      'a PS4 blocked third party',
      Platform.PS4,
      MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      'playstationMultiplayerPrivilegesBlockedThirdParty',
    ],
    [
      'cross-platform off on a phone',
      Platform.IOS,
      MultiplayerWarning.CROSS_PLATFORM_DISABLED,
      'playstationCrossPlatformDisabled',
    ],
    [
      'local multiplayer blocked on a PS4',
      Platform.PS4,
      MultiplayerWarning.LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      'nintendoLocalMultiplayerPrivilegesBlockedThirdParty',
    ],
  ])('multiplayer tab, %s', (_name, platform, state, expected) => {
    mountTab({ multiplayer: true }, world({}, state), platform)
    if (expected === undefined) expect(texts()).not.toContain('multiplayerWarnings')
    else expect(texts()).toContain(warning(`.${expected}`.slice(1)))
  })

  it('shows the multiplayer warning only where the tab asks for it', () => {
    // This state has a text on all platforms, so only the tab's missing flag can keep the banner
    // away.
    mountTab({}, world({}, MultiplayerWarning.CHECK_INTERNET_CONNECTION))
    expect(texts()).not.toContain('multiplayerWarnings')
  })

  // The unlock notice follows the lock on any tab, while the experiments banner needs both its own
  // tab and an unlocked template.
  it.each([
    ['the experimental tab, unlocked', { experiments: true }, false, true, false],
    ['the experimental tab, locked template', { experiments: true }, true, false, true],
    ['another tab, locked template', {}, true, false, true],
    ['another tab, unlocked', {}, false, false, false],
  ])('%s', (_name, tab: TabCase, locked, experimentsShown, lockedShown) => {
    mountTab(tab, world({ isLockedTemplate: locked }))
    expect(texts().includes(n('.experimentsWarning.informationMessage'))).toBe(experimentsShown)
    expect(texts().includes(n('.unlockSettingsMessage'))).toBe(lockedShown)
  })

  it('mounts no notifications box while no banner applies', () => {
    // The multiplayer flag is on but the state is NONE, so the flag alone must not bring up the
    // box.
    mountTab({ multiplayer: true, experiments: false }, world())
    // Finding the settings first proves that the tab did render, so the missing box is not just an
    // empty screen.
    expect(view!.container.querySelector('#settings')).not.toBeNull()
    expect(texts()).not.toContain('orbui.Notifications')
    expect(view!.container.querySelector(`[class*="notifications"]`)).toBeNull()
  })

  it('opens the achievements modal and the unlock modal through the app-lifetime facets', () => {
    mountTab({}, world({ isAchievementsDisabled: true, isLockedTemplate: true }))
    expect(texts()).toContain(n('.achievementsDisabled'))
    view!.click(n('.readMoreLink'))
    expect(achievementsDisabledModalState.get()).toEqual({ visible: true })
    // The first link must leave the other modal closed.
    expect(unlockTemplateSettingsModalVisible.get()).toBe(false)
    view!.click(n('.unlockSettingsLink'))
    expect(unlockTemplateSettingsModalVisible.get()).toBe(true)
  })

  it('shows no achievements banner before the client has sent the world', () => {
    // NO_VALUE stands for a client that has not answered yet.
    view = mountScreen(<CreateNewWorldTab narrationText="Tab" />, { facets: { 'vanilla.createNewWorld': NO_VALUE } })
    expect(texts()).not.toContain(n('.achievementsDisabled'))
    // Delivering inside act lets the components update before the text is read.
    view.act(() => view!.client.deliver('vanilla.createNewWorld', world({ isAchievementsDisabled: true })))
    expect(texts()).toContain(n('.achievementsDisabled'))
  })
})

describe('CreateNewWorldTab', () => {
  it('narrates the tab name with the container suffix when a setting takes the focus', () => {
    view = mountScreen(
      <CreateNewWorldTab narrationText="Cheats">
        <Pressable gamepadAlias="setting" narrationText="Setting">
          setting
        </Pressable>
      </CreateNewWorldTab>,
    )
    view.focus('setting')
    // Scheduled work waits for the fake clock, so time has to move on before the screen reader's
    // texts are read.
    view!.act(() => vi.advanceTimersByTime(1000))
    expect(view.client.screenReader.texts.join(' | ')).toContain(
      `Cheats . ${key('CreateNewWorld', '.tabContainerNarrationSuffix')}`,
    )
  })

  it('shows the spinner instead of the settings while a template is being applied', () => {
    // A true value here makes the frame's loading state true from the first render.
    const applying = createFacet({ initialValue: true })
    view = mountScreen(
      <ApplyingTemplateContext.Provider value={applying}>
        <CreateNewWorldTab narrationText="Tab">
          <div id="settings">settings</div>
        </CreateNewWorldTab>
      </ApplyingTemplateContext.Provider>,
    )
    // Counts the settings as shown only when they are in the document and outside the scroll
    // view's hidden container, so the test holds whether loading leaves them out or merely hides
    // them.
    const settingsShown = () => {
      const element = view!.container.querySelector<HTMLElement>('#settings')
      return element !== null && element.closest(`.${ScrollViewStyles.hiddenContent}`) === null
    }
    expect(settingsShown()).toBe(false)
    view.act(() => applying.set(false))
    expect(settingsShown()).toBe(true)
  })

  // The frame resets the scroll position on each change of route activity, so hiding the tab
  // resets it as well as showing it.
  it('scrolls back to the top when the tab is shown again', () => {
    const active = createFacet({ initialValue: true })
    view = mountScreen(
      <RouteActiveProvider active={active}>
        <CreateNewWorldTab narrationText="Tab">
          <div id="settings">settings</div>
        </CreateNewWorldTab>
      </RouteActiveProvider>,
    )
    const scroller = view.container
      .querySelector<HTMLElement>('#settings')!
      .closest<HTMLElement>(`.${ScrollViewStyles.content}`)!
    scroller.scrollTop = 120
    view.act(() => active.set(false))
    expect(scroller.scrollTop).toBe(0)
    // A new offset is needed because hiding has already set the position to 0; without it the last
    // check would pass even if showing the tab did nothing.
    scroller.scrollTop = 80
    view.act(() => active.set(true))
    expect(scroller.scrollTop).toBe(0)
  })
})

describe('CreateNewWorldTab render tracking and dragging', () => {
  // Mounts an empty tab that is still loading, with a tracking context that records which paint
  // signals are held back.
  function mountTracked(nestedRoutes: boolean, routeActive: boolean) {
    // Entries join type and id, so two trackers of one type stay apart and releasing one does not
    // release the other.
    const blocked = new Set<string>()
    const tracking = {
      block: (id: number, type: string) => blocked.add(`${type}:${id}`),
      unblock: (id: number, type: string) => blocked.delete(`${type}:${id}`),
      contentfulPaint: () => {},
      meaningfulPaint: () => {},
    }
    const applying = createFacet({ initialValue: true })
    view = mountScreen(
      <RenderTrackingContext.Provider value={tracking}>
        <RouteActiveProvider active={createFacet({ initialValue: routeActive })}>
          <ApplyingTemplateContext.Provider value={applying}>
            <CreateNewWorldTab narrationText="Tab" nestedRoutes={nestedRoutes} />
          </ApplyingTemplateContext.Provider>
        </RouteActiveProvider>
      </RenderTrackingContext.Provider>,
    )
    // Drops the ids, which depend on how many trackers were created before, and sorts so that the
    // order of blocking doesn't matter.
    const types = () => [...blocked].map((entry) => entry.split(':')[0]).sort()
    return { types, applying }
  }

  // The contentful marker is completed from the start, so only the meaningful signal can be held
  // back. A plain tab holds it even on an inactive route; a tab with sub-tabs does so only while
  // its route is active.
  it.each([
    ['a plain tab, whatever its route', false, false, ['meaningful']],
    ['a tab with sub-tabs on the active route', true, true, ['meaningful']],
    ['a tab with sub-tabs on an inactive route', true, false, []],
  ])('holds back the paint signals of %s while loading', (_name, nestedRoutes, active, whileLoading) => {
    const { types, applying } = mountTracked(nestedRoutes, active)
    expect(types()).toEqual(whileLoading)
    view!.act(() => applying.set(false))
    // Gives work scheduled at the end of loading time to run before the signals are checked.
    view!.act(() => vi.advanceTimersByTime(1000))
    expect(types()).toEqual([])
  })

  it('stops pointer scrolling while a row of its drag-and-drop list is dragged', () => {
    const dragging = createFacet({ initialValue: false })
    view = mountScreen(
      <IsDraggingContext.Provider value={dragging}>
        <CreateNewWorldTab narrationText="Tab">
          <div id="settings">settings</div>
        </CreateNewWorldTab>
      </IsDraggingContext.Provider>,
    )
    // Looks the element up again each time, so the class list is the current one.
    const content = () => view!.container.querySelector<HTMLElement>(`.${ScrollViewStyles.content}`)!
    expect(content().className).not.toContain(ScrollViewStyles.scrollBlocker)
    view.act(() => dragging.set(true))
    expect(content().className).toContain(ScrollViewStyles.scrollBlocker)
  })
})

describe('useAchievementsDisabledMessages', () => {
  // Records each list the hook publishes, so a test can count updates as well as read the latest
  // one.
  function Probe({ seen }: { seen: string[][] }) {
    const messages = useAchievementsDisabledMessages()
    // The copy protects earlier entries from later changes to the list. The void drops the number
    // that push returns, so the effect does not hand it back as if it were a cleanup.
    useFacetEffect((list) => void seen.push([...list]), [seen], [messages])
    return null
  }

  it('lists creative, flat and cheats in order and ignores a change of the world name', () => {
    const seen: string[][] = []
    const model = world()
    model.worldCreationData.general.gameMode = GameMode.CREATIVE
    model.worldCreationData.advanced.useFlatWorld = true
    model.worldCreationData.cheats.cheatsEnabled = true
    view = mountScreen(<Probe seen={seen} />, { facets: { 'vanilla.createNewWorld': model } })
    const reason = (name: string) => key('CreateNewWorld.achievementsDisabledMessages', name)
    expect(seen).toEqual([[reason('.creativeMode'), reason('.flatWorld'), reason('.cheatsEnabled')]])
    // Changes the same model and sends it again. The reasons stay the same three, so the probe
    // must not record a second list.
    model.worldCreationData.general.worldName = 'Elsewhere'
    view.redeliver('vanilla.createNewWorld')
    expect(seen).toHaveLength(1)
    // Turning cheats off shortens the list from three reasons to two, which has to come through as
    // a new value.
    model.worldCreationData.cheats.cheatsEnabled = false
    view.redeliver('vanilla.createNewWorld')
    expect(seen.at(-1)).toEqual([reason('.creativeMode'), reason('.flatWorld')])
  })
})
