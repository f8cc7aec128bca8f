/*
 * Draws one pack row and connects it to the list that owns it. Facets derived from the pack feed
 * the text, image and narration directly, while the values that decide which controls exist are
 * unwrapped and cause a render. The row keeps no state of its own: expansion is compared with an
 * id held by the list, and the buttons report the pack id, position and list kind through
 * callbacks. PackDragRow wraps the row and hands back a handle, and the description sits below as
 * a second focus section that opens with the row.
 */
import { useContext } from 'react'
import { useNarration } from '../../../input/hooks/useNarration'
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { VerticalNavSection } from '../../../input/focus/VerticalNavSection'
import type { FocusGroupOptions } from '../../../input/focus/FocusGroupOptions'
import { SingleLineLabel } from '../../../kit/button/SingleLineLabel'
import { PackListKindContext } from '../../../kit/data/contexts'
import { telemetryFacet } from '../../../kit/data/facets'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { ListItem } from '../../../kit/list/ListItem'
import { createStaticFacet } from '../../../runtime/facet/core'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../../runtime/facet/hooks/useFacetWrap'
import { NO_VALUE, type Facet, type FacetProp } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { assets } from '../../../theme/assets'
import { Image } from '../../../theme/primitives/Image'
import { Text } from '../../../theme/primitives/Text'
import { PackListItemStyles } from '../../../theme/styles/PackListItemStyles'
import { PackDescription } from './PackDescription'
import { PackDragRow } from './PackDragRow'
import { packActionAlias, type PackListKind } from './packListModel'
import { marketplaceRoute, packImageOf, packMainNarration, packRowNarration, packToggleNarration } from './packRow'

export interface PackListItemProps {
  /** The pack shown. */
  pack: Facet<ResourcePack>
  /** Focus order of the row in its list's focus group. */
  gamepadIndex?: number
  /** Position of the pack in its list, from 0. */
  index: number
  /** The row can be dragged to a new position (default false). */
  draggable?: FacetProp<boolean>
  /** Given the start of a drag (or a gamepad drop), decides when to call it. */
  onDragStart?: (start: () => void) => void
  /** A drop onto this row: this row's pack id, the dragged row's index, this row's index. */
  onDrop?: (packId: string, fromIndex: number, toIndex: number) => void
  /** The remove button is shown (default false). */
  removable?: FacetProp<boolean>
  /** The activate button is shown (default false). */
  activatable?: FacetProp<boolean>
  /** The settings button is shown for a pack that has settings (default false). */
  canShowSettingsButton?: boolean
  /** The list's expanded row. */
  expandedPackId?: Facet<string | false>
  /** Length of the list, for the position in the narration (default 0: no position). */
  containerListLength?: FacetProp<number>
  /** Toggles the row's expansion in its list. */
  onExpand: (packId: string) => void
  /**
   * The list kind is null when the context gives none; InactivePackItems then falls back to its
   * own kind.
   */
  onRemove?: (packId: string, index: number, listKind: PackListKind | null) => void
  onActivate?: (packId: string, index: number, listKind: PackListKind | null) => void
  onShowSettings?: (packId: string) => void
}

/**
 * Lets the buttons call their callbacks without checking whether the list supplied them.
 */
const doNothing = () => {}
/**
 * Created once outside the component, so rows without an expandedPackId share a stable facet
 * instead of getting a new one on each render.
 */
const notExpanded = createStaticFacet<string | false>(false)
const CLICK = 'random.click'

