import type { ReactNode } from 'react'
import { render as renderTree } from '../renderer/renderer'

/** Renders a screens app's element tree into a page element through the facet renderer. */
export function render(element: ReactNode, container: Element): void {
  renderTree(element, container)
}
