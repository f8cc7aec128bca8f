// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { MessagingServiceModel } from '../../../src/kit/data/communityTypes'
import { MessagingServiceStatus } from '../../../src/kit/data/enums'
import { createFakeModelContext } from './fakeModelContext'
import { createMessagingModel, IMAGES_DELAY_MS, MESSAGES_DELAY_MS, MESSAGING } from './messagingModel'

/**
 * `value` is a function so that each expectation asks for the latest value instead of one held
 * from before time advanced.
 */
const setUp = () => {
  const context = createFakeModelContext()
  const model = createMessagingModel(context)
  return { context, model, value: () => context.latest<MessagingServiceModel>(MESSAGING) }
}

describe('messaging model', () => {
  it('loads messages, then their pictures', () => {
    const { context, value } = setUp()
    expect(value().status).toBe(MessagingServiceStatus.LOADING)
    context.advance(MESSAGES_DELAY_MS)
    expect(value().status).toBe(MessagingServiceStatus.IMAGE_RETRIEVAL)
    // A null image gives undefined here, so the checks for false look only at real images.
    const loaded = () => value().data.messages.flatMap((message) => message.images.map((image) => image?.isLoaded))
    expect(loaded()).toContain(false)
    context.advance(IMAGES_DELAY_MS)
    expect(value().status).toBe(MessagingServiceStatus.LOADED)
    expect(loaded()).not.toContain(false)
  })

  it('carries the three announcement templates, null entries and a message without texts', () => {
    const { context, value } = setUp()
    context.advance(MESSAGES_DELAY_MS)
    const messages = value().data.messages
    expect(new Set(messages.map((message) => message.template))).toEqual(
      new Set(['ImageText', 'ImageThumbnailCTA', 'HeroImageCTA']),
    )
    expect(messages.some((message) => message.images.includes(null))).toBe(true)
    expect(messages.some((message) => message.buttons.includes(null))).toBe(true)
    expect(messages.some((message) => message.additionalProperties?.includes(null))).toBe(true)
    // The message `announce-hero-cta` leaves out `additionalProperties` altogether, which readers
    // must handle apart from a list with null entries.
    expect(messages.some((message) => message.additionalProperties === undefined)).toBe(true)
  })

  it('logs reported clicks and dismissals, also from a message’s own button', () => {
    const { context, value } = setUp()
    // Until this delay has passed the message list is empty, and `messages[2]` below would be
    // undefined.
    context.advance(MESSAGES_DELAY_MS)
    value().reportClick('announce-hero-cta', 'CallToAction')
    value().reportDismiss('announce-hero-cta')
    // Index 2 is `announce-hero-cta` and its first button is CallToAction. The arguments match
    // those of the first call, but the log names the action `buttons.reportClick`.
    value().data.messages[2].buttons[0]!.reportClick()
    expect(context.calls).toEqual([
      { facet: MESSAGING, action: 'reportClick', args: ['announce-hero-cta', 'CallToAction'] },
      { facet: MESSAGING, action: 'reportDismiss', args: ['announce-hero-cta'] },
      { facet: MESSAGING, action: 'buttons.reportClick', args: ['announce-hero-cta', 'CallToAction'] },
    ])
  })

  it.each([
    ['no-messages', MessagingServiceStatus.LOADED],
    ['messages-loading', MessagingServiceStatus.LOADING],
  ])('preset %s leaves no messages with status %s, whatever time passes', (preset, status) => {
    const { context, model, value } = setUp()
    model.preset(preset)
    // The full 600 + 1500 = 2100 ms of a normal load. Creating the model already started one, so a
    // timer the preset failed to cancel would bring in messages and change the status.
    context.advance(MESSAGES_DELAY_MS + IMAGES_DELAY_MS)
    expect(value()).toMatchObject({ status, data: { messages: [] } })
  })
})
