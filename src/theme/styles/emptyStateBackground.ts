import type { Declarations } from './styleModule'
import { assetUrl } from './units'

/** The striped drop area of empty pack lists. */
export const DRAGGABLE_DASHED_BACKGROUND: Declarations = {
  'background-image': assetUrl('pack-list-stripe-bg-65fbf.png'),
  'background-repeat': 'repeat',
  'background-size': '0.9rem',
  'image-rendering': 'pixelated',
}

export const GREY_COVER: Declarations = {
  position: 'absolute',
  top: '0',
  right: '0',
  bottom: '0',
  left: '0',
  'background-color': 'rgba(72, 73, 74, 0.7)',
  'pointer-events': 'none',
}

/** The box an empty state sits in, its content centred. */
export const EMPTY_STATE_CONTAINER: Declarations = {
  width: '100%',
  'min-height': '9.6rem',
  'align-items': 'center',
  'justify-content': 'center',
  padding: '1.6rem',
}
