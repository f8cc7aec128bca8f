import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../../input/buttons'
import { StoriesLoadStatus } from '../../../../kit/data/enums'
import { createFacet } from '../../../../runtime/facet/core'
import { assets } from '../../../../theme/assets/assetFiles'
import { DEFAULT_REM_PIXELS } from '../../../../runtime/scale/contexts'
import type { ScreenHarness } from '../../messages/screenHarness'
import {
  click,
  comment,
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

const NS = 'orbui.HavensStoryCommentsRoute'
const ERRORS = 'orbui.HavensStories.errorModal'
let view: ScreenHarness | undefined
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.useRealTimers()
})

const threeComments = () => [comment('one'), comment('two'), comment('three')]

function mountComments(model: TestModel | undefined, id = 'my%20story') {
  view = mountStoriesScreen(<HavensStoryCommentsRoute />, model, { params: { id } })
  return view
}

const textBox = () => view!.container.querySelector<HTMLTextAreaElement | HTMLInputElement>('textarea, input')
function type(text: string) {
  const box = textBox()!
  view!.act(() => {
    box.value = text
    box.dispatchEvent(new Event('input', { bubbles: true }))
  })
}
const footerDisabled = (label: string) =>
  [...view!.container.querySelectorAll<HTMLElement>('*')]
    .filter((element) => element.textContent === label)
    .some((element) => /disabled/.test(element.className))

