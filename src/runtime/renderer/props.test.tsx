/*
 * Mounts small trees, changes their facets or props, and reads the resulting DOM back to pin down
 * how props reach host elements. A table with one case per bound prop feeds three parametrised
 * tests: a facet's life from first value to removal, a plain value, and a facet that has no value
 * yet. The later groups cover what the table cannot express, such as namespaces, rebinding, text
 * nodes, style keys, inner markup, listeners and the order of writes. Observer counts from tracked
 * facets show whether a binding has ended, which the DOM alone would not reveal.
 */
import { createElement } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFacet, createStaticFacet } from '../facet/core'
import { NO_VALUE } from '../facet/types'
import { BOUND_PROP_NAMES } from './boundProps'
import { mount, trackedFacet, unmountAll } from './testHelpers'

afterEach(unmountAll)

type Read = (element: Element) => unknown

/**
 * `emptied` and `removed` are separate because a facet delivering null and a commit dropping the
 * prop may leave different results. For `value` they are '|null' and 'typed|null'.
 */
interface BoundPropCase {
  prop: string
  type: string
  value: unknown
  /** What the element shows after `value` is written. */
  written: unknown
  /** After a facet delivers null. */
  emptied: unknown
  /** After a commit takes the prop away. */
  removed: unknown
  read: Read
}

/**
 * `getAttribute` gives null for a missing attribute and '' for an empty one, so cases using this
 * reader tell the two apart.
 */
const readAttribute =
  (name: string): Read =>
  (element) =>
    element.getAttribute(name)

/**
 * Covers props that end up as one attribute and vanish both on null and on removal. A value of
 * `true` is expected as an empty attribute, other values as their string form: 10 becomes '10',
 * and the 0 given for `x1` must appear as '0' rather than count as empty.
 */
const attributeCase = (prop: string, attribute: string, type = 'fast-div', value: unknown = 'v'): BoundPropCase => ({
  prop,
  type,
  value,
  written: value === true ? '' : String(value),
  emptied: null,
  removed: null,
  read: readAttribute(attribute),
})

// What a standard DOM keeps after the largest exact integer is written to `rows`.
const rowsAfterLargestInteger = () => {
  // The DOM keeps `rows` as a 32-bit number, and 9007199254740991 does not fit. Asking a reference
  // element what remains avoids hard-coding one DOM implementation's conversion.
  const reference = document.createElement('textarea')
  reference.rows = 2 ** 53 - 1
  return reference.getAttribute('rows')
}

/**
 * The element type of a case has to support its prop where the DOM property matters, as with
 * `maxLength` on an input. 'video' is in neither tag table, so it also exercises the fallback to a
 * tag of the same name.
 */
