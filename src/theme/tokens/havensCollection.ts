import { ColorPalette as C } from '../palette'
import { collectionCreator } from './collectionCreator'

/** The Haven collection: three roles only, nested inside the base one around Haven content. It has no neutral role, so nothing is filled in. */
export const havensCollection = collectionCreator({
  id: 'havens',
  color: {
    primary: {
      text: { regular: { default: C.black } },
      icon: { regular: { default: C.black } },
      caret: { regular: { default: C.black } },
      background: { default: C.pink10, hovered: C.pink20, pressed: C.pink40 },
      shadow: { default: C.pink30, hovered: C.pink30, pressed: C.pink30 },
      outline: { default: C.white },
      specular: { default: { top: C.whiteOpacity30, bottom: C.whiteOpacity20 } },
      bevel: { default: { top: C.whiteOpacity10, bottom: C.blackOpacity30 } },
    },
    primaryTint: {
      text: { regular: { default: C.gray100 } },
      background: { default: C.deepBlue10 },
    },
    informative: {
      text: { regular: { default: C.white } },
      border: { regular: { default: C.gray100 } },
      background: { default: C.deepBlue20 },
    },
  },
})
