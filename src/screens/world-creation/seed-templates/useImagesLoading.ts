import { useEffect, useRef } from 'react'
import { useFacetEffect } from '../../../runtime/facet/hooks/useFacetEffect'
import { useFacetState } from '../../../runtime/facet/hooks/useFacetState'
import { useFacetWrap } from '../../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../../runtime/facet/types'

/**
 * True while the pictures of the list are still loading: it turns false once every address of the current list
 * has loaded, or `timeout` ms after mount, and never turns true again. The pictures load through hidden image
 * elements in the document, so the host has them in its cache when the real ones mount.
 *
 * @param urls The addresses to load; a facet is followed, each new list starting afresh.
 * @param timeout Time after mount at which loading counts as over whatever has loaded, in ms.
 */
export function useImagesLoading(urls: FacetProp<string[]>, timeout: number): Facet<boolean> {
  const list = useFacetWrap(urls)
  const [loading, setLoading] = useFacetState(true)
  const current = useRef({ record: new Map<string, boolean>(), length: 0 })

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), timeout)
    return () => clearTimeout(timer)
    // One timer from mount; a new list does not restart it.
  }, [])

  useFacetEffect(
    (addresses) => {
      current.current = { record: new Map(addresses.map((address) => [address, false])), length: addresses.length }
      if (!addresses.some((address) => address !== '')) return
      const holder = document.createElement('div')
      holder.style.position = 'absolute'
      holder.style.visibility = 'hidden'
      holder.style.width = '0px'
      holder.style.height = '0px'
      holder.style.overflow = 'hidden'
      for (const address of addresses) {
        const image = document.createElement('img')
        image.src = address
        image.addEventListener('load', () => {
          const { record, length } = current.current
          // A late load of an earlier list marks nothing in the current one.
          if (!record.has(address)) return
          record.set(address, true)
          // A repeated address makes the record shorter than the list: then only the timeout ends loading.
          if (record.size === length && [...record.values()].every(Boolean)) setLoading(false)
        })
        holder.appendChild(image)
      }
      document.body.appendChild(holder)
      return () => holder.remove()
    },
    [],
    [list],
  )

  return loading
}
