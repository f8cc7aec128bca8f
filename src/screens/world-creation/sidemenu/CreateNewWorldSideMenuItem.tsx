/*
 * Draws one tab row of the side menu and links it to the route. The row arrives as a facet and is
 * split into label, value, icon and selection, while the current tab comes from the route
 * parameters. Selecting a row stores nothing here: it replaces the route, and the changed
 * parameter then moves the selection.
 */
import { SideMenu } from '../../../kit/sidemenu'
import { DeferredMount } from '../../../runtime/deferred/DeferredMount'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useRouteParams } from '../../../runtime/router/useRouteParams'
import { Text } from '../../../theme/primitives/Text'
import { tabRowLabel, type WorldCreationTabRow } from './tabList'
import { TabIconWithShine } from './TabIconWithShine'

export interface CreateNewWorldSideMenuItemProps {
  /** The tab row. */
  item: Facet<WorldCreationTabRow>
  /** Place of the row in the side menu's focus group. */
  gamepadIndex: number
}

/** One tab row of the side menu; choosing it switches the screen to its tab. */
export function CreateNewWorldSideMenuItem({ item, gamepadIndex }: CreateNewWorldSideMenuItemProps) {
  // The hooks sit in TabRow, below the deferral, so none of the row's own work runs before its
  // turn to mount.
  return (
    <DeferredMount>
      <TabRow item={item} gamepadIndex={gamepadIndex} />
    </DeferredMount>
  )
}

function TabRow({ item, gamepadIndex }: CreateNewWorldSideMenuItemProps) {
  const { t } = useLocalisation('CreateNewWorldSideMenu')
  const { tab } = useRouteParams<{ tab?: string }>()
  const { replaceKeepingFocus } = useNavigation()
  const label = useFacetMap((row) => tabRowLabel(row, t), [t], [item])
  const value = useFacetMap((row) => row.value, [], [item])
  // The tab is a plain value, not a facet, so it must be a dependency or the comparison would keep
  // the old route. A missing or unknown tab matches no row.
  const selected = useFacetMap((row) => row.value === tab, [tab], [item])
  const notSelected = useFacetMap((isSelected) => !isSelected, [], [selected])
  const icon = useFacetMap((row) => row.icon, [], [item])
  return (
    <SideMenu.ListItem
      narrationText={label}
      value={value}
      selected={selected}
      gamepadIndex={gamepadIndex}
      inputLegend={t('.inputLegendSelect')}
      soundEffectPressed="random.click"
      onSelect={(tabValue) => replaceKeepingFocus('/create-new-world/' + tabValue)}
    >
      <SideMenu.ItemMain>
        <SideMenu.ItemCell>
          <TabIconWithShine iconSrc={icon} notSelected={notSelected} />
        </SideMenu.ItemCell>
        <Text variant="body">{label}</Text>
      </SideMenu.ItemMain>
    </SideMenu.ListItem>
  )
}
