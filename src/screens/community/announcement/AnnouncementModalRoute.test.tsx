/*
 * Mounts the announcement route against a fake messaging service and checks first what the modal
 * draws, then what it reports. A test builds a message with `message`, hands it to
 * `mountAnnouncement` and reads the view through `mounted`, which has to be filled before `texts`
 * or a press is used. Loading, broken messages, label fallbacks and the order of report and
 * navigation are covered.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import type { AnnouncementMessage } from '../../../kit/data/communityTypes'
import { MessagingServiceStatus } from '../../../kit/data/enums'
import { mountScreen, type ScreenHarness } from '../messages/screenHarness'
import { AnnouncementModalRoute } from './AnnouncementModalRoute'
import { setUpMountedView } from '../../testing/mountedView'

/**
 * The tests expect localization keys rather than translated words, so a missing message shows up
 * as this prefix followed by `.errorNoMessage`.
 */
const NS = 'orbui.AnnouncementModalRoute'
const mounted = setUpMountedView<ScreenHarness>()

/**
 * The URL follows the id unless given: `image('Primary')` has the URL "Primary.png" and counts as
 * loaded.
 */
const image = (id: string, url = `${id}.png`, isLoaded = true) => ({ id, url, isLoaded })

/**
 * The defaults satisfy all three templates: header, body, two images and a call-to-action button.
 * A field passed in replaces the whole default, so `images: [image('Primary')]` leaves one image,
 * not three.
 */
function message(fields: Partial<AnnouncementMessage> = {}) {
  return {
    id: 'm1',
    surface: 'LoginAnnouncement',
    template: 'ImageText',
    additionalProperties: [
      { key: 'header', value: 'News' },
      { key: 'body', value: 'Line one\n  Line two' },
    ],
    images: [image('Primary'), image('Secondary')],
    buttons: [
      { id: 'Dismiss', text: '', reportClick: vi.fn() },
      { id: 'CallToAction', text: 'Get it', reportClick: vi.fn() },
    ],
    ...fields,
  }
}

/**
 * `messages` is loosely typed so that malformed ones can be passed. The service is returned so
 * that a test can inspect its report mocks.
 */
function mountAnnouncement(messages: unknown[], status = MessagingServiceStatus.LOADED, id = 'm1') {
  const service = { status, data: { messages }, reportClick: vi.fn(), reportDismiss: vi.fn() }
  mounted.view = mountScreen(<AnnouncementModalRoute />, {
    params: { id },
    facets: { 'vanilla.playermessagingservice': service },
  })
  return { service, view: mounted.view }
}

/**
 * Reads the view at call time, so it also sees what was drawn after a delivery or a press.
 */
const texts = () => mounted.view.text()

