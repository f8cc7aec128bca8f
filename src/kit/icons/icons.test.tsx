/*
 * Mounts each icon and checks that its own picture, class name and point filtering reach the
 * rendered `img` element.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountInDocument, unmountAllInDocument } from '../../input/testing/mountInDocument'
import { assets } from '../../theme/assets/assetFiles'
import { CheckIconStyles } from '../../theme/styles/CheckIconStyles'
import { CrossIconStyles } from '../../theme/styles/CrossIconStyles'
import { SpinnerIconStyles } from '../../theme/styles/SpinnerIconStyles'
import { CheckIcon } from './CheckIcon'
import { CrossIcon } from './CrossIcon'
import { SpinnerIcon } from './SpinnerIcon'

afterEach(unmountAllInDocument)

describe('icons', () => {
  it.each([
    ['CrossIcon', CrossIcon, CrossIconStyles.iconCrossWhite, assets.crossWhite],
    ['CheckIcon', CheckIcon, CheckIconStyles.iconCheckWhite, assets.checkWhite],
    ['SpinnerIcon', SpinnerIcon, SpinnerIconStyles.spinner, assets.spinner],
  ])('%s shows its own picture with point filtering', (_, Icon, className, address) => {
    // The image has to be the icon's root element, since the first child of the container is read.
    const image = mountInDocument(<Icon />).container.firstElementChild as HTMLImageElement
    expect(image.tagName).toBe('IMG')
    expect(image.className).toBe(className)
    // The filtering mode ends up as a query on the address, so the expected `src` is the asset
    // plus that suffix.
    expect(image.getAttribute('src')).toBe(`${address}?filtering=point`)
  })
})
