import { useContext, useRef, type ReactNode } from 'react'
import { IsDraggingContext } from '../../../input/dragdrop/contexts'
import { HorizontalNavGroup } from '../../../input/focus/HorizontalNavGroup'
import { VerticalNavGroup } from '../../../input/focus/VerticalNavGroup'
import { VerticalNavSection } from '../../../input/focus/VerticalNavSection'
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { RenderTracker } from '../../../input/rendering/RenderTracker'
import { useIsRouteActive } from '../../../input/rendering/useIsRouteActive'
import { ApplyingTemplateContext } from '../../../kit/data/contexts'
import { InputLegend } from '../../../kit/legend'
import { ScrollView } from '../../../kit/scroll'
import { RoleContainer } from '../../../kit/toggle/RoleContainer'
import { DeferredMount } from '../../../runtime/deferred/DeferredMount'
import { useIsDeferring } from '../../../runtime/deferred/useIsDeferring'
import { useIsPaused } from '../../../runtime/deferred/useIsPaused'
import { useFacetLayoutEffect } from '../../../runtime/facet/hooks/useFacetLayoutEffect'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useLayoutBreakpoint } from '../../../runtime/scale/useLayoutBreakpoint'
import { useLayoutRecalculation } from '../../../runtime/scale/useLayoutRecalculation'
import { useScreenAnimationEnabled } from '../../../runtime/scale/useScreenAnimationEnabled'
import { Spacing } from '../../../theme/primitives/Spacing'
import { BorderedContainerStyles } from '../../../theme/styles/BorderedContainerStyles'
import { Notifications } from './Notifications'
import { RenderTrackingMarker } from './RenderTrackingMarker'

export interface CreateNewWorldTabProps {
  /** The tab's settings. */
  children?: ReactNode
  /** The tab's name, a translated side-menu label. */
  narrationText: string
  /** Show the multiplayer warning banner. */
  multiplayerWarningsEnabled?: boolean
  /** Show the experiments banner. */
  experimentsWarningEnabled?: boolean
  /** The tab has sub-tabs of its own, so its render tracking follows the sub-tab's route activity. */
  nestedRoutes?: boolean
}

/** Spinner background while screen animations are off, so the spinner does not flash on the tab's colour. */
const STILL_SPINNER_BACKGROUND = '#48494A'

// The scroll view's content is a fixed-height column: without this the settings would be squeezed to fit it
// instead of overflowing it and scrolling.
const KEEP_CONTENT_HEIGHT = { flexShrink: 0 }

/** The frame every settings tab draws in: narration, notices, a scrolling focus group and legend room. */
export function CreateNewWorldTab({
  children,
  narrationText,
  multiplayerWarningsEnabled = false,
  experimentsWarningEnabled = false,
  nestedRoutes = false,
}: CreateNewWorldTabProps) {
  const { t } = useLocalisation('CreateNewWorld')
  const breakpoint = useLayoutBreakpoint()
  const applyingTemplate = useContext(ApplyingTemplateContext)
  const deferring = useIsDeferring()
  const paused = useIsPaused()
  const isDragging = useContext(IsDraggingContext)
  const routeActive = useIsRouteActive()
  const animationsOn = useFacetUnwrap(useScreenAnimationEnabled())
  const scrollRef = useRef<HTMLDivElement>(null)

  const loading = useFacetMap(
    (applying, isDeferring) => applying || isDeferring || paused,
    [paused],
    [applyingTemplate, deferring],
  )
  const notActive = useFacetMap((active) => !active, [], [routeActive])

  const recalculateLayout = useLayoutRecalculation()
  useFacetLayoutEffect(
    (active) => {
      if (scrollRef.current) scrollRef.current.scrollTop = 0
      // A tab first mounted while hidden (a template link naming another tab) could not measure its widths then; a
      // row waiting for that measurement would keep the tab's spinner up for good once it is shown.
      if (active) recalculateLayout()
    },
    [recalculateLayout],
    [routeActive],
  )

  const Marker = nestedRoutes ? RenderTracker : RenderTrackingMarker
  const desktop = breakpoint === 'desktop'

  return (
    <NarrationNode text={`${narrationText} . ${t('.tabContainerNarrationSuffix')}`}>
      <Marker type="contentful" renderingCompleted={true} />
      <ScrollView
        gamepadIndex={0}
        floating={!desktop}
        loading={loading}
        disableScrolling={isDragging}
        defaultFocusedChildBehavior="remember"
        stopCheckingForScroll={notActive}
        renderTracker={(loaded) => <Marker type="meaningful" renderingCompleted={loaded} />}
        spinnerBackgroundColor={animationsOn === true ? undefined : STILL_SPINNER_BACKGROUND}
        innerRef={scrollRef}
      >
        <div style={KEEP_CONTENT_HEIGHT}>
          <RoleContainer gamepadIndex={0}>
            <div className={desktop ? BorderedContainerStyles.borderedContainer : undefined}>
              <DeferredMount>
                <HorizontalNavGroup gamepadIndex={0}>
                  <VerticalNavSection options={{ index: 0 }}>
                    <Notifications
                      multiplayerWarningEnabled={multiplayerWarningsEnabled}
                      experimentsWarningEnabled={experimentsWarningEnabled}
                    />
                  </VerticalNavSection>
                </HorizontalNavGroup>
              </DeferredMount>
              <HorizontalNavGroup gamepadIndex={1}>
                <VerticalNavGroup gamepadIndex={0}>{children}</VerticalNavGroup>
              </HorizontalNavGroup>
            </div>
            <InputLegend.Space extraSpace={<Spacing size={1} />} />
          </RoleContainer>
        </div>
      </ScrollView>
    </NarrationNode>
  )
}
