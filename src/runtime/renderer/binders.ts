/**
 * Binders write one prop onto a host node. Given a facet they observe it and write every value it delivers,
 * returning the unobserve function; given a plain value they write it once and return nothing.
 *
 * The write functions take the node and the value as arguments, so the only allocation is the one
 * listener closure made when a facet is bound: a facet update writes without allocating.
 */
import { isFacet } from '../facet/core'
import type { Unsubscribe } from '../facet/types'
import { SVG_NAMESPACE } from './elementTypes'

type Write<N> = (node: N, value: unknown) => void

const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink'
const XLINK_HREF = 'xlink:href'
const LARGEST_EXACT_INTEGER = 2 ** 53 - 1

const isEmpty = (value: unknown) => value === null || value === undefined

function bind<N>(value: unknown, node: N, write: Write<N>): Unsubscribe | undefined {
  if (isFacet(value)) return value.observe((next) => write(node, next))
  write(node, value)
  return undefined
}

function writeAttribute(element: Element, name: string, value: unknown) {
  if (value === true) element.setAttribute(name, '')
  else if (value === false || isEmpty(value)) element.removeAttribute(name)
  else element.setAttribute(name, value as string)
}

function writeXLinkAttribute(element: Element, name: string, value: unknown) {
  if (value === true) element.setAttributeNS(XLINK_NAMESPACE, name, '')
  else if (value === false || isEmpty(value)) element.removeAttribute(name)
  // Without its namespace the attribute does not link anything in a standard SVG document.
  else element.setAttributeNS(XLINK_NAMESPACE, name, value as string)
}

export function setupAttributeUpdate(attribute: string, value: unknown, element: Element): Unsubscribe | undefined {
  const write = attribute === XLINK_HREF ? writeXLinkAttribute : writeAttribute
  if (isFacet(value)) return value.observe((next) => write(element, attribute, next))
  write(element, attribute, value)
  return undefined
}

/** Writes the class name; SVG elements take the attribute, as their `className` is read-only and assigning it throws. */
export function writeClassName(element: Element, value: unknown) {
  const className = isEmpty(value) ? '' : (value as string)
  if (element.namespaceURI === SVG_NAMESPACE) element.setAttribute('class', className)
  else element.className = className
}

export const setupClassUpdate = (value: unknown, element: Element) => bind(value, element, writeClassName)

const writeId: Write<Element> = (element, value) => {
  element.id = isEmpty(value) ? '' : (value as string)
}
export const setupIdUpdate = (value: unknown, element: Element) => bind(value, element, writeId)

const writeMaxLength: Write<HTMLInputElement> = (element, value) => {
  // The largest exact integer becomes -1 as a DOM long and the DOM throws, so an empty value lifts the limit instead.
  if (isEmpty(value)) element.removeAttribute('maxlength')
  else element.maxLength = value as number
}
export const setupMaxLengthUpdate = (value: unknown, element: Element) =>
  bind(value, element as HTMLInputElement, writeMaxLength)

const writeRows: Write<HTMLTextAreaElement> = (element, value) => {
  element.rows = isEmpty(value) ? LARGEST_EXACT_INTEGER : (value as number)
}
export const setupRowsUpdate = (value: unknown, element: Element) =>
  bind(value, element as HTMLTextAreaElement, writeRows)

const writeValue: Write<HTMLInputElement> = (element, value) => {
  if (isEmpty(value)) {
    element.value = ''
    element.removeAttribute('value')
  } else {
    element.value = value as string
    element.setAttribute('value', value as string)
  }
}
export const setupValueUpdate = (value: unknown, element: Element) =>
  bind(value, element as HTMLInputElement, writeValue)

const writeSrc: Write<HTMLImageElement> = (element, value) => {
  element.src = isEmpty(value) ? '' : (value as string)
}
export const setupSrcUpdate = (value: unknown, element: Element) => bind(value, element as HTMLImageElement, writeSrc)

const writeText: Write<Text> = (node, value) => {
  node.data = isEmpty(value) ? '' : (value as string)
}
export const setupTextUpdate = (value: unknown, node: Text) => bind(value, node, writeText)

const writeViewBox: Write<Element> = (element, value) => {
  if (isEmpty(value)) element.removeAttribute('viewBox')
  else element.setAttribute('viewBox', value as string)
}
export const setupViewBoxUpdate = (value: unknown, element: Element) => bind(value, element, writeViewBox)
