/*
 * Declares the core shared facets, each by its wire name and, for some, a default record. A
 * definition yields a facet once it is called with a driver. Until the first delivery that facet
 * reads its default, or `NO_VALUE` if it has none. The name is the one used to request the value
 * from the client, so it has to match on both sides.
 */
import { sharedFacet } from '../shared/sharedFacet'
import type {
  CoreAnimation,
  CoreCustomScaling,
  CoreDeviceInformation,
  CoreFeatureFlags,
  CoreInput,
  CoreLocale,
  CoreRouter,
  CoreSafeZone,
  CoreScreenReader,
  CoreSound,
  CoreSplitScreen,
} from './coreFacetTypes'
import { InputMethod, Platform, SplitScreenDirection } from './deviceEnums'

// Defaults are frozen: a facet holding one hands the same record to every reader, and nobody may change it.

export const CORE_INPUT_DEFAULT: Readonly<CoreInput> = Object.freeze({
  acceptInputFromAllControllers: false,
  gameControllerId: '0',
  swapABButtons: false,
  swapXYButtons: false,
})

export const CORE_ANIMATION_DEFAULT: Readonly<CoreAnimation> = Object.freeze({ screenAnimationEnabled: true })

export const CORE_SPLIT_SCREEN_DEFAULT: Readonly<CoreSplitScreen> = Object.freeze({
  numActivePlayers: 1,
  splitScreenDirection: SplitScreenDirection.HORIZONTAL,
  splitScreenPosition: 0,
})

/**
 * `Object.freeze` is shallow, so the nested array is frozen on its own. The cast is needed because
 * the frozen array is readonly to the compiler while the record type asks for a mutable one; a
 * write through it would still fail at run time.
 */
export const CORE_DEVICE_INFORMATION_DEFAULT: Readonly<CoreDeviceInformation> = Object.freeze({
  inputMethods: Object.freeze([InputMethod.GAMEPAD_INPUT_METHOD]) as InputMethod[],
  platform: Platform.KIVO,
  isLowMemoryDevice: false,
  pixelsPerMillimeter: 5,
  displayWidth: 1920,
  displayHeight: 1080,
  guiScaleModifier: 0,
  guiScaleBase: 4,
})

export const CORE_SAFE_ZONE_DEFAULT: Readonly<CoreSafeZone> = Object.freeze({
  safeAreaX: 1,
  safeAreaY: 1,
  screenPositionX: 0,
  screenPositionY: 0,
})

/**
 * `scalingModeOverride` is written out as undefined, so the key exists in the record; a strict
 * comparison tells that apart from a missing key.
 */
export const CORE_CUSTOM_SCALING_DEFAULT: Readonly<CoreCustomScaling> = Object.freeze({
  scalingModeOverride: undefined,
  fixedGuiScaleModifier: 0,
  MIN_FIXED_GUI_SCALE_MODIFIER: -3,
  MAX_FIXED_GUI_SCALE_MODIFIER: 4,
})

/**
 * No default here: readers have to handle `NO_VALUE` until the client delivers the router.
 */
export const coreRouterFacet = sharedFacet<CoreRouter>('core.router')
export const coreInputFacet = sharedFacet<CoreInput>('core.input', CORE_INPUT_DEFAULT)
export const coreAnimationFacet = sharedFacet<CoreAnimation>('core.animation', CORE_ANIMATION_DEFAULT)
export const coreLocaleFacet = sharedFacet<CoreLocale>('core.locale')
export const coreSplitScreenFacet = sharedFacet<CoreSplitScreen>('core.splitScreen', CORE_SPLIT_SCREEN_DEFAULT)
export const coreDeviceInformationFacet = sharedFacet<CoreDeviceInformation>(
  'core.deviceInformation',
  CORE_DEVICE_INFORMATION_DEFAULT,
)
export const coreFeatureFlagsFacet = sharedFacet<CoreFeatureFlags>('core.featureFlags')
export const coreScreenReaderFacet = sharedFacet<CoreScreenReader>('core.screenReader')
export const coreSoundFacet = sharedFacet<CoreSound>('core.sound')
export const coreSafeZoneFacet = sharedFacet<CoreSafeZone>('core.safeZone', CORE_SAFE_ZONE_DEFAULT)
export const coreCustomScalingFacet = sharedFacet<CoreCustomScaling>('core.customScaling', CORE_CUSTOM_SCALING_DEFAULT)
/**
 * The record's shape is not declared for this facet or the next, so a reader must narrow the value
 * before using it.
 */
export const coreSocialFacet = sharedFacet<unknown>('core.social')
export const coreUserFacet = sharedFacet<unknown>('core.user')
