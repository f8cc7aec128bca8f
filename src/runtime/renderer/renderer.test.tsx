/*
 * Exercises the renderer through real DOM nodes: a test mounts a tree, updates it or writes to a
 * facet, then reads the resulting nodes. Facets from trackedFacet add a second measure, where
 * observers() gives the observations still open and observeCalls() the observations ever started,
 * so a leaked binding and a needless rebinding show up as different numbers. Roots are
 * synchronous, so assertions directly follow a mount, an update or a state setter; waiting is
 * needed only where a promise has to settle. The closing tests go below the mount helper and drive
 * the host configuration, the reconciler and render directly.
 */
import { Component, createElement, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../facet/core'
import type { Facet, WritableFacet } from '../facet/types'
import { HTML_TAGS, SVG_NAMESPACE, SVG_TAGS } from './elementTypes'
import { setupHostConfig } from './hostConfig'
import { createPortal } from './portal'
import { createFiberRoot, createReconciler, render } from './renderer'
import { mount, trackedFacet, unmountAll } from './testHelpers'

afterEach(unmountAll)

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml'

describe('element types', () => {
  // fast-text is left out because it makes a Text node, which firstElementChild skips, so the
  // element assertions would have nothing to read.
  const htmlCases = [...HTML_TAGS].filter(([type]) => type !== 'fast-text')
  const svgCases = [...SVG_TAGS]

  it.each(htmlCases)('%s makes the HTML element <%s>', (type, tag) => {
    const { container } = mount(createElement(type))
    const element = container.firstElementChild!
    // localName is compared rather than tagName because tagName is upper-cased for HTML elements
    // in an HTML document, while localName keeps the spelling the tables use, including mixed-case
    // SVG names.
    expect(element.localName).toBe(tag)
    expect(element.namespaceURI).toBe(HTML_NAMESPACE)
  })

  it.each(svgCases)('%s makes the SVG element <%s>', (type, name) => {
    const { container } = mount(createElement(type))
    const element = container.firstElementChild!
    expect(element.localName).toBe(name)
    expect(element.namespaceURI).toBe(SVG_NAMESPACE)
  })

  // Covers the fallback: a type found in neither table is used as the tag name itself, in the HTML
  // namespace.
  it.each(['span', 'video', 'strong'])('a type neither table names (%s) makes an HTML element of that name', (type) => {
    const { container } = mount(createElement(type))
    expect(container.firstElementChild!.localName).toBe(type)
    expect(container.firstElementChild!.namespaceURI).toBe(HTML_NAMESPACE)
  })

  // Neither element has an svg parent here, so the namespace has to come from the type alone and
  // not from where the element sits.
  it('a fast type and its plain twin make the same element', () => {
    const { container } = mount(
      <>
        <fast-svg-text />
        {createElement('text')}
      </>,
    )
    const [fast, plain] = Array.from(container.children)
    expect([fast.localName, fast.namespaceURI]).toEqual([plain.localName, plain.namespaceURI])
  })
})

describe('text children', () => {
  it('become text nodes even as an element’s only child, and an update changes the same node', () => {
    const { container, update } = mount(<fast-div>hello</fast-div>)
    const div = container.firstElementChild!
    // Holding on to the node lets the later identity check tell an in-place change of its value
    // from a replacement with a new node, which would show the same text.
    const node = div.firstChild!
    expect(node.nodeType).toBe(Node.TEXT_NODE)
    expect(node.nodeValue).toBe('hello')
    update(<fast-div>bye</fast-div>)
    expect(div.firstChild).toBe(node)
    expect(node.nodeValue).toBe('bye')
  })

  it('are text, never markup', () => {
    const { container } = mount(<fast-div>{'<b>bold</b>'}</fast-div>)
    expect(container.querySelector('b')).toBeNull()
    expect(container.textContent).toBe('<b>bold</b>')
  })
})

describe('release of removed subtrees', () => {
  // One facet is placed at each kind of binding: an HTML attribute, an SVG attribute, a single
  // style key and a text node. They sit at different depths because detaching the top node of a
  // removed subtree does not by itself end the observations of its descendants.
  it('ends every observation below a removed element', () => {
    const attribute = trackedFacet('note')
    const svgAttribute = trackedFacet('M0 0')
    const styleKey = trackedFacet('1px')
    const text = trackedFacet('label')
    const tree = (
      <fast-div>
        <fast-div data-narrate={attribute.facet}>
          <fast-svg>
            <fast-path d={svgAttribute.facet} />
          </fast-svg>
          <fast-span style={{ width: styleKey.facet }}>
            <fast-text text={text.facet} />
          </fast-span>
        </fast-div>
      </fast-div>
    )
    const { update } = mount(tree)
    const all = [attribute, svgAttribute, styleKey, text]
    expect(all.map((tracked) => tracked.observers())).toEqual([1, 1, 1, 1])

    // The root keeps its type, so React reuses the outer div and deletes only its child. The
    // counts therefore fall from 1 to 0 through removal of a nested subtree, not through
    // unmounting the root.
    update(<fast-div />)
    expect(all.map((tracked) => tracked.observers())).toEqual([0, 0, 0, 0])
  })

  it('a facet observed only by the removed subtree runs its subscription cleanup', () => {
    const cleanup = vi.fn()
    const facet = createFacet({
      initialValue: 'start',
      // The subscription starts with the first observer and sets its value at once, which is why
      // the text reads 'live' right after mounting. When the last observer leaves, the cleanup
      // runs and the facet falls back to its initial value, so get() returns 'start' again.
      startSubscription: (set) => {
        set('live')
        return cleanup
      },
    })
    const { container, update } = mount(
      <fast-div>
        <fast-div>
          <fast-text text={facet} />
        </fast-div>
      </fast-div>,
    )
    expect(container.textContent).toBe('live')
    update(<fast-div />)
    expect(cleanup).toHaveBeenCalledTimes(1)
    expect(facet.get()).toBe('start')
  })

  // Key 'a' arrives in front of the existing 'b', so React places it with an insert-before
  // operation instead of an append. A child that was tracked only on append would keep its
  // observation after the unmount below.
  it('releases a child inserted before a sibling like an appended one', () => {
    const inserted = trackedFacet('first')
    const List = ({ items }: { items: { key: string; className: Facet<string> | string }[] }) => (
      <fast-div>
        <fast-div>
          {items.map((item) => (
            <fast-div key={item.key} className={item.className} />
          ))}
        </fast-div>
      </fast-div>
    )
    const { container, update } = mount(<List items={[{ key: 'b', className: 'b' }]} />)
    update(
      <List
        items={[
          { key: 'a', className: inserted.facet },
          { key: 'b', className: 'b' },
        ]}
      />,
    )
    const list = container.firstElementChild!.firstElementChild!
    expect(Array.from(list.children, (child) => child.className)).toEqual(['first', 'b'])

    update(null)
    expect(inserted.observers()).toBe(0)
  })

  // Going from a, b to b, a, React leaves b where it is and moves a behind it, so a is the child
  // whose binding is put to the test. One observe call for each facet shows that the move neither
  // ended nor restarted a binding.
  it('keeps the bindings of children that a keyed reorder moves', () => {
    const a = trackedFacet('a')
    const b = trackedFacet('b')
    const List = ({ order }: { order: WritableFacet<string>[] }) => (
      <fast-div>
        {order.map((facet) => (
          <fast-div key={facet.get() as string} className={facet} />
        ))}
      </fast-div>
    )
    const { container, update } = mount(<List order={[a.facet, b.facet]} />)
    update(<List order={[b.facet, a.facet]} />)
    a.facet.set('a2')
    expect(Array.from(container.firstElementChild!.children, (child) => child.className)).toEqual(['b', 'a2'])
    expect([a.observeCalls(), b.observeCalls()]).toEqual([1, 1])
  })
})

describe('renders that are thrown away', () => {
  // Swaps its children for a marker element once anything below it throws during rendering, which
  // discards the partly built children.
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false }
    static getDerivedStateFromError() {
      return { failed: true }
    }
    override render() {
      return this.state.failed ? <fast-div data-testid="failed" /> : this.props.children
    }
  }

  function Thrower(): ReactNode {
    throw new Error('render failed')
  }

  // Props are bound when an element is created, during rendering and before any commit. The div
  // and its text come before Thrower, so both are already observing when it throws, yet they never
  // reach the document and no ordinary removal will release them.
  it('end the observations of elements an error boundary threw away', () => {
    // React reports errors caught by a boundary through console.error; the spy keeps that expected
    // output quiet, and the finally block restores it even when an assertion fails.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      const outer = trackedFacet('outer')
      const inner = trackedFacet('inner')
      const { container } = mount(
        <Boundary>
          <fast-div className={outer.facet}>
            <fast-text text={inner.facet} />
          </fast-div>
          <Thrower />
        </Boundary>,
      )
      expect(container.querySelector('[data-testid="failed"]')).not.toBeNull()
      expect([outer.observers(), inner.observers()]).toEqual([0, 0])
    } finally {
      consoleError.mockRestore()
    }
  })
})

