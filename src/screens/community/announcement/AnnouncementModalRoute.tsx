/*
 * Looks up the message whose id is in the route and picks the component that draws it. While the
 * service is loading it draws nothing; after that, a missing message or an unknown template leads
 * to the error modal. Whether the message has what its template needs is checked later, inside the
 * template component.
 */
import { messageByIdSelector } from '../../../kit/data/messagingSelectors'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useRouteParams } from '../../../runtime/router/useRouteParams'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { AnnouncementErrorModal } from './AnnouncementErrorModal'
import { HeroImageCtaAnnouncement } from './HeroImageCtaAnnouncement'
import { ImageTextAnnouncement } from './ImageTextAnnouncement'
import { ImageThumbnailCtaAnnouncement } from './ImageThumbnailCtaAnnouncement'

/**
 * Keys are matched exactly against the message's `template`; each component takes the same
 * `announcement` prop.
 */
const TEMPLATES = {
  ImageText: ImageTextAnnouncement,
  ImageThumbnailCTA: ImageThumbnailCtaAnnouncement,
  HeroImageCTA: HeroImageCtaAnnouncement,
}

/** The login announcement named by the route, drawn with its template, over the screen below. */
export function AnnouncementModalRoute() {
  const { t } = useLocalisation('AnnouncementModalRoute')
  const { id = '' } = useRouteParams<{ id?: string }>()
  const found = useFacetUnwrap(useSharedFacet(messageByIdSelector(id)))
  // Without this wait the player would see the no-message error before the messages had arrived.
  if (found === NO_VALUE || !found.isLoaded) return null
  const { message } = found
  if (message === undefined) return <AnnouncementErrorModal errorMessage={t('.errorNoMessage')} />
  // An own-property lookup, so that a template named "toString" is not taken for one.
  const Template = Object.hasOwn(TEMPLATES, message.template)
    ? TEMPLATES[message.template as keyof typeof TEMPLATES]
    : undefined
  if (Template === undefined) return <AnnouncementErrorModal errorMessage={t('.errorUnsupportedTemplate')} />
  // Passed as a plain value, which the templates accept as well as a facet.
  return <Template announcement={message} />
}
