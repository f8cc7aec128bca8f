/*
 * Exercises the comments screen, its row and the error modal by mounting them and acting as a user
 * would: clicking labels, typing and pressing gamepad buttons. The tests check the visible text as
 * well as the model object, because the screen writes the draft, story id and post error straight
 * into it. Each test mounts its own view into the shared holder before the helpers, which read
 * that holder, are called. Labels are expected as translation keys, with parameters in brackets.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../../input/buttons'
import { StoriesLoadStatus } from '../../../../kit/data/enums'
import { createFacet } from '../../../../runtime/facet/core'
import { assets } from '../../../../theme/assets/assetFiles'
import { DEFAULT_REM_PIXELS } from '../../../../runtime/scale/contexts'
import type { ScreenHarness } from '../../messages/screenHarness'
import {
  click,
  comment,
  isLabelDisabled,
  textBoxOf,
  typeText,
  mountStoriesScreen,
  redeliver,
  settle,
  story,
  storiesModel,
  type TestModel,
} from '../storiesTestKit'
import { errorMessageKey, HavensStoriesErrorModal } from './HavensStoriesErrorModal'
import { decodeStoryId, HavensStoryCommentsRoute } from './HavensStoryCommentsRoute'
import { COLLAPSED_HEIGHT, EXPANDED_HEIGHT, StoryComment } from './StoryComment'
import { setUpMountedView } from '../../../testing/mountedView'

const NS = 'orbui.HavensStoryCommentsRoute'
const ERRORS = 'orbui.HavensStories.errorModal'
/**
 * Holds the view of the running test; helpers such as textBox read mounted.view when called, so a
 * mount has to come first.
 */
const mounted = setUpMountedView<ScreenHarness>()

/**
 * A function, so that each test gets fresh comment objects and none sees another's changes.
 */
const threeComments = () => [comment('one'), comment('two'), comment('three')]

/**
 * The default id is percent-encoded while the tests name their story "my story", so a test that
 * relies on finding that story also relies on the decoding.
 */
function mountComments(model: TestModel | undefined, id = 'my%20story') {
  mounted.view = mountStoriesScreen(<HavensStoryCommentsRoute />, model, { params: { id } })
  return mounted.view
}

/**
 * Looked up anew on each call, since the text box exists only in Create mode and is null
 * otherwise.
 */
const textBox = () => textBoxOf(mounted.view)
const type = (text: string) => typeText(mounted.view, text)
const footerDisabled = (label: string) => isLabelDisabled(mounted.view, label)

