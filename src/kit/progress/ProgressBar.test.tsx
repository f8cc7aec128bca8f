/*
 * Pins down how a percentage becomes a fill width and when a console warning accompanies it. A
 * helper silences and records console.warn, mounts the bar and returns the track, the fill, the
 * spy and an update function. Table cases cover rounding, clamping and non-numeric input, while
 * the remaining tests cover facet updates, the tall variant and the bevel edges. Facets are
 * changed inside act, after which the captured elements are read again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountInDocument, unmountAllInDocument } from '../../input/testing/mountInDocument'
import { createFacet } from '../../runtime/facet/core'
import { act } from '../../runtime/facet/testing/renderHook'
import { InBaseCollection } from '../../theme/primitives/testing'
import { EffectBordersStyles } from '../../theme/styles/EffectBordersStyles'
import { ProgressBarStyles as S } from '../../theme/styles/ProgressBarStyles'
import { ProgressBar, type ProgressBarProps } from './ProgressBar'

const WARNING = 'Percentage needs to be a valid number from 0 to 1'

afterEach(() => {
  unmountAllInDocument()
  // Restores console.warn after each test, so the next helper call starts with a fresh spy and its
  // own call count.
  vi.restoreAllMocks()
})

function renderBar(props: ProgressBarProps) {
  // The spy must be in place before mounting, because the component warns while it renders.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  const { container, update } = mountInDocument(
    <InBaseCollection>
      <ProgressBar {...props} />
    </InBaseCollection>,
  )
  const wrapper = container.querySelector(`.${S.progressBarWrapper}`) as HTMLElement
  const fill = container.querySelector(`.${S.progressBar}`) as HTMLElement
  return { wrapper, fill, warn, update }
}

describe('ProgressBar', () => {
  // Widths are rounded before they are clamped: 0.125 gives 12.5 and then 13%, while -0.004 rounds
  // to zero but still warns, since the range check sees the raw value. NaN fails both range
  // comparisons and stays silent. Facet values are not range-checked, so 1.5 in a facet is clamped
  // to 100% without a warning.
  it.each<[string, ProgressBarProps['percentage'], string, boolean]>([
    ['half', 0.5, '50%', false],
    ['empty', 0, '0%', false],
    ['full', 1, '100%', false],
    ['above one', 1.2, '100%', true],
    ['below zero', -0.3, '0%', true],
    ['an eighth, half rounded up', 0.125, '13%', false],
    ['a half percent, rounded up', 0.005, '1%', false],
    ['just below zero', -0.004, '0%', true],
    ['infinity', Infinity, '100%', true],
    ['NaN', NaN, '0%', false],
    ['a facet above one', createFacet({ initialValue: 1.5 }), '100%', false],
    ['a facet of NaN', createFacet({ initialValue: NaN }), '0%', false],
  ])('with %s fills %s (warning: %s)', (_, percentage, width, warned) => {
    const { fill, warn } = renderBar({ percentage })
    expect(fill.style.width).toBe(width)
    // Compares the complete call list, so a repeated or differently worded warning fails too.
    expect(warn.mock.calls).toEqual(warned ? [[WARNING]] : [])
  })

  it('warns again on every render with an out-of-range value', () => {
    const { warn, update } = renderBar({ percentage: 2 })
    update(
      <InBaseCollection>
        <ProgressBar percentage={3} />
      </InBaseCollection>,
    )
    // One call from the mount and one from the update: the component does not remember having
    // warned.
    expect(warn).toHaveBeenCalledTimes(2)
  })

  it('never writes an invalid width for a value that is not a number', () => {
    const percentage = createFacet<number>({ initialValue: 0.4 })
    const { fill } = renderBar({ percentage })
    // The cast gets a string past the type checker; progressWidth returns 0% for it, a visible
    // change from the earlier 40%.
    act(() => percentage.set('lots' as unknown as number))
    expect(fill.style.width).toBe('0%')
  })

  it('moves the fill in place when its facet changes', () => {
    const percentage = createFacet({ initialValue: 0.2 })
    const { fill } = renderBar({ percentage })
    act(() => percentage.set(0.75))
    // The same element is still in the document, so the change from 20% to 75% did not recreate
    // the fill.
    expect(fill.isConnected).toBe(true)
    expect(fill.style.width).toBe('75%')
  })

  it('adds tall to the box and the fill while tall is true', () => {
    const tall = createFacet({ initialValue: true })
    const { wrapper, fill } = renderBar({ percentage: 0.5, tall })
    expect(wrapper.className.split(' ')).toEqual([S.progressBarWrapper, S.tall])
    expect(fill.className.split(' ')).toEqual([S.progressBar, S.tall])
    // One facet feeds both class names, so a single change must drop the class from the track and
    // the fill together.
    act(() => tall.set(false))
    expect([wrapper.className, fill.className]).toEqual([S.progressBarWrapper, S.progressBar])
  })

  it('sinks the track with reversed thin bevels and draws the fill without its right edge', () => {
    const { wrapper, fill } = renderBar({ percentage: 0.5 })
    // The fill is itself a child of the track, so filtering by the border base class leaves just
    // the track's own two edges.
    const trackEdges = [...wrapper.children].filter((child) => child.classList.contains(EffectBordersStyles.base))
    const fillEdges = [...fill.children]
    expect(trackEdges.map((edge) => edge.classList.contains('reversed'))).toEqual([true, true])
    // The second edge element is the one that would carry the right side.
    expect(fillEdges[1].classList.contains(EffectBordersStyles.right)).toBe(false)
    expect(fillEdges.every((edge) => edge.classList.contains(EffectBordersStyles.thin))).toBe(true)
  })
})
