import type { AnnouncementButton, AnnouncementMessage } from '../../../kit/data/communityTypes'

// Entries of the message's lists may be null (outside input); every lookup skips them.

export function hasAnnouncementProperty(message: AnnouncementMessage, key: string): boolean {
  const properties = message.additionalProperties
  if (!Array.isArray(properties)) return false
  return properties.some((entry) => entry?.key === key)
}

/** "" without properties; the first entry's value for `key`; undefined when no entry has it. */
export function getAnnouncementProperty(message: AnnouncementMessage, key: string): string | undefined {
  const properties = message.additionalProperties
  if (!Array.isArray(properties) || properties.length === 0) return ''
  return properties.find((entry) => entry?.key === key)?.value
}

/** The first image entry with `id` decides: its URL once loaded and non-empty, else none. */
export function getAnnouncementImageUrl(message: AnnouncementMessage, id: string): string | undefined {
  const images = Array.isArray(message.images) ? message.images : []
  const image = images.find((entry) => entry?.id === id)
  if (image === undefined || image === null || !image.isLoaded || !image.url) return undefined
  return image.url
}

export function findAnnouncementButton(message: AnnouncementMessage, id: string): AnnouncementButton | undefined {
  const buttons = Array.isArray(message.buttons) ? message.buttons : []
  return buttons.find((entry) => entry?.id === id) ?? undefined
}

/** The button's own text when it has one, else `fallback`. */
export function getAnnouncementButtonText(message: AnnouncementMessage, id: string, fallback = ''): string {
  const text = findAnnouncementButton(message, id)?.text
  return typeof text === 'string' && text !== '' ? text : fallback
}

export const LOGIN_ANNOUNCEMENT = 'LoginAnnouncement'
export const PRIMARY_IMAGE = 'Primary'
export const SECONDARY_IMAGE = 'Secondary'
export const DISMISS_BUTTON = 'Dismiss'
export const CALL_TO_ACTION_BUTTON = 'CallToAction'

export type AnnouncementTemplateName = 'ImageText' | 'ImageThumbnailCTA' | 'HeroImageCTA'

const MIN_IMAGES: Record<AnnouncementTemplateName, number> = { ImageText: 1, ImageThumbnailCTA: 2, HeroImageCTA: 1 }

/** Whether `message` has everything `template` draws. */
export function fitsAnnouncementTemplate(message: AnnouncementMessage, template: AnnouncementTemplateName): boolean {
  const imageCount = Array.isArray(message.images) ? message.images.length : 0
  return (
    message.surface === LOGIN_ANNOUNCEMENT &&
    hasAnnouncementProperty(message, 'header') &&
    hasAnnouncementProperty(message, 'body') &&
    imageCount >= MIN_IMAGES[template] &&
    (template !== 'ImageThumbnailCTA' || findAnnouncementButton(message, CALL_TO_ACTION_BUTTON) !== undefined)
  )
}
