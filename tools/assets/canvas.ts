import { PNG } from 'pngjs'

/** An RGBA colour, each channel 0–255. */
export type Rgba = readonly [number, number, number, number]

export const TRANSPARENT: Rgba = [0, 0, 0, 0]
export const WHITE: Rgba = [255, 255, 255, 255]
export const BLACK: Rgba = [0, 0, 0, 255]

export function hex(value: string, alpha = 255): Rgba {
  const n = parseInt(value.replace('#', ''), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha]
}

export function shade([r, g, b, a]: Rgba, factor: number): Rgba {
  const channel = (value: number) => Math.max(0, Math.min(255, Math.round(value * factor)))
  return [channel(r), channel(g), channel(b), a]
}

/** A pixel canvas drawn at art resolution and written scaled up by whole pixels, so the art stays crisp. */
export class Canvas {
  readonly pixels: Uint8Array

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = TRANSPARENT,
  ) {
    this.pixels = new Uint8Array(width * height * 4)
    this.rect(0, 0, width, height, background)
  }

  set(x: number, y: number, color: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return
    this.pixels.set(color, (y * this.width + x) * 4)
  }

  rect(x: number, y: number, width: number, height: number, color: Rgba): void {
    for (let row = y; row < y + height; row++)
      for (let column = x; column < x + width; column++) this.set(column, row, color)
  }

  /** A one-pixel frame along the inside of a rectangle. */
  frame(x: number, y: number, width: number, height: number, color: Rgba): void {
    this.rect(x, y, width, 1, color)
    this.rect(x, y + height - 1, width, 1, color)
    this.rect(x, y, 1, height, color)
    this.rect(x + width - 1, y, 1, height, color)
  }

  /** Draws rows of characters; each character picks a colour from `palette`, others leave the pixel as it is. */
  glyph(x: number, y: number, rows: readonly string[], palette: Readonly<Record<string, Rgba>>): void {
    rows.forEach((row, dy) => {
      for (let dx = 0; dx < row.length; dx++) {
        const color = palette[row[dx]]
        if (color) this.set(x + dx, y + dy, color)
      }
    })
  }

  /** The canvas as PNG bytes, each art pixel `scale` pixels wide. */
  toPng(scale = 1): Buffer {
    const png = new PNG({ width: this.width * scale, height: this.height * scale })
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        const from = (Math.floor(y / scale) * this.width + Math.floor(x / scale)) * 4
        png.data.set(this.pixels.subarray(from, from + 4), (y * png.width + x) * 4)
      }
    }
    return PNG.sync.write(png)
  }
}
