/**
 * The host page of the screens app: the stylesheet link (first, so the right-to-left switch finds it), the two
 * pre-rendered token style blocks, the `#root` element and the app script. Used by `npm start`, the page build and
 * the browser tests.
 */
import { havensCollection } from '../../src/theme/tokens/havensCollection'
import { styleIdOf } from '../../src/theme/tokens/classNames'
import { vanillaCollection } from '../../src/theme/tokens/vanillaCollection'
import { writeCollectionCss } from '../../src/theme/tokens/writeCollectionCss'

export interface HostPageOptions {
  /** Address of the app script, loaded as a module after everything in `extraBody`. */
  scriptSrc: string
  /** Address of the page stylesheet (its name ends in ".css"; the twin adds ".rtl" before it). */
  stylesheetHref: string
  /** Markup added to the head after the token blocks. */
  extraHead?: string
  /** Markup added to the body after `#root` and before the app script (the simulated client goes here). */
  extraBody?: string
  /** The document title. */
  title?: string
}

/** The collections whose rules the page carries from the first paint. */
export const PRE_RENDERED_COLLECTIONS = [vanillaCollection, havensCollection] as const

// Addresses come from the caller's configuration; escaped so they cannot end the attribute.
function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

export function renderHostPage({
  scriptSrc,
  stylesheetHref,
  extraHead = '',
  extraBody = '',
  title = 'Quarzel screens',
}: HostPageOptions): string {
  const tokenBlocks = PRE_RENDERED_COLLECTIONS.map(
    (collection) => `<style id="${styleIdOf(collection.id)}">${writeCollectionCss(collection)}</style>`,
  )
  return [
    '<!doctype html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeText(title)}</title>`,
    `<link rel="stylesheet" href="${escapeAttribute(stylesheetHref)}">`,
    ...tokenBlocks,
    extraHead,
    '</head>',
    '<body>',
    '<div id="root"></div>',
    extraBody,
    `<script type="module" src="${escapeAttribute(scriptSrc)}"></script>`,
    '</body>',
    '</html>',
    '',
  ]
    .filter((line, index, lines) => line !== '' || index === lines.length - 1)
    .join('\n')
}
