/*
 * Lets the player write a story, attach a screenshot and post it, all on one route with two steps.
 * The text and the chosen file path are persistent fields on the stories model, while the picture
 * on display and the current step are local state. Opening the picker records the present choice
 * so that cancelling can bring it back. Posting runs the model's own action, and an error found on
 * it opens the error modal.
 */
import { Button } from '../../../../kit/button/Button'
import { isRecord, listOf } from '../../../../kit/data/clientValues'
import type { LocalScreenshot } from '../../../../kit/data/communityTypes'
import { NewStoryStep } from '../../../../kit/data/enums'
import { havensStoriesFacet } from '../../../../kit/data/facets'
import { Grid } from '../../../../kit/grid/Grid'
import { GlassPane } from '../../../../kit/navigation/GlassPane'
import { NavigationBarLayout } from '../../../../kit/navigation/NavigationBarLayout'
import { Panel } from '../../../../kit/panel/Panel'
import { TextInput } from '../../../../input/text/TextInput'
import { Mount } from '../../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetEffect } from '../../../../runtime/facet/hooks/useFacetEffect'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../../../runtime/facet/hooks/useFacetState'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../../runtime/router/useNavigation'
import { useLayoutBreakpoint } from '../../../../runtime/scale/useLayoutBreakpoint'
import { useSharedFacet } from '../../../../runtime/shared/useSharedFacet'
import { Image } from '../../../../theme/primitives/Image'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { Text } from '../../../../theme/primitives/Text'
import { NewStoryStyles } from '../../../../theme/styles/NewStoryStyles'
import { HavensStoriesErrorModal } from '../comments/HavensStoriesErrorModal'
import { usePersistentField } from '../usePersistentField'
import { ScreenshotPicker } from './ScreenshotPicker'

/**
 * Passed to the text box as its length limit; nothing else in this component checks the length.
 */
export const STORY_MAX_LENGTH = 350

