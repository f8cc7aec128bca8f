import type { AnnouncementMessage } from '../../../kit/data/communityTypes'
import { reportClickSelector, reportDismissSelector } from '../../../kit/data/messagingSelectors'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { CALL_TO_ACTION_BUTTON, findAnnouncementButton } from './announcementLookups'

export interface AnnouncementActionsOptions {
  /** The message shown, absent while there is none. */
  message: AnnouncementMessage | undefined
}

export interface AnnouncementActions {
  /** Reports the dismissal, then goes back. */
  dismiss(): void
  /** Reports a press of the call-to-action button, to the service and to the button; the modal stays. */
  callToAction(): void
}

/** The two things a player can do with an announcement; a report is dropped while the service has no value. */
export function useAnnouncementActions({ message }: AnnouncementActionsOptions): AnnouncementActions {
  const { goBack } = useNavigation()
  const reportDismiss = useFacetCallback(
    (report) => (id: string) => report(id),
    [],
    [useSharedFacet(reportDismissSelector)],
  )
  const reportClick = useFacetCallback(
    (report) => (id: string, buttonId: string) => report(id, buttonId),
    [],
    [useSharedFacet(reportClickSelector)],
  )
  return {
    dismiss() {
      if (message !== undefined) reportDismiss(message.id)
      goBack()
    },
    callToAction() {
      const button = message && findAnnouncementButton(message, CALL_TO_ACTION_BUTTON)
      if (message === undefined || button === undefined) return
      reportClick(message.id, button.id)
      // The client's button is outside input: a missing method must not break the press.
      if (typeof button.reportClick === 'function') button.reportClick()
    },
  }
}
