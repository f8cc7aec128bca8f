import { useState } from 'react'
import { takeUniqueId } from './uniqueIds'

/** An id unique on the page, taken when the component mounts and fixed for its lifetime. */
export function useUniqueId(): string {
  const [id] = useState(takeUniqueId)
  return id
}
