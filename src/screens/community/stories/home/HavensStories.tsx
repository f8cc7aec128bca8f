/*
 * Shows a tab bar and, below it, the content of the chosen tab. The route supplies the first tab;
 * later choices go into local state and are also written back to the location, so the screen
 * reacts without waiting for the router. The home and feed tabs receive one shared callback that
 * opens the new story screen, and everything is drawn with the Havens token collection.
 */
import { Fragment, useCallback, useState, type ReactElement } from 'react'
import { Grid } from '../../../../kit/grid/Grid'
import { GlassPane } from '../../../../kit/navigation/GlassPane'
import { NavigationBarLayout } from '../../../../kit/navigation/NavigationBarLayout'
import { TabBar } from '../../../../kit/tabs/TabBar'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../../runtime/router/useNavigation'
import { useRouteParams } from '../../../../runtime/router/useRouteParams'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { Text } from '../../../../theme/primitives/Text'
import { StoriesTabStyles } from '../../../../theme/styles/StoriesTabStyles'
import { havensCollection } from '../../../../theme/tokens/havensCollection'
import { SemanticTokensCollectionProvider } from '../../../../theme/tokens/SemanticTokensCollectionProvider'
import { StoriesMembersTab } from '../members/StoriesMembersTab'
import { StoriesFeedTab } from './StoriesFeedTab'
import { StoriesHomeTab } from './StoriesHomeTab'
import { StoriesTimelineTab } from './StoriesTimelineTab'

/**
 * Gives the order of the tabs in the bar. Each value is also the last part of the route, part of
 * the focus alias and the key into content below, so a new tab needs an entry there too or nothing
 * appears under it.
 */
export const STORIES_TABS = [
  { value: 'home', labelKey: '.home' },
  { value: 'story-feed', labelKey: '.storyFeed' },
  { value: 'member', labelKey: '.members' },
  { value: 'timeline', labelKey: '.timeline' },
] as const

export const NEW_STORY_PATH = '/havens-new-story'

/** The stories screen of a Haven: a tab bar over the home, story feed, members and timeline tabs. */
export function HavensStories() {
  const { t } = useLocalisation('HavensStories')
  const { goBack, push, replaceWithPreviousFocus } = useNavigation()
  const { tab: routeTab } = useRouteParams<{ tab?: string }>()
  // The route's tab is read once; afterwards only the tab bar chooses.
  const [tab, setTab] = useState(() => routeTab ?? 'home')
  // Labels are looked up on render, so they always come from the current translation function.
  const tabs = STORIES_TABS.map(({ value, labelKey }) => ({ value, label: t(labelKey) }))
  // Updates the state first, then the location: "member" gives /havens-stories/member. Replacing
  // the entry instead of pushing keeps visited tabs out of the history, so Back leaves the screen
  // rather than stepping through them.
  const changeTab = useCallback(
    (value: string) => {
      setTab(value)
      replaceWithPreviousFocus(`/havens-stories/${value}`)
    },
    [replaceWithPreviousFocus],
  )
  const addNewStory = useCallback(() => push(NEW_STORY_PATH), [push])

  // Holds functions rather than elements, so only the chosen tab's element is created.
  const content: Readonly<Record<string, () => ReactElement>> = {
    home: () => <StoriesHomeTab onAddNewStory={addNewStory} />,
    'story-feed': () => <StoriesFeedTab onAddNewStory={addNewStory} />,
    member: () => <StoriesMembersTab />,
    timeline: () => <StoriesTimelineTab />,
  }
  // The tab may be any text from the route. The own-property check stops a name such as "toString"
  // from finding an inherited function; unknown names give undefined and leave the area empty. The
  // Fragment's key makes each switch mount the tab afresh, which resets its local state.
  const renderTab = Object.prototype.hasOwnProperty.call(content, tab) ? content[tab] : undefined

  return (
    <SemanticTokensCollectionProvider collection={havensCollection}>
      <GlassPane>
        <NavigationBarLayout
          left={<NavigationBarLayout.BackButton onClick={goBack} />}
          center={
            <Text variant="header5A" color="black">
              {t('.header')}
            </Text>
          }
        >
          <div className={StoriesTabStyles.tabsContainer}>
            <Spacing size={2} />
            <Grid>
              <Grid.Row gamepadIndex={0}>
                <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={1}>
                  <TabBar
                    tabs={tabs}
                    value={tab}
                    onChange={changeTab}
                    gamepadIndex={2}
                    gamepadAliasNamespace="havens-stories"
                  />
                  <Spacing size={4} />
                  {renderTab && <Fragment key={tab}>{renderTab()}</Fragment>}
                </Grid.Column>
              </Grid.Row>
            </Grid>
          </div>
        </NavigationBarLayout>
      </GlassPane>
    </SemanticTokensCollectionProvider>
  )
}
