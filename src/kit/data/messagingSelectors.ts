/*
 * Derives loading state, lookups by id and the two report actions from the messaging facet. The
 * lookup also takes the loaded flag as an input, so both change through one chain. Records are
 * checked before use, since the facet's type guarantees nothing at run time.
 */
import { sharedDynamicSelector, sharedSelector } from '../../runtime/shared'
import { boundAction, isRecord, listOf } from './clientValues'
import type { AnnouncementMessage, MessagingServiceModel } from './communityTypes'
import { MessagingServiceStatus } from './enums'
import { messagingServiceFacet } from './facets'

/** Any state but `LOADING` counts as loaded. */
export const messagesLoadedSelector = sharedSelector(
  (model: MessagingServiceModel) => isRecord(model) && model.status !== MessagingServiceStatus.LOADING,
  [messagingServiceFacet],
)

/**
 * The action is tied to its model, so a component can call it without holding the model.
 */
export const reportClickSelector = sharedSelector(
  (model: MessagingServiceModel) => boundAction<[messageId: string, buttonId: string]>(model, 'reportClick'),
  [messagingServiceFacet],
)

export const reportDismissSelector = sharedSelector(
  (model: MessagingServiceModel) => boundAction<[messageId: string]>(model, 'reportDismiss'),
  [messagingServiceFacet],
)

export interface MessageById {
  isLoaded: boolean
  message: AnnouncementMessage | undefined
}

export const messageByIdSelector = sharedDynamicSelector((id: string) => [
  (model: MessagingServiceModel, isLoaded: boolean): MessageById => {
    const messages = listOf<AnnouncementMessage>(isRecord(model) && isRecord(model.data) ? model.data.messages : [])
    // With duplicate ids the first message wins; an unknown id gives undefined.
    return { isLoaded, message: messages.find((message) => message.id === id) }
  },
  [messagingServiceFacet, messagesLoadedSelector],
])
