// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RegisteredStyleModule } from '../../src/theme/styles/styleModule'
import { moduleCss } from './serialize'

/**
 * Derives predictable names from the keys, so `box` becomes `c-box`. Keyframes get theirs from the
 * same map, because placeholders can name either kind.
 */
const moduleOf = (source: RegisteredStyleModule['source']): RegisteredStyleModule => ({
  name: 'SampleStyles',
  source,
  classNames: Object.fromEntries(
    [...Object.keys(source.classes), ...Object.keys(source.keyframes ?? {})].map((key) => [key, `c-${key}`]),
  ),
})

describe('moduleCss', () => {
  it('writes class rules, then combined rules, then keyframes, skipping empty marker classes', () => {
    // `open` has no declarations and so gets no rule, yet its name must still resolve in the
    // combined selector. `{grow}` shows that placeholders are replaced in values too.
    const css = moduleCss(
      moduleOf({
        classes: { box: { width: '1rem' }, open: {} },
        rules: [['.{box}.{open}', { animation: '{grow} 1s' }]],
        keyframes: { grow: { from: { width: '0' }, to: { width: '1rem' } } },
      }),
    )
    expect(css).toBe(
      [
        '/* SampleStyles */',
        '.c-box { width: 1rem; }',
        '.c-box.c-open { animation: c-grow 1s; }',
        '@keyframes c-grow {\n  from { width: 0; }\n  to { width: 1rem; }\n}',
      ].join('\n'),
    )
  })

  it('refuses a selector that names a key the module lacks', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error, whose message has
    // to name the wrong key.
    expect(() => moduleCss(moduleOf({ classes: { box: {} }, rules: [['.{box}.{typo}', { color: 'red' }]] }))).toThrow(
      /unknown key "typo"/,
    )
  })
})
