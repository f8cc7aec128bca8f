/**
 * The props the renderer writes onto host elements, and the listener props it attaches, each with its place
 * in the order of creation and in the order of a commit.
 */
import type { Unsubscribe } from '../facet/types'
import {
  setupAttributeUpdate,
  setupClassUpdate,
  setupIdUpdate,
  setupMaxLengthUpdate,
  setupRowsUpdate,
  setupSrcUpdate,
  setupValueUpdate,
  setupViewBoxUpdate,
  writeClassName,
} from './binders'

type Binder = (value: unknown, element: Element) => Unsubscribe | undefined

export interface BoundProp {
  readonly name: BoundPropName
  readonly bind: Binder
  /** What happens to the element when a commit takes the prop away (its new value is null or absent). */
  readonly remove: (element: Element) => void
}

const attribute = (name: string) => ({
  bind: (value: unknown, element: Element) => setupAttributeUpdate(name, value, element),
  remove: (element: Element) => element.removeAttribute(name),
})

const removeAttribute = (name: string) => (element: Element) => element.removeAttribute(name)

// [prop, creation order, update order, binder and removal]
const BOUND_PROP_TABLE = [
  ['className', 1, 2, { bind: setupClassUpdate, remove: (element: Element) => writeClassName(element, '') }],
  [
    'id',
    2,
    12,
    {
      bind: setupIdUpdate,
      remove: (element: Element) => {
        element.id = ''
      },
    },
  ],
  ['autoPlay', 3, 1, attribute('autoplay')],
  ['loop', 4, 13, attribute('loop')],
  ['href', 5, 14, attribute('href')],
  ['target', 6, 15, attribute('target')],
  ['disabled', 7, 16, attribute('disabled')],
  ['maxLength', 8, 18, { bind: setupMaxLengthUpdate, remove: removeAttribute('maxlength') }],
  ['rows', 9, 19, { bind: setupRowsUpdate, remove: removeAttribute('rows') }],
  ['type', 10, 21, attribute('type')],
  ['value', 11, 22, { bind: setupValueUpdate, remove: removeAttribute('value') }],
  ['src', 12, 48, { bind: setupSrcUpdate, remove: removeAttribute('src') }],
  ['d', 13, 3, attribute('d')],
  ['fill', 14, 11, attribute('fill')],
  ['height', 15, 17, attribute('height')],
  ['stroke', 16, 20, attribute('stroke')],
  ['x', 17, 23, attribute('x')],
  ['width', 18, 24, attribute('width')],
  ['y', 19, 25, attribute('y')],
  ['cx', 20, 26, attribute('cx')],
  ['cy', 21, 28, attribute('cy')],
  ['r', 22, 27, attribute('r')],
  ['rx', 23, 29, attribute('rx')],
  ['ry', 24, 30, attribute('ry')],
  ['x1', 25, 31, attribute('x1')],
  ['x2', 26, 32, attribute('x2')],
  ['y1', 27, 33, attribute('y1')],
  ['y2', 28, 34, attribute('y2')],
  ['strokeWidth', 29, 35, attribute('stroke-width')],
  ['viewBox', 30, 36, { bind: setupViewBoxUpdate, remove: removeAttribute('viewBox') }],
  ['xLinkHref', 31, 37, attribute('xlink:href')],
  ['fillOpacity', 32, 38, attribute('fill-opacity')],
  ['strokeOpacity', 33, 39, attribute('stroke-opacity')],
  ['strokeLinecap', 34, 40, attribute('stroke-linecap')],
  ['strokeLinejoin', 35, 41, attribute('stroke-linejoin')],
  ['points', 36, 42, attribute('points')],
  ['offset', 37, 43, attribute('offset')],
  ['stopColor', 38, 44, attribute('stop-color')],
  ['stopOpacity', 39, 45, attribute('stop-opacity')],
  ['fontFamily', 40, 46, attribute('font-family')],
  ['fontSize', 41, 47, attribute('font-size')],
  ['data-droppable', 42, 4, attribute('data-droppable')],
  ['data-narrate', 43, 5, attribute('data-narrate')],
  ['data-narrate-as', 44, 6, attribute('data-narrate-as')],
  ['data-narrate-before', 45, 8, attribute('data-narrate-before')],
  ['data-narrate-after', 46, 7, attribute('data-narrate-after')],
  ['data-testid', 47, 9, attribute('data-testid')],
  ['data-x-ray', 48, 10, attribute('data-x-ray')],
] as const

export type BoundPropName = (typeof BOUND_PROP_TABLE)[number][0]

export const BOUND_PROP_NAMES: readonly BoundPropName[] = BOUND_PROP_TABLE.map(([name]) => name)

export interface ListenerProp {
  readonly name: ListenerPropName
  readonly event: string
}

// [prop, event, creation order, update order]
const LISTENER_TABLE = [
  ['onClick', 'click', 1, 1],
  ['onFocus', 'focus', 2, 2],
  ['onBlur', 'blur', 3, 3],
  ['onMouseDown', 'mousedown', 4, 4],
  ['onMouseMove', 'mousemove', 5, 5],
  ['onMouseUp', 'mouseup', 6, 8],
  ['onTouchStart', 'touchstart', 7, 9],
  ['onTouchMove', 'touchmove', 8, 10],
  ['onTouchEnd', 'touchend', 9, 11],
  ['onMouseEnter', 'mouseenter', 10, 6],
  ['onMouseLeave', 'mouseleave', 11, 7],
  ['onKeyPress', 'keypress', 12, 12],
  ['onKeyDown', 'keydown', 13, 13],
  ['onKeyUp', 'keyup', 14, 14],
] as const

export type ListenerPropName = (typeof LISTENER_TABLE)[number][0]

/**
 * A prop the renderer handles, with its rank in each pass. Listeners rank before bound props at creation and
 * after them at a commit, so one sort puts a pass's work in the documented order.
 */
export interface PropEntry {
  readonly creationRank: number
  readonly updateRank: number
  /** Set for bound props. */
  readonly bound?: BoundProp
  /** Set for listener props. */
  readonly listener?: ListenerProp
}

const EARLIER = 0
const LATER = 100

export const PROP_ENTRIES: ReadonlyMap<string, PropEntry> = new Map<string, PropEntry>([
  ...LISTENER_TABLE.map(([name, event, creation, update]): [string, PropEntry] => [
    name,
    { creationRank: EARLIER + creation, updateRank: LATER + update, listener: { name, event } },
  ]),
  ...BOUND_PROP_TABLE.map(([name, creation, update, { bind, remove }]): [string, PropEntry] => [
    name,
    { creationRank: LATER + creation, updateRank: EARLIER + update, bound: { name, bind, remove } },
  ]),
])