/** One pack of a pack list: image, name, expand arrow, the buttons the list allows, and its description. */
export function PackListItem({
  pack,
  gamepadIndex,
  index,
  draggable = false,
  onDragStart,
  onDrop,
  removable = false,
  activatable = false,
  canShowSettingsButton = false,
  expandedPackId = notExpanded,
  containerListLength = 0,
  onExpand,
  onRemove = doNothing,
  onActivate = doNothing,
  onShowSettings = doNothing,
}: PackListItemProps) {
  const { t } = useLocalisation('PackListItem')
  // Taken from the surrounding list, so a callback shared by several lists can tell where the
  // press came from.
  const listKind = useContext(PackListKindContext)
  const { push } = useNavigation()
  const { narrateText } = useNarration()
  const telemetry = useSharedFacet(telemetryFacet)

  // Unwrapped because the click handlers, the aliases and the drag registration need a plain id.
  const packId = useFacetUnwrap(useFacetMap((value) => value.id, [], [pack]))
  // The list stores the open row's id, or false for none. False never equals a string id, so no
  // row counts as open then, and opening one row closes the previous one without the rows knowing
  // of each other.
  const expanded = useFacetMap((id, value) => id === value.id, [], [expandedPackId, pack])
  const isExpanded = useFacetUnwrap(expanded) === true
  const hasSettings = useFacetUnwrap(useFacetMap((value) => value.hasSettings === true, [], [pack])) === true
  const isMarketplaceItem =
    useFacetUnwrap(useFacetMap((value) => value.isMarketplaceItem === true, [], [pack])) === true
  // This flag and the next two may arrive as plain booleans or as facets. Wrapping treats both
  // alike, and the comparison with true keeps a control hidden until its facet has a value.
  const isDraggable = useFacetUnwrap(useFacetWrap(draggable)) === true
  const showRemove = useFacetUnwrap(useFacetWrap(removable)) === true
  const showActivate = useFacetUnwrap(useFacetWrap(activatable)) === true
  // Stays a facet because just the narration reads it; a change in length then needs no render of
  // the row.
  const length = useFacetWrap(containerListLength)

  const name = useFacetMap((value) => value.name, [], [pack])
  const image = useFacetMap((value) => packImageOf(value), [], [pack])
  const description = useFacetMap((value) => value.description, [], [pack])
  const size = useFacetMap((value) => value.size, [], [pack])
  // The index counts from 0 and the spoken position from 1, so index 1 with length 3 is read as 2
  // of 3. A length of 0 leaves the position out.
  const rowNarration = useFacetMap(
    (packName, count) => packRowNarration(t, packName, index, count),
    [t, index],
    [name, length],
  )
  const mainNarration = useFacetMap((open) => packMainNarration(t, open), [t], [expanded])
  const arrowClass = useFacetMap(
    (open) =>
      open ? `${PackListItemStyles.expandArrowIcon} ${PackListItemStyles.flipped}` : PackListItemStyles.expandArrowIcon,
    [],
    [expanded],
  )
  const fireMoreDetails = useFacetCallback(
    (events) => () => events.fireEventButtonPressed('Resource_Pack_More_Details_Button_GemUI', {}),
    [],
    [telemetry],
  )
  const openMarketplace = useFacetCallback(
    (value) => () => {
      // Telemetry is sent before the navigation, while this screen is still the current one.
      fireMoreDetails()
      // A pack without a contentId still opens the marketplace route, with an empty id.
      push(marketplaceRoute(value.contentId ?? ''))
    },
    [fireMoreDetails, push],
    [pack],
  )
  // The panel remains mounted when closed, so its focus section is disabled to keep gamepad
  // navigation from entering it. Index 1 places it after the row itself.
  const descriptionSection = useFacetMap((open): FocusGroupOptions => ({ index: 1, disabled: !open }), [], [expanded])

  // Has to come after the hooks above, since React requires the same hooks in the same order on
  // every render. Below this point packId is a plain string.
  if (packId === NO_VALUE) return null

  const toggle = () => {
    // Announces the state the press leads to, hence the negation: a closed row has isExpanded
    // false and is announced as expanded.
    narrateText(packToggleNarration(t, !isExpanded))
    onExpand(packId)
  }

  // Focus runs from left to right: the drag handle at 0, the main action at 1 (or 0 without a
  // handle), settings or activate at 2, remove at 3. Settings and activate can share an index
  // because PackList offers no activation and InactivePackItems does not turn on settings. The
  // remove and activate aliases contain the pack id, so focus can be sent to the button of one
  // particular pack; for pack "a" the remove alias is "remove-a".
  return (
    <NarrationNode text={rowNarration}>
      <VerticalNavSection options={{ index: gamepadIndex }}>
        <PackDragRow packId={packId} index={index} draggable={isDraggable} onDragStart={onDragStart} onDrop={onDrop}>
          {(handle) => (
            <ListItem gamepadIndex={0} defaultFocusedChildBehavior="grid">
              {handle}
              <ListItem.Action
                gamepadIndex={handle === null ? 0 : 1}
                inputLegend={isExpanded ? t('.collapseDescriptionInputLegend') : t('.expandDescriptionInputLegend')}
                narrationText={mainNarration}
                soundEffectPressed={CLICK}
                onClick={toggle}
              >
                <fast-div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '1.2rem' }}>
                  <Image className={PackListItemStyles.packImage} src={image} />
                  <fast-div style={{ flex: '1 1 auto', minWidth: '0' }}>
                    <SingleLineLabel>
                      <Text variant="body">{name}</Text>
                    </SingleLineLabel>
                  </fast-div>
                  <fast-img className={arrowClass} src={`${assets.arrowDown}?filtering=point`} />
                </fast-div>
              </ListItem.Action>
              {hasSettings && canShowSettingsButton && (
                <PackButton
                  gamepadIndex={2}
                  icon={assets.settingsIcon}
                  iconClass={PackListItemStyles.settingsIcon}
                  text={t('.settingsButtonText')}
                  narrationText={t('.narrationSettingsButton')}
                  onClick={() => onShowSettings(packId)}
                />
              )}
              {showRemove && (
                <PackButton
                  gamepadIndex={3}
                  gamepadAlias={packActionAlias('remove', packId)}
                  icon={assets.removeIcon}
                  iconClass={PackListItemStyles.removeIcon}
                  text={t('.removeButtonText')}
                  narrationText={t('.narrationRemoveButton')}
                  onClick={() => onRemove(packId, index, listKind)}
                />
              )}
              {showActivate && (
                <PackButton
                  gamepadIndex={2}
                  gamepadAlias={packActionAlias('activate', packId)}
                  icon={assets.addIcon}
                  iconClass={PackListItemStyles.addIcon}
                  text={t('.activateButtonText')}
                  narrationText={t('.narrationActivateButton')}
                  onClick={() => onActivate(packId, index, listKind)}
                />
              )}
            </ListItem>
          )}
        </PackDragRow>
        <VerticalNavSection options={descriptionSection}>
          <PackDescription
            expanded={expanded}
            description={description}
            size={size}
            onMarketPlaceClick={openMarketplace}
            hideMarketplaceLink={!isMarketplaceItem}
            hideSize={!isMarketplaceItem}
          />
        </VerticalNavSection>
      </VerticalNavSection>
    </NarrationNode>
  )
}

interface PackButtonProps {
  gamepadIndex: number
  /**
   * Left out for the settings button, which is given no alias to be focused by.
   */
  gamepadAlias?: string
  icon: string
  iconClass: string
  /**
   * Used twice, as the label under the icon and as the input legend while the button has focus.
   */
  text: string
  narrationText: string
  onClick: () => void
}

/**
 * Gives the settings, remove and activate buttons one layout and press sound. It knows nothing of
 * the pack: the id, index and list kind are already bound in the onClick that PackListItem passes.
 */
function PackButton({ gamepadIndex, gamepadAlias, icon, iconClass, text, narrationText, onClick }: PackButtonProps) {
  return (
    <ListItem.AdditionalAction
      fitContent
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      inputLegend={text}
      narrationText={narrationText}
      soundEffectPressed={CLICK}
      onClick={onClick}
    >
      <fast-div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 1.2rem' }}>
        <Image className={iconClass} src={icon} filtering="point" />
        <Text variant="captionTiny" align="center">
          {text}
        </Text>
      </fast-div>
    </ListItem.AdditionalAction>
  )
}