/** Writes a story, optionally with one of the device's screenshots, and posts it. */
export function HavensNewStoryRoute() {
  const { t } = useLocalisation('HavensNewStoryRoute')
  const { goBack } = useNavigation()
  const breakpoint = useLayoutBreakpoint()
  const model = useSharedFacet(havensStoriesFacet)
  // This field and the next are read through their value facet and written through assign. The
  // text box writes to the body on each change, without a separate save step.
  const body = usePersistentField(model, 'postInProgressBody')
  const filePath = usePersistentField(model, 'storyScreenshotSelectionFilePath')

  const [step, setStep] = useFacetState(NewStoryStep.WriteStory)
  // The image address on display, kept apart from filePath, which names the chosen file. An empty
  // string means no picture, and the two have to change together.
  const [shownPicture, setShownPicture] = useFacetState('')
  // This and pathBeforePicker hold the choice as it was when the picker opened; back reads them to
  // undo a selection.
  const [pictureBeforePicker, setPictureBeforePicker] = useFacetState('')
  const [pathBeforePicker, setPathBeforePicker] = useFacetState('')
  const [hasPicture, setHasPicture] = useFacetState(false)
  const [errorShown, setErrorShown] = useFacetState(false)
  // Mirrors whether there is a picture as a boolean facet for the Mount conditions, so the
  // thumbnail and the placeholder swap as soon as the address changes.
  useFacetEffect((picture) => setHasPicture(picture !== ''), [setHasPicture], [shownPicture])
  const noPicture = useFacetMap((shown) => !shown, [], [hasPicture])
  // The model's data may be absent or not a record; listOf is then given undefined instead of a
  // property read that could throw.
  const screenshots = useFacetMap(
    (value) => listOf<LocalScreenshot>(isRecord(value?.data) ? value.data.localScreenshots : undefined),
    [],
    [model],
  )
  // Text or a picture alone is enough to post; the button is disabled only while both are empty.
  const postDisabled = useFacetMap((text, path) => text === '' && path === '', [], [body.value, filePath.value])
  // The step is unwrapped to a plain value because it chooses between whole branches of the
  // markup, so changing it has to render the component again.
  const selecting = useFacetUnwrap(step) === NewStoryStep.ImageSelect

  const openPicker = () => {
    // Both values are saved before the step changes, while they still describe the choice to
    // return to. If picture A is attached and B is picked, Cancel brings back A along with its
    // path.
    setPictureBeforePicker(shownPicture.get() as string)
    setPathBeforePicker(filePath.value.get() as string)
    setStep(NewStoryStep.ImageSelect)
  }
  // Stores path and image in one go. The choice takes effect at once, so confirming it later needs
  // no further copying.
  const select = useFacetCallback(
    () => (path: string, image: string) => {
      filePath.assign(path)
      setShownPicture(image)
    },
    [filePath, setShownPicture],
    [model],
  )
  // Confirms the selection merely by returning to the writing step, since select has already
  // stored it. In the writing step it does nothing.
  const next = () => {
    if (step.get() === NewStoryStep.ImageSelect) setStep(NewStoryStep.WriteStory)
  }
  // Serves both the navigation bar's back button and the picker's Cancel. In the picker it undoes
  // the selection and stays on this route; in the writing step it discards the draft and leaves.
  const back = useFacetCallback(
    () => () => {
      if (step.get() === NewStoryStep.ImageSelect) {
        setShownPicture(pictureBeforePicker.get() as string)
        // Cancel restores the file too: otherwise the story would post a picture other than the one shown.
        filePath.assign(pathBeforePicker.get() as string)
        setStep(NewStoryStep.WriteStory)
        // Without this return, cancelling the picker would run on into the lines below, wiping the
        // text and leaving the screen.
        return
      }
      // Both persistent fields are emptied before navigating away, so the abandoned text and file
      // path do not remain in them.
      filePath.assign('')
      body.assign('')
      setShownPicture('')
      goBack()
    },
    [step, pictureBeforePicker, pathBeforePicker, filePath, body, goBack, setShownPicture, setStep],
    [model],
  )
  // The action is looked up in the model's current value. When the model has not delivered a
  // callable postStory, the press has no effect.
  const post = useFacetCallback(
    (delivered) => () => {
      const action = delivered?.actions?.postStory
      if (typeof action?.call !== 'function') return
      // No arguments are passed, so the story's text and file path have to be in their fields
      // before this point.
      action.call()
      // Null and undefined both mean no error; any other value, even 0 or an empty string, opens
      // the modal.
      if (action.error !== null && action.error !== undefined) setErrorShown(true)
    },
    [setErrorShown],
    [model],
  )

  // The picker step offers Cancel and Next, the writing step only Post. Cancel shares its handler
  // with the navigation bar's back button, so the two ways out of the picker behave alike.
  const footer = selecting ? (
    <Panel style={{ flexDirection: 'row', paddingTop: '1rem', paddingBottom: '1rem' }}>
      <Button horizontal inputLegend={t('.cancel')} onClick={back}>
        {t('.cancel')}
      </Button>
      <Spacing size={4} />
      <Button horizontal variant="primary" inputLegend={t('.next')} onClick={next}>
        {t('.next')}
      </Button>
    </Panel>
  ) : (
    <Panel>
      <Button variant="primary" inputLegend={t('.post')} disabled={postDisabled} onClick={post}>
        {t('.post')}
      </Button>
    </Panel>
  )

  // The error modal sits outside the step branches, so it is part of the tree in both steps. The
  // desktop breakpoint gives the writing step a container of fixed height and a 16-row text box;
  // other sizes get 4 rows and rely on the surrounding area to scroll.
  return (
    <GlassPane>
      <NavigationBarLayout
        left={<NavigationBarLayout.BackButton onClick={back} />}
        center={
          <Text variant="header5A" color="black">
            {selecting ? t('.selectScreenshot') : t('.header')}
          </Text>
        }
        footer={footer}
      >
        <div className={NewStoryStyles.screenBackground} style={{ minHeight: 0, overflowY: 'auto' }}>
          <HavensStoriesErrorModal isVisible={errorShown} onClose={() => setErrorShown(false)} variant="story-post" />
          {selecting ? (
            <Grid>
              <Spacing size={4} />
              <Grid.Row gamepadIndex={2} fullHeight>
                <Grid.Column wideSize={2} narrowSize={0} />
                <Grid.Column wideSize={8} narrowSize={8} gamepadIndex={3}>
                  <ScreenshotPicker
                    screenshots={screenshots}
                    selectedImage={shownPicture}
                    onSelect={select}
                    startIndex={4}
                  />
                </Grid.Column>
                <Grid.Column wideSize={2} narrowSize={0} />
              </Grid.Row>
            </Grid>
          ) : (
            <div
              className={breakpoint === 'desktop' ? NewStoryStyles.writeStoryContainer : undefined}
              style={breakpoint === 'desktop' ? { height: '60rem', flex: '0 0 auto' } : undefined}
            >
              <Grid>
                <Spacing size={6} />
                <Grid.Row gamepadIndex={0} fullHeight>
                  <Grid.Column wideSize={5} narrowSize={4} gamepadIndex={1}>
                    <div className={NewStoryStyles.imageContainer} style={{ maxHeight: '30rem' }}>
                      <Mount when={hasPicture}>
                        <Image className={NewStoryStyles.largeThumbnail} src={shownPicture} cover />
                      </Mount>
                      <Mount when={noPicture}>
                        <div className={NewStoryStyles.noImageContainer} style={{ height: '30rem', display: 'flex' }}>
                          <Text variant="body" align="center" verticalAlign="center">
                            {t('.noImageSelected')}
                          </Text>
                        </div>
                      </Mount>
                    </div>
                    <Spacing size={4} />
                    <Button variant="secondary" inputLegend={t('.selectScreenshot')} onClick={openPicker}>
                      {t('.selectTheScreenshot')}
                    </Button>
                  </Grid.Column>
                  <Grid.Column wideSize={7} narrowSize={4} gamepadIndex={2}>
                    <TextInput
                      value={body.value}
                      onChange={body.assign}
                      narrationText={body.value}
                      maxLength={STORY_MAX_LENGTH}
                      placeholder={t('.textBoxPlaceholder')}
                      rows={breakpoint === 'desktop' ? 16 : 4}
                    />
                  </Grid.Column>
                </Grid.Row>
                <Spacing size={6} />
              </Grid>
            </div>
          )}
        </div>
      </NavigationBarLayout>
    </GlassPane>
  )
}
