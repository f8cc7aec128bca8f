/*
 * Builds the world creation screen from shared client facets: a side menu in the left column, the
 * settings tabs in the right one, and the dialogs above them. Client values are turned into title,
 * preview picture, button visibility and spinner state through facet maps, then handed to the side
 * menu. The template state also goes into a context, so components deeper in the tree can read it
 * without props.
 */
import { DraggingStateProvider } from '../../input/dragdrop/DraggingStateProvider'
import {
  createNewWorldBetaFacet,
  createNewWorldFacet,
  isEditorWorldSelector,
  isUsingTemplateSelector,
} from '../../kit/data'
import { ApplyingTemplateContext } from '../../kit/data/contexts'
import { isRecord } from '../../kit/data/clientValues'
import { Grid, TabContent } from '../../kit/grid'
import { GlassPane, NavigationBarLayout } from '../../kit/navigation'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useLocalisation } from '../../runtime/locale/useLocalization'
import { useNavigation } from '../../runtime/router/useNavigation'
import { useLayoutBreakpoint } from '../../runtime/scale/useLayoutBreakpoint'
import { useSharedFacet } from '../../runtime/shared'
import { assets } from '../../theme/assets'
import { Spacing } from '../../theme/primitives/Spacing'
import { Text } from '../../theme/primitives/Text'
import { CreateNewWorldModals } from './screenModals'
import { DeferredCreateNewWorldSideMenu, useCreateNewWorldClick, useCreateOnHavensClick } from './sidemenu'
import { WORLD_CREATION_TAB_CONTENTS } from './tabContents'
import { useWorldTemplateFromRoute } from './useWorldTemplateFromRoute'

/** The Create New World screen: the side menu, the settings tab the route names, and the screen's dialogs. */
export function CreateNewWorld() {
  const { t } = useLocalisation('CreateNewWorld')
  const { goBack } = useNavigation()
  const breakpoint = useLayoutBreakpoint()
  const model = useSharedFacet(createNewWorldFacet)
  const isEditorWorld = useSharedFacet(isEditorWorldSelector)
  const isUsingTemplate = useSharedFacet(isUsingTemplateSelector)
  const beta = useSharedFacet(createNewWorldBetaFacet)
  // Applies a template named in the route and tells whether one is pending.
  const templatePending = useWorldTemplateFromRoute()

  // True from applying a template until the client reports that it uses one. With pending true and
  // using false the menu spins; once using is true it stops, even if pending stays true.
  const applyingTemplate = useFacetMap(
    (pending, usingTemplate) => pending && !usingTemplate,
    [],
    [templatePending, isUsingTemplate],
  )
  const title = useFacetMap((editor) => t(editor ? '.editor.title' : '.title'), [t], [isEditorWorld])
  const worldPreviewImage = useFacetMap(
    (value) => {
      // The client's value is checked before reading it. A missing, non-string or empty path gives
      // the default picture, so the side menu gets a usable source in each case.
      const path = isRecord(value) ? value.worldPreviewImagePath : undefined
      return typeof path === 'string' && path !== '' ? path : assets.worldPreviewDefault
    },
    [],
    [model],
  )
  // The button needs both conditions to be false: a plain world without the beta gives not (false
  // or false), which is true. Only an `isBetaActive` of exactly true counts as active, so a
  // malformed beta value leaves the button visible.
  const showHavensButton = useFacetMap(
    (betaModel, editor) => !((isRecord(betaModel) && betaModel.isBetaActive === true) || editor),
    [],
    [beta, isEditorWorld],
  )
  const onCreateNewWorldClick = useCreateNewWorldClick()
  const onCreateOnHavensClick = useCreateOnHavensClick()

  // The gamepad indexes put the menu column before the tab column. Each entry of the tab list gets
  // its own `TabContent`, which receives its tab key to match against the route. The spacing
  // before the row appears only in the desktop layout. The dialogs sit beside the navigation
  // layout but inside both providers, so they can read the template context too.
  return (
    <DraggingStateProvider>
      <ApplyingTemplateContext.Provider value={applyingTemplate}>
        <GlassPane>
          <NavigationBarLayout
            narrationText={t('.titleNarration')}
            left={<NavigationBarLayout.BackButton onClick={goBack} />}
            center={
              <Text variant="header5A" color="black">
                {title}
              </Text>
            }
          >
            <Grid noGutters>
              {breakpoint === 'desktop' && <Spacing size={4} />}
              <Grid.Row gamepadIndex={0}>
                <Grid.Column gamepadIndex={0} wideSize={4} narrowSize={3}>
                  <DeferredCreateNewWorldSideMenu
                    showHavensButton={showHavensButton}
                    showSpinner={applyingTemplate}
                    worldPreviewImage={worldPreviewImage}
                    onCreateNewWorldClick={onCreateNewWorldClick}
                    onCreateOnHavensClick={onCreateOnHavensClick}
                  />
                </Grid.Column>
                <Grid.Column gamepadIndex={1} wideSize={8} narrowSize={5}>
                  {WORLD_CREATION_TAB_CONTENTS.map(({ tab, component }) => (
                    <TabContent key={tab} tab={tab} component={component} />
                  ))}
                </Grid.Column>
              </Grid.Row>
            </Grid>
          </NavigationBarLayout>
          <CreateNewWorldModals />
        </GlassPane>
      </ApplyingTemplateContext.Provider>
    </DraggingStateProvider>
  )
}
