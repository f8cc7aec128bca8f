/*
 * Shows a pack's description, with its size and a marketplace link where wanted, in a panel whose
 * height follows the expanded facet. The content stays mounted while the panel is closed, so
 * closing has to disable the link as well as hide it. The same inputs feed the visible text and
 * one narration string for the whole panel.
 */
import clsx from 'clsx'
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { useCollapse } from '../../../input/rendering/useCollapse'
import { Link } from '../../../kit/link/Link'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { FocusOutline } from '../../../theme/primitives/FocusOutline'
import { Pressable } from '../../../theme/primitives/Pressable'
import { Text } from '../../../theme/primitives/Text'
import { PackListItemStyles } from '../../../theme/styles/PackListItemStyles'
import type { Role } from '../../../theme/tokens/vocabulary'

export interface PackDescriptionProps {
  /** Open or closed; the panel animates its height between the two. */
  expanded: Facet<boolean>
  description: FacetProp<string>
  size: FacetProp<string>
  /** The marketplace link's press. */
  onMarketPlaceClick?: () => void
  /** No marketplace link: the panel then takes the focus itself. */
  hideMarketplaceLink?: boolean
  /**
   * Drops the size from the visible row and from the narration alike.
   */
  hideSize?: boolean
  outerRole?: Role
  innerRole?: Role
}

/** The expandable description under a pack row. */
export function PackDescription({
  expanded,
  description,
  size,
  onMarketPlaceClick,
  hideMarketplaceLink = false,
  hideSize = false,
}: PackDescriptionProps) {
  const { t } = useLocalisation('PackListItem')
  // The ref goes on the inner element and the resulting height and overflow on the wrapper around
  // it, so the content keeps its own layout while the wrapper clips it.
  const [collapse, contentRef] = useCollapse(expanded)
  const descriptionFacet = useFacetWrap(description)
  const sizeFacet = useFacetWrap(size)
  // Size "7 MB" and text "About m" are read as "7 MB . About m". With the size hidden the first
  // part is empty, which leaves " . About m".
  const narration = useFacetMap(
    (text, packSize) => [hideSize ? '' : packSize, text].join(' . '),
    [hideSize],
    [descriptionFacet, sizeFacet],
  )
  const wrapperClass = useFacetMap(
    (open) => clsx(PackListItemStyles.expandableWrapper, open && PackListItemStyles.expanded),
    [],
    [expanded],
  )
  // The link is still in the tree when the panel is closed; without this it could be pressed while
  // out of sight.
  const collapsed = useFacetMap((open) => !open, [], [expanded])
  const linkText = t('.descriptionMarketplaceLink')

  const content = (
    <fast-div className={PackListItemStyles.expandableContentWrapper}>
      <fast-div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-between' }}>
        <fast-div className={PackListItemStyles.expandableContentDescription}>
          <Text variant="captionLong" color="inherit">
            {descriptionFacet}
          </Text>
        </fast-div>
        {!hideSize && <Text variant="captionShort">{sizeFacet}</Text>}
      </fast-div>
      {!hideMarketplaceLink && (
        <Link
          gamepadIndex={0}
          withUnderlinePolyfill
          disabled={collapsed}
          narrationText={linkText}
          onClick={onMarketPlaceClick}
        >
          {linkText}
        </Link>
      )}
    </fast-div>
  )

  // Without a link nothing in the content can take the focus, so a Pressable at index 0 wraps it.
  // Its own narration is empty because the NarrationNode around the panel already carries the
  // text.
  return (
    <NarrationNode text={narration}>
      <fast-div className={wrapperClass} style={{ height: collapse.height, overflow: collapse.overflow }}>
        <fast-div ref={contentRef} className={PackListItemStyles.expandableContent}>
          {hideMarketplaceLink ? (
            <Pressable gamepadIndex={0} narrationText="" inputLegend={false}>
              <FocusOutline />
              {content}
            </Pressable>
          ) : (
            content
          )}
        </fast-div>
      </fast-div>
    </NarrationNode>
  )
}
