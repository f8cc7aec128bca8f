/** The kit's inline text link. */
export { Link } from './Link'
export type { LinkProps } from './Link'
