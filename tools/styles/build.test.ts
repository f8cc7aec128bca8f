/*
 * Builds both stylesheets once from the page rules and the real style modules, then checks them
 * mostly as text; one case hands them to the DOM's CSS parser instead. Small helpers cut a rule, a
 * keyframes block or the set of class names out of a sheet. They rely on the written layout: a
 * plain rule fills one line from selector to closing brace, while keyframes spread over several
 * lines with indented steps. A change to that layout has to be followed in the helpers.
 */
import { describe, expect, it } from 'vitest'
import {
  BaseSwitchStyles,
  CardStyles,
  PassiveScrollbarStyles,
  PopupModalStyles,
  ScrollViewStyles,
  SlideTransitionStyles,
  SpritesheetStyles,
  StoriesTabStyles,
  TypographyStyles,
  PackListItemStyles,
} from '../../src/theme/styles'
import { RTL_STYLESHEET_NAME, STYLESHEET_NAME, buildStylesheets } from './build'

/**
 * Shared by all the cases below, which only read the two strings.
 */
const { ltr, rtl } = buildStylesheets()

/** The declarations of the first rule whose selector is exactly the given one. */
function declarationsOf(css: string, selector: string): string | undefined {
  // The selector has to start the line and be followed by the brace, so `.a` does not match `.a.b
  // { … }`, nor a rule where it comes later in a list.
  const line = css.split('\n').find((text) => text.startsWith(`${selector} {`))
  // Skips the selector plus the three characters of " { " and drops the two of " }": for `.a {
  // width: 0; }` that is slice(5, -2), giving `width: 0;`.
  return line?.slice(selector.length + 3, -2).trim()
}

function keyframesOf(css: string, name: string): string | undefined {
  const start = css.indexOf(`@keyframes ${name} {`)
  // The steps inside are indented, so the first line break followed directly by a brace closes the
  // block; the 2 keeps both of those characters.
  return start < 0 ? undefined : css.slice(start, css.indexOf('\n}', start) + 2)
}

/**
 * Generated class names start with "q". A set ignores order and repeats, so the comparison is only
 * about which names occur.
 */
const classSelectorsOf = (css: string) => new Set(css.match(/\.q[a-z0-9]+/g))