describe('announcement modal: what it shows', () => {
  it('draws nothing while the service is loading, and the message once it arrives', () => {
    // The status alone holds the error back here: the list is empty, yet nothing may be drawn
    // until loading is over.
    const { service, view } = mountAnnouncement([], MessagingServiceStatus.LOADING)
    expect(view.container.textContent).toBe('')
    view.act(() =>
      view.client.deliver('vanilla.playermessagingservice', {
        ...service,
        status: MessagingServiceStatus.IMAGE_RETRIEVAL,
        data: { messages: [message({ images: [image('Primary', 'p.png', false)] })] },
      }),
    )
    // The text shows while images are still being fetched. One unloaded image is enough for
    // ImageText, since the requirement counts entries and not finished pictures.
    expect(texts()).toContain('News')
    // Searches the markup because a picture's address would not appear in the text.
    expect(view.container.innerHTML).not.toContain('p.png')
  })

  // The first three rows are turned down by the route itself, the last three by the template's own
  // check of the message.
  it.each([
    ['an id that no message has', [message({ id: 'other' })], `${NS}.errorNoMessage`],
    ['an unknown template', [message({ template: 'Carousel' })], `${NS}.errorUnsupportedTemplate`],
    ['a template named after an object method', [message({ template: 'toString' })], `${NS}.errorUnsupportedTemplate`],
    ['another surface', [message({ surface: 'Inbox' })], `${NS}.errorInvalidTemplate`],
    [
      'no header property',
      [message({ additionalProperties: [{ key: 'body', value: 'b' }] })],
      `${NS}.errorInvalidTemplate`,
    ],
    [
      'a thumbnail message with one image',
      [message({ template: 'ImageThumbnailCTA', images: [image('Primary')] })],
      `${NS}.errorInvalidTemplate`,
    ],
  ])('%s shows the error modal', (_, messages, error) => {
    const { service } = mountAnnouncement(messages)
    expect(texts()).toContain(`${NS}.errorTitle`)
    expect(texts()).toContain(error)
    // B must do nothing here, as the error modal's header has no close handler; A then presses the
    // focused button.
    mounted.view.pressAndSettle(GamepadButton.B)
    expect(mounted.view.navigation.goBack).not.toHaveBeenCalled()
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
    expect(service.reportDismiss).not.toHaveBeenCalled()
    expect(service.reportClick).not.toHaveBeenCalled()
  })

  it('keeps the body as a text node with its line breaks', () => {
    mountAnnouncement([
      message({
        additionalProperties: [
          { key: 'header', value: 'H' },
          { key: 'body', value: '<b>x</b>\n y' },
        ],
      }),
    ])
    // Had the body been parsed as markup, a real `b` element would exist; the tags must come out
    // as plain characters.
    expect(mounted.view.container.querySelector('b')).toBeNull()
    expect(texts()).toContain('<b>x</b>\n y')
  })

  it.each([
    ['an empty dismiss text', [{ id: 'Dismiss', text: '', reportClick: () => {} }], `${NS}.continue`],
    ['no dismiss button', [], `${NS}.continue`],
    ['its own text', [{ id: 'Dismiss', text: 'Later' }], 'Later'],
  ])('dismiss label with %s', (_, buttons, label) => {
    mountAnnouncement([message({ buttons: buttons as AnnouncementMessage['buttons'] })])
    expect(texts()).toContain(label)
  })

  // The same message, call-to-action button included, is used in each row, so the template alone
  // decides whether "Get it" appears.
  it.each([
    ['hero with a call to action', 'HeroImageCTA', true],
    ['thumbnail', 'ImageThumbnailCTA', true],
    ['image text', 'ImageText', false],
  ])('%s shows the call-to-action button: %s', (_, template, shown) => {
    mountAnnouncement([message({ template })])
    expect(texts().includes('Get it')).toBe(shown)
  })

  it('hero without a call-to-action button shows only the dismiss button', () => {
    mountAnnouncement([
      message({ template: 'HeroImageCTA', buttons: [{ id: 'Dismiss', text: 'OK', reportClick: () => {} }] }),
    ])
    expect(texts()).toContain('OK')
    // Guards against the fallback label bringing up a button that the message does not have.
    expect(texts()).not.toContain(`${NS}.unlock`)
    expect(texts()).not.toContain('Get it')
  })

  // An empty text differs from an absent button: the button is still drawn, with the fallback
  // label.
  it('a call-to-action button with an empty text reads the unlock label', () => {
    mountAnnouncement([
      message({ template: 'HeroImageCTA', buttons: [{ id: 'CallToAction', text: '', reportClick: () => {} }] }),
    ])
    expect(texts()).toContain(`${NS}.unlock`)
  })
})

describe('announcement modal: what it reports', () => {
  it.each([
    ['the dismiss button', GamepadButton.A],
    ['the header B', GamepadButton.B],
  ])('%s reports the dismissal, then goes back', (_, button) => {
    const { service } = mountAnnouncement([message()])
    // Both mocks write to one list, because separate call counts could not prove that the report
    // comes first.
    const order: string[] = []
    service.reportDismiss.mockImplementation(() => order.push('reportDismiss'))
    mounted.view.navigation.goBack.mockImplementation(() => order.push('goBack'))
    // A reaches the dismiss button only because the modal opens with the focus there.
    expect(mounted.view.focusReports.at(-1)).toBe('announcement-dismiss')
    mounted.view.pressAndSettle(button)
    expect(service.reportDismiss).toHaveBeenCalledWith('m1')
    expect(order).toEqual(['reportDismiss', 'goBack'])
  })

  it('the call to action reports to the service and the button every press, and stays', () => {
    const m = message({ template: 'HeroImageCTA' })
    const { service } = mountAnnouncement([m])
    // The hero template puts its buttons in a row, so one step right moves from dismiss to the
    // call to action.
    mounted.view.pressAndSettle(GamepadButton.RIGHT)
    mounted.view.pressAndSettle(GamepadButton.A)
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(service.reportClick.mock.calls).toEqual([
      ['m1', 'CallToAction'],
      ['m1', 'CallToAction'],
    ])
    // Index 1 is the call-to-action button of the default message; two presses give two calls here
    // and two on the service.
    expect(m.buttons[1]!.reportClick).toHaveBeenCalledTimes(2)
    expect(mounted.view.navigation.goBack).not.toHaveBeenCalled()
    expect(service.reportDismiss).not.toHaveBeenCalled()
  })

  it('a service without report actions still lets the player dismiss and go back', () => {
    // Mounted directly because `mountAnnouncement` always supplies report mocks, and this service
    // must have none.
    mounted.view = mountScreen(<AnnouncementModalRoute />, {
      params: { id: 'm1' },
      facets: { 'vanilla.playermessagingservice': { status: 2, data: { messages: [message()] } } },
    })
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
  })
})