const BOUND_PROP_CASES: BoundPropCase[] = [
  {
    prop: 'className',
    type: 'fast-div',
    value: 'a b',
    written: 'a b',
    emptied: '',
    removed: '',
    // The property reads '' for both a missing and an empty class attribute, so this case does not
    // distinguish them.
    read: (e) => e.className,
  },
  { prop: 'id', type: 'fast-div', value: 'main', written: 'main', emptied: '', removed: '', read: (e) => e.id },
  attributeCase('autoPlay', 'autoplay', 'video', true),
  attributeCase('loop', 'loop', 'video', true),
  attributeCase('href', 'href', 'fast-a', '/next'),
  attributeCase('target', 'target', 'fast-a', '_blank'),
  attributeCase('disabled', 'disabled', 'fast-input', true),
  {
    prop: 'maxLength',
    type: 'fast-input',
    value: 12,
    written: '12',
    emptied: null,
    removed: null,
    read: readAttribute('maxlength'),
  },
  {
    prop: 'rows',
    type: 'fast-textarea',
    value: 4,
    written: '4',
    emptied: rowsAfterLargestInteger(),
    removed: null,
    read: readAttribute('rows'),
  },
  attributeCase('type', 'type', 'fast-input', 'checkbox'),
  {
    prop: 'value',
    type: 'fast-input',
    value: 'typed',
    written: 'typed|typed',
    emptied: '|null',
    // Only the attribute goes; the property keeps what was typed.
    removed: 'typed|null',
    // An input's current value and its `value` attribute are separate states, so both are read.
    // '|null' means an empty property and no attribute.
    read: (e) => `${(e as HTMLInputElement).value}|${e.getAttribute('value')}`,
  },
  {
    prop: 'src',
    type: 'fast-img',
    value: 'a.png',
    written: 'a.png',
    emptied: '',
    removed: null,
    read: readAttribute('src'),
  },
  attributeCase('d', 'd', 'fast-path', 'M0 0L1 1'),
  attributeCase('fill', 'fill', 'fast-rect', 'red'),
  attributeCase('height', 'height', 'fast-rect', 10),
  attributeCase('stroke', 'stroke', 'fast-rect', 'blue'),
  attributeCase('x', 'x', 'fast-rect', 1),
  attributeCase('width', 'width', 'fast-rect', 20),
  attributeCase('y', 'y', 'fast-rect', 2),
  attributeCase('cx', 'cx', 'fast-circle', 3),
  attributeCase('cy', 'cy', 'fast-circle', 4),
  attributeCase('r', 'r', 'fast-circle', 5),
  attributeCase('rx', 'rx', 'fast-ellipse', 6),
  attributeCase('ry', 'ry', 'fast-ellipse', 7),
  attributeCase('x1', 'x1', 'fast-line', 0),
  attributeCase('x2', 'x2', 'fast-line', 8),
  attributeCase('y1', 'y1', 'fast-line', 9),
  attributeCase('y2', 'y2', 'fast-line', 10),
  attributeCase('strokeWidth', 'stroke-width', 'fast-line', 2),
  attributeCase('viewBox', 'viewBox', 'fast-svg', '0 0 10 10'),
  attributeCase('xLinkHref', 'xlink:href', 'fast-use', '#icon'),
  attributeCase('fillOpacity', 'fill-opacity', 'fast-rect', 0.5),
  attributeCase('strokeOpacity', 'stroke-opacity', 'fast-rect', 0.25),
  attributeCase('strokeLinecap', 'stroke-linecap', 'fast-polyline', 'round'),
  attributeCase('strokeLinejoin', 'stroke-linejoin', 'fast-polyline', 'bevel'),
  attributeCase('points', 'points', 'fast-polygon', '0,0 1,1 2,0'),
  attributeCase('offset', 'offset', 'fast-stop', '50%'),
  attributeCase('stopColor', 'stop-color', 'fast-stop', 'green'),
  attributeCase('stopOpacity', 'stop-opacity', 'fast-stop', 0.75),
  attributeCase('fontFamily', 'font-family', 'fast-svg-text', 'Mono'),
  attributeCase('fontSize', 'font-size', 'fast-svg-text', 12),
  attributeCase('data-droppable', 'data-droppable', 'fast-div', true),
  attributeCase('data-narrate', 'data-narrate', 'fast-div', 'Play'),
  attributeCase('data-narrate-as', 'data-narrate-as', 'fast-div', 'button'),
  attributeCase('data-narrate-before', 'data-narrate-before', 'fast-div', 'Menu'),
  attributeCase('data-narrate-after', 'data-narrate-after', 'fast-div', '1 of 3'),
  attributeCase('data-testid', 'data-testid', 'fast-div', 'cell'),
  attributeCase('data-x-ray', 'data-x-ray', 'fast-div', 'box'),
]

/**
 * Skips text nodes and yields null for an empty tree despite the assertion, so callers need a
 * mounted element.
 */
const elementOf = (container: HTMLElement) => container.firstElementChild!

