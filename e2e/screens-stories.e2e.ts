/*
 * Walks through the Haven stories screens in Chromium: the home and feed tabs, the comments of a
 * story and the form for a new one. Each test opens its own page, then follows it through three
 * sources: the simulated history for the path and the focus, the root's text for what is shown,
 * and the `vanilla.havensStories` facet for drafts and posts. The focus is readable from the
 * location because the router writes it there as `alias`. Typed text is awaited in the facet or
 * followed by a wait on the outcome, since the page handles input asynchronously.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'
import { pressKey } from './support/settle'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

/**
 * The part of the facet's value that `stories` casts to. Nothing checks it at run time, so a
 * renamed field shows up only as undefined in an assertion or as a failing property read.
 */
interface StoriesValue {
  data: { stories: { id: string; body: string; totalComments: number }[] }
  persistentData: { currentStoryId: string; postInProgressBody: string; storyScreenshotSelectionFilePath: string }
}

async function open(route: string, preset = 'fresh-world'): Promise<ClientPage> {
  const opened = await openClientPage(browser, '/', { query: { panel: 'off', route, preset } })
  // `entry` reads the current history entry and its callers split it at once, which would throw
  // while the history is still empty.
  await opened.page.waitForFunction(() => window.simulatedClient!.history().entries.length > 0)
  return opened
}

const entry = (page: Page) =>
  page.evaluate(() => {
    const { entries, index } = window.simulatedClient!.history()
    return entries[index]
  })
const currentPath = async (page: Page) => (await entry(page)).split('?')[0]
/**
 * Takes the part after "?", so "/havens-stories/home?alias=x" gives "x". A location without a
 * query gives null, which equals no expected alias.
 */
const alias = async (page: Page) => new URLSearchParams((await entry(page)).split('?')[1] ?? '').get('alias')
const rootText = (page: Page) => page.evaluate(() => document.getElementById('root')!.textContent ?? '')
/**
 * Each call brings a fresh copy out of the page, so a test that waits for a change has to call it
 * again inside the poll.
 */
const stories = (page: Page) =>
  page.evaluate(() => window.simulatedClient!.facet('vanilla.havensStories')) as Promise<StoriesValue>
/**
 * Keeps only the names of the actions; the arguments are dropped.
 */
const actionCalls = (page: Page) =>
  page.evaluate(() =>
    window
      .simulatedClient!.callLog()
      .filter((call) => call.facet === 'vanilla.havensStories')
      .map((call) => call.action),
  )

async function waitForText(page: Page, text: string) {
  await expect.poll(() => rootText(page), { timeout: 15_000 }).toContain(text)
}

/** Presses `key` until the router has written the focus on `expected` into the location. */
async function pressUntilAlias(page: Page, key: string, expected: string, tries = 6) {
  // Checks before pressing, so a focus that is already right costs no key. The check after the
  // loop covers the last press.
  for (let attempt = 0; attempt < tries; attempt++) {
    if ((await alias(page)) === expected) return
    await pressKey(page, key)
    // Joins all entries into one string, so a replaced entry counts as a change just like a pushed
    // one. The comparison value is taken after the key press: if the location was already written
    // by then, or the key moved nothing, the wait ends after two seconds. That timeout is
    // swallowed on purpose, because the alias check of the next round decides.
    await page
      .waitForFunction(
        (previous) => window.simulatedClient!.history().entries.join() !== previous,
        (await page.evaluate(() => window.simulatedClient!.history().entries.join())) as string,
        { timeout: 2_000 },
      )
      .catch(() => undefined)
  }
  expect(await alias(page)).toBe(expected)
}

