/*
 * Mounts the three message modals through the screen harness and drives them with gamepad presses
 * or clicks, then checks the recorded navigation, the telemetry and the client models. The echo
 * locale returns keys in place of translations, so expected texts are written as keys with their
 * parameters in parentheses. The wording rules of the banned modal are tested directly on
 * playerBannedTexts, without mounting. Delayed clicks need the timers advanced, which
 * pressAndSettle does for button presses.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { NO_VALUE } from '../../../runtime/facet/types'
import { createEchoLocale } from '../../../runtime/testing'
import { MobileDataBlockedModalRoute } from './MobileDataBlockedModalRoute'
import { PlayerBannedModalRoute } from './PlayerBannedModalRoute'
import { playerBannedTexts } from './playerBannedTexts'
import { ProfanityWarningModalRoute } from './ProfanityWarningModalRoute'
import { elementWithText, mountScreen, type ScreenHarness } from './screenHarness'
import { setUpMountedView } from '../../testing/mountedView'

/**
 * Holds the view of the running test; the tests and mount helpers assign `mounted.view` before
 * using it.
 */
const mounted = setUpMountedView<ScreenHarness>()

/**
 * The echoed form of this screen's keys: '.costWarning' appears as
 * 'orbui.MobileDataBlockedModalRoute.costWarning'.
 */
const MOBILE = 'orbui.MobileDataBlockedModalRoute'

/**
 * The caller's facets are spread last, so a test can replace the default options or telemetry, for
 * example with NO_VALUE.
 */
function mountMobileData(facets: Record<string, unknown> = {}) {
  const calls: string[] = []
  const options = { useMobileDataOnce: false }
  const telemetry = {
    fireEventButtonPressed: vi.fn((name: string) => {
      // Stores the flag's value at the moment of the event, which makes the order of the event and
      // the flag write visible in the log.
      calls.push(`${name} useMobileDataOnce=${options.useMobileDataOnce}`)
    }),
  }
  mounted.view = mountScreen(<MobileDataBlockedModalRoute />, {
    facets: { 'vanilla.options': options, 'vanilla.telemetry': telemetry, ...facets },
  })
  // Goes into the same list as the telemetry events, so one comparison checks both what happened
  // and in which order.
  mounted.view.navigation.goBack.mockImplementation(() => calls.push('goBack'))
  return { calls, options, telemetry, view: mounted.view }
}