describe('story comments screen', () => {
  it('opens the story whose id holds a blank, and names it in the persistent data', () => {
    const model = storiesModel({ stories: [story('my story', { comments: threeComments() })] })
    mountComments(model)
    expect(view!.text()).toContain(`${NS}.header(3)`)
    expect(view!.text()).toContain('one-author')
    expect(model.persistentData.currentStoryId).toBe('my story')
  })

  it.each([
    ['loading', StoriesLoadStatus.LOADING, 0],
    ['loaded', StoriesLoadStatus.LOADED, 3],
  ])('comments %s: the title counts %i and the empty message shows without comments', (_, status, count) => {
    const model = storiesModel({ stories: [story('my story', { comments: threeComments(), commentsStatus: status })] })
    mountComments(model)
    expect(view!.text()).toContain(`${NS}.header(${count})`)
    expect(view!.text().includes(`${NS}.noCommentsTitle`)).toBe(count === 0)
  })

  it('a story whose loaded comments are gone sends the screen back', () => {
    const model = storiesModel({ stories: [story('my story', { comments: undefined })] })
    mountComments(model)
    expect(view!.navigation.goBack).toHaveBeenCalled()
  })

  it('a story no longer among the stories shows the empty message and stays', () => {
    mountComments(storiesModel({ stories: [story('other')] }))
    expect(view!.text()).toContain(`${NS}.noCommentsTitle`)
    expect(view!.navigation.goBack).not.toHaveBeenCalled()
  })

  it('in Create mode Post is disabled without text; a character enables it; input stops at 350', () => {
    mountComments(storiesModel({ stories: [story('my story')] }))
    click(view!, `${NS}.writeComment`)
    expect(textBox()).not.toBeNull()
    expect(footerDisabled(`${NS}.postComment`)).toBe(true)
    type('x')
    expect(footerDisabled(`${NS}.postComment`)).toBe(false)
    expect(textBox()!.maxLength).toBe(350)
  })

  it('a successful post returns to View mode without clearing the text itself', () => {
    const model = storiesModel({ stories: [story('my story')] })
    mountComments(model)
    click(view!, `${NS}.writeComment`)
    type('Nice build')
    click(view!, `${NS}.postComment`)
    expect(model.actions.postComment.call).toHaveBeenCalledTimes(1)
    expect(model.persistentData.postInProgressBody).toBe('Nice build')
    expect(view!.text()).toContain(`${NS}.writeComment`)
    expect(textBox()).toBeNull()
  })

  it('a failed post keeps Create mode and the text and shows the error; Continue clears both', () => {
    const model = storiesModel({ stories: [story('my story')], postError: 'FAILED' })
    mountComments(model)
    click(view!, `${NS}.writeComment`)
    type('Nice build')
    click(view!, `${NS}.postComment`)
    expect(view!.text()).toContain(`${ERRORS}.commentPostFailedMessage`)
    expect(model.persistentData.postInProgressBody).toBe('Nice build')
    click(view!, `${ERRORS}.continue`)
    expect(view!.text()).not.toContain(`${ERRORS}.commentPostFailedMessage`)
    expect(model.actions.postComment.error).toBeNull()
    expect(model.persistentData.postInProgressBody).toBe('')
    expect(view!.text()).toContain(`${NS}.writeComment`)
  })

  it('Back in Create mode empties the text and stays; Back in View mode clears the link and leaves', () => {
    const model = storiesModel({ stories: [story('my story')] })
    mountComments(model)
    click(view!, `${NS}.writeComment`)
    type('draft')
    view!.pressAndSettle(GamepadButton.B)
    expect(model.persistentData.postInProgressBody).toBe('')
    expect(view!.navigation.goBack).not.toHaveBeenCalled()
    expect(view!.text()).toContain(`${NS}.writeComment`)
    model.actions.postComment.error = 'old' as never
    view!.pressAndSettle(GamepadButton.B)
    expect(model.persistentData.currentStoryId).toBe('')
    expect(model.actions.postComment.error).toBeNull()
    expect(view!.navigation.goBack).toHaveBeenCalledTimes(1)
    // Still mounted while it slides out: a new value must not name the story again.
    redeliver(view!, model)
    expect(model.persistentData.currentStoryId).toBe('')
  })

  it('before the value arrives, Back still leaves', () => {
    mountComments(undefined)
    view!.pressAndSettle(GamepadButton.B)
    expect(view!.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('the text box shows the text kept from an earlier visit and follows the client', () => {
    const model = storiesModel({ stories: [story('my story')], persistentData: { postInProgressBody: 'kept' } })
    mountComments(model)
    click(view!, `${NS}.writeComment`)
    expect(textBox()!.value).toBe('kept')
    model.persistentData.postInProgressBody = ''
    redeliver(view!, model)
    expect(footerDisabled(`${NS}.postComment`)).toBe(true)
  })

  it.each([
    ['narrow', 40, 20],
    ['tablet', 75, 60],
  ])('the comment box has the rows of the %s layout', (_, widthInRem, rows) => {
    vi.stubGlobal('innerWidth', widthInRem * DEFAULT_REM_PIXELS)
    try {
      mountComments(storiesModel({ stories: [story('my story')] }))
      click(view!, `${NS}.writeComment`)
      expect(textBox()!.getAttribute('rows')).toBe(String(rows))
    } finally {
      vi.unstubAllGlobals()
    }
  })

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
    view = mountStoriesScreen(<StoryComment comment={entry} index={0} t={(key) => key} />, undefined)
    const row = () => [...view!.container.querySelectorAll<HTMLElement>('div')].find((div) => div.style.height !== '')!
    expect(row().style.height).toBe(COLLAPSED_HEIGHT)
    click(view, 'long text-author')
    expect(row().style.height).toBe(EXPANDED_HEIGHT)
    click(view, 'long text-author')
    expect(row().style.height).toBe(COLLAPSED_HEIGHT)
  })

  it('without a gamer icon it shows the placeholder picture', () => {
    const entry = createFacet({ initialValue: comment('c') })
    view = mountStoriesScreen(<StoryComment comment={entry} index={0} t={(key) => key} />, undefined)
    const sources = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'))
    expect(sources.some((source) => source?.includes(assets.placeholder))).toBe(true)
  })
})

describe('error modal', () => {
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
    view = mountStoriesScreen(<HavensStoriesErrorModal isVisible={visible} onClose={onClose} />, undefined)
    expect(view.text()).toBe('')
    view.act(() => visible.set(true))
    settle(view)
    expect(view.text()).toContain(`${ERRORS}.defaultErrorMessage`)
    expect(view.focusReports.at(-1)).toBe('havens-error-modal-cont-btn')
    view.pressAndSettle(GamepadButton.A)
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
