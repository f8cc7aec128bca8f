/*
 * Renders a story's comments or a text box for a new one, with a footer button and Back that act
 * according to the current mode. The id from the route is decoded and picks the story entry and
 * its comments, while the shared model carries the draft text, the current story id and the post
 * action. Handlers write into the delivered model in place; mode and error visibility live in
 * local facets, unwrapped only where the markup must branch. Leaving has a fixed order: the left
 * flag is raised before the model is cleaned up, and goBack comes last.
 */
import { useRef } from 'react'
import { Button } from '../../../../kit/button/Button'
import type { HavenStoryComment } from '../../../../kit/data/communityTypes'
import { CommentsScreenMode } from '../../../../kit/data/enums'
import { havensStoriesFacet } from '../../../../kit/data/facets'
import { storyByIdSelector, storyCommentsSelector } from '../../../../kit/data/storiesSelectors'
import { EmptyStateMessage } from '../../../../kit/empty/EmptyStateMessage'
import { List } from '../../../../kit/list/List'
import { GlassPane } from '../../../../kit/navigation/GlassPane'
import { NavigationBarLayout } from '../../../../kit/navigation/NavigationBarLayout'
import { Panel } from '../../../../kit/panel/Panel'
import { PanelLabel } from '../../../../kit/panel/PanelLabel'
import { TextInput } from '../../../../input/text/TextInput'
import { isRecord } from '../../../../kit/data/clientValues'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetEffect } from '../../../../runtime/facet/hooks/useFacetEffect'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../../../runtime/facet/hooks/useFacetState'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../../runtime/router/useNavigation'
import { useRouteParams } from '../../../../runtime/router/useRouteParams'
import { useLayoutBreakpoint } from '../../../../runtime/scale/useLayoutBreakpoint'
import { useSharedFacet } from '../../../../runtime/shared/useSharedFacet'
import { assets } from '../../../../theme/assets/assetFiles'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { Text } from '../../../../theme/primitives/Text'
import { usePersistentField } from '../usePersistentField'
import { HavensStoriesErrorModal } from './HavensStoriesErrorModal'
import { StoryComment } from './StoryComment'

/**
 * Given to the text box as its maxLength, so typing stops at 350 characters.
 */
export const COMMENT_MAX_LENGTH = 350

/** The story id of the route; an id that is not valid percent-encoding is taken as it stands. */
export function decodeStoryId(id: string | undefined): string {
  try {
    // A missing id becomes the empty string instead of the text "undefined". Escapes are resolved
    // once: "my%20story" gives "my story" and "a%2Fb" gives "a/b", the form in which the selectors
    // look the story up.
    return decodeURIComponent(id ?? '')
  } catch {
    // A malformed escape ("%E0%A4%A") would throw during render and take the whole screen down.
    return id ?? ''
  }
}

/**
 * Shared by the View and Create panels, so switching the mode does not change the width. Being at
 * module level, it is the same object on every render.
 */
const PANEL_STYLE = { width: '100%', justifyContent: 'center' } as const

