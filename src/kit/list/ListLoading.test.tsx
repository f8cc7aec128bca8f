/*
 * Checks that the loading spinner of both list kinds goes away, including when no row ever queues
 * a deferred mount. `renderTracker` records each report of the scroll view in `spinnerGone`, and
 * the tests look at the last entry. Timers are faked and frames run by hand, so nothing advances
 * until `settle` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createManualFrames, drainFrames, installManualFrames, type ManualFrames } from '../../runtime/testing'
import { renderKit, type KitView } from '../navigation/kitTestHarness'
import { List } from './List'
import { ListItem } from './ListItem'
import type { ListItemRenderArgs } from './ListItemRenderArgs'
import { SectionList } from './SectionList'

// With the real scroll view: its render tracker tells whether the loading spinner has fully left.
let frames: ManualFrames
let view: KitView
const spinnerGone: boolean[] = []
/**
 * Returns null so that the tracker adds nothing to the list's text.
 */
const renderTracker = (rendered: boolean) => {
  spinnerGone.push(rendered)
  return null
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  frames = createManualFrames()
  installManualFrames(frames, { clock: true })
})
afterEach(() => {
  view?.unmount()
  spinnerGone.length = 0
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/** Frames as the host runs them, outside batching, then the spinner's exit. */
function settle() {
  // Frames go first, because they mount the queued rows and let loading end; only then can the
  // timers carry the spinner through its exit.
  drainFrames(frames)
  view.act(() => void vi.advanceTimersByTime(1000))
}

/**
 * Contains no deferred mount, so the queue never gets a job, whereas each `listRow` queues its
 * content through `ListItem`.
 */
const plainRow = ({ index }: ListItemRenderArgs<string>) => <div>{`row ${index}`}</div>
const listRow = ({ index }: ListItemRenderArgs<string>) => (
  <ListItem>
    <ListItem.Action>{`row ${index}`}</ListItem.Action>
  </ListItem>
)

describe('the loading state of lists in a scroll view', () => {
  it.each([
    ['rows of ListItem', listRow],
    ['rows without deferred mounts', plainRow],
  ])('ends for a list of %s', (_, renderItem) => {
    view = renderKit(<List data={['a', 'b']} renderItem={renderItem} renderTracker={renderTracker} />)
    expect(spinnerGone.at(-1)).toBe(false)
    settle()
    expect(spinnerGone.at(-1)).toBe(true)
    expect(view.text()).toContain('row 1')
  })

  it('ends for a section list all of whose sections are empty', () => {
    view = renderKit(
      <SectionList
        data={[{ title: 'Empty', data: [] as string[] }]}
        renderItem={plainRow}
        renderSectionHeader={() => null}
        header="header"
        footer="footer"
        renderTracker={renderTracker}
      />,
    )
    // The empty section is filtered out, so no row is rendered and loading must end without any
    // job.
    settle()
    expect(spinnerGone.at(-1)).toBe(true)
  })
})
