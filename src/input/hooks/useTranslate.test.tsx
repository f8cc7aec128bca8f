/*
 * Checks how the hook falls back to the key, passes parameters and dates through the context, and
 * keeps the identity of its result. A host component stores the latest result in a plain object,
 * with or without a provider around it, and the tests call that result directly. Mounted trees are
 * collected in a shared list and taken down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type Mounted } from '../../runtime/facet/testing/renderHook'
import { NO_VALUE } from '../../runtime/facet/types'
import { TranslationContext, type TranslationContextValue } from '../../runtime/locale/TranslationContext'
import { useTranslate, type Translate } from './useTranslate'

const mounts: Mounted[] = []
// splice(0) empties the list as it hands over the entries, so a tree is not unmounted again after
// a later test.
afterEach(() => mounts.splice(0).forEach((mounted) => mounted.unmount()))

/**
 * Without a value the host has no provider above it, so the hook reads the context's default.
 */
function mountTranslate(value?: TranslationContextValue) {
  const result = { current: undefined as unknown as Translate }
  function Host() {
    result.current = useTranslate()
    return null
  }
  const tree = (next?: TranslationContextValue) =>
    next ? (
      <TranslationContext.Provider value={next}>
        <Host />
      </TranslationContext.Provider>
    ) : (
      <Host />
    )
  const mounted = mount(tree(value))
  mounts.push(mounted)
  return { result, rerender: (next: TranslationContextValue) => mounted.update(tree(next)) }
}

const context = (translate: TranslationContextValue['translate']): TranslationContextValue => ({
  translationPrefix: 'orbui',
  translate,
  formatDate: (value) => `date:${String(value)}`,
})

describe('useTranslate', () => {
  // The client's answer is typed as a string but may be null, undefined or the facet marker for no
  // value; these three are replaced by the key, and anything else is returned as it came.
  it.each([
    ['a translation', 'Play', 'Play'],
    ['null', null, 'menu.play'],
    ['nothing', undefined, 'menu.play'],
    ['no value yet', NO_VALUE, 'menu.play'],
  ])('gives the key unchanged only when the client gives no text: %s', (_name, answer, expected) => {
    const { result } = mountTranslate(context(() => answer as string))
    expect(result.current.gt('menu.play')).toBe(expected)
  })

  it('hands the parameters on and formats dates through the context', () => {
    const translate = vi.fn((key: string, parameters?: string[]) => `${key}:${parameters?.join(',')}`)
    const { result } = mountTranslate(context(translate))
    expect(result.current.gt('tab.count', ['1', '3'])).toBe('tab.count:1,3')
    expect(result.current.f.formatDate(5)).toBe('date:5')
  })

  it('shows keys and dates as text outside a locale provider', () => {
    const { result } = mountTranslate()
    expect([result.current.gt('a.key'), result.current.f.formatDate(12)]).toEqual(['a.key', '12'])
  })

  // Spreading makes a new context object, so the host renders again, but both functions inside are
  // the same and the memoized result survives. Only the second update, with another `translate`,
  // breaks it.
  it('is rebuilt only when the translate or format function changes', () => {
    const value = context((key) => key)
    const { result, rerender } = mountTranslate(value)
    const first = result.current
    rerender({ ...value })
    expect(result.current).toBe(first)
    rerender({ ...value, translate: (key) => key.toUpperCase() })
    expect(result.current).not.toBe(first)
  })
})
