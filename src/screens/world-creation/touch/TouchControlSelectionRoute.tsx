/*
 * Lets the player preview three control schemes and writes the chosen one to the options only on
 * confirmation. The current pick lives in local state: changeScheme sets it from the radio list
 * and from the stored option alike, and restarts or pauses the videos on the way. Confirming
 * stores the pick, then either starts world creation or goes back, while the back button leaves
 * the stored scheme alone. Both exits first call leaveWorldCreation, which reads and clears the
 * creation flag in one step.
 */
import { useRef, useState } from 'react'
import { Button } from '../../../kit/button/Button'
import { callCreateWorld } from '../../../kit/data/createWorldAction'
import type { TouchControlScheme } from '../../../kit/data/enums'
import { createNewWorldFacet, optionsFacet, telemetryFacet } from '../../../kit/data/facets'
import { FALLIBLE_CREATE_WORLD_FLAG } from '../../../kit/data/featureFlags'
import { GlassPane } from '../../../kit/navigation/GlassPane'
import { NavigationBarLayout } from '../../../kit/navigation/NavigationBarLayout'
import { RadioGroup, type RadioOption } from '../../../kit/radio/RadioGroup'
import { NarrationText } from '../../../input/hooks/NarrationText'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetEffect } from '../../../runtime/facet/hooks/useFacetEffect'
import { useIsFeatureEnabled } from '../../../runtime/flags/useIsFeatureEnabled'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { Text } from '../../../theme/primitives/Text'
import {
  entryOfScheme,
  nameOfStoredScheme,
  OPTION_ORDER,
  SCHEMES_BY_VALUE,
  schemeEntry,
  schemeOfName,
  touchControlSchemeInitial,
  touchScreenNarration,
  VIDEO_ORDER,
  type TouchControlSchemeName,
} from './touchControlSchemes'
import * as layout from './touchControlSelectionLayout'

