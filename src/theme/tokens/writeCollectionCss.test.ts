/*
 * Pins the CSS text that collections turn into: selectors, declarations, rule order and rule
 * counts. The two shipped collections are written once and shared by the tests, while edge cases
 * build small collections inline. Most checks compare text, split into single rules where order or
 * number matters; the texture address check lets the DOM parse the sheet instead. Since whole
 * strings are compared, a changed palette colour or a changed space in the writer fails here as
 * well.
 */
import { describe, expect, it } from 'vitest'
import { collectionCreator } from './collectionCreator'
import { havensCollection } from './havensCollection'
import { vanillaCollection } from './vanillaCollection'
import { writeCollectionCss } from './writeCollectionCss'

const vanillaCss = writeCollectionCss(vanillaCollection)
const havensCss = writeCollectionCss(havensCollection)

/** Splits the rule text at each closing brace; no selector or value of a token rule holds one. */
const rulesOf = (css: string) => css.split(/(?<=\})/).filter(Boolean)

describe('writeCollectionCss', () => {
  // Each row is a piece of text that must occur unchanged in the CSS. The noticeTint bevel is not
  // defined in `vanillaCollection`; its expected colours are those of the neutral bevel, so that
  // row covers completion too. The reversed neutral80 row stops after the first declaration:
  // pressed has white at 0.1 as its bottom colour, and reversing moves it to the top.
  it.each([
    ['default text', vanillaCss, '.vanilla-neutral-text,.vanilla-neutral-text-interactive { color: #ffffff; }'],
    [
      'a strength',
      vanillaCss,
      '.vanilla-neutral-text.dimmest,.vanilla-neutral-text-interactive.dimmest { color: #b1b2b5; }',
    ],
    [
      'a state',
      havensCss,
      '.havens-primary-shadow-hover.hovered,.hovered .havens-primary-shadow-hover,.havens-primary-shadow-interactive.hovered,.hovered .havens-primary-shadow-interactive { background-color: #E159C2; }',
    ],
    [
      'an edge pair followed directly by its reversed rule',
      vanillaCss,
      '.vanilla-noticeTint-bevel,.vanilla-noticeTint-bevel-interactive { border-top-color: rgba(255, 255, 255, 0.1); border-left-color: rgba(255, 255, 255, 0.1); border-bottom-color: rgba(0, 0, 0, 0.3);  border-right-color: rgba(0, 0, 0, 0.3) }' +
        '.vanilla-noticeTint-bevel.reversed,.vanilla-noticeTint-bevel-interactive.reversed { border-top-color: rgba(0, 0, 0, 0.3); border-left-color: rgba(0, 0, 0, 0.3); border-bottom-color: rgba(255, 255, 255, 0.1);  border-right-color: rgba(255, 255, 255, 0.1) }',
    ],
    [
      "highlight's reversed twin",
      vanillaCss,
      '.vanilla-neutral-highlight.reversed,.vanilla-neutral-highlight-interactive.reversed { background-color: transparent; }',
    ],
    [
      'a state of a non-regular strength',
      vanillaCss,
      '.vanilla-neutral-text-disable.dimmer.disabled,.disabled .vanilla-neutral-text-disable.dimmer,.vanilla-neutral-text-interactive.dimmer.disabled,.disabled .vanilla-neutral-text-interactive.dimmer { color: #d0d1d4; }',
    ],
    [
      'a state of an effect kind, reversed',
      vanillaCss,
      '.vanilla-neutral80-bevel-press.reversed.pressed,.pressed .vanilla-neutral80-bevel-press.reversed,.vanilla-neutral80-bevel-interactive.reversed.pressed,.pressed .vanilla-neutral80-bevel-interactive.reversed { border-top-color: rgba(255, 255, 255, 0.1);',
    ],
    ['caret colour', vanillaCss, '.vanilla-neutral-caret,.vanilla-neutral-caret-interactive { caret-color: #6cc349; }'],
    [
      'outline colour',
      havensCss,
      '.havens-primary-outline,.havens-primary-outline-interactive { border-color: #ffffff; }',
    ],
    ['icon colour', havensCss, '.havens-primary-icon,.havens-primary-icon-interactive { background-color: #000000; }'],
  ])('writes %s byte for byte', (_name, css, expected) => {
    expect(css).toContain(expected)
  })

  // The havens count can be added up by hand. Primary gives 14: text, icon, caret and outline one
  // each, background and shadow three each, specular and bevel two each because of their reversed
  // rules. PrimaryTint adds 2 and informative 3, which makes 19.
  it.each([
    ['vanilla', vanillaCss, 355],
    ['havens', havensCss, 19],
  ])('writes the %s collection as %i rules with nothing between them', (_id, css, count) => {
    const rules = rulesOf(css)
    expect(rules).toHaveLength(count)
    // Looks for whitespace after a closing brace, which would also show up at the very end of the
    // text.
    expect(css).not.toMatch(/\}[\s]/)
    for (const rule of rules) expect(rule).toMatch(/^\.[^ ]/)
  })

  it('walks neutral text by strength, then the other kinds in vocabulary order', () => {
    // Only the first selector of each rule is kept, up to the comma. The fourth one expected,
    // dimmest disabled, has no colour of its own in `vanillaCollection`; it is filled in before
    // the rules are written.
    const selectors = rulesOf(vanillaCss)
      .slice(0, 8)
      .map((rule) => rule.slice(0, rule.indexOf(',')))
    expect(selectors).toEqual([
      '.vanilla-neutral-text',
      '.vanilla-neutral-text-disable.disabled',
      '.vanilla-neutral-text.dimmest',
      '.vanilla-neutral-text-disable.dimmest.disabled',
      '.vanilla-neutral-text.dimmer',
      '.vanilla-neutral-text-disable.dimmer.disabled',
      '.vanilla-neutral-icon',
      '.vanilla-neutral-icon-disable.disabled',
    ])
    // The hyphen after `neutral` keeps out roles such as neutral20, and `\w+` stops at the next
    // hyphen, so `text-disable` counts as text. The set keeps first-seen order; rules of other
    // roles yield undefined, which comes after the ten kinds and is cut off by the slice.
    const kinds = [...new Set(rulesOf(vanillaCss).map((rule) => /^\.vanilla-neutral-(\w+)/.exec(rule)?.[1]))]
    expect(kinds.slice(0, 10)).toEqual([
      'text',
      'icon',
      'border',
      'caret',
      'background',
      'shadow',
      'outline',
      'highlight',
      'specular',
      'bevel',
    ])
  })

  it('emits states in state order whatever order the state map uses', () => {
    // The last digit of each colour is its expected place: default 1, hovered 2, pressed 3,
    // disabled 4. The map is written backwards, so following key order would give 4, 3, 2, 1.
    const css = writeCollectionCss(
      collectionCreator({
        id: 'o',
        color: {
          primary: { background: { disabled: '#000004', pressed: '#000003', hovered: '#000002', default: '#000001' } },
        },
      }),
    )
    expect(rulesOf(css).map((rule) => /#00000(\d)/.exec(rule)?.[1])).toEqual(['1', '2', '3', '4'])
  })

  // Highlight holds a plain colour like background but yields two rules, because the effect kinds
  // get a reversed twin. With no neutral role in the collection, nothing is filled in to raise the
  // counts.
  it.each([
    ['a plain kind', { background: { default: '#123456' } }, 1],
    ['an effect kind', { specular: { default: { top: '#111111', bottom: '#222222' } } }, 2],
    ['highlight', { highlight: { default: '#123456' } }, 2],
  ])('a leaf of %s with only a default state yields %i rule(s)', (_name, tokens, count) => {
    expect(rulesOf(writeCollectionCss(collectionCreator({ id: 'one', color: { primary: tokens } })))).toHaveLength(
      count,
    )
  })

  it('puts the strength class after every colour class and none for regular', () => {
    const css = writeCollectionCss(
      collectionCreator({
        id: 's',
        color: {
          primary: {
            text: {
              regular: { default: '#111111', hovered: '#222222' },
              strongest: { default: '#333333', hovered: '#444444' },
            },
          },
        },
      }),
    )
    // Both states of a strength come before the next strength. In the `.hovered` ancestor
    // selectors the strength class stays on the element that carries the colour class, and only
    // the state moves to the ancestor.
    const [regular, regularHover, strongest, strongestHover] = rulesOf(css)
    expect(regular).toBe('.s-primary-text,.s-primary-text-interactive { color: #111111; }')
    expect(regularHover).not.toMatch(/strongest|regular/)
    expect(strongest).toBe('.s-primary-text.strongest,.s-primary-text-interactive.strongest { color: #333333; }')
    expect(strongestHover).toBe(
      '.s-primary-text-hover.strongest.hovered,.hovered .s-primary-text-hover.strongest,.s-primary-text-interactive.strongest.hovered,.hovered .s-primary-text-interactive.strongest { color: #444444; }',
    )
  })

  it('writes component textures after the colours, on texture class names', () => {
    // Both states share this texture, so the second and third rules differ only in their
    // selectors.
    const texture = { slice: '4 fill', width: '0.4rem', outset: '0', repeat: 'stretch', source: '/orbui/assets/a.png' }
    const css = writeCollectionCss({
      id: 't',
      color: { primary: { text: { regular: { default: '#111111' } } } },
      component: { pressable: { primary: { texture: { default: texture, pressed: texture } } } },
    })
    // One text rule, then the default and the pressed texture, makes three.
    const rules = rulesOf(css)
    expect(rules).toHaveLength(3)
    expect(rules[1]).toBe(
      '.t-pressable-primary-texture,.t-pressable-primary-texture-interactive { border-image-slice: 4 fill; border-image-width: 0.4rem; border-image-outset: 0; border-image-repeat: stretch; border-image-source: url("/orbui/assets/a.png"); }',
    )
    expect(rules[2]).toMatch(
      /^\.t-pressable-primary-texture-press\.pressed,\.pressed \.t-pressable-primary-texture-press,/,
    )
  })

  it('keeps a texture address from closing the url or the rule', () => {
    // Written out raw, this text would end the string, the url and the rule, then open a rule for
    // body.
    const source = 'a.png"); } body { color: red; } .x { b: url("'
    const css = writeCollectionCss({
      id: 't',
      color: {},
      component: {
        panel: { neutral: { texture: { default: { slice: '1', width: '1', outset: '0', repeat: 'round', source } } } },
      },
    })
    const style = document.createElement('style')
    style.textContent = css
    // The element has to be in the document before its `sheet` can be read.
    document.head.appendChild(style)
    const rules = style.sheet!.cssRules
    // One parsed rule shows that the whole address stayed inside the declaration; any rule split
    // off from it would raise the count.
    expect(rules).toHaveLength(1)
    expect((rules[0] as CSSStyleRule).selectorText).toMatch(/^\.t-panel-neutral-texture,/)
    // Keeps this sheet out of the head for later tests.
    style.remove()
  })

  it('writes colour rules only for a collection without component', () => {
    // The word occurs in the class names and not in any role or kind, so its absence means no
    // component rule was written.
    expect(vanillaCss).not.toContain('texture')
  })
})