describe('buildStylesheets', () => {
  it.each([
    ['left to right', ltr],
    ['right to left', rtl],
  ])('writes a %s sheet that the browser parses without dropping a rule', (_name, css) => {
    const style = document.createElement('style')
    style.textContent = css
    // A style element has a `sheet` only while it is attached to a document.
    document.head.appendChild(style)
    // Counts the lines that open a top-level rule. Indented keyframe steps, closing braces and
    // comments are left out, so a keyframes block counts once however many steps it has, just as
    // it is one entry in `cssRules`.
    const written = css.split('\n').filter((line) => line !== '' && !/^( |\}|\/\*)/.test(line))
    // The parser silently leaves out a rule it cannot read, which would make its count smaller
    // than the written one.
    expect(style.sheet!.cssRules.length).toBe(written.length)
    // Detached again so that the next sheet is not added on top of this one.
    style.remove()
  })

  it('names the twin with ".rtl" before the extension', () => {
    expect([STYLESHEET_NAME, RTL_STYLESHEET_NAME]).toEqual(['main.css', 'main.rtl.css'])
  })

  it('keeps every class name in the right-to-left twin', () => {
    // Mirroring may change declarations but not selectors: elements carry the same class names in
    // both directions, so a renamed class would lose its style in the twin.
    expect(classSelectorsOf(rtl)).toEqual(classSelectorsOf(ltr))
  })

  it.each([
    ['body', 'height: 100vh; display: flex; flex-direction: column; justify-content: flex-end;', 'height: 100vh;'],
    [
      '#root',
      'display: flex; flex-direction: column; height: 78%; justify-content: flex-end;',
      'display: flex; flex-direction: column; height: 90%; margin-top: 5%;',
    ],
  ])('frames the page differently per direction: %s', (selector, inLtr, inRtl) => {
    // `body` has two rules, the general one and the frame after it, so the last match is taken;
    // declarationsOf would return the general one.
    const frame = (css: string) =>
      css
        .split('\n')
        .filter((line) => line.startsWith(`${selector} {`))
        .at(-1)
    expect(frame(ltr)).toBe(`${selector} { ${inLtr} }`)
    expect(frame(rtl)).toBe(`${selector} { ${inRtl} }`)
  })

  it('carries the page rules in both directions', () => {
    for (const css of [ltr, rtl]) {
      expect(css).toContain(
        ':root { --fallbackFonts: Noto Sans, Noto Sans SC, Noto Sans TC, Noto Sans JP,Noto Sans KR, Noto Sans Mongolian, Noto Sans Syriac,Noto Sans TamilSupplement; }',
      )
      // The whole declaration list is compared, so an added, removed or reordered declaration of
      // the `div` rule fails here.
      expect(declarationsOf(css, 'div')).toBe(
        'display: flex; flex-direction: column; border-width: 0; border-style: solid; margin: 0; padding: 0; position: relative; min-width: 0; min-height: 0;',
      )
      expect(css).toContain('src: url("/orbui/fonts/Cubeshire-Five-Bold-4ded8.otf"); font-weight: 700;')
      // `[^{]*` skips the second selector of the list, which covers the outer spin button.
      expect(css).toMatch(/input\[type="number"\]::-webkit-inner-spin-button[^{]*\{ -webkit-appearance: none;/)
    }
  })

  // Selectors and animation names are taken from the style modules, because the generated names
  // are not fixed text. Each row names only the declarations it cares about, and a combined
  // selector has to list its classes in the order in which the rule writes them.
  it.each([
    [
      `.${PopupModalStyles.boxCenterAnimation}`,
      `animation: ${PopupModalStyles.modalPopAnimation} 0.3s ease-out 1 both;`,
    ],
    [
      `.${PopupModalStyles.boxLeftAnimationClosing}`,
      `animation: ${PopupModalStyles.modalHideAnimation} 0.3s ease-out 1 both;`,
    ],
    [`.${PopupModalStyles.overlayOpenAnimation}`, `animation: ${PopupModalStyles.overlayOpen} 0.5s`],
    [`.${PopupModalStyles.overlay}`, 'background-color: rgba(0, 0, 0, 0.5); z-index: 10;'],
    [`.${PopupModalStyles.modal}`, 'z-index: 11;'],
    [
      `.${SlideTransitionStyles.left}.${SlideTransitionStyles.entering}`,
      `animation: ${SlideTransitionStyles['slide-left-in']} 0.4s ease-in-out 1 forwards;`,
    ],
    [
      `.${SlideTransitionStyles.right}.${SlideTransitionStyles.exiting}`,
      `animation: ${SlideTransitionStyles['slide-right-out']} 0.4s ease-in-out 1 forwards;`,
    ],
    [
      `.${BaseSwitchStyles.toggleTopOnAnimated}`,
      `animation: ${BaseSwitchStyles.toggleTopOnAnimated} 250ms step-start 1 forwards;`,
    ],
    [`.${ScrollViewStyles.animateOpacity}`, 'transition: opacity 500ms ease-out;'],
    [`.${PassiveScrollbarStyles.scrollbarHandlerNonInteractiveActive}`, 'opacity: 0.9;'],
    [`.${PassiveScrollbarStyles.scrollbarHandlerNonInteractiveIdle}`, 'opacity: 0; transition: opacity 2s;'],
    [`.${PackListItemStyles.expandableWrapper}`, 'overflow: hidden; transition: height 100ms linear;'],
    [
      `.${PackListItemStyles.expandableWrapper}.${PackListItemStyles.expanded}`,
      'transition: height 225ms cubic-bezier(0.34, 1.56, 0.64, 1);',
    ],
    [
      `.${CardStyles.pressed} .${CardStyles.bottomEdge}, .${CardStyles.pressed}.${CardStyles.bottomEdge}`,
      'display: none;',
    ],
    [
      `.${TypographyStyles.shadow}`,
      'text-shadow: var(--base2Scale, 0.2rem) var(--base2Scale, 0.2rem) 0 rgba(0, 0, 0, 0.3);',
    ],
  ])('writes the rule %s with %s', (selector, declaration) => {
    // A missing rule gives undefined, which fails the assertion as well.
    expect(declarationsOf(ltr, selector)).toContain(declaration)
  })

  it('brings a left slide in from the right, and in right to left from the left', () => {
    // At 100% the element starts one full width of its own to the right; the twin negates this to
    // -100%, one width to the left.
    const slideIn = SlideTransitionStyles['slide-left-in']
    expect(keyframesOf(ltr, slideIn)).toContain('0% { transform: translateX(100%); }')
    expect(keyframesOf(rtl, slideIn)).toContain('0% { transform: translateX(-100%); }')
  })

  // Only the horizontal part is mirrored, so `0% 0%` becomes `100% 0%` and the centre stays put.
  // `as const` keeps the keys as literal types, which lets them index the style module.
  it.each([
    ['boxCenterAnimation', '50% 50%', '50% 50%'],
    ['boxLeftAnimation', '0% 0%', '100% 0%'],
    ['boxRightAnimationClosing', '100% 0%', '0% 0%'],
  ] as const)('grows the pop-up %s from %s, and from %s in right to left', (key, inLtr, inRtl) => {
    const selector = `.${PopupModalStyles[key]}`
    expect(declarationsOf(ltr, selector)).toContain(`transform-origin: ${inLtr};`)
    expect(declarationsOf(rtl, selector)).toContain(`transform-origin: ${inRtl};`)
  })

  it('plays a spritesheet from its right end in right to left', () => {
    // The pattern spans both steps, including the line break and the indent of two spaces, so it
    // checks their order as well as their positions.
    expect(keyframesOf(ltr, SpritesheetStyles.spritesheetAnimation)).toMatch(
      /0% \{ background-position: 0% 0%; \}\n {2}100% \{ background-position: 100% 0%; \}/,
    )
    expect(keyframesOf(rtl, SpritesheetStyles.spritesheetAnimation)).toMatch(
      /0% \{ background-position: 100% 0%; \}\n {2}100% \{ background-position: 0% 0%; \}/,
    )
  })

  it('mirrors alignment classes and keeps image addresses', () => {
    // The class keeps its name while its value flips: in the twin, the class under the key `left`
    // aligns to the right.
    expect(declarationsOf(rtl, `.${TypographyStyles.left}`)).toContain('text-align: right;')
    expect(declarationsOf(rtl, `.${TypographyStyles.right}`)).toContain('text-align: left;')
    expect(declarationsOf(rtl, `.${StoriesTabStyles.tabsContainer}`)).toContain(
      'background-image: url("/orbui/assets/purple-background-7e219.png");',
    )
  })
})
