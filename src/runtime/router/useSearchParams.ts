import { useLocation } from './useLocation'

/** A new query parser over the current location's query. */
export function useSearchParams(): URLSearchParams {
  return new URLSearchParams(useLocation().search)
}
