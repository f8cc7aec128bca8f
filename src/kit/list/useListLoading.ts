import { useContext, useLayoutEffect, useMemo, useState } from 'react'
import { DeferredMountEnqueueContext } from '../../runtime/deferred/contexts'
import type { MountJob } from '../../runtime/deferred/scheduler'
import { useIsDeferring } from '../../runtime/deferred/useIsDeferring'
import { useIsPaused } from '../../runtime/deferred/useIsPaused'
import { createFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'

export interface ListLoadingOptions {
  /** The list's own loading flag; a facet without a value counts as false. */
  loading: FacetProp<boolean | undefined>
  /** The list's data; while it has no value the list counts as loading. */
  data: Facet<unknown>
}

export interface ListLoading {
  /** True while the list shows its loading state. */
  loading: Facet<boolean>
  /** The enqueue function to provide to the list's content, so the list sees whether anything was queued. */
  enqueue: ((job: MountJob) => () => void) | undefined
}

function valueOr<T>(source: Facet<T>, fallback: T): Facet<T> {
  return createFacet<T>({
    initialValue: source.get() === NO_VALUE ? fallback : (source.get() as T),
    startSubscription: (set) => source.observe(set),
  })
}

/**
 * The list's loading flag: its `loading` property, or mounting paused, or the deferred-mount queue still working.
 * The queue's own flag stays true until it has drained once, which never happens when no deferred mount joins it,
 * so the queue only counts once something has been queued, or before the list's first commit is over.
 */
export function useListLoading({ loading, data }: ListLoadingOptions): ListLoading {
  const paused = useIsPaused()
  const deferring = useIsDeferring()
  const enqueue = useContext(DeferredMountEnqueueContext)
  // False until the first commit is over (descendants queue their mounts in layout effects, which run before ours),
  // then true exactly when something has been queued.
  const [queueCounts] = useState(() => createFacet<boolean>({ initialValue: true }))
  const [queued] = useState(() => ({ any: false }))

  const watchedEnqueue = useMemo(
    () =>
      enqueue &&
      ((job: MountJob) => {
        queued.any = true
        queueCounts.set(true)
        return enqueue(job)
      }),
    [enqueue, queued, queueCounts],
  )

  useLayoutEffect(() => {
    if (!queued.any) queueCounts.set(false)
  }, [queued, queueCounts])

  const loadingFacet = useFacetWrap(loading)
  // Derived facets only answer once every source has a value: these two always have one.
  const isLoading = useMemo(() => valueOr(loadingFacet, false), [loadingFacet])
  const hasData = useMemo(
    () =>
      createFacet<boolean>({
        initialValue: data.get() !== NO_VALUE,
        startSubscription: (set) => data.observe(() => set(true)),
      }),
    [data],
  )
  const flag = useFacetMap(
    (own, isDeferring, counts, dataArrived) => own === true || paused || (isDeferring && counts) || !dataArrived,
    [paused],
    [isLoading, deferring, queueCounts, hasData],
  )
  return { loading: flag, enqueue: watchedEnqueue }
}
