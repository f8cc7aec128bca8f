/**
 * A screen framed by the navigation bar layout, for the browser tests: a back button, a side menu whose entries
 * select the route's tab, and a tab column with a tab bar (bumpers on) over three route tabs, one of them a long
 * list. `window.kitLayout` reports what the page saw.
 */
import { useEffect, useState } from 'react'
import type { TransitionContentProps } from '../../src/input/rendering/StaticTransition'
import { createStaticFacet } from '../../src/runtime/facet/core'
import { useFacetMap } from '../../src/runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../src/runtime/facet/types'
import { render, UiRoot } from '../../src/runtime/root'
import { ScreenRoute } from '../../src/runtime/router/ScreenRoute'
import { useNavigation } from '../../src/runtime/router/useNavigation'
import { useRouteParams } from '../../src/runtime/router/useRouteParams'
import { Text } from '../../src/theme/primitives/Text'
import { vanillaCollection } from '../../src/theme/tokens/vanillaCollection'
import { Button } from '../../src/kit/button/Button'
import { Grid } from '../../src/kit/grid/Grid'
import { TabContent } from '../../src/kit/grid/TabContent'
import { List } from '../../src/kit/list/List'
import { ListItem } from '../../src/kit/list/ListItem'
import { NavigationBarLayout } from '../../src/kit/navigation/NavigationBarLayout'
import { SideMenu } from '../../src/kit/sidemenu/SideMenu'
import { TabBar } from '../../src/kit/tabs/TabBar'
import type { TabBarItem } from '../../src/kit/tabs/TabBarItem'

declare global {
  interface Window {
    kitLayout?: {
      /** Text of the focused control ("" for one without text), or undefined while nothing is focused. */
      focused(): string | undefined
      /** What the page's handlers were called with, in order. */
      log(): string[]
      /** Whether the focused control lies wholly inside the visible box of its nearest scrolling ancestor. */
      focusedInView(): boolean
      /** How many rows of the packs list are mounted (the list mounts them in batches, frame by frame). */
      mountedRows(): number
      /** That ancestor's scroll offset, once it has not changed for a few frames (no scroll animation runs). */
      scrollAtRest(): Promise<number>
    }
  }
}

const TABS: TabBarItem[] = [
  { label: 'General', value: 'general' },
  { label: 'Cheats', value: 'cheats' },
  { label: 'Packs', value: 'packs' },
]
const ROWS = Array.from({ length: 40 }, (_, index) => `Pack ${index + 1}`)
const log: string[] = []
const mountedRows = new Set<number>()

function GeneralTab(_: TransitionContentProps) {
  return (
    <>
      <Button gamepadIndex={0} onClick={() => log.push('general-first')}>
        General first
      </Button>
      <Button gamepadIndex={1} onClick={() => log.push('general-second')}>
        General second
      </Button>
    </>
  )
}

function CheatsTab(_: TransitionContentProps) {
  return (
    <Button gamepadIndex={0} onClick={() => log.push('cheats-first')}>
      Cheats first
    </Button>
  )
}

function PackRow({ itemFacet, index }: { itemFacet: Facet<string>; index: number }) {
  // Runs after the row's own effects, in which its control joins the focus manager.
  useEffect(() => {
    mountedRows.add(index)
    return () => void mountedRows.delete(index)
  }, [index])
  return (
    <ListItem gamepadIndex={index}>
      <ListItem.Action narrationText={itemFacet} onClick={() => log.push(`row ${index + 1}`)}>
        <ListItem.Main>
          <Text variant="body">{itemFacet}</Text>
        </ListItem.Main>
      </ListItem.Action>
    </ListItem>
  )
}

function PacksTab(_: TransitionContentProps) {
  return (
    <div style={{ height: '24rem', width: '100%' }}>
      <List data={ROWS} renderItem={(args) => <PackRow {...args} />} gamepadIndex={0} />
    </div>
  )
}