describe('story comments screen', () => {
  it('opens the story whose id holds a blank, and names it in the persistent data', () => {
    const model = storiesModel({ stories: [story('my story', { comments: threeComments() })] })
    mountComments(model)
    expect(mounted.view.text()).toContain(`${NS}.header(3)`)
    expect(mounted.view.text()).toContain('one-author')
    // The decoded id is expected here, not the route's "my%20story".
    expect(model.persistentData.currentStoryId).toBe('my story')
  })

  // Both cases hold the same three comments, so only the load status can explain the difference
  // between a count of 0 and one of 3.
  it.each([
    ['loading', StoriesLoadStatus.LOADING, 0],
    ['loaded', StoriesLoadStatus.LOADED, 3],
  ])('comments %s: the title counts %i and the empty message shows without comments', (_, status, count) => {
    const model = storiesModel({ stories: [story('my story', { comments: threeComments(), commentsStatus: status })] })
    mountComments(model)
    expect(mounted.view.text()).toContain(`${NS}.header(${count})`)
    expect(mounted.view.text().includes(`${NS}.noCommentsTitle`)).toBe(count === 0)
  })

  // The missing array leads to goBack only together with the loaded flag, which separates this
  // case from a story that is still loading.
  it('a story whose loaded comments are gone sends the screen back', () => {
    const model = storiesModel({ stories: [story('my story', { comments: undefined })] })
    mountComments(model)
    expect(mounted.view.navigation.goBack).toHaveBeenCalled()
  })

  // The counterpart of the test above: an entry that is not found does not count as loaded, so the
  // screen has no reason to leave.
  it('a story no longer among the stories shows the empty message and stays', () => {
    mountComments(storiesModel({ stories: [story('other')] }))
    expect(mounted.view.text()).toContain(`${NS}.noCommentsTitle`)
    expect(mounted.view.navigation.goBack).not.toHaveBeenCalled()
  })

  // Checks the disabled state on both sides of its boundary, no character and one character, and
  // the limit as the literal 350 so that a changed constant is noticed.
  it('in Create mode Post is disabled without text; a character enables it; input stops at 350', () => {
    mountComments(storiesModel({ stories: [story('my story')] }))
    click(mounted.view, `${NS}.writeComment`)
    expect(textBox()).not.toBeNull()
    expect(footerDisabled(`${NS}.postComment`)).toBe(true)
    type('x')
    expect(footerDisabled(`${NS}.postComment`)).toBe(false)
    expect(textBox()!.maxLength).toBe(350)
  })

  // The first click opens the text box and the second posts. The draft staying in the model is
  // intended here: the screen leaves it alone on success.
  it('a successful post returns to View mode without clearing the text itself', () => {
    const model = storiesModel({ stories: [story('my story')] })
    mountComments(model)
    click(mounted.view, `${NS}.writeComment`)
    type('Nice build')
    click(mounted.view, `${NS}.postComment`)
    expect(model.actions.postComment.call).toHaveBeenCalledTimes(1)
    expect(model.persistentData.postInProgressBody).toBe('Nice build')
    expect(mounted.view.text()).toContain(`${NS}.writeComment`)
    expect(textBox()).toBeNull()
  })

  // Follows the failure through two stages: while the modal is open the draft must still be there,
  // and only Continue removes error and draft and returns to View mode.
  it('a failed post keeps Create mode and the text and shows the error; Continue clears both', () => {
    const model = storiesModel({ stories: [story('my story')], postError: 'FAILED' })
    mountComments(model)
    click(mounted.view, `${NS}.writeComment`)
    type('Nice build')
    click(mounted.view, `${NS}.postComment`)
    expect(mounted.view.text()).toContain(`${ERRORS}.commentPostFailedMessage`)
    expect(model.persistentData.postInProgressBody).toBe('Nice build')
    click(mounted.view, `${ERRORS}.continue`)
    expect(mounted.view.text()).not.toContain(`${ERRORS}.commentPostFailedMessage`)
    expect(model.actions.postComment.error).toBeNull()
    expect(model.persistentData.postInProgressBody).toBe('')
    expect(mounted.view.text()).toContain(`${NS}.writeComment`)
  })

  it('Back in Create mode empties the text and stays; Back in View mode clears the link and leaves', () => {
    const model = storiesModel({ stories: [story('my story')] })
    mountComments(model)
    click(mounted.view, `${NS}.writeComment`)
    type('draft')
    mounted.view.pressAndSettle(GamepadButton.B)
    expect(model.persistentData.postInProgressBody).toBe('')
    expect(mounted.view.navigation.goBack).not.toHaveBeenCalled()
    expect(mounted.view.text()).toContain(`${NS}.writeComment`)
    // Set between the two Back presses, so the null expected below can only come from the second
    // one. The cast is needed because the test writes a plain string into the field.
    model.actions.postComment.error = 'old' as never
    mounted.view.pressAndSettle(GamepadButton.B)
    expect(model.persistentData.currentStoryId).toBe('')
    expect(model.actions.postComment.error).toBeNull()
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
    // Still mounted while it slides out: a new value must not name the story again.
    redeliver(mounted.view, model)
    // Fails if the screen's effect ignores its left flag, because the redelivered model would then
    // receive "my story" again.
    expect(model.persistentData.currentStoryId).toBe('')
  })

  // With no model delivered, the clean-up done by Back has nothing to write to and must still
  // reach goBack.
  it('before the value arrives, Back still leaves', () => {
    mountComments(undefined)
    mounted.view.pressAndSettle(GamepadButton.B)
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('the text box shows the text kept from an earlier visit and follows the client', () => {
    const model = storiesModel({ stories: [story('my story')], persistentData: { postInProgressBody: 'kept' } })
    mountComments(model)
    click(mounted.view, `${NS}.writeComment`)
    expect(textBox()!.value).toBe('kept')
    // Plays the client emptying the draft. Changing the object is not enough by itself; redeliver
    // hands it to the screen, after which the footer must turn disabled.
    model.persistentData.postInProgressBody = ''
    redeliver(mounted.view, model)
    expect(footerDisabled(`${NS}.postComment`)).toBe(true)
  })

  it.each([
    ['narrow', 40, 20],
    ['tablet', 75, 60],
  ])('the comment box has the rows of the %s layout', (_, widthInRem, rows) => {
    // The layout follows the window width, so the rem value is turned into pixels first. 40 rem
    // falls in the narrow layout with 20 rows, 75 rem in a wider one with 60.
    vi.stubGlobal('innerWidth', widthInRem * DEFAULT_REM_PIXELS)
    try {
      mountComments(storiesModel({ stories: [story('my story')] }))
      click(mounted.view, `${NS}.writeComment`)
      expect(textBox()!.getAttribute('rows')).toBe(String(rows))
    } finally {
      // Placed in finally so that a failed expectation does not leave the stubbed width to the
      // tests that follow.
      vi.unstubAllGlobals()
    }
  })

  // The first id ends in a broken escape and must come back unchanged instead of throwing; the
  // second shows that an escaped slash becomes a real one.
  it.each([
    ['%E0%A4%A', '%E0%A4%A'],
    ['a%2Fb', 'a/b'],
  ])('the route id %s is read as %s', (id, expected) => {
    expect(decodeStoryId(id)).toBe(expected)
  })
})

describe('story comment row', () => {
  it('a press expands it to show the whole body, another folds it back', () => {
    const entry = createFacet({ initialValue: comment('long text') })
    mounted.view = mountStoriesScreen(<StoryComment comment={entry} index={0} t={(key) => key} />, undefined)
    // Finds the first div with an inline height, which is the row. It is a function so that every
    // check reads the current element after a re-render.
    const row = () =>
      [...mounted.view.container.querySelectorAll<HTMLElement>('div')].find((div) => div.style.height !== '')!
    expect(row().style.height).toBe(COLLAPSED_HEIGHT)
    // The author's name lies inside the row's action, so clicking it presses the row.
    click(mounted.view, 'long text-author')
    expect(row().style.height).toBe(EXPANDED_HEIGHT)
    click(mounted.view, 'long text-author')
    expect(row().style.height).toBe(COLLAPSED_HEIGHT)
  })

  // The source is compared with includes because the rendered path may carry more than the asset's
  // own name.
  it('without a gamer icon it shows the placeholder picture', () => {
    const entry = createFacet({ initialValue: comment('c') })
    mounted.view = mountStoriesScreen(<StoryComment comment={entry} index={0} t={(key) => key} />, undefined)
    const sources = [...mounted.view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'))
    expect(sources.some((source) => source?.includes(assets.placeholder))).toBe(true)
  })
})

describe('error modal', () => {
  // The name "toString" is there because every plain object inherits it: a bare lookup would find
  // a function instead of falling back to the default message.
  it.each([
    ['comment-post', '.commentPostFailedMessage'],
    ['story-post', '.storyPostFailedMessage'],
    ['default', '.defaultErrorMessage'],
    ['toString', '.defaultErrorMessage'],
  ])('the variant %s shows %s', (variant, key) => {
    expect(errorMessageKey(variant)).toBe(key)
  })

  it('shows only while visible, with Continue focused, which calls onClose', () => {
    const visible = createFacet({ initialValue: false })
    const onClose = vi.fn()
    mounted.view = mountStoriesScreen(<HavensStoriesErrorModal isVisible={visible} onClose={onClose} />, undefined)
    expect(mounted.view.text()).toBe('')
    mounted.view.act(() => visible.set(true))
    // Gives the modal time to open and move the focus before the last focus report is read.
    settle(mounted.view)
    expect(mounted.view.text()).toContain(`${ERRORS}.defaultErrorMessage`)
    expect(mounted.view.focusReports.at(-1)).toBe('havens-error-modal-cont-btn')
    // A acts on whatever has the focus, so this press also proves that Continue is really the
    // focused button.
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
