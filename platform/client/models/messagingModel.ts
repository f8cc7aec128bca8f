/*
 * Simulates the announcement facet by moving one cell from LOADING through IMAGE_RETRIEVAL to
 * LOADED with two chained timers. Messages appear after 600 ms and their pictures count as loaded
 * 1500 ms later, at 2100 ms. The report functions only write to the context's log and leave the
 * state alone. A known preset cancels the timers and installs a fresh value before delivering, so
 * a load begun earlier cannot write into it.
 */
import type {
  AnnouncementImage,
  AnnouncementMessage,
  MessagingServiceModel,
} from '../../../src/kit/data/communityTypes'
import { MessagingServiceStatus } from '../../../src/kit/data/enums'
import { createFacetCell } from './facetCell'
import { placeholderPicture } from './pictures'
import { createModelTimers } from './timers'
import type { ModelContext, ScreenModel } from './types'

export const MESSAGING = 'vanilla.playermessagingservice'
export const MESSAGES_DELAY_MS = 600
export const IMAGES_DELAY_MS = 1500

export const messagingPresets = ['fresh-world', 'no-messages', 'messages-loading']

export function createMessagingModel(context: ModelContext): ScreenModel {
  const timers = createModelTimers(context)
  const log = (action: string, args: unknown[]) => context.logCall(MESSAGING, action, args)

  // A button's `reportClick` takes no arguments, so the message and button ids are fixed here.
  const button = (messageId: string, id: string, text: string) => ({
    id,
    text,
    reportClick() {
      log('buttons.reportClick', [messageId, id])
    },
  })
  // Pictures arrive late: listed at once, loaded only after the image retrieval.
  const image = (id: string, label: string, colour: string): AnnouncementImage => ({
    id,
    url: placeholderPicture(label, colour, 640, 360),
    isLoaded: false,
  })

  // Builds new objects for each load, because loading later sets `isLoaded` on them; a shared list
  // would start the next load with its pictures already loaded.
  const messages = (): AnnouncementMessage[] => [
    {
      id: 'announce-image-text',
      surface: 'LoginAnnouncement',
      template: 'ImageText',
      additionalProperties: [
        { key: 'header', value: 'Spring update is here' },
        null,
        { key: 'body', value: 'New blocks, new mobs and a <b>brand new</b> village trading table.' },
      ],
      images: [image('Primary', 'Spring update', '#4f8a3c'), null],
      buttons: [button('announce-image-text', 'Dismiss', '')],
    },
    {
      id: 'announce-thumbnail-cta',
      surface: 'LoginAnnouncement',
      template: 'ImageThumbnailCTA',
      additionalProperties: [
        { key: 'header', value: 'Build contest' },
        { key: 'body', value: 'Show us your best lighthouse before the end of the month.' },
      ],
      images: [null, image('Primary', 'Contest', '#c9a13b'), image('Secondary', 'Thumb', '#7b4a2a')],
      buttons: [
        button('announce-thumbnail-cta', 'Dismiss', 'Not now'),
        null,
        button('announce-thumbnail-cta', 'CallToAction', 'Enter'),
      ],
    },
    {
      id: 'announce-hero-cta',
      surface: 'LoginAnnouncement',
      template: 'HeroImageCTA',
      images: [image('Primary', 'Haven', '#2f6f9f'), { id: 'Secondary', url: '', isLoaded: true }],
      buttons: [button('announce-hero-cta', 'CallToAction', ''), button('announce-hero-cta', 'Dismiss', 'Close')],
    },
    {
      id: 'announce-store-banner',
      surface: 'StoreBanner',
      template: 'ImageText',
      additionalProperties: [{ key: 'header', value: 'Not a login announcement' }],
      images: [],
      buttons: [],
    },
  ]

  const load = () => {
    timers.after(MESSAGES_DELAY_MS, () => {
      cell.state.status = MessagingServiceStatus.IMAGE_RETRIEVAL
      cell.state.data.messages = messages()
      cell.changed()
      // Started only once the messages are in place, so the pictures can never finish before the
      // list they belong to.
      timers.after(IMAGES_DELAY_MS, () => {
        for (const message of cell.state.data.messages) {
          // Skips a null message, a missing image list and null images. An exception here would
          // leave the status at IMAGE_RETRIEVAL.
          const images: unknown = message?.images
          if (!Array.isArray(images)) continue
          for (const entry of images) if (entry) entry.isLoaded = true
        }
        cell.state.status = MessagingServiceStatus.LOADED
        cell.changed()
      })
    })
  }

  // Starts no timer itself; `load` is a separate call, so a preset can keep the LOADING value
  // without any load behind it.
  const fresh = (): MessagingServiceModel => ({
    status: MessagingServiceStatus.LOADING,
    data: { messages: [] },
    reportClick(messageId: string, buttonId: string) {
      log('reportClick', [messageId, buttonId])
    },
    reportDismiss(messageId: string) {
      log('reportDismiss', [messageId])
    },
  })

  const cell = createFacetCell(context, MESSAGING, fresh())
  cell.deliverNow()
  load()

  return {
    names: [MESSAGING],
    current: (name) => (name === MESSAGING ? cell.current() : undefined),
    preset(name) {
      // Returns before the timers are cleared, so a preset meant for other models does not
      // interrupt a running load.
      if (!messagingPresets.includes(name)) return
      timers.clearAll()
      cell.state = fresh()
      // `messages-loading` needs no branch of its own: with the timers cleared and no new load,
      // the fresh value stays at LOADING.
      if (name === 'fresh-world') load()
      if (name === 'no-messages') cell.state.status = MessagingServiceStatus.LOADED
      cell.deliverNow()
    },
  }
}
