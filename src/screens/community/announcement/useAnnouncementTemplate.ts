/*
 * Turns an announcement into either an error text or the content a template draws. The message is
 * unwrapped first, then checked against the named template, and only then are its texts, image
 * URLs and actions read. Each template calls this hook once and branches on the result.
 */
import type { AnnouncementMessage } from '../../../kit/data/communityTypes'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../../runtime/facet/hooks/useFacetWrap'
import { NO_VALUE, type FacetProp } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import {
  CALL_TO_ACTION_BUTTON,
  DISMISS_BUTTON,
  findAnnouncementButton,
  fitsAnnouncementTemplate,
  getAnnouncementButtonText,
  getAnnouncementImageUrl,
  getAnnouncementProperty,
  PRIMARY_IMAGE,
  SECONDARY_IMAGE,
  type AnnouncementTemplateName,
} from './announcementLookups'
import { useAnnouncementActions, type AnnouncementActions } from './useAnnouncementActions'

export interface AnnouncementTemplateOptions {
  /** The message, as a value or a facet of one. */
  announcement: FacetProp<AnnouncementMessage | undefined>
  /**
   * Decides how many image entries are required and whether a call-to-action button is.
   */
  template: AnnouncementTemplateName
}

export interface AnnouncementContent extends AnnouncementActions {
  header: string
  body: string
  dismissLabel: string
  /** Absent when the message has no call-to-action button. */
  callToActionLabel: string | undefined
  /**
   * Undefined until the image is loaded with a non-empty URL; the message still passes the check,
   * as that counts entries only.
   */
  primaryImage: string | undefined
  secondaryImage: string | undefined
  confirmLegend: string
}

/**
 * Callers tell the two apart with `'error' in state`, so the content variant must not gain an
 * `error` key.
 */
export type AnnouncementTemplateState = { error: string } | { content: AnnouncementContent }

/** Checks the message against its template and gathers the texts, pictures and actions the template draws. */
export function useAnnouncementTemplate({
  announcement,
  template,
}: AnnouncementTemplateOptions): AnnouncementTemplateState {
  const { t } = useLocalisation('AnnouncementModalRoute')
  // Wrapping first lets a plain value and a facet take the same path.
  const unwrapped = useFacetUnwrap(useFacetWrap(announcement))
  // No value yet, null and undefined all become undefined, so one test below covers them.
  const message = unwrapped === NO_VALUE || unwrapped === null ? undefined : unwrapped
  // Called before the early returns because hooks must run in the same order on every render; that
  // is why it accepts an undefined message.
  const actions = useAnnouncementActions({ message })
  if (message === undefined) return { error: t('.errorNoMessage') }
  if (!fitsAnnouncementTemplate(message, template)) return { error: t('.errorInvalidTemplate') }
  // Kept apart from the label, whose fallback would otherwise hide that the button is missing.
  const hasCallToAction = findAnnouncementButton(message, CALL_TO_ACTION_BUTTON) !== undefined
  return {
    content: {
      ...actions,
      header: String(getAnnouncementProperty(message, 'header') ?? ''),
      body: String(getAnnouncementProperty(message, 'body') ?? ''),
      dismissLabel: getAnnouncementButtonText(message, DISMISS_BUTTON, t('.continue')),
      callToActionLabel: hasCallToAction
        ? getAnnouncementButtonText(message, CALL_TO_ACTION_BUTTON, t('.unlock'))
        : undefined,
      primaryImage: getAnnouncementImageUrl(message, PRIMARY_IMAGE),
      secondaryImage: getAnnouncementImageUrl(message, SECONDARY_IMAGE),
      confirmLegend: t('.confirmInputLegend'),
    },
  }
}
