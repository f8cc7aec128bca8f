/** A block position; y is the vertical axis. */
export interface Vector3 {
  readonly x: number
  readonly y: number
  readonly z: number
}

export class BlockLocation implements Vector3 {
  readonly x: number
  readonly y: number
  readonly z: number

  constructor(x: number, y: number, z: number) {
    // Block positions are whole numbers; a fraction would silently address a different block.
    if (![x, y, z].every(Number.isInteger)) throw new TypeError(`Block location must be whole numbers: ${x} ${y} ${z}`)
    this.x = x
    this.y = y
    this.z = z
  }

  static from(position: Vector3): BlockLocation {
    return position instanceof BlockLocation ? position : new BlockLocation(position.x, position.y, position.z)
  }

  offset(dx: number, dy: number, dz: number): BlockLocation {
    return new BlockLocation(this.x + dx, this.y + dy, this.z + dz)
  }

  equals(other: Vector3): boolean {
    return this.x === other.x && this.y === other.y && this.z === other.z
  }

  toString(): string {
    return `${this.x} ${this.y} ${this.z}`
  }
}
