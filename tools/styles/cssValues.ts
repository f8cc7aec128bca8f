/** Small helpers that take CSS values apart at the top level, leaving parenthesised parts and strings whole. */

/** Splits at a separator that stands outside parentheses and quotes. */
export function splitTopLevel(value: string, separator: ',' | ' '): string[] {
  const parts: string[] = []
  let depth = 0
  let quote = ''
  let current = ''
  for (const char of value) {
    if (quote) {
      if (char === quote) quote = ''
    } else if (char === '"' || char === "'") quote = char
    else if (char === '(') depth++
    else if (char === ')') depth--
    else if (depth === 0 && (separator === ' ' ? /\s/.test(char) : char === separator)) {
      if (current.trim() !== '' || separator === ',') parts.push(current.trim())
      current = ''
      continue
    }
    current += char
  }
  if (current.trim() !== '' || (separator === ',' && parts.length > 0)) parts.push(current.trim())
  return parts
}

/** Rewrites the arguments of every call of the named functions, at any depth. */
export function mapFunctionCalls(
  value: string,
  names: readonly string[],
  rewrite: (name: string, args: string[]) => string[],
): string {
  let result = ''
  let i = 0
  while (i < value.length) {
    const match = /[a-zA-Z][\w-]*\(/.exec(value.slice(i))
    if (!match) break
    const start = i + match.index
    const name = match[0].slice(0, -1)
    let depth = 0
    let end = start + match[0].length - 1
    for (; end < value.length; end++) {
      if (value[end] === '(') depth++
      else if (value[end] === ')' && --depth === 0) break
    }
    const inner = value.slice(start + match[0].length, end)
    result += value.slice(i, start)
    if (names.includes(name)) result += `${name}(${rewrite(name, splitTopLevel(inner, ',')).join(', ')})`
    else if (name === 'url') result += value.slice(start, end + 1)
    else result += `${name}(${mapFunctionCalls(inner, names, rewrite)})`
    i = end + 1
  }
  return result + value.slice(i)
}

/** The negative of a length or angle. */
export function negate(value: string): string {
  const text = value.trim()
  if (/^-?0(\.0+)?[a-z%]*$/i.test(text)) return text
  if (/^-[\d.]+[a-z%]*$/i.test(text)) return text.slice(1)
  if (/^[\d.]+[a-z%]*$/i.test(text)) return `-${text}`
  const wrapped = /^calc\(-1 \* (.*)\)$/.exec(text)
  if (wrapped) return wrapped[1]
  return `calc(-1 * ${text})`
}
