/**
 * A screen-sized tree from the kit: a side menu of tabs, the current tab with a list of 100 rows, and a modal,
 * reading a shared facet of the client as screens do. Each row carries a test id so the page can tell when the
 * deferred list has mounted in full.
 */
import { useMemo } from 'react'
import { createNewWorldFacet } from '../../src/kit/data/facets'
import { Button } from '../../src/kit/button/Button'
import { Grid } from '../../src/kit/grid/Grid'
import { TabContent } from '../../src/kit/grid/TabContent'
import { List } from '../../src/kit/list/List'
import { ListItem } from '../../src/kit/list/ListItem'
import { Modal } from '../../src/kit/modal'
import { SideMenu } from '../../src/kit/sidemenu/SideMenu'
import { createStaticFacet } from '../../src/runtime/facet/core'
import { useFacetMap } from '../../src/runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../src/runtime/facet/hooks/useFacetState'
import type { Facet } from '../../src/runtime/facet/types'
import { useSharedFacet } from '../../src/runtime/shared/useSharedFacet'
import { Text } from '../../src/theme/primitives/Text'

/**
 * Sets both how many rows are built and how many `isScreenTreeMounted` waits for, so the two
 * cannot drift apart.
 */
export const LIST_LENGTH = 100
export const ROW_TEST_ID = 'leak-row'
/**
 * `general` has to stay in this list under the same spelling: `ScreenTree` selects it and
 * `ScreenGrid` gives its only tab content that name.
 */
const TABS = ['general', 'advanced', 'cheats', 'multiplayer']

interface Row {
  id: number
  label: string
}

/**
 * Built once when the module loads, so every mount shares the same row objects and repeated cycles
 * do not allocate new ones. Ids start at 0 and labels at 1: id 0 is "Row 1".
 */
const ROWS: readonly Row[] = Array.from({ length: LIST_LENGTH }, (_, index) => ({
  id: index,
  label: `Row ${index + 1}`,
}))

function MenuEntry({
  item,
  gamepadIndex,
  selectedTab,
}: {
  item: Facet<string>
  gamepadIndex: number
  selectedTab: Facet<string>
}) {
  // Derived from both facets, so it follows a change of either. The mapping captures nothing from
  // the render, which is why its dependency list is empty.
  const selected = useFacetMap((tab, current) => tab === current, [], [item, selectedTab])
  return (
    <SideMenu.ListItem value={item} selected={selected} narrationText={item} gamepadIndex={gamepadIndex}>
      <Text>{item}</Text>
    </SideMenu.ListItem>
  )
}

function RowContent({ row, index }: { row: Facet<Row>; index: number }) {
  // The one derived label feeds both the narration and the visible text, so the two stay the same.
  const label = useFacetMap((value) => value.label, [], [row])
  return (
    <ListItem gamepadIndex={index}>
      <ListItem.Action narrationText={label}>
        <ListItem.Main>
          <fast-div data-testid={ROW_TEST_ID}>
            <Text>{label}</Text>
          </fast-div>
        </ListItem.Main>
      </ListItem.Action>
    </ListItem>
  )
}

function GeneralTab() {
  // The world name the client delivers heads the list, as a screen's data would.
  const world = useSharedFacet(createNewWorldFacet)
  // Narrows the whole client model to one string. The path is read without guards, so a delivered
  // model must carry `worldCreationData.general`.
  const heading = useFacetMap((model) => model.worldCreationData.general.worldName, [], [world])
  return (
    <List
      data={ROWS}
      gamepadIndex={0}
      header={<Text>{heading}</Text>}
      renderItem={({ itemFacet, index }) => <RowContent row={itemFacet} index={index} />}
    />
  )
}

/**
 * Used as the modal's default focus and as the alias of its primary button; the two must match for
 * the focus to find that button.
 */
const MODAL_BUTTON_ALIAS = 'leak-modal-confirm'

/**
 * Rendered beside the grid for as long as the tree is mounted. Closing does nothing here, so the
 * modal goes away only when the whole tree does.
 */
function ConfirmModal() {
  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias={MODAL_BUTTON_ALIAS} narrationId="leak">
        <Modal.Header onClose={() => {}}>Leave without saving?</Modal.Header>
        <Modal.Content>
          <Modal.Text narrationText="Your changes to this world are lost.">
            Your changes to this world are lost.
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button gamepadAlias={MODAL_BUTTON_ALIAS} variant="primary">
            Leave
          </Button>
          <Button>Stay</Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}

export function ScreenTree() {
  // Memoised so that re-renders within one mount keep the same facet; a new mount creates its own.
  const tabs = useMemo(() => createStaticFacet<readonly string[]>(TABS), [])
  // The setter is dropped, so the selection stays on `general` for the whole life of the tree.
  const [selectedTab] = useFacetState('general')
  return (
    <>
      <ScreenGrid tabs={tabs} selectedTab={selectedTab} />
      <ConfirmModal />
    </>
  )
}

/**
 * The menu entries compare themselves with `selectedTab`, but `TabContent` receives only its own
 * tab name, so changing the facet passed here would move the menu's highlight without directly
 * telling the content.
 */
function ScreenGrid({ tabs, selectedTab }: { tabs: Facet<readonly string[]>; selectedTab: Facet<string> }) {
  return (
    <Grid>
      <Grid.Row fullHeight>
        <Grid.Column wideSize={4} gamepadIndex={0}>
          <SideMenu gamepadIndex={0}>
            <SideMenu.Divider label="World" />
            <SideMenu.ItemList
              items={tabs}
              renderItem={({ item, gamepadIndex }) => (
                <MenuEntry item={item} gamepadIndex={gamepadIndex} selectedTab={selectedTab} />
              )}
            />
          </SideMenu>
        </Grid.Column>
        <Grid.Column wideSize={8} gamepadIndex={1}>
          <TabContent tab="general" component={GeneralTab} />
        </Grid.Column>
      </Grid.Row>
    </Grid>
  )
}

/** True once every row of the list is in the document. */
export function isScreenTreeMounted(document: Document): boolean {
  // The match is exact: 40 rows of a half-mounted list give false, and so would 200 rows from two
  // trees in one document. Only list rows are counted, so the menu and the modal are not checked.
  return document.querySelectorAll(`[data-testid="${ROW_TEST_ID}"]`).length === LIST_LENGTH
}