describe('bound props', () => {
  // A name added to the bound props fails here until it has a case, and a duplicate case fails
  // too, since the arrays must match in length. The spread copies the names before sorting,
  // because `sort` works in place and would otherwise reorder the shared list.
  it('covers every prop the renderer binds', () => {
    expect(BOUND_PROP_CASES.map((c) => c.prop).sort()).toEqual([...BOUND_PROP_NAMES].sort())
  })

  it.each(BOUND_PROP_CASES)('$prop bound to a facet writes its values and ends at removal', (c) => {
    const { facet, observers } = trackedFacet<unknown>(c.value)
    const { container, update } = mount(createElement(c.type, { [c.prop]: facet }))
    const element = elementOf(container)
    expect(c.read(element)).toEqual(c.written)

    // Null is a delivered value, not the end of the binding: the next `set` must still reach the
    // element.
    facet.set(null)
    expect(c.read(element)).toEqual(c.emptied)

    facet.set(c.value)
    expect(c.read(element)).toEqual(c.written)

    // The element type stays the same, so the reconciler updates the node in place and `element`
    // remains the one to read.
    update(createElement(c.type, {}))
    expect(c.read(element)).toEqual(c.removed)
    expect(observers()).toBe(0)
  })

  it.each(BOUND_PROP_CASES)('$prop with a plain value is written at creation and taken away at a commit', (c) => {
    const { container, update } = mount(createElement(c.type, { [c.prop]: c.value }))
    const element = elementOf(container)
    expect(c.read(element)).toEqual(c.written)
    // Here the prop is present but null, while the facet test leaves it out. Both must lead to the
    // same `removed` state.
    update(createElement(c.type, { [c.prop]: null }))
    expect(c.read(element)).toEqual(c.removed)
  })

  it.each(BOUND_PROP_CASES)(
    '$prop bound to a facet without a value writes nothing, and a plain value at a commit replaces it',
    (c) => {
      // The untouched state is read from a second element mounted without props, since it differs
      // by prop: '' for `className`, null for an attribute such as `href`.
      const blank = c.read(elementOf(mount(createElement(c.type, {})).container))
      const { facet, observers } = trackedFacet<unknown>(NO_VALUE)
      const { container, update } = mount(createElement(c.type, { [c.prop]: facet }))
      expect(c.read(elementOf(container))).toEqual(blank)
      update(createElement(c.type, { [c.prop]: c.value }))
      // The observation has to end even though the facet never delivered anything.
      expect(observers()).toBe(0)
      expect(c.read(elementOf(container))).toEqual(c.written)
    },
  )
})

