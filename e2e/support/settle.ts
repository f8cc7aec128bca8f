/**
 * Waiting until a page has done the work its last change queued.
 *
 * A commit's effects run in a task after the commit (that is where controls join the focus manager and where an
 * unmounted control leaves it), and Chromium runs input events ahead of such tasks. A key pressed right after a
 * screen changed can therefore reach a focus manager that does not know the screen yet, most often on a loaded
 * machine. An idle callback runs only once no other task is waiting, so it comes after those effects; a zero
 * timer between two of them lets work that an effect deferred by a timer run as well.
 */
import type { Page } from 'playwright-core'

export async function settle(page: Page): Promise<void> {
  // No named helpers inside: the function is sent to the page as text, without the compiler's name helpers.
  await page.evaluate(async () => {
    await new Promise<void>((resolve) => requestIdleCallback(() => resolve()))
    await new Promise<void>((resolve) => setTimeout(resolve, 0))
    await new Promise<void>((resolve) => requestIdleCallback(() => resolve()))
  })
}

/** Presses a key once the page has taken in its last change. */
export async function pressKey(page: Page, key: string): Promise<void> {
  await settle(page)
  await page.keyboard.press(key)
}

/** Taps a button of the simulated pad once the page has taken in its last change. */
export async function tapButton(page: Page, button: string): Promise<void> {
  await settle(page)
  await page.evaluate((name) => window.simulatedClient!.tapButton(name), button)
}