/** Where a touch-screen player picks the classic, touch or crosshair controls. */
export function TouchControlSelectionRoute() {
  const { t } = useLocalisation('TouchControlSelectionRoute')
  const { goBack } = useNavigation()
  const options = useSharedFacet(optionsFacet)
  const createNewWorld = useSharedFacet(createNewWorldFacet)
  const telemetry = useSharedFacet(telemetryFacet)
  const fallibleCreateWorld = useIsFeatureEnabled(FALLIBLE_CREATE_WORLD_FLAG)
  const [scheme, setScheme] = useState<TouchControlScheme>(touchControlSchemeInitial)
  // Slots are indexed by scheme value, not by the order on screen, so changeScheme can look a
  // video up directly. A ref is used because filling a slot needs no render.
  const videos = useRef<(HTMLVideoElement | null)[]>([])

  const changeScheme = useFacetCallback(
    (model) => (name: string) => {
      const next = schemeOfName(name)
      // The option gates playback only; the selection below changes whether or not videos may
      // play.
      if (model.playVideoInTouchControlSelectionScreen) {
        // Every scheme is visited, not just the new one, so that the video being left stops.
        // Picking crosshair, for example, rewinds and plays crosshair and pauses touch and
        // classic.
        for (const each of SCHEMES_BY_VALUE) {
          const video = videos.current[each]
          if (!video) continue
          if (each === next) {
            video.currentTime = 0
            // A refused autoplay is no failure of the screen.
            void Promise.resolve(video.play()).catch(() => {})
          } else {
            // A deselected video stays mounted at zero size, so it would go on playing unseen
            // without this pause.
            video.pause()
          }
        }
      }
      setScheme(next)
    },
    [],
    [options],
  )

  // Brings the stored scheme into the local pick through changeScheme, so that its video starts as
  // if the player had chosen it.
  useFacetEffect(
    (model) => {
      // A stored value that matches no scheme leaves the current pick as it is, which at first is
      // classic.
      const name = nameOfStoredScheme(model.touchControlScheme)
      if (name !== undefined) changeScheme(name)
    },
    [changeScheme],
    [options],
  )

  // Writes straight to the options model. Only select calls this, so going back changes neither
  // field.
  const storeScheme = useFacetCallback(
    (model) => (chosen: TouchControlScheme) => {
      model.touchControlScheme = chosen
      model.showTouchControlSelectionScreen = false
    },
    [],
    [options],
  )
  /** True when the screen was reached from world creation, which it then leaves. */
  const leaveWorldCreation = useFacetCallback(
    (world) => () => {
      // Must be read before the next line clears it, or the caller could not tell that a world was
      // being created.
      const wasInCreation = world.inWorldCreation === true
      world.inWorldCreation = false
      return wasInCreation
    },
    [],
    [createNewWorld],
  )
  const fireCreateWorldEvent = useFacetCallback(
    (events) => () => events.fireEventButtonPressed('Create_World_Button_GemUI', {}),
    [],
    [telemetry],
  )
  // The feature flag is listed as a dependency so that the callback never passes on an outdated
  // value.
  const createWorld = useFacetCallback(
    (world) => () => callCreateWorld(world, fallibleCreateWorld),
    [fallibleCreateWorld],
    [createNewWorld],
  )

  const select = () => {
    // Comes first so that the options already hold the pick when world creation starts.
    storeScheme(scheme)
    if (leaveWorldCreation() === true) {
      fireCreateWorldEvent()
      // The client takes over from here; the screen stays where it is.
      createWorld()
      return
    }
    goBack()
  }

  // Clears the creation flag as select does but ignores the result: going back never creates a
  // world and drops an unconfirmed pick.
  const back = () => {
    leaveWorldCreation()
    goBack()
  }

  const selected = entryOfScheme(scheme)
  const label = t(selected.labelKey)
  const info = t(selected.infoKey)
  // The order is fixed by touchScreenNarration, which treats the first four parts differently from
  // the last. The info text therefore has to stay at the end.
  const narration = touchScreenNarration([t('.header'), t('.title'), label, t('.selected'), info])
  // Each value is a scheme name, the same string that changeScheme receives and turns back into a
  // scheme.
  const radioOptions: RadioOption<TouchControlSchemeName>[] = OPTION_ORDER.map((name) => ({
    value: name,
    label: t(schemeEntry(name).labelKey),
    description: t(schemeEntry(name).infoKey),
    omitDescription: true,
    readDescription: true,
  }))

  return (
    <GlassPane>
      <NarrationText text={narration} />
      <NavigationBarLayout
        left={<NavigationBarLayout.BackButton onClick={back} />}
        center={
          <Text variant="header5A" color="black">
            {t('.header')}
          </Text>
        }
      >
        <div style={layout.rowStyle}>
          <div style={layout.previewStyle}>
            {VIDEO_ORDER.map((name) => {
              const entry = schemeEntry(name)
              // All the videos are rendered on every pass and only their size differs, so
              // changeScheme finds an element for schemes that are not showing yet.
              const shown = entry.scheme === scheme
              return (
                <video
                  key={name}
                  ref={(element: HTMLVideoElement | null) => {
                    // React passes null here on unmount, and also between renders because the
                    // callback is a new function each time. That is why changeScheme skips empty
                    // slots.
                    videos.current[entry.scheme] = element
                  }}
                  src={entry.video}
                  loop
                  data-testid={`touch-video-${name}`}
                  style={shown ? layout.videoShownStyle : layout.videoHiddenStyle}
                />
              )
            })}
            <div style={layout.informationStyle}>
              <Text variant="body" color="white">
                {info}
              </Text>
            </div>
          </div>
          <div style={layout.choicesStyle}>
            <div style={layout.choiceBoxStyle}>
              <Button
                variant="hero"
                gamepadIndex={0}
                autofocus
                inputLegend={t('.select')}
                narrationSuffix={label}
                onClick={select}
              >
                {t('.select')}
              </Button>
              <RadioGroup
                title={t('.title')}
                gamepad={{ index: 1 }}
                options={radioOptions}
                value={selected.name}
                onChange={changeScheme}
              />
            </div>
          </div>
        </div>
      </NavigationBarLayout>
    </GlassPane>
  )
}
