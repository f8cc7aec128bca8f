/*
 * Mounts a one-flag reader inside the provider and checks whether it shows "on" or "off". The
 * table fixes the "core.featureFlags" value before mounting, while the last test sends lists
 * through the client afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NO_VALUE } from '../facet/types'
import { renderWithClient } from '../testing'
import { FeatureFlagsProvider } from './FeatureFlagsProvider'
import { useIsFeatureEnabled } from './useIsFeatureEnabled'

function Flag({ name }: { name: string }) {
  return <>{useIsFeatureEnabled(name) ? 'on' : 'off'}</>
}

const tree = (
  <FeatureFlagsProvider>
    <Flag name="vanilla.enableSeedTemplates" />
  </FeatureFlagsProvider>
)

afterEach(() => vi.restoreAllMocks())

describe('FeatureFlagsProvider', () => {
  // The name in the third row differs only by its capital E, which the exact comparison rejects.
  // The string in the fourth row has an `includes` of its own that would find the name, so "off"
  // depends on the provider insisting on an array.
  it.each([
    ['before the list arrives', NO_VALUE, 'off'],
    ['when the flag is listed', { flags: ['vanilla.enableSeedTemplates'] }, 'on'],
    ['when only another case is listed', { flags: ['vanilla.EnableSeedTemplates'] }, 'off'],
    ['for a value without a list', { flags: 'vanilla.enableSeedTemplates' }, 'off'],
    ['for null', null, 'off'],
  ])('reads a flag %s', (_, value, shown) => {
    // Rows whose value has no list make the provider log; the stub keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const view = renderWithClient(tree, { bare: true, facets: { 'core.featureFlags': value } })
    expect(view.text()).toBe(shown)
    view.unmount()
  })

  it('follows each delivery', () => {
    const view = renderWithClient(tree, { bare: true })
    view.act(() => view.client.setFeatureFlags(['vanilla.enableSeedTemplates']))
    expect(view.text()).toBe('on')
    view.act(() => view.client.setFeatureFlags([]))
    expect(view.text()).toBe('off')
    view.unmount()
  })
})