function MenuEntry({ item, gamepadIndex, tab }: { item: Facet<TabBarItem>; gamepadIndex: number; tab: Facet<string> }) {
  const navigation = useNavigation()
  const label = useFacetMap((entry) => `Menu ${entry.label}`, [], [item])
  return (
    <SideMenu.ListItem
      gamepadIndex={gamepadIndex}
      value={useFacetMap((entry) => entry.value, [], [item])}
      narrationText={label}
      selected={useFacetMap((entry, current) => entry.value === current, [], [item, tab])}
      inputLegend="Open"
      onSelect={(value) => navigation.replace(`/layout/${value}`)}
    >
      <SideMenu.ItemMain>
        <Text variant="body">{label}</Text>
      </SideMenu.ItemMain>
    </SideMenu.ListItem>
  )
}

const tabItems = createStaticFacet(TABS)

function LayoutScreen() {
  const { tab = '' } = useRouteParams()
  const navigation = useNavigation()
  const [collapsed, setCollapsed] = useState(true)
  const tabFacet = useFacetMap(() => tab, [tab], [tabItems])
  return (
    <NavigationBarLayout
      narrationText="Layout"
      left={<NavigationBarLayout.BackButton onClick={() => log.push('back')} />}
      center={<Text variant="header3">Layout</Text>}
      leftSidebar={
        <SideMenu gamepadIndex={0}>
          <SideMenu.Divider label="Tabs" />
          <SideMenu.ItemList
            items={tabItems}
            renderItem={({ item, gamepadIndex }) => (
              <MenuEntry item={item} gamepadIndex={gamepadIndex} tab={tabFacet} />
            )}
          />
        </SideMenu>
      }
      collapsedLeftSidebar={collapsed}
      onToggleCollapsedLeftSidebar={() => {
        log.push('toggle-left')
        setCollapsed((value) => !value)
      }}
    >
      <Grid>
        <Grid.Row gamepadIndex={0} fullHeight>
          <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={0}>
            <TabBar
              tabs={TABS}
              value={tab}
              gamepadIndex={0}
              gamepadAliasNamespace="layout"
              enableGamepadShortcuts
              onChange={(value, fromShortcut) => {
                log.push(`tab ${value}${fromShortcut ? ' by bumper' : ''}`)
                navigation.replace(`/layout/${value}`)
              }}
            />
            <TabContent tab="general" component={GeneralTab} />
            <TabContent tab="cheats" component={CheatsTab} />
            <TabContent tab="packs" component={PacksTab} />
          </Grid.Column>
        </Grid.Row>
      </Grid>
    </NavigationBarLayout>
  )
}

function focusedElement(): HTMLElement | null {
  const all = document.querySelectorAll<HTMLElement>('#root .focused')
  return all.length === 0 ? null : all[all.length - 1]!
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  let scroller = element.parentElement
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement
  return scroller
}

window.kitLayout = {
  focused: () => focusedElement()?.textContent ?? undefined,
  log: () => [...log],
  focusedInView() {
    const element = focusedElement()
    const scroller = element && scrollerOf(element)
    if (!element || !scroller) return false
    const box = scroller.getBoundingClientRect()
    const rect = element.getBoundingClientRect()
    return rect.top >= box.top - 1 && rect.bottom <= box.bottom + 1
  },
  mountedRows: () => mountedRows.size,
  scrollAtRest() {
    const element = focusedElement()
    const scroller = element && scrollerOf(element)
    if (!scroller) return Promise.resolve(-1)
    // The animation writes the offset on every frame until it ends; three frames without a change mean it ended.
    return new Promise((resolve) => {
      let last = scroller.scrollTop
      let still = 0
      const check = () => {
        const now = scroller.scrollTop
        still = now === last ? still + 1 : 0
        last = now
        if (still >= 3) resolve(now)
        else requestAnimationFrame(check)
      }
      requestAnimationFrame(check)
    })
  },
}

render(
  <UiRoot defaultRoute="/layout/general" semanticTokens={vanillaCollection} scalingMode="legacy">
    <ScreenRoute route="/layout/:tab" component={LayoutScreen} />
  </UiRoot>,
  document.getElementById('root')!,
)
