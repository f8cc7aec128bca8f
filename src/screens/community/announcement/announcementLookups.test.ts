// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { AnnouncementMessage } from '../../../kit/data/communityTypes'
import {
  findAnnouncementButton,
  fitsAnnouncementTemplate,
  getAnnouncementButtonText,
  getAnnouncementImageUrl,
  getAnnouncementProperty,
  hasAnnouncementProperty,
} from './announcementLookups'

/**
 * The empty default text makes the label lookups use their fallback.
 */
const button = (id: string, text = '') => ({ id, text, reportClick: () => {} })
const image = (id: string, url = `${id}.png`, isLoaded = true) => ({ id, url, isLoaded })

/**
 * The default fits ImageText and HeroImageCTA but not ImageThumbnailCTA, having one image and only
 * a dismiss button.
 */
function message(fields: Partial<AnnouncementMessage> = {}): AnnouncementMessage {
  return {
    id: 'm1',
    surface: 'LoginAnnouncement',
    template: 'ImageText',
    additionalProperties: [
      { key: 'header', value: 'Hello' },
      { key: 'body', value: 'World' },
    ],
    images: [image('Primary')],
    buttons: [button('Dismiss')],
    ...fields,
  }
}

describe('announcement lookups', () => {
  // An absent or empty list reads as "", while a filled list without the key reads as undefined.
  // With two "header" entries the first wins, giving "A", and the null entry before them is
  // skipped.
  it.each([
    ['absent properties', undefined, 'header', false, ''],
    ['empty properties', [], 'header', false, ''],
    ['a present key', [null, { key: 'header', value: 'A' }, { key: 'header', value: 'B' }], 'header', true, 'A'],
    ['a missing key', [{ key: 'body', value: 'x' }], 'header', false, undefined],
  ])('properties: %s', (_, additionalProperties, key, has, value) => {
    const m = message({ additionalProperties })
    expect(hasAnnouncementProperty(m, key)).toBe(has)
    expect(getAnnouncementProperty(m, key)).toBe(value)
  })

  // The first entry with the id settles the result: when "a" is not loaded, the loaded "b" behind
  // it is not tried and the URL is undefined.
  it.each([
    ['loaded', [image('Primary')], 'Primary.png'],
    ['not loaded', [image('Primary', 'p.png', false)], undefined],
    ['empty url', [image('Primary', '')], undefined],
    ['first entry decides', [null, image('Primary', 'a', false), image('Primary', 'b')], undefined],
    ['missing id', [image('Secondary')], undefined],
  ])('image url: %s', (_, images, url) => {
    expect(getAnnouncementImageUrl(message({ images }), 'Primary')).toBe(url)
  })

  // An empty text and a missing button both end in the fallback, so this lookup cannot tell them
  // apart.
  it.each([
    ['own text', [button('Dismiss', 'Later')], 'Later'],
    ['empty text falls back', [button('Dismiss', '')], 'Continue'],
    ['no such button falls back', [null, button('CallToAction', 'Go')], 'Continue'],
  ])('button text: %s', (_, buttons, text) => {
    expect(getAnnouncementButtonText(message({ buttons }), 'Dismiss', 'Continue')).toBe(text)
  })

  it('finds the first button with the id, skipping null entries', () => {
    const first = button('CallToAction', 'one')
    // `toBe` compares identity, so the very entry from the list must come back, not a copy.
    expect(
      findAnnouncementButton(message({ buttons: [null, first, button('CallToAction', 'two')] }), 'CallToAction'),
    ).toBe(first)
    // The default message has no such button and no fallback is passed, which leaves "".
    expect(getAnnouncementButtonText(message(), 'CallToAction')).toBe('')
  })
})

describe('template requirements', () => {
  // Each row overrides the default message and names the template to test. Images are counted by
  // entry: an unloaded "x" and a loaded "y" make two and satisfy the thumbnail's minimum, though
  // neither id is one the template draws.
  it.each([
    ['ImageText with one image', 'ImageText', {}, true],
    ['ImageText without images', 'ImageText', { images: [] }, false],
    ['another surface', 'ImageText', { surface: 'Inbox' }, false],
    ['no body', 'ImageText', { additionalProperties: [{ key: 'header', value: 'h' }] }, false],
    [
      'thumbnail with one image',
      'ImageThumbnailCTA',
      { images: [image('Primary')], buttons: [button('CallToAction')] },
      false,
    ],
    [
      'thumbnail without a call to action',
      'ImageThumbnailCTA',
      { images: [image('Primary'), image('Secondary')] },
      false,
    ],
    [
      'thumbnail counts unloaded and unknown images',
      'ImageThumbnailCTA',
      { images: [image('x', '', false), image('y')], buttons: [button('CallToAction')] },
      true,
    ],
    ['hero without a call to action', 'HeroImageCTA', {}, true],
  ] as const)('%s', (_, template, fields, fits) => {
    expect(fitsAnnouncementTemplate(message(fields as Partial<AnnouncementMessage>), template)).toBe(fits)
  })
})
