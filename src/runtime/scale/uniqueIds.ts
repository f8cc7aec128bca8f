let next = 0

/** The next page-wide unique id: "unique-identifier" followed by a counter that starts at 0. */
export function takeUniqueId(): string {
  return `unique-identifier${next++}`
}
