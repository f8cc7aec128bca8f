/** Production builds of bench pages with vite, into a folder of the caller's choosing. */
import { resolve } from 'node:path'
import { build } from 'vite'

export interface PageBuild {
  /** The folder holding the pages' HTML files. */
  root: string
  /** Entry names to HTML file names under `root`. */
  pages: Record<string, string>
  outDir: string
}

export async function buildPages({ root, pages, outDir }: PageBuild): Promise<void> {
  const input = Object.fromEntries(Object.entries(pages).map(([name, file]) => [name, resolve(root, file)]))
  await build({
    configFile: false,
    root,
    base: './',
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      minify: true,
      rolldownOptions: { input },
    },
  })
}
