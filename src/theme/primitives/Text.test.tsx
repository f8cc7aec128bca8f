/*
 * Mounts Text in a document and checks the two things it decides: the class list, including its
 * order, and the host element with its content. Most cases pass plain props through renderText and
 * read the resulting element once. The facet cases keep that element, change the facet inside act,
 * and read the same element again, which shows that updates reach the DOM in place. All mounted
 * trees are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountInDocument, unmountAllInDocument } from '../../input/testing/mountInDocument'
import { act } from '../../runtime/facet/testing/renderHook'
import { createFacet } from '../../runtime/facet/core'
import { NO_VALUE } from '../../runtime/facet/types'
import { TypographyStyles as T } from '../styles/TypographyStyles'
import { FontWeight } from './FontWeight'
import { Text, type TextProps } from './Text'
import { TEXT_VARIANTS } from './textClassName'

afterEach(unmountAllInDocument)

function renderText(props: TextProps) {
  const { container } = mountInDocument(<Text {...props} />)
  return container.firstElementChild as HTMLElement
}

/**
 * Splitting on a single space keeps order and repeats visible to toEqual, and a doubled separator
 * would show up as an empty entry.
 */
const classesOf = (props: TextProps) => renderText(props).className.split(' ')

describe('Text classes', () => {
  it('is a white div with only the base class when given nothing but children', () => {
    const element = renderText({ children: 'Hello' })
    expect(element.tagName).toBe('DIV')
    expect(element.className.split(' ')).toEqual([T.Typography, T.white])
    expect(element.textContent).toBe('Hello')
  })

  it.each(TEXT_VARIANTS)('adds the class of variant %s after the base class', (variant) => {
    expect(classesOf({ variant })).toEqual([T.Typography, T[variant], T.white])
  })

  // A bare lookup in the style table would accept "shadow" and "red", which are class keys there,
  // and "toString" would resolve through the prototype. Only the listed variants may add a class.
  it.each([
    ['a class key that is no variant', 'shadow'],
    ['a colour name', 'red'],
    ['an inherited object member', 'toString'],
  ])('adds nothing for %s given as variant', (_, variant) => {
    expect(classesOf({ variant: variant as never })).toEqual([T.Typography, T.white])
  })

  // FontWeight.Normal is 0, so the first row fails if the weight is tested for truthiness instead
  // of for being given.
  it.each([
    [FontWeight.Normal, T.fontWeightNormal],
    [FontWeight.Bold, T.fontWeightBold],
    [FontWeight.Bolder, T.fontWeightBolder],
    [FontWeight.Lighter, T.fontWeightLighter],
    [FontWeight.Initial, T.fontWeightInitial],
    [FontWeight.Inherit, T.fontWeightInherit],
  ])('adds the weight class of FontWeight %s', (fontWeight, weightClass) => {
    expect(classesOf({ fontWeight })).toEqual([T.Typography, T.white, weightClass])
  })

  it('offers the weights on Text itself, with reverse names', () => {
    expect(Text.FontWeight.Normal).toBe(0)
    expect(Text.FontWeight[0]).toBe('Normal')
  })

  // The third column leaves out the base class, which the assertion puts in front. White stays in
  // the rows that set no colour because it is the default, while "inherit" yields no colour class
  // at all.
  it.each<[string, TextProps, string[]]>([
    ['centre alignment', { align: 'center' }, [T.center, T.white]],
    ['right alignment', { align: 'right' }, [T.right, T.white]],
    ['vertical centring', { verticalAlign: 'center' }, [T.verticalCenter, T.white]],
    ['vertical "top"', { verticalAlign: 'top' }, [T.white]],
    ['colour grey', { color: 'grey' }, [T.grey]],
    ['colour darkGrey', { color: 'darkGrey' }, [T.darkGrey]],
    ['colour inherit', { color: 'inherit' }, []],
    ['a shadow', { shadow: true }, [T.white, T.shadow]],
    ['no shadow', { shadow: false }, [T.white]],
    ['white space nowrap', { whiteSpace: 'nowrap' }, [T.white, T.whiteSpaceNoWrap]],
    ['white space preWrap', { whiteSpace: 'preWrap' }, [T.white, T.whiteSpacePreWrap]],
  ])('composes %s', (_, props, rest) => {
    expect(classesOf(props)).toEqual([T.Typography, ...rest])
  })

  it('orders every part: base, variant, alignment, colour, shadow, weight, white space', () => {
    const props: TextProps = {
      variant: 'body',
      align: 'left',
      verticalAlign: 'center',
      color: 'yellow',
      shadow: true,
      fontWeight: FontWeight.Bold,
      whiteSpace: 'pre',
    }
    expect(classesOf(props)).toEqual([
      T.Typography,
      T.body,
      T.left,
      T.verticalCenter,
      T.yellow,
      T.shadow,
      T.fontWeightBold,
      T.whiteSpacePre,
    ])
  })

  // Both facets change in one act, taking the classes from left and red to right and green. The
  // element is captured before the change, so a remount would leave it disconnected with its old
  // classes.
  it('changes the class of the same element when an alignment or colour facet changes', () => {
    const align = createFacet<'left' | 'right' | undefined>({ initialValue: 'left' })
    const color = createFacet<'red' | 'green'>({ initialValue: 'red' })
    const element = renderText({ align, color, children: 'x' })
    expect(element.className.split(' ')).toEqual([T.Typography, T.left, T.red])
    act(() => {
      align.set('right')
      color.set('green')
    })
    expect(element.isConnected).toBe(true)
    expect(element.className.split(' ')).toEqual([T.Typography, T.right, T.green])
  })
})

