/** English texts of these screens, by namespace and key (without the leading "."), as in ../en.ts. */
export const texts: Record<string, Record<string, string>> = {}

/** Texts asked for by their full key, without the "orbui" prefix and namespace (translated with `gt`). */
export const plainTexts: Record<string, string> = {}