describe('components with facet-bound props', () => {
  interface CounterProps {
    count: Facet<number>
    onRender: () => void
  }

  function Counter({ count, onRender }: CounterProps) {
    onRender()
    // The memo keeps one facet for the component's lifetime. The style object around it is new on
    // every render, but style keys are compared by value identity, so an unchanged facet is not
    // observed again.
    const width = useMemo(() => createFacet({ initialValue: '10px' }), [])
    return (
      <fast-div className="counter" style={{ width }} data-narrate={count}>
        <fast-text text={count} />
      </fast-div>
    )
  }

  it('updates the document in place without rendering the component again', () => {
    const count = createFacet({ initialValue: 1 })
    const onRender = vi.fn()
    const { container } = mount(<Counter count={count} onRender={onRender} />)
    const element = container.firstElementChild!
    expect(element.getAttribute('data-narrate')).toBe('1')

    // Both writes go straight from the facet to the text node and the attribute. The render count
    // stays at 1 and the element stays the same, so neither React nor a replacement node is
    // involved.
    count.set(2)
    count.set(3)
    expect(element.textContent).toBe('3')
    expect(element.getAttribute('data-narrate')).toBe('3')
    expect(container.firstElementChild).toBe(element)
    expect(onRender).toHaveBeenCalledTimes(1)
  })

  it('rebinds only when a facet changes identity across renders', () => {
    let rerender: (facet: Facet<string>) => void = () => {}
    function Labelled({ initial }: { initial: Facet<string> }) {
      const [label, setLabel] = useState(() => initial)
      const [, setTick] = useState(0)
      rerender = (next) => {
        // The facet is wrapped in a function because a state setter calls any function it receives
        // as an updater; the wrapper makes the facet itself the stored value.
        setLabel(() => next)
        // The tick forces a render even when the label is unchanged. Without it React could skip
        // the work, and the single observe call expected below would prove nothing about
        // rebinding.
        setTick((tick) => tick + 1)
      }
      return <fast-div className={label} />
    }
    const first = trackedFacet('first')
    const second = trackedFacet('second')
    const { container } = mount(<Labelled initial={first.facet} />)

    rerender(first.facet)
    rerender(first.facet)
    expect(first.observeCalls()).toBe(1)

    rerender(second.facet)
    expect([first.observers(), second.observers()]).toEqual([0, 1])
    // The first facet has no observer left, so this write must not reach the element; an
    // observation still open would overwrite 'second' with 'stale'.
    first.facet.set('stale')
    expect(container.firstElementChild!.className).toBe('second')
  })

  it('renders a state update made outside React before the call returns', () => {
    let setVisible: (visible: boolean) => void = () => {}
    function Toggle() {
      const [visible, set] = useState(false)
      setVisible = set
      return visible ? <fast-div data-testid="shown" /> : null
    }
    const { container } = mount(<Toggle />)
    // The setter is called outside any React event handler. On a legacy root the render and commit
    // finish inside this call, so the next line can query the result without waiting.
    setVisible(true)
    expect(container.querySelector('[data-testid="shown"]')).not.toBeNull()
  })

  // The reconciler works with its own instance records, so this checks that a ref receives the DOM
  // node instead, for a Text node as well as for an element.
  it('hands refs the host node', () => {
    const ref = { current: null as HTMLInputElement | null }
    const textRef = { current: null as Text | null }
    const { container } = mount(
      <fast-div>
        <fast-input ref={ref} />
        <fast-text ref={textRef} text="t" />
      </fast-div>,
    )
    expect(ref.current).toBe(container.querySelector('input'))
    expect(textRef.current).toBe(container.firstElementChild!.lastChild)
  })

  it('renders into the same root when called again for the same element', () => {
    const effect = vi.fn()
    function Stateful({ label }: { label: string }) {
      const created = useRef(Math.random())
      // The empty dependency list ties the effect to mounting. React flushes pending passive
      // effects before it starts another render, so the first mount's effect has run by the time
      // the second update is done.
      useEffect(() => effect(created.current), [])
      return <fast-div data-testid={label} />
    }
    const { container, update } = mount(<Stateful label="one" />)
    update(<Stateful label="two" />)
    expect(container.children).toHaveLength(1)
    expect(container.firstElementChild!.getAttribute('data-testid')).toBe('two')
    expect(effect).toHaveBeenCalledTimes(1)
  })
})