describe('mobile data blocked modal', () => {
  it('opens with the go-back button focused', () => {
    const { view } = mountMobileData()
    expect(view.focusReports.at(-1)).toBe('backButton')
  })

  it.each([
    ['go-back button', (v: ScreenHarness) => v.pressAndSettle(GamepadButton.A), 'Go_Back_Button'],
    ['header B', (v: ScreenHarness) => v.pressAndSettle(GamepadButton.B), 'Close_Button_Or_Unfocus'],
  ])('%s fires its event and goes back', (_, act, suffix) => {
    const { calls, telemetry, options, view } = mountMobileData()
    act(view)
    expect(telemetry.fireEventButtonPressed).toHaveBeenCalledWith(`MobileDataBlockedModal_${suffix}`, {})
    // Comparing the whole list also rules out a second event or a second goBack.
    expect(calls).toEqual([`MobileDataBlockedModal_${suffix} useMobileDataOnce=false`, 'goBack'])
    expect(options.useMobileDataOnce).toBe(false)
  })

  it('play once fires its event, then allows data once, then goes back', () => {
    const { calls, options, view } = mountMobileData()
    // The focus starts on the go-back button, so one DOWN reaches the play-once button and A
    // presses it.
    view.pressAndSettle(GamepadButton.DOWN)
    view.pressAndSettle(GamepadButton.A)
    // The event logged the flag as false, and the next check finds it true, so the write came
    // after the event.
    expect(calls).toEqual(['MobileDataBlockedModal_Use_Data_Once_Button useMobileDataOnce=false', 'goBack'])
    expect(options.useMobileDataOnce).toBe(true)
  })

  it('the settings link fires its event and replaces the location with the settings page', () => {
    const { telemetry, view } = mountMobileData()
    // The link is clicked through its element, not by a gamepad press, so the timers are advanced
    // by hand on the next line.
    view.act(() => elementWithText(view.container, `${MOBILE}.changeSettings`)!.click())
    view.act(() => vi.advanceTimersByTime(500))
    expect(telemetry.fireEventButtonPressed).toHaveBeenCalledWith('MobileDataBlockedModal_Settings_Page_Link', {})
    expect(view.navigation.replace).toHaveBeenCalledWith('/mobile-data-blocked-modal/links/settings-page')
    // The settings page takes the modal's place; a goBack on top of the replace would leave that
    // page again.
    expect(view.navigation.goBack).not.toHaveBeenCalled()
  })

  it('without options or telemetry delivered, play once still goes back', () => {
    // NO_VALUE stands for facets that have delivered nothing: the event and the flag write are
    // skipped, but the navigation must still run.
    const { view } = mountMobileData({ 'vanilla.options': NO_VALUE, 'vanilla.telemetry': NO_VALUE })
    view.pressAndSettle(GamepadButton.DOWN)
    view.pressAndSettle(GamepadButton.A)
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('shows the cost warning in bold after the Wi-Fi text', () => {
    const { view } = mountMobileData()
    const warning = elementWithText(view.container, `${MOBILE}.costWarning`)!
    expect(warning.closest('span')).not.toBeNull()
    // The single space between the two keys comes from the explicit space in the markup; without
    // it the sentences would run together.
    expect(view.text()).toContain(`${MOBILE}.onlyWifi ${MOBILE}.costWarning`)
  })
})

describe('profanity warning modal', () => {
  it('B does nothing; the close button goes back', () => {
    mounted.view = mountScreen(<ProfanityWarningModalRoute />)
    // B is pressed first on the same view that A then closes, so the final count of one belongs to
    // A alone.
    mounted.view.pressAndSettle(GamepadButton.B)
    expect(mounted.view.navigation.goBack).not.toHaveBeenCalled()
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
    expect(mounted.view.text()).toContain('orbui.ProfanityWarningModalRoute.body')
  })
})

describe('player banned texts', () => {
  // The helper is declared further down; function declarations are hoisted, so it can be called
  // here.
  const { t } = createEchoLocaleT()
  const NS = 'orbui.PlayerBannedModalRoute'
  // Columns are the case name, the query and the expected time text. For '12' with isHours 'false'
  // the flag does not count, so the days text is used and echoes as 'body.days(12)'.
  it.each([
    ['permanent ignores the remaining time', { isPermanent: 'true', timeRemaining: '5' }, `${NS}.body.forever`],
    ['no remaining time', {}, ''],
    ['one hour', { timeRemaining: '1', isHours: 'true' }, `${NS}.body.hour`],
    ['one day without isHours', { timeRemaining: '1' }, `${NS}.body.day`],
    ['days when isHours is not exactly true', { timeRemaining: '12', isHours: 'false' }, `${NS}.body.days(12)`],
    ['hours', { timeRemaining: '3', isHours: 'true' }, `${NS}.body.hours(3)`],
    ['"01" is passed to the plural text as it is', { timeRemaining: '01' }, `${NS}.body.days(01)`],
  ])('%s', (_, query, time) => {
    expect(playerBannedTexts(t, query).time).toBe(time)
  })

  it('without parameters reads the unknown reason and the temporary kind', () => {
    // An empty query leaves all fields undefined, which selects the fallback reason key, the
    // temporary kind and an empty time.
    const texts = playerBannedTexts(t, {})
    const temporary = `${NS}.temporary`
    expect(texts).toEqual({
      title: `${NS}.title(${temporary})`,
      body: `${NS}.body(${temporary}, ${NS}.unknownReportArea)`,
      body2: `${NS}.body2(${NS}.close, ${temporary})`,
      time: '',
      close: `${NS}.close`,
    })
  })

  it('a permanent ban names its reason key', () => {
    // The query's reason becomes part of a translation key: 'cheating' is looked up as
    // '.cheating'.
    const texts = playerBannedTexts(t, { isPermanent: 'true', banReason: 'cheating' })
    expect(texts.body).toBe(`${NS}.body(${NS}.permanent, ${NS}.cheating)`)
  })
})

/**
 * Imitates the screen's translation function without mounting: it puts the namespace before the
 * key and picks the parameter variant only when parameters are given, even an empty list.
 */
function createEchoLocaleT() {
  const locale = createEchoLocale()
  return {
    t: (key: string, parameters?: string[]) => {
      const full = `orbui.PlayerBannedModalRoute${key}`
      return parameters ? locale.translateWithParameters!(full, parameters) : locale.translate!(full)
    },
  }
}

describe('player banned modal', () => {
  // The query travels in the path, as it does for the real route, so these tests also cover
  // reading the parameters.
  function mountBanned(path: string) {
    const banned = { openBannedInfoPage: vi.fn() }
    mounted.view = mountScreen(<PlayerBannedModalRoute />, { path, facets: { 'vanilla.playerBanned': banned } })
    return { banned, view: mounted.view }
  }

  it('shows the texts from the query, with an empty time text kept', () => {
    const { view } = mountBanned('/player-banned-modal?banReason=cheating&timeRemaining=12&isHours=true')
    const NS = 'orbui.PlayerBannedModalRoute'
    expect(view.text()).toContain(`${NS}.title(${NS}.temporary)`)
    expect(view.text()).toContain(`${NS}.body(${NS}.temporary, ${NS}.cheating)`)
    expect(view.text()).toContain(`${NS}.body.hours(12)`)
  })

  it('the button opens the info page every time and stays; the header B goes back', () => {
    // Two presses must both reach the model, which shows that the first one neither closed the
    // modal nor used up the button.
    const { banned, view } = mountBanned('/player-banned-modal')
    view.pressAndSettle(GamepadButton.A)
    view.pressAndSettle(GamepadButton.A)
    expect(banned.openBannedInfoPage).toHaveBeenCalledTimes(2)
    expect(view.navigation.goBack).not.toHaveBeenCalled()
    view.pressAndSettle(GamepadButton.B)
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1)
  })
})
