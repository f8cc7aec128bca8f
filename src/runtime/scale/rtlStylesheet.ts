export const NO_STYLESHEET_MESSAGE = 'No stylesheet link tag found, RTL is not applied'
export const NO_STYLESHEET_HREF_MESSAGE = 'Something wrong with style attribute, RTL is not applied'

const RTL_MARK = '.rtl'
const EXTENSION_LENGTH = 4

/** The address of the main stylesheet (`rtl` false) or of its right-to-left twin, from either of the two. */
export function rtlStylesheetHref(href: string, rtl: boolean): string {
  const extension = href.slice(-EXTENSION_LENGTH)
  const stem = href.slice(0, -EXTENSION_LENGTH).replace(RTL_MARK, '')
  return `${stem}${rtl ? RTL_MARK : ''}${extension}`
}

/** Swaps the page's first stylesheet for its twin of the given direction and sets the document direction. */
export function applyRtl(rtl: boolean, doc: Document = document): void {
  const link = doc.querySelector('link[rel="stylesheet"]')
  if (link === null) {
    console.error(NO_STYLESHEET_MESSAGE)
    return
  }
  // The attribute, not the resolved property, so that the address comes back exactly as the page wrote it.
  const href = link.getAttribute('href')
  if (!href) {
    console.error(NO_STYLESHEET_HREF_MESSAGE)
    return
  }
  if (rtl) doc.documentElement.setAttribute('dir', 'rtl')
  else doc.documentElement.removeAttribute('dir')
  link.setAttribute('href', rtlStylesheetHref(href, rtl))
}
