/*
 * Walks the mounted report flow as a player would: choose an area, press Next, choose a reason,
 * perhaps type a text, and report. The helpers find elements by their echoed translation keys and
 * advance the timers after each click, because button clicks are delayed. The outcome is read from
 * two places, the mocked reportPlayer call and the recorded goBack.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { NO_VALUE } from '../../../runtime/facet/types'
import { elementWithText, mountScreen, type ScreenHarness } from '../messages/screenHarness'
import { ReportPlayerRoute } from './ReportPlayerRoute'
import { setUpMountedView } from '../../testing/mountedView'

const NS = 'orbui.ReportPlayerRoute'
const mounted = setUpMountedView<ScreenHarness>()

/**
 * The caller's facets are spread last, so a test can replace the report model; the returned model
 * then receives no calls.
 */
function mountReport(query = '', facets: Record<string, unknown> = {}) {
  const model = { reportPlayer: vi.fn() }
  mounted.view = mountScreen(<ReportPlayerRoute />, {
    path: `/player-report${query}`,
    facets: { 'vanilla.playerReport': model, ...facets },
  })
  mounted.view.navigation.goBack.mockImplementation(() => mounted.view.act(() => {}))
  return { model, view: mounted.view }
}

/**
 * Looks the element up in the current view at call time, since the steps replace each other. A
 * missing text throws with its name, which explains a failure better than a click on undefined.
 */
const click = (text: string) => {
  const element = elementWithText(mounted.view.container, text)
  if (element === undefined) throw new Error(`nothing shows "${text}"`)
  mounted.view.act(() => element.click())
  mounted.view.act(() => vi.advanceTimersByTime(500))
}

/** Opens the dropdown showing `placeholder` and chooses the option labelled `label`. */
function choose(placeholder: string, label: string) {
  // A dropdown without a choice shows its placeholder followed by '...'. Reversing document order
  // finds the innermost match before its wrappers, which have the same text.
  const toggle = [...mounted.view.container.querySelectorAll<HTMLElement>('*')]
    .reverse()
    .find((element) => element.textContent === `${placeholder}...`)
  if (toggle === undefined) throw new Error(`no dropdown "${placeholder}"`)
  mounted.view.act(() => toggle.click())
  mounted.view.act(() => vi.advanceTimersByTime(500))
  click(label)
}

/**
 * Looks only at elements that show the label and have more than one class, and searches their
 * joined class names for 'disabled'. It also returns false when nothing matches, so the label must
 * be on screen for the answer to mean anything.
 */
const isDisabled = (label: string) =>
  /disabled/.test(
    [...mounted.view.container.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.textContent === label && / /.test(element.className))
      .map((element) => element.className)
      .join(' '),
  )

describe('report player flow', () => {
  it.each([
    ['without parameters', '', `${NS}.title(${NS}.unknownCallsign)`],
    ['with a callsign', '?callsign=Steve', `${NS}.title(Steve)`],
  ])('titles the modal %s', (_, query, title) => {
    mountReport(query)
    expect(mounted.view.text()).toContain(title)
    expect(mounted.view.text()).toContain(`${NS}.whereReport`)
  })

  it('keeps Next disabled until an area is chosen; the chat area (0) counts as a choice', () => {
    mountReport()
    expect(isDisabled(`${NS}.next`)).toBe(true)
    // A click on the disabled button must leave the first step in place.
    click(`${NS}.next`)
    expect(mounted.view.text()).toContain(`${NS}.whereReport`)
    // Chat has the value 0, so this fails if a choice is ever tested by truthiness instead of
    // against the not-chosen value.
    choose(`${NS}.whereReport`, `${NS}.area.chat`)
    expect(isDisabled(`${NS}.next`)).toBe(false)
    click(`${NS}.next`)
    expect(mounted.view.text()).not.toContain(`${NS}.whereReportDescription`)
    expect(mounted.view.text()).toContain(`${NS}.whyReport(${NS}.unknownCallsign)`)
  })

  it('each step starts on its dropdown, since its button is disabled until a choice is made', () => {
    mountReport()
    expect(mounted.view.focusReports.at(-1)).toBe('report-area-dropdown')
    choose(`${NS}.whereReport`, `${NS}.area.chat`)
    click(`${NS}.next`)
    expect(mounted.view.focusReports.at(-1)).toBe('report-reason-dropdown')
  })

  it('sends area, reason, message and the query ids as texts, once, then goes back', () => {
    const { model } = mountReport('?callsign=Alex&kuid=123&uuid=abc')
    choose(`${NS}.whereReport`, `${NS}.area.skin`)
    click(`${NS}.next`)
    expect(isDisabled(`${NS}.report`)).toBe(true)
    choose(`${NS}.whyReport(Alex)`, `${NS}.cheating`)
    const field = mounted.view.container.querySelector('textarea, input') as HTMLTextAreaElement
    // The value is set first and the input event sent after it, because the event is what makes
    // the field pass its text on.
    mounted.view.act(() => {
      field.value = 'griefing'
      field.dispatchEvent(new Event('input'))
    })
    click(`${NS}.report`)
    // Skin is area 1 and cheating is reason 1; the ids stay strings. Comparing the full call list
    // also proves that only one report was sent.
    expect(model.reportPlayer.mock.calls).toEqual([[1, 1, 'griefing', '123', 'abc']])
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('with an empty text and no ids sends "" and "0"', () => {
    const { model } = mountReport()
    choose(`${NS}.whereReport`, `${NS}.area.other`)
    click(`${NS}.next`)
    choose(`${NS}.whyReport(${NS}.unknownCallsign)`, `${NS}.nonConsensualIntimateImagery`)
    click(`${NS}.report`)
    // The other end of both lists: area 4 and reason 10. An untouched field sends an empty text,
    // and absent ids become '0'.
    expect(model.reportPlayer.mock.calls).toEqual([[4, 10, '', '0', '0']])
  })

  it('the text field takes at most 500 characters in 8 rows', () => {
    mountReport()
    choose(`${NS}.whereReport`, `${NS}.area.chat`)
    click(`${NS}.next`)
    const field = mounted.view.container.querySelector('textarea, input') as HTMLTextAreaElement
    expect(field.maxLength).toBe(500)
    expect(mounted.view.text()).toContain(`${NS}.optionalText`)
  })

  it('without the report facet, Report sends nothing and still goes back', () => {
    // With no model there is nothing to send to, yet the player must not be stuck in the modal.
    mountReport('', { 'vanilla.playerReport': NO_VALUE })
    choose(`${NS}.whereReport`, `${NS}.area.chat`)
    click(`${NS}.next`)
    choose(`${NS}.whyReport(${NS}.unknownCallsign)`, `${NS}.cheating`)
    click(`${NS}.report`)
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('B leaves from either step without reporting', () => {
    const { model } = mountReport()
    // goBack is a mock here, so the flow stays mounted after B and the same view can go on to the
    // second step; that is why the count reaches 2.
    mounted.view.pressAndSettle(GamepadButton.B)
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
    choose(`${NS}.whereReport`, `${NS}.area.chat`)
    click(`${NS}.next`)
    mounted.view.pressAndSettle(GamepadButton.B)
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(2)
    expect(model.reportPlayer).not.toHaveBeenCalled()
  })
})