describe('Haven stories screens in the browser', () => {
  it('stories: opens on home through the redirect, the tab bar switches to the feed, add opens a new story', async () => {
    const { page, errors, close } = await open('/havens-stories')
    await expect.poll(() => currentPath(page)).toBe('/havens-stories/home')
    await waitForText(page, 'There are 2 new stories in your Haven.')
    await pressUntilAlias(page, 'ArrowDown', 'tab-bar-havens-stories-home')
    // The arrow moves only the focus along the tab bar, which the alias shows; the path changes
    // with the Enter that follows.
    await pressKey(page, 'ArrowRight')
    await expect.poll(() => alias(page)).toBe('tab-bar-havens-stories-story-feed')
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page)).toBe('/havens-stories/story-feed')
    await waitForText(page, 'World Title')
    // The tags belong to the expected text. If the story's body were rendered as markup, the
    // root's text would not contain "<b>", so this also checks that it is shown literally.
    await waitForText(page, 'Finished the lighthouse at last. <b>Come and see</b> the view from the top!')
    await pressKey(page, 'ArrowDown')
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page)).toBe('/havens-new-story')
    await waitForText(page, 'No image selected')
    expect(errors).toEqual([])
    await close()
  })

  it('comments: shows the loaded comments, writes one and posts it', async () => {
    const { page, errors, close } = await open('/havens-stories/story-feed')
    // Navigating from the feed leaves an entry below the comments, to which Escape returns at the
    // end.
    await page.evaluate(() => window.simulatedClient!.navigate('/havens-story-comments/story-lighthouse'))
    await waitForText(page, 'Comments (3)')
    // The story's id comes from the route and has to reach the facet.
    await expect.poll(async () => (await stories(page)).persistentData.currentStoryId).toBe('story-lighthouse')
    await waitForText(page, 'I will wire the lamp tonight.')
    // The footer button has the focus from the start.
    await pressKey(page, 'Enter')
    await waitForText(page, 'Leave a comment')
    await page.locator('#root textarea').fill('Lovelyview')
    // Waits for the draft to arrive in the facet, so that the click on the post button cannot
    // overtake the typed text.
    await expect.poll(async () => (await stories(page)).persistentData.postInProgressBody).toBe('Lovelyview')
    await page.getByText('Post comment', { exact: true }).click()
    // The three loaded comments and the new one make four.
    await waitForText(page, 'Comments (4)')
    await waitForText(page, 'Lovelyview')
    expect(await actionCalls(page)).toContain('actions.postComment.call')
    await pressKey(page, 'Escape')
    await expect.poll(() => currentPath(page)).toBe('/havens-stories/story-feed')
    await expect.poll(async () => (await stories(page)).persistentData.currentStoryId).toBe('')
    expect(errors).toEqual([])
    await close()
  })

  it('comments: a failed post shows the error modal, whose Continue returns to the comments', async () => {
    const { page, errors, close } = await open('/havens-stories/story-feed', 'failing-posts')
    await page.evaluate(() => window.simulatedClient!.navigate('/havens-story-comments/story-welcome'))
    await waitForText(page, 'Comments (1)')
    await pressKey(page, 'Enter')
    await page.locator('#root textarea').fill('Hello')
    await page.getByText('Post comment', { exact: true }).click()
    await waitForText(page, 'Your comment could not be posted. Please try again later.')
    // Enter must not be pressed before the modal's button has the focus, or it would go to the
    // screen beneath.
    await expect.poll(() => alias(page)).toBe('havens-error-modal-cont-btn')
    await pressKey(page, 'Enter')
    await expect.poll(() => rootText(page)).not.toContain('could not be posted')
    // This label belongs to the list of comments, so Continue leads past the text box and back to
    // the list.
    await waitForText(page, 'Write a comment')
    expect((await stories(page)).persistentData.postInProgressBody).toBe('')
    expect(errors).toEqual([])
    await close()
  })

  it('new story: picks a screenshot, writes a text and posts both', async () => {
    const { page, errors, close } = await open('/havens-stories/home')
    await page.evaluate(() => window.simulatedClient!.navigate('/havens-new-story'))
    await waitForText(page, 'No image selected')
    await page.getByText('Select screenshot', { exact: true }).click()
    await waitForText(page, 'Select a screenshot')
    await waitForText(page, 'Yesterday 09:15')
    // Clicks the picture and not its caption: the locator goes up from the caption to its parent
    // and takes the first element inside.
    await page.getByText('Yesterday 09:15', { exact: true }).locator('xpath=..').locator('*').first().click()
    // The choice is stored as soon as the picture is clicked, before Next leaves the picker.
    await expect
      .poll(async () => (await stories(page)).persistentData.storyScreenshotSelectionFilePath)
      .toBe('screenshots/harbour.jpeg')
    await page.getByText('Next', { exact: true }).click()
    await expect.poll(() => rootText(page)).not.toContain('No image selected')
    await page.locator('#root textarea').fill('Harbourdone')
    await expect.poll(async () => (await stories(page)).persistentData.postInProgressBody).toBe('Harbourdone')
    // The exact match keeps longer labels that contain "Post" from being clicked.
    await page.getByText('Post', { exact: true }).click()
    // A new story goes to the front of the list, hence index 0.
    await expect.poll(async () => (await stories(page)).data.stories[0]?.body).toBe('Harbourdone')
    expect(await actionCalls(page)).toContain('actions.postStory.call')
    // The text box holds the focus since it was typed in: the first Escape leaves it, the second is Back.
    await pressKey(page, 'Escape')
    await pressKey(page, 'Escape')
    await expect.poll(() => currentPath(page)).toBe('/havens-stories/home')
    expect(errors).toEqual([])
    await close()
  })
})
