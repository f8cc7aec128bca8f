/*
 * Writes short labels onto a canvas with a built-in bitmap font. drawCentredLabel measures the
 * text with labelWidth and hands the starting column to drawLabel, which stamps each character's
 * rows through Canvas.glyph. Measuring and drawing both rely on a step of 4 pixels per character,
 * so a change of spacing has to be made in both.
 */
import type { Canvas, Rgba } from './canvas'

/** A 3×5 pixel font for the labels that tell stand-in pictures apart. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: ['###', '#.#', '###', '#.#', '#.#'],
  B: ['##.', '#.#', '##.', '#.#', '##.'],
  C: ['###', '#..', '#..', '#..', '###'],
  D: ['##.', '#.#', '#.#', '#.#', '##.'],
  E: ['###', '#..', '##.', '#..', '###'],
  F: ['###', '#..', '##.', '#..', '#..'],
  G: ['###', '#..', '#.#', '#.#', '###'],
  H: ['#.#', '#.#', '###', '#.#', '#.#'],
  I: ['###', '.#.', '.#.', '.#.', '###'],
  J: ['..#', '..#', '..#', '#.#', '###'],
  K: ['#.#', '#.#', '##.', '#.#', '#.#'],
  L: ['#..', '#..', '#..', '#..', '###'],
  M: ['#.#', '###', '###', '#.#', '#.#'],
  N: ['##.', '#.#', '#.#', '#.#', '#.#'],
  O: ['###', '#.#', '#.#', '#.#', '###'],
  P: ['###', '#.#', '###', '#..', '#..'],
  Q: ['###', '#.#', '#.#', '###', '..#'],
  R: ['##.', '#.#', '##.', '#.#', '#.#'],
  S: ['###', '#..', '###', '..#', '###'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  U: ['#.#', '#.#', '#.#', '#.#', '###'],
  V: ['#.#', '#.#', '#.#', '#.#', '.#.'],
  W: ['#.#', '#.#', '###', '###', '#.#'],
  X: ['#.#', '#.#', '.#.', '#.#', '#.#'],
  Y: ['#.#', '#.#', '.#.', '.#.', '.#.'],
  Z: ['###', '..#', '.#.', '#..', '###'],
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '.##', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '..#', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
  ' ': ['...', '...', '...', '...', '...'],
}

/**
 * Both sizes are stated by hand and have to match the rows in GLYPHS.
 */
export const GLYPH_WIDTH = 3
export const GLYPH_HEIGHT = 5

/** Width of a label in pixels: glyphs and one pixel between them. */
export function labelWidth(text: string): number {
  // No gap follows the last glyph, so three characters take 3 * 4 - 1 = 11 pixels. Empty text is
  // handled apart because the formula would give -1.
  return text.length === 0 ? 0 : text.length * (GLYPH_WIDTH + 1) - 1
}

/** Writes an upper-case label; characters the font lacks are left out. */
export function drawLabel(canvas: Canvas, x: number, y: number, text: string, color: Rgba): void {
  let column = x
  for (const character of text.toUpperCase()) {
    const rows = GLYPHS[character]
    if (!rows) continue
    canvas.glyph(column, y, rows, { '#': color })
    column += GLYPH_WIDTH + 1
  }
}

/** Writes a label centred horizontally on the canvas. */
export function drawCentredLabel(canvas: Canvas, y: number, text: string, color: Rgba): void {
  // An 11 pixel label on a canvas of 16 starts at column 2, the odd pixel going to the right. A
  // label wider than the canvas starts at a negative column and loses pixels at both ends.
  drawLabel(canvas, Math.floor((canvas.width - labelWidth(text)) / 2), y, text, color)
}
