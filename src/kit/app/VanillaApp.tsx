/*
 * Declares the whole app as one element tree, with no state or logic of its own. `UiRoot` receives
 * the app-wide settings, and the current location then decides which `ScreenRoute` below it shows
 * its component, wrapped in the transition named beside it. A start at "/" passes through two
 * steps: the default route leads to "/create-new-world", and the redirect there leads on to
 * "/create-new-world/general". Adding a screen takes an export from `./screens` and a route entry
 * placed with regard to the patterns before it.
 */
import { GamepadAdapterVersion } from '../../input/focus/GamepadAdapterVersion'
import { StaticTransition } from '../../input/rendering/StaticTransition'
import { UiRoot } from '../../runtime/root/UiRoot'
import { Redirect } from '../../runtime/router/Redirect'
import { ScreenRoute } from '../../runtime/router/ScreenRoute'
import { vanillaCollection } from '../../theme/tokens/vanillaCollection'
import { InputLegend } from '../legend/InputLegend'
import { SlideTransition } from '../transition/SlideTransition'
import { developmentTranslations } from './developmentTranslations'
import { ErrorModal } from './ErrorModal'
import {
  AchievementDetailScreen,
  AchievementsScreen,
  AnnouncementModalScreen,
  CreateNewWorldRoute,
  HavensNewStoryScreen,
  HavensStoriesScreen,
  HavensStoryCommentsScreen,
  MobileDataBlockedModalScreen,
  PlayerBannedModalScreen,
  PlayerReportScreen,
  ProfanityWarningModalScreen,
  RenderDistanceWarningModalScreen,
  SeedTemplatesScreen,
  TouchControlSelectionScreen,
} from './screens'

/**
 * Held outside the component so that every render passes the same array; a literal in the JSX
 * would be a new array each time.
 */
const SCOPE = ['in-game', 'out-of-game']

/**
 * The screens app: the application root set up for this app, its route table in declaration order (the first
 * matching route wins, so the seed templates route comes before the tab route under the same prefix), two
 * redirects, and the input legend bar under every screen.
 */
export default function VanillaApp() {
  // A parameter without "?" has to be present, so "/create-new-world" fails the `:tab` route and
  // falls through to its redirect, whereas "/achievements" matches directly because its tab is
  // optional. With "/create-new-world/resource-packs/available", `tab` is "resource-packs" and
  // `worldTemplateId` is "available". The transition is chosen per route and can't be inferred
  // from the path: the mobile data modal slides, while the other modals and the player report use
  // the static one. `InputLegend` sits outside any route, so it stays even when no path matches.
  return (
    <UiRoot
      scalingMode="legacy"
      defaultRoute="/create-new-world"
      scope={SCOPE}
      errorComponent={ErrorModal}
      developmentTranslations={developmentTranslations}
      gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
      semanticTokens={vanillaCollection}
    >
      <ScreenRoute route="/achievements/:tab?" component={AchievementsScreen} transitionComponent={SlideTransition} />
      <ScreenRoute
        route="/achievement-detail/:id"
        component={AchievementDetailScreen}
        transitionComponent={SlideTransition}
      />
      <ScreenRoute
        route="/create-new-world/seed-templates"
        component={SeedTemplatesScreen}
        transitionComponent={SlideTransition}
      />
      <ScreenRoute
        route="/create-new-world/:tab/:worldTemplateId?"
        component={CreateNewWorldRoute}
        transitionComponent={SlideTransition}
      />
      <Redirect from="/create-new-world" to="/create-new-world/general" />
      <ScreenRoute
        route="/mobile-data-blocked-modal/show-modal"
        component={MobileDataBlockedModalScreen}
        transitionComponent={SlideTransition}
      />
      <ScreenRoute
        route="/render-distance-warning-modal"
        component={RenderDistanceWarningModalScreen}
        transitionComponent={StaticTransition}
      />
      <ScreenRoute
        route="/touch-control-selection"
        component={TouchControlSelectionScreen}
        transitionComponent={SlideTransition}
      />
      <ScreenRoute
        route="/havens-stories/:tab/:havenId?"
        component={HavensStoriesScreen}
        transitionComponent={SlideTransition}
      />
      <Redirect from="/havens-stories" to="/havens-stories/home" />
      <ScreenRoute route="/havens-new-story" component={HavensNewStoryScreen} transitionComponent={SlideTransition} />
      <ScreenRoute
        route="/havens-story-comments/:id"
        component={HavensStoryCommentsScreen}
        transitionComponent={SlideTransition}
      />
      <ScreenRoute
        route="/announcement-modal/:id"
        component={AnnouncementModalScreen}
        transitionComponent={StaticTransition}
      />
      <ScreenRoute
        route="/profanity-warning-modal"
        component={ProfanityWarningModalScreen}
        transitionComponent={StaticTransition}
      />
      <ScreenRoute
        route="/player-banned-modal"
        component={PlayerBannedModalScreen}
        transitionComponent={StaticTransition}
      />
      <ScreenRoute route="/player-report" component={PlayerReportScreen} transitionComponent={StaticTransition} />
      <InputLegend />
    </UiRoot>
  )
}