describe('Text element', () => {
  // An explicit tag wins over the variant. The default of P needs the plain string "paragraphs"; a
  // facet holding that string is a different value, so it falls to DIV. Tags other than "div" and
  // "p" give SPAN, so "section" does too.
  it.each<[string, TextProps, string]>([
    ['the plain variant "paragraphs"', { variant: 'paragraphs' }, 'P'],
    ['the variant "paragraphs" as a facet', { variant: createFacet({ initialValue: 'paragraphs' as const }) }, 'DIV'],
    ['another variant', { variant: 'body' }, 'DIV'],
    ['tag "p"', { tag: 'p' }, 'P'],
    ['tag "div" over "paragraphs"', { tag: 'div', variant: 'paragraphs' }, 'DIV'],
    ['tag "span"', { tag: 'span' }, 'SPAN'],
    ['any other tag', { tag: 'section' }, 'SPAN'],
  ])('with %s is a %s', (_, props, tagName) => {
    expect(renderText(props).tagName).toBe(tagName)
  })

  it('shows a text facet as one text node that follows it, and nothing before it has a value', () => {
    const label = createFacet<string>({ initialValue: NO_VALUE })
    const element = renderText({ children: label })
    expect(element.childNodes).toHaveLength(1)
    expect(element.textContent).toBe('')
    act(() => label.set('Ready'))
    // Keeping the node lets the later identity check prove that the second value rewrites this
    // text node rather than replacing it.
    const node = element.firstChild
    expect(node?.nodeType).toBe(Node.TEXT_NODE)
    expect(element.textContent).toBe('Ready')
    act(() => label.set('Steady'))
    expect(element.firstChild).toBe(node)
    expect(element.textContent).toBe('Steady')
  })

  // If the string were parsed as HTML, querySelector would find a b element and the text would
  // shrink to "bold".
  it('keeps client text as text, never markup', () => {
    const element = renderText({ children: createFacet({ initialValue: '<b>bold</b>' }) })
    expect(element.querySelector('b')).toBeNull()
    expect(element.textContent).toBe('<b>bold</b>')
  })
})