describe('portals', () => {
  // The two rows remove the portal in different ways: with a plain div the outer element survives
  // and only the portal goes, with null both go. In the second case detaching the outer element
  // cannot take the portal's nodes along, since they live in the target.
  it.each([
    ['the portal alone', <fast-div />],
    ['the element around it', null],
  ])('render children into another element and release them when %s goes', (_, next) => {
    const target = document.createElement('div')
    document.body.appendChild(target)
    const className = trackedFacet('in-portal')
    const { container, update } = mount(
      <fast-div>{createPortal(<fast-div className={className.facet}>moved</fast-div>, target)}</fast-div>,
    )
    expect(container.textContent).toBe('')
    expect(target.firstElementChild!.className).toBe('in-portal')

    update(next)
    expect(target.childNodes).toHaveLength(0)
    expect(className.observers()).toBe(0)
    target.remove()
  })

  it('keep their content’s state when the component around them renders again', () => {
    const target = document.createElement('div')
    const mounts = vi.fn()
    function Inner() {
      // A layout effect runs during the commit itself, so the count is exact right after each
      // update. It stays at 1 over three renders only if the portal's content is kept and not
      // mounted anew.
      useLayoutEffect(() => mounts(), [])
      return <fast-div />
    }
    function Outer({ label }: { label: string }) {
      return <fast-div data-testid={label}>{createPortal(<Inner />, target, 'overlay')}</fast-div>
    }
    const { update } = mount(<Outer label="a" />)
    update(<Outer label="b" />)
    update(<Outer label="c" />)
    expect(mounts).toHaveBeenCalledTimes(1)
    expect(target.children).toHaveLength(1)
  })

  it('carry their key', () => {
    const portal = createPortal(null, document.createElement('div'), 'k')
    expect(portal.key).toBe('k')
  })
})

