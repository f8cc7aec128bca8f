/**
 * JSX typings of the `fast-` host element types: every prop the renderer writes takes a plain value or a facet.
 * The plain twins (`div`, `svg`, …) keep React's own typings, which this file cannot widen; they make the same
 * elements and bind facets the same way at run time.
 */
import type { CSSProperties, Key, ReactNode, Ref } from 'react'
import type { Facet } from '../facet/types'

/** A prop value the renderer binds: a plain value, or a facet whose every value is written to the element. */
export type Bindable<T> = T | null | undefined | Facet<T | null | undefined>

type AttributeValue = string | number | boolean

/** Style keys by the host's style object names, including the engine's numeric pixel names (`topPX`, …). */
export type FastStyle = { [Name in keyof CSSProperties]?: Bindable<CSSProperties[Name]> } & {
  [name: string]: Bindable<string | number>
}

/** The props the renderer writes onto any host element. */
export interface FastBoundProps {
  className?: Bindable<string>
  id?: Bindable<string>
  autoPlay?: Bindable<boolean>
  loop?: Bindable<boolean>
  href?: Bindable<string>
  target?: Bindable<string>
  disabled?: Bindable<boolean>
  maxLength?: Bindable<number>
  rows?: Bindable<number>
  type?: Bindable<string>
  value?: Bindable<string | number>
  src?: Bindable<string>
  d?: Bindable<string>
  fill?: Bindable<string>
  height?: Bindable<string | number>
  stroke?: Bindable<string>
  x?: Bindable<string | number>
  width?: Bindable<string | number>
  y?: Bindable<string | number>
  cx?: Bindable<string | number>
  cy?: Bindable<string | number>
  r?: Bindable<string | number>
  rx?: Bindable<string | number>
  ry?: Bindable<string | number>
  x1?: Bindable<string | number>
  x2?: Bindable<string | number>
  y1?: Bindable<string | number>
  y2?: Bindable<string | number>
  strokeWidth?: Bindable<string | number>
  viewBox?: Bindable<string>
  xLinkHref?: Bindable<string>
  fillOpacity?: Bindable<string | number>
  strokeOpacity?: Bindable<string | number>
  strokeLinecap?: Bindable<string>
  strokeLinejoin?: Bindable<string>
  points?: Bindable<string>
  offset?: Bindable<string | number>
  stopColor?: Bindable<string>
  stopOpacity?: Bindable<string | number>
  fontFamily?: Bindable<string>
  fontSize?: Bindable<string | number>
  'data-droppable'?: Bindable<AttributeValue>
  'data-narrate'?: Bindable<AttributeValue>
  'data-narrate-as'?: Bindable<AttributeValue>
  'data-narrate-before'?: Bindable<AttributeValue>
  'data-narrate-after'?: Bindable<AttributeValue>
  'data-testid'?: Bindable<AttributeValue>
  'data-x-ray'?: Bindable<AttributeValue>
}

/** Host event handlers; they receive the host's own events. */
export interface FastListenerProps {
  onClick?: (event: MouseEvent) => void
  onFocus?: (event: FocusEvent) => void
  onBlur?: (event: FocusEvent) => void
  onMouseDown?: (event: MouseEvent) => void
  onMouseMove?: (event: MouseEvent) => void
  onMouseUp?: (event: MouseEvent) => void
  onTouchStart?: (event: TouchEvent) => void
  onTouchMove?: (event: TouchEvent) => void
  onTouchEnd?: (event: TouchEvent) => void
  onMouseEnter?: (event: MouseEvent) => void
  onMouseLeave?: (event: MouseEvent) => void
  onKeyPress?: (event: KeyboardEvent) => void
  onKeyDown?: (event: KeyboardEvent) => void
  onKeyUp?: (event: KeyboardEvent) => void
}

export interface FastElementProps<E extends Element> extends FastBoundProps, FastListenerProps {
  style?: FastStyle
  dangerouslySetInnerHTML?: { __html: string }
  children?: ReactNode
  key?: Key | null
  /** Receives the host element. */
  ref?: Ref<E>
}

export interface FastTextProps {
  /** The text the node shows; null or absent shows nothing. */
  text?: Bindable<string | number>
  key?: Key | null
  /** Receives the text node. */
  ref?: Ref<Text>
}

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'fast-a': FastElementProps<HTMLAnchorElement>
      'fast-div': FastElementProps<HTMLDivElement>
      'fast-p': FastElementProps<HTMLParagraphElement>
      'fast-img': FastElementProps<HTMLImageElement>
      'fast-input': FastElementProps<HTMLInputElement>
      'fast-span': FastElementProps<HTMLSpanElement>
      'fast-textarea': FastElementProps<HTMLTextAreaElement>
      'fast-text': FastTextProps
      'fast-circle': FastElementProps<SVGCircleElement>
      'fast-ellipse': FastElementProps<SVGEllipseElement>
      'fast-line': FastElementProps<SVGLineElement>
      'fast-path': FastElementProps<SVGPathElement>
      'fast-rect': FastElementProps<SVGRectElement>
      'fast-svg': FastElementProps<SVGSVGElement>
      'fast-use': FastElementProps<SVGUseElement>
      'fast-polyline': FastElementProps<SVGPolylineElement>
      'fast-polygon': FastElementProps<SVGPolygonElement>
      'fast-linearGradient': FastElementProps<SVGLinearGradientElement>
      'fast-radialGradient': FastElementProps<SVGRadialGradientElement>
      'fast-stop': FastElementProps<SVGStopElement>
      'fast-svg-text': FastElementProps<SVGTextElement>
      'fast-pattern': FastElementProps<SVGPatternElement>
    }
  }
}