/** The comments of one story, and a text box to write a new one. */
export function HavensStoryCommentsRoute() {
  const { t } = useLocalisation('HavensStoryCommentsRoute')
  const { goBack } = useNavigation()
  // Only the height of the text box depends on this: 20 rows when narrow, 60 otherwise.
  const narrow = useLayoutBreakpoint() === 'narrow'
  const { id } = useRouteParams<{ id?: string }>()
  const storyId = decodeStoryId(id)

  const model = useSharedFacet(havensStoriesFacet)
  const entry = useSharedFacet(storyByIdSelector(storyId))
  const comments = useSharedFacet(storyCommentsSelector(storyId))
  // Kept as a facet so that handlers can read the mode of the moment with mode.get(), while
  // shownMode below re-renders the screen when it changes.
  const [mode, setMode] = useFacetState(CommentsScreenMode.View)
  const [errorShown, setErrorShown] = useFacetState(false)
  // The draft lives in the model's persistent data, not in this component, so text from an earlier
  // visit shows up again and a value changed by the client reaches the text box.
  const body = usePersistentField(model, 'postInProgressBody')

  // Counts only once the comments are loaded: a story that already holds three comments but is
  // still loading gives 0, so the title reads 0 and the empty message shows.
  const count = useFacetMap(
    (story) =>
      story.isCommentsLoaded && Array.isArray(story.havenStory?.comments) ? story.havenStory.comments.length : 0,
    [],
    [entry],
  )
  const commentCount = useFacetUnwrap(count)
  // Before the facet has a value the unwrapped result is not a number, and 0 stands in for it. The
  // count also sets the footer button's gamepad index: 3 comments put it at 4, behind the list at
  // 0.
  const shownCount = typeof commentCount === 'number' ? commentCount : 0
  const shownMode = useFacetUnwrap(mode)
  const creating = shownMode === CommentsScreenMode.Create

  // A ref rather than state, because the effect below must see the change at once and nothing on
  // screen depends on it.
  const left = useRef(false)
  useFacetEffect(
    (delivered) => {
      // The screen stays mounted while it slides out; a value arriving then must not name the story again.
      if (left.current) return
      // Runs for each delivered model, so the id is written again when a new persistentData object
      // replaces the old one. Without the isRecord check, a model lacking that object would throw
      // here.
      if (isRecord(delivered?.persistentData)) delivered.persistentData.currentStoryId = storyId
    },
    [storyId],
    [model],
  )
  // The loaded flag is tested as well as the array, since a missing array is normal while comments
  // are still loading and must not close the screen.
  useFacetEffect(
    (story) => {
      // The story's comments are loaded but gone: the story was removed.
      if (story.isCommentsLoaded && !Array.isArray(story.havenStory?.comments)) goBack()
    },
    [goBack],
    [entry],
  )

  // The text matters only in Create mode. In View mode the same button opens the text box, so it
  // has to stay enabled while the draft is empty.
  const footerDisabled = useFacetMap(
    (current, text) => current === CommentsScreenMode.Create && text === '',
    [],
    [mode, body.value],
  )

  // Success is judged by the action's error field right after the call: null or undefined returns
  // to View mode, anything else opens the error modal and leaves the text box open behind it. The
  // draft is not emptied here on either path.
  const post = useFacetCallback(
    (delivered) => () => {
      const action = delivered?.actions?.postComment
      // Without a callable action nothing changes: mode, draft and error stay as they are.
      if (typeof action?.call !== 'function') return
      action.call()
      if (action.error === null || action.error === undefined) setMode(CommentsScreenMode.View)
      else setErrorShown(true)
    },
    [setMode, setErrorShown],
    [model],
  )
  // Resets the field that post reads as its result, so an old failure does not linger in the model
  // after the modal is closed or the screen is left.
  const clearPostError = useFacetCallback(
    (delivered) => () => {
      if (isRecord(delivered?.actions?.postComment)) delivered.actions.postComment.error = null
    },
    [],
    [model],
  )
  const clearStoryId = useFacetCallback(
    (delivered) => () => {
      if (isRecord(delivered?.persistentData)) delivered.persistentData.currentStoryId = ''
    },
    [],
    [model],
  )

  // One button does two jobs: the first press opens the text box, the next one posts. Afterwards
  // the mode is changed by post, not here.
  const pressFooter = () => {
    if (mode.get() === CommentsScreenMode.View) setMode(CommentsScreenMode.Create)
    else post()
  }
  // In Create mode Back only discards the draft and returns to the comments; a second press leaves
  // the screen.
  const back = () => {
    if (mode.get() === CommentsScreenMode.Create) {
      body.assign('')
      setMode(CommentsScreenMode.View)
      return
    }
    // Must come before the clean-up: a model delivered after clearStoryId would otherwise put the
    // story id back through the effect above.
    left.current = true
    body.assign('')
    clearStoryId()
    clearPostError()
    goBack()
  }
  // Closing the error gives up the failed post: the draft is emptied and the comments show again,
  // so the user starts over with an empty text box.
  const closeError = () => {
    setErrorShown(false)
    clearPostError()
    body.assign('')
    setMode(CommentsScreenMode.View)
  }

  // Serves as both the button's label and its input legend, so the two cannot differ.
  const footerText = creating ? t('.postComment') : t('.writeComment')

  return (
    <GlassPane>
      <HavensStoriesErrorModal isVisible={errorShown} onClose={closeError} variant="comment-post" />
      <NavigationBarLayout
        left={<NavigationBarLayout.BackButton onClick={back} />}
        center={
          <Text variant="header5A" color="black">
            {t('.header', [String(shownCount)])}
          </Text>
        }
        footer={
          <Panel>
            <Button
              variant="primary"
              autofocus
              gamepadIndex={shownCount + 1}
              inputLegend={footerText}
              disabled={footerDisabled}
              onClick={pressFooter}
            >
              {footerText}
            </Button>
          </Panel>
        }
      >
        {creating ? (
          <Panel style={PANEL_STYLE}>
            <PanelLabel>{t('.leaveComment')}</PanelLabel>
            <Spacing size={1} />
            <TextInput
              value={body.value}
              onChange={body.assign}
              narrationText={false}
              maxLength={COMMENT_MAX_LENGTH}
              placeholder={t('.commentEllipses')}
              rows={narrow ? 20 : 60}
            />
          </Panel>
        ) : (
          <Panel style={PANEL_STYLE}>
            {shownCount > 0 ? (
              <List<HavenStoryComment>
                gamepadIndex={0}
                data={comments}
                renderItem={({ itemFacet, index }) => <StoryComment comment={itemFacet} index={index} t={t} />}
              />
            ) : (
              <EmptyStateMessage
                gamepadIndex={0}
                borderless
                title={t('.noCommentsTitle')}
                text={t('.noCommentsBody')}
                imgSrc={assets.endermanHoldingDirt}
              />
            )}
          </Panel>
        )}
      </NavigationBarLayout>
    </GlassPane>
  )
}