describe('suspense', () => {
  it('hides committed content while a child suspends and shows it again with its display', async () => {
    let resolve: () => void = () => {}
    let pending: Promise<void> | undefined
    let suspend: () => void = () => {}
    function MaybeSuspend() {
      const [suspended, setSuspended] = useState(false)
      suspend = () => {
        // The promise is stored before the state is set because the setter renders synchronously,
        // and that render throws only if it finds the promise. Resolving follows the same order:
        // the promise is cleared first, so the render caused by setSuspended(false) returns
        // normally.
        pending = new Promise<void>((done) => {
          resolve = () => {
            pending = undefined
            setSuspended(false)
            done()
          }
        })
        setSuspended(true)
      }
      if (suspended && pending) throw pending
      return null
    }
    const boundary = (content: ReactNode) => (
      <Suspense fallback={<fast-div data-testid="fallback" />}>{content}</Suspense>
    )
    const { container } = mount(
      boundary(
        <>
          <fast-div data-testid="content" style={{ display: 'flex' }} />
          <MaybeSuspend />
        </>,
      ),
    )
    const content = container.querySelector('[data-testid="content"]') as HTMLElement

    suspend()
    // The committed element stays in the document while suspended and is only hidden through its
    // inline display, which is why the reference taken earlier can still be inspected.
    expect(content.style.display).toBe('none')
    expect(container.querySelector('[data-testid="fallback"]')).not.toBeNull()

    resolve()
    // The first wait lets callbacks attached to the settled promise run, and the timer then gives
    // work scheduled by them a turn. After that the display must be 'flex' from the props, not
    // merely cleared.
    await Promise.resolve()
    await new Promise((done) => setTimeout(done, 0))
    expect(content.style.display).toBe('flex')
  })
})

describe('host configuration', () => {
  it('schedules deferred callbacks on window timers, with the timeout of the options or 0', () => {
    vi.useFakeTimers()
    try {
      const config = setupHostConfig()
      const withTimeout = vi.fn()
      const withoutOptions = vi.fn()
      const cancelled = vi.fn()
      config.scheduleDeferredCallback(withTimeout, { timeout: 50 })
      config.scheduleDeferredCallback(withoutOptions)
      config.cancelDeferredCallback(config.scheduleDeferredCallback(cancelled, { timeout: 10 }))
      // Advancing by 0 fires only the callback without options, giving 0 and 1 calls. The next 50
      // ms reach the callback with the timeout and also pass the 10 ms mark, where the cancelled
      // one would have fired.
      vi.advanceTimersByTime(0)
      expect([withTimeout, withoutOptions].map((callback) => callback.mock.calls.length)).toEqual([0, 1])
      vi.advanceTimersByTime(50)
      expect(withTimeout).toHaveBeenCalledTimes(1)
      expect(cancelled).not.toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
    }
  })

  it('createFiberRoot makes a synchronous root over a host element', () => {
    const reconciler = createReconciler()
    const element = document.createElement('div')
    // createFiberRoot takes the reconciler first and returns a function from element to root.
    // Because that root is synchronous, the markup can be compared directly after updateContainer.
    const root = createFiberRoot(reconciler)(element)
    reconciler.updateContainer(<fast-p>now</fast-p>, root, null, null)
    expect(element.innerHTML).toBe('<p>now</p>')
    reconciler.updateContainer(null, root, null, null)
    expect(element.innerHTML).toBe('')
  })

  // The first commit into a root clears its container, so existing markup is dropped and not
  // merged. The tree is mounted without the helper, so the test unmounts it itself by rendering
  // null.
  it('render replaces what the host element held before', () => {
    const element = document.createElement('div')
    element.innerHTML = '<span>static</span>'
    render(<fast-div />, element)
    expect(element.innerHTML).toBe('<div></div>')
    render(null, element)
  })
})
