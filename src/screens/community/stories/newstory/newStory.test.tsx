/*
 * Drives the new story route through its mounted screen: writing text, choosing a picture, posting
 * and leaving. Each test mounts with `mountNewStory`, which stores the view in `mounted`, where
 * the helpers below find it. The returned model is the object the screen writes to, so tests check
 * the stored text and file path on it directly, and the picture through what is drawn. Timers are
 * fake, and steps that must settle advance them.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../../input/buttons'
import type { LocalScreenshot } from '../../../../kit/data/communityTypes'
import { ScreenshotPickerStyles } from '../../../../theme/styles/ScreenshotPickerStyles'
import { DEFAULT_REM_PIXELS } from '../../../../runtime/scale/contexts'
import type { ScreenHarness } from '../../messages/screenHarness'
import {
  click,
  isLabelDisabled,
  mountStoriesScreen,
  storiesModel,
  textBoxOf,
  typeText,
  type TestModel,
} from '../storiesTestKit'
import { HavensNewStoryRoute } from './HavensNewStoryRoute'
import { setUpMountedView } from '../../../testing/mountedView'

const NS = 'orbui.HavensNewStoryRoute'
const PICKER = 'orbui.HavensStories.imagePicker'
const mounted = setUpMountedView<ScreenHarness>()

/**
 * The three fields derive from the name: `shot('a')` has picture `a.png`, path `/shots/a` and time
 * text `a time`. `pressTile` relies on that time text. Passing `image` lets two shots with
 * different paths share one picture.
 */
const shot = (name: string, image = `${name}.png`): LocalScreenshot => ({
  image,
  filePath: `/shots/${name}`,
  printableModifiedTime: `${name} time`,
})
const shots = [shot('a'), shot('b'), shot('c')]

/**
 * The string 'no value' stands for a missing model because passing `undefined` would trigger the
 * default parameter. In that case the returned value is the string itself despite the cast, so
 * such a test must not use it.
 */
function mountNewStory(model: TestModel | 'no value' = storiesModel({ localScreenshots: shots })) {
  mounted.view = mountStoriesScreen(<HavensNewStoryRoute />, model === 'no value' ? undefined : model)
  return model as TestModel
}

const textBox = () => textBoxOf(mounted.view)
const type = (text: string) => typeText(mounted.view, text)
const isDisabled = (label: string) => isLabelDisabled(mounted.view, label)
/** Presses the tile of the screenshot whose time text is `time`. */
function pressTile(name: string) {
  // A tile has the light border while chosen and the dark one otherwise, so both classes are
  // gathered. The time text is a sibling of the bordered box, hence the search in its parent.
  const tile = [...mounted.view.container.getElementsByClassName(ScreenshotPickerStyles.darkBorder)]
    .concat([...mounted.view.container.getElementsByClassName(ScreenshotPickerStyles.lightBorder)])
    .find((element) => element.parentElement?.textContent?.includes(`${name} time`)) as HTMLElement | undefined
  if (tile === undefined) throw new Error(`no tile ${name}`)
  // Unlike `click`, this advances no timers, so an assertion right after it sees what the press
  // did at once.
  mounted.view.act(() => tile.click())
}
/**
 * Takes the first div with a background image in document order, or undefined when there is none.
 * The tests call it after leaving the picker.
 */
const thumbnail = () =>
  [...mounted.view.container.querySelectorAll<HTMLElement>('div')].map((div) => div.style.backgroundImage).find(Boolean)
const selectedCount = () => mounted.view.container.getElementsByClassName(ScreenshotPickerStyles.lightBorder).length
const openPicker = () => click(mounted.view, `${NS}.selectTheScreenshot`)

