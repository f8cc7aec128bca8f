/** The query the host engine reads to sample an image without smoothing. */
export const POINT_FILTERING_QUERY = '?filtering=point'

export type ImageFiltering = 'linear' | 'point'

/** Inline (data:) and in-memory (blob:) addresses are not fetched by path, so a query would corrupt them. */
const CARRIES_NO_QUERY = /^(data|blob):/i

/**
 * The address to show: with point filtering the host's query is appended, except to data: and blob: addresses and
 * to an empty address (a bare query would fetch the page itself as the picture).
 */
export function filteredAddress(src: string | null | undefined, filtering: ImageFiltering | undefined): string {
  const address = src ?? ''
  if (filtering !== 'point' || address === '' || CARRIES_NO_QUERY.test(address.trim())) return address
  return address + POINT_FILTERING_QUERY
}

/**
 * A CSS `url()` value for any address: quoted, with quotes, backslashes and line breaks escaped, so an address
 * cannot end the value and add declarations of its own.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"\n\r\f]/g, (character) =>
    character === '\\' || character === '"' ? `\\${character}` : `\\${character.charCodeAt(0).toString(16)} `,
  )
  return `url("${escaped}")`
}
