/*
 * Mounts a spacer for each listed step and checks that it is an empty div carrying the class
 * SpacingStyles holds for that step. Every mounted tree is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountInDocument, unmountAllInDocument } from '../../input/testing/mountInDocument'
import { SpacingStyles } from '../styles/SpacingStyles'
import { Spacing } from './Spacing'

afterEach(unmountAllInDocument)

const spacerOf = (size: number) => mountInDocument(<Spacing size={size} />).container.firstElementChild as HTMLElement

describe('Spacing', () => {
  const STEPS_IN_USE = [1, 2, 3, 4, 6, 7]

  it.each(STEPS_IN_USE)('renders step %i as one empty div of its own size class', (size) => {
    const spacer = spacerOf(size)
    expect(spacer.tagName).toBe('DIV')
    expect(spacer.childNodes).toHaveLength(0)
    expect(SpacingStyles[`size${size}`]).toBeDefined()
    expect(spacer.className).toBe(SpacingStyles[`size${size}`])
  })

  // The set collapses duplicates, so two steps sharing a class would leave five entries instead of
  // six.
  it('gives every step in use a different class', () => {
    const classes = STEPS_IN_USE.map((size) => spacerOf(size).className)
    expect(new Set(classes).size).toBe(STEPS_IN_USE.length)
  })
})