describe('new story screen', () => {
  it('Post is disabled with neither text nor picture; text enables it', () => {
    mountNewStory()
    expect(mounted.view.text()).toContain(`${NS}.noImageSelected`)
    expect(isDisabled(`${NS}.post`)).toBe(true)
    // One character is enough to enable Post without a picture.
    type('x')
    expect(isDisabled(`${NS}.post`)).toBe(false)
    expect(textBox()!.maxLength).toBe(350)
  })

  it('choosing a screenshot and pressing Next shows it, sets the file path and enables Post', () => {
    const model = mountNewStory()
    openPicker()
    expect(mounted.view.text()).toContain(`${NS}.selectScreenshot`)
    pressTile('b')
    // The path is stored as soon as the tile is pressed, before Next confirms the choice.
    expect(model.persistentData.storyScreenshotSelectionFilePath).toBe('/shots/b')
    click(mounted.view, `${NS}.next`)
    expect(thumbnail()).toContain('b.png')
    expect(mounted.view.text()).not.toContain(`${NS}.noImageSelected`)
    expect(isDisabled(`${NS}.post`)).toBe(false)
  })

  it('pressing the chosen tile again clears the picture and the path', () => {
    const model = mountNewStory()
    openPicker()
    pressTile('a')
    click(mounted.view, `${NS}.next`)
    // The reopened picker must still know `a.png` as the chosen picture: only then does the second
    // press count as clearing, calling `onSelect('', '')`, instead of choosing it again.
    openPicker()
    pressTile('a')
    expect(model.persistentData.storyScreenshotSelectionFilePath).toBe('')
    click(mounted.view, `${NS}.next`)
    expect(mounted.view.text()).toContain(`${NS}.noImageSelected`)
  })

  it('Cancel in the picker brings back the earlier picture and its file', () => {
    const model = mountNewStory()
    openPicker()
    pressTile('a')
    click(mounted.view, `${NS}.next`)
    openPicker()
    pressTile('c')
    // The choice is a single value, so pressing c replaces a rather than adding to it.
    expect(selectedCount()).toBe(1)
    // Pressing c has already changed the stored path, so Cancel has to write `/shots/a` back as
    // well as restore the picture.
    click(mounted.view, `${NS}.cancel`)
    expect(thumbnail()).toContain('a.png')
    expect(model.persistentData.storyScreenshotSelectionFilePath).toBe('/shots/a')
  })

  it('Back in the write step empties text, file and picture and leaves', () => {
    const model = mountNewStory()
    openPicker()
    pressTile('a')
    click(mounted.view, `${NS}.next`)
    type('story')
    mounted.view.pressAndSettle(GamepadButton.B)
    // Both stored fields must be emptied on leaving, or the abandoned text would be shown on the
    // next entry.
    expect(model.persistentData).toMatchObject({ postInProgressBody: '', storyScreenshotSelectionFilePath: '' })
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
    expect(thumbnail()).toBeUndefined()
  })

  it('with no screenshots the picker shows its empty message and Next returns unchanged', () => {
    // A model built without parts has an empty screenshot list.
    mountNewStory(storiesModel())
    openPicker()
    expect(mounted.view.text()).toContain(`${PICKER}.noScreenshotsMessageTitle`)
    click(mounted.view, `${NS}.next`)
    expect(mounted.view.text()).toContain(`${NS}.noImageSelected`)
  })

  it('two screenshots with the same picture are selected together', () => {
    // Tiles compare pictures, not file paths: `same.png` matches the tiles of a and b but not
    // `c.png`, so two borders turn light after one press.
    mountNewStory(storiesModel({ localScreenshots: [shot('a', 'same.png'), shot('b', 'same.png'), shot('c')] }))
    openPicker()
    pressTile('a')
    expect(selectedCount()).toBe(2)
  })

  it('the tiles follow in gamepad order, narrated with their state; A chooses the focused one', () => {
    const model = mountNewStory()
    openPicker()
    // Narration comes after a delay, so time is advanced first; the last recorded text is then the
    // one for the current focus.
    const read = () => {
      mounted.view.act(() => vi.advanceTimersByTime(300))
      return mounted.view.client.screenReader.texts.at(-1)
    }
    // The first press focuses Cancel; after the footer's Next button the content comes.
    mounted.view.pressAndSettle(GamepadButton.RIGHT)
    mounted.view.pressAndSettle(GamepadButton.RIGHT)
    expect(read()).toBe(`${NS}.next . orbui.Button.button . `)
    mounted.view.pressAndSettle(GamepadButton.RIGHT)
    // The narration joins picture, time and state with ' . ', in that order.
    expect(read()).toBe(`a.png . a time . ${PICKER}.notSelected`)
    mounted.view.press(GamepadButton.RIGHT)
    expect(read()).toBe(`b.png . b time . ${PICKER}.notSelected`)
    // The tile's box is itself the focusable element, so A runs the same handler as a pointer
    // press and chooses b.
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(model.persistentData.storyScreenshotSelectionFilePath).toBe('/shots/b')
    expect(selectedCount()).toBe(1)
  })

  it('a failed post shows the error and keeps the story; closing leaves the error as the client set it', () => {
    // `postError` makes the mocked call leave 'FAILED' in the action's `error`, which the screen
    // shows as a dialog.
    const model = mountNewStory(storiesModel({ localScreenshots: shots, postError: 'FAILED' }))
    type('my story')
    click(mounted.view, `${NS}.post`)
    expect(model.actions.postStory.call).toHaveBeenCalledTimes(1)
    expect(mounted.view.text()).toContain('orbui.HavensStories.errorModal.storyPostFailedMessage')
    click(mounted.view, 'orbui.HavensStories.errorModal.continue')
    expect(mounted.view.text()).not.toContain('storyPostFailedMessage')
    // The error is still set though the dialog is gone, so closing has to be remembered by the
    // screen and not read from the client's error.
    expect(model.actions.postStory.error).toBe('FAILED')
    expect(model.persistentData.postInProgressBody).toBe('my story')
  })

  it('before the value arrives Back does nothing, while the picker opens and Next works', () => {
    mountNewStory('no value')
    mounted.view.pressAndSettle(GamepadButton.B)
    expect(mounted.view.navigation.goBack).not.toHaveBeenCalled()
    openPicker()
    click(mounted.view, `${NS}.next`)
    expect(mounted.view.text()).toContain(`${NS}.noImageSelected`)
  })

  it('shows the stored text on entry but no picture even with a stored file', () => {
    // Only the text is restored from the stored data. A stored path alone does not bring back a
    // picture to show.
    mountNewStory(
      storiesModel({ persistentData: { postInProgressBody: 'kept', storyScreenshotSelectionFilePath: '/shots/a' } }),
    )
    expect(textBox()!.value).toBe('kept')
    expect(mounted.view.text()).toContain(`${NS}.noImageSelected`)
  })

  it.each([
    ['desktop', 100, 16],
    ['tablet', 75, 4],
    ['narrow', 40, 4],
  ])('the text box has the rows of the %s layout', (_, widthInRem, rows) => {
    // The width must be stubbed before mounting. It is given in rem and converted to pixels, so
    // 100 becomes 100 times the default rem size.
    vi.stubGlobal('innerWidth', widthInRem * DEFAULT_REM_PIXELS)
    try {
      mountNewStory()
      expect(textBox()!.getAttribute('rows')).toBe(String(rows))
    } finally {
      // Runs even when the assertion fails, so the stubbed width cannot leak into later tests.
      vi.unstubAllGlobals()
    }
  })
})
