/** The card shown where a list or a panel has nothing to show. */
export { EmptyStateMessage } from './EmptyStateMessage'
export type { EmptyStateMessageProps } from './EmptyStateMessage'
export type { EmptyStateButton } from './EmptyStateButton'
export { EmptyStateButtons } from './EmptyStateButtons'
export { useAutofocusFirstAlias } from './useAutofocusFirstAlias'