describe('binder rules', () => {
  it('disabled goes from true to false and null: set empty, removed, removed', () => {
    const disabled = createFacet<boolean | null>({ initialValue: true })
    const { container } = mount(<fast-input disabled={disabled} />)
    const input = elementOf(container)
    expect(input.getAttribute('disabled')).toBe('')
    disabled.set(false)
    expect(input.hasAttribute('disabled')).toBe(false)
    // Setting true first puts the attribute back, so the check after null cannot pass merely
    // because false had already removed it.
    disabled.set(true)
    disabled.set(null)
    expect(input.hasAttribute('disabled')).toBe(false)
  })

  it('maxLength from a facet delivering null lifts the limit instead of throwing', () => {
    const maxLength = createFacet<number | null>({ initialValue: 3 })
    const { container } = mount(<fast-input maxLength={maxLength} />)
    const input = elementOf(container) as HTMLInputElement
    expect(input.maxLength).toBe(3)
    expect(() => maxLength.set(null)).not.toThrow()
    expect(input.hasAttribute('maxlength')).toBe(false)
    // The DOM reports -1 for an input without a limit, which confirms that the property and the
    // attribute agree.
    expect(input.maxLength).toBe(-1)
  })

  // On SVG elements `className` is an object rather than a string, so the class has to be checked
  // through its attribute. Taking the prop away leaves an empty attribute, hence '' and not null
  // at the end.
  it('className on SVG elements writes the class attribute', () => {
    const className = createFacet({ initialValue: 'icon' })
    const { container, update } = mount(<fast-svg className={className} />)
    const svg = elementOf(container)
    expect(svg.getAttribute('class')).toBe('icon')
    className.set('icon big')
    expect(svg.getAttribute('class')).toBe('icon big')
    update(<fast-svg />)
    expect(svg.getAttribute('class')).toBe('')
  })

  it('xLinkHref is written in the XLink namespace', () => {
    const { container } = mount(
      <fast-svg>
        <fast-use xLinkHref="#icon" />
      </fast-svg>,
    )
    const use = container.querySelector('use')!
    // The table case reads the qualified name `xlink:href`, which an attribute written without a
    // namespace would also satisfy. Only this lookup by namespace and local name proves where it
    // was written.
    expect(use.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBe('#icon')
  })

  it('a facet without a value leaves the element as the previous binding left it', () => {
    const first = createFacet({ initialValue: 'first' })
    const pending = createFacet<string>({ initialValue: NO_VALUE })
    const { container, update } = mount(<fast-div className={first} />)
    // The commit swaps one facet for another, but nothing is written until the new one has a
    // value, so 'first' stays visible in between.
    update(<fast-div className={pending} />)
    expect(elementOf(container).className).toBe('first')
    pending.set('second')
    expect(elementOf(container).className).toBe('second')
  })

  it('a className facet replaced by a plain string no longer reaches the element', () => {
    const { facet, observers } = trackedFacet('from-facet')
    const { container, update } = mount(<fast-div className={facet} />)
    update(<fast-div className="plain" />)
    // The old facet changes after the commit, so a binding left in place would overwrite 'plain'.
    facet.set('late')
    expect(elementOf(container).className).toBe('plain')
    expect(observers()).toBe(0)
  })

  // The null commit and the later release both pass over the same slot. The count is checked after
  // each, because the second must find the slot already empty.
  it('a prop that goes from a facet to null is ended once, and not again when the element is released', () => {
    const { facet, observers } = trackedFacet('a')
    const { update } = mount(<fast-div id={facet} />)
    update(<fast-div id={null} />)
    expect(observers()).toBe(0)
    update(null)
    expect(observers()).toBe(0)
  })

  it('writes a constant facet once, at creation', () => {
    const { container } = mount(<fast-div data-testid={createStaticFacet('constant')} />)
    expect(elementOf(container).getAttribute('data-testid')).toBe('constant')
  })

  it('binds facets on the plain twins as on the fast types', () => {
    const className = createFacet({ initialValue: 'one' })
    // `createElement` is used because React's own JSX typings for `div` do not accept a facet as
    // `className`.
    const { container } = mount(createElement('div', { className }))
    className.set('two')
    expect(elementOf(container).className).toBe('two')
  })

  // Props outside the lists are dropped silently, even ones that React's own DOM renderer would
  // write.
  it('applies no prop outside its lists', () => {
    const { container } = mount(createElement('fast-div', { title: 'no', tabIndex: 3, 'aria-label': 'no' }))
    expect(elementOf(container).attributes).toHaveLength(0)
  })
})

describe('fast-text', () => {
  it('binds its text to a facet and rebinds when the facet changes identity', () => {
    const first = trackedFacet('one')
    const second = createFacet({ initialValue: 'two' })
    const { container, update } = mount(
      <fast-div>
        <fast-text text={first.facet} />
      </fast-div>,
    )
    // The div survives both later updates, so one reference serves the whole test and only the
    // text node's content changes.
    const div = elementOf(container)
    expect(div.textContent).toBe('one')
    expect(div.firstChild!.nodeType).toBe(Node.TEXT_NODE)
    first.facet.set('uno')
    expect(div.textContent).toBe('uno')

    update(
      <fast-div>
        <fast-text text={second} />
      </fast-div>,
    )
    // Rebinding must end the first observation as well as start the second; the text alone would
    // not show a leftover observer.
    expect(first.observers()).toBe(0)
    expect(div.textContent).toBe('two')

    update(
      <fast-div>
        <fast-text text={null} />
      </fast-div>,
    )
    expect(div.textContent).toBe('')
  })

  // Fresh props reach `commitUpdate` even when nothing in them changed, so the renderer has to
  // recognise the same facet itself. Without that, the count would be 2.
  it('keeps one observation when the same facet is passed again', () => {
    const { facet, observeCalls } = trackedFacet('same')
    const { update } = mount(<fast-text text={facet} />)
    update(<fast-text text={facet} />)
    expect(observeCalls()).toBe(1)
  })
})

describe('style', () => {
  it('writes plain values, binds facets and skips empty keys at creation', () => {
    const height = createFacet({ initialValue: '10px' })
    // Four kinds of key meet in one record: `width` is plain, `height` is a facet, `color` is
    // empty and skipped, and `topPX` is no standard CSS name. The last one is simply stored on the
    // style object, so a cast is needed to read it back.
    const { container } = mount(<fast-div style={{ width: '5px', height, color: null, topPX: 7 }} />)
    const element = elementOf(container) as HTMLElement
    expect(element.style.width).toBe('5px')
    expect(element.style.height).toBe('10px')
    // The engine's numeric pixel names are written as they are.
    expect((element.style as unknown as Record<string, unknown>).topPX).toBe(7)
    height.set('20px')
    expect(element.style.height).toBe('20px')
  })

  // Each render passes a new style record, so comparison has to go key by key. Across three
  // records `width` is observed once, and adding `height` does not disturb it.
  it('keeps one observation per key across fresh style records with the same facet', () => {
    const { facet, observeCalls, observers } = trackedFacet('1px')
    const { update } = mount(<fast-div style={{ width: facet }} />)
    update(<fast-div style={{ width: facet }} />)
    update(<fast-div style={{ width: facet, height: '2px' }} />)
    expect(observeCalls()).toBe(1)
    expect(observers()).toBe(1)
  })

  it('a key that changes from a facet to a plain number ends the binding and writes the number', () => {
    const { facet, observers } = trackedFacet(1)
    const { container, update } = mount(<fast-div style={{ leftPX: facet }} />)
    update(<fast-div style={{ leftPX: 5 }} />)
    const style = (elementOf(container) as HTMLElement).style as unknown as Record<string, unknown>
    expect(observers()).toBe(0)
    expect(style.leftPX).toBe(5)
    // A late facet value shows that the binding is really gone: the style keeps 5 and does not
    // become 9.
    facet.set(9)
    expect(style.leftPX).toBe(5)
  })

  // Style keys differ from bound props here: dropping a key ends its observation but does not
  // clear the property, so '3px' and '4px' both remain.
  it('a key the next record no longer has keeps its last value, and its facet binding ends', () => {
    const { facet, observers } = trackedFacet('3px')
    const { container, update } = mount(<fast-div style={{ width: facet, height: '4px' }} />)
    update(<fast-div style={{}} />)
    const element = elementOf(container) as HTMLElement
    expect(observers()).toBe(0)
    expect(element.style.width).toBe('3px')
    expect(element.style.height).toBe('4px')
  })

  // This element is created without any style bookkeeping, so the commit has to set it up in a way
  // that the release at `update(null)` still finds.
  it('a style given only at a commit is bound and released with the element', () => {
    const { facet, observers } = trackedFacet('6px')
    const { container, update } = mount(<fast-div />)
    update(<fast-div style={{ width: facet }} />)
    expect((elementOf(container) as HTMLElement).style.width).toBe('6px')
    update(null)
    expect(observers()).toBe(0)
  })

  // At creation a null key is skipped, but at a commit it must be assigned, otherwise '3px' would
  // remain.
  it('assigns null at a commit, which empties the style property', () => {
    const { container, update } = mount(<fast-div style={{ width: '3px' }} />)
    update(<fast-div style={{ width: null }} />)
    expect((elementOf(container) as HTMLElement).style.width).toBe('')
  })
})

describe('inner markup', () => {
  // The same element is read throughout, which shows that the markup is replaced in place rather
  // than by remounting.
  it('replaces the content at creation, at a new record, and empties it when the prop goes', () => {
    const { container, update } = mount(<fast-div dangerouslySetInnerHTML={{ __html: '<b>a</b>' }} />)
    const element = elementOf(container)
    expect(element.innerHTML).toBe('<b>a</b>')
    update(<fast-div dangerouslySetInnerHTML={{ __html: '<i>b</i>' }} />)
    expect(element.innerHTML).toBe('<i>b</i>')
    update(<fast-div />)
    expect(element.innerHTML).toBe('')
  })
})

describe('listeners', () => {
  // Each pair joins a prop to the DOM event it listens for, written in lower case as the DOM names
  // it.
  const LISTENER_CASES = [
    ['onClick', 'click'],
    ['onFocus', 'focus'],
    ['onBlur', 'blur'],
    ['onMouseDown', 'mousedown'],
    ['onMouseMove', 'mousemove'],
    ['onMouseUp', 'mouseup'],
    ['onTouchStart', 'touchstart'],
    ['onTouchMove', 'touchmove'],
    ['onTouchEnd', 'touchend'],
    ['onMouseEnter', 'mouseenter'],
    ['onMouseLeave', 'mouseleave'],
    ['onKeyPress', 'keypress'],
    ['onKeyDown', 'keydown'],
    ['onKeyUp', 'keyup'],
  ] as const

  it.each(LISTENER_CASES)('%s is attached to "%s", replaced at a new identity and detached', (prop, event) => {
    const first = vi.fn()
    const second = vi.fn()
    const { container, update } = mount(createElement('fast-div', { [prop]: first }))
    const element = elementOf(container)
    // The event does not bubble and is dispatched on the element itself, so a handler runs only if
    // its listener sits directly on that element.
    const fire = () => element.dispatchEvent(new Event(event))

    fire()
    update(createElement('fast-div', { [prop]: first }))
    fire()
    // Two events give two calls, so passing the same function again neither lost the listener nor
    // doubled it.
    expect(first).toHaveBeenCalledTimes(2)

    update(createElement('fast-div', { [prop]: second }))
    fire()
    // The count staying at 2 shows that the old handler was detached, not just joined by the new
    // one.
    expect(first).toHaveBeenCalledTimes(2)
    expect(second).toHaveBeenCalledTimes(1)

    update(createElement('fast-div', {}))
    fire()
    expect(second).toHaveBeenCalledTimes(1)
  })
})

describe('order of writes', () => {
  const attributeWrites = () => {
    const written: string[] = []
    // The mock records names in call order and writes nothing, so the elements stay bare. Props
    // written through a DOM property do not show up here, so the test uses only props that go
    // through `setAttribute`.
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (name) {
      written.push(name)
    })
    return { written, restore: () => setAttribute.mockRestore() }
  }

  it('binds props in creation order and commits changes in update order, whatever the order they are given in', () => {
    // The keys are deliberately in neither expected order, and the suffix changes each value
    // between the two renders, so no prop is skipped as unchanged.
    const props = (suffix: string) => ({
      'data-x-ray': `x${suffix}`,
      type: `t${suffix}`,
      href: `h${suffix}`,
      autoPlay: `a${suffix}`,
      d: `d${suffix}`,
    })
    const writes = attributeWrites()
    try {
      const { update } = mount(createElement('fast-input', props('1')))
      expect(writes.written).toEqual(['autoplay', 'href', 'type', 'd', 'data-x-ray'])
      // The array is emptied in place because the spy goes on pushing to this same one.
      writes.written.length = 0
      update(createElement('fast-input', props('2')))
      // Creation and update follow different sequences: `href` and `type` come before `d` at
      // creation but after `data-x-ray` here.
      expect(writes.written).toEqual(['autoplay', 'd', 'data-x-ray', 'href', 'type'])
    } finally {
      // The spy sits on the shared `Element` prototype, so it has to be removed even when an
      // expectation fails, or later tests could not set attributes.
      writes.restore()
    }
  })

  it('takes away props that only the old props had', () => {
    const { container, update } = mount(<fast-div data-testid="t" id="i" className="c" />)
    update(<fast-div className="c" />)
    const element = elementOf(container)
    // The dropped props leave different traces: the attribute reads null, the id property reads
    // '', and the class that was passed again is untouched.
    expect([element.getAttribute('data-testid'), element.id, element.className]).toEqual([null, '', 'c'])
  })

  it('treats a prop changing from absent to null as taken away, keeping the element as it was', () => {
    const { container, update } = mount(<fast-div className="c" />)
    update(<fast-div className="c" data-testid={null} />)
    // Comparing the whole markup also catches an empty or 'null' `data-testid` attribute, which a
    // check of the class alone would miss.
    expect(elementOf(container).outerHTML).toBe('<div class="c"></div>')
  })
})
