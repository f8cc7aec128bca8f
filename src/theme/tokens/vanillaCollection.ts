import { ColorPalette as C } from '../palette'
import { collectionCreator } from './collectionCreator'

/** The base collection: colours everything. Tertiary and notice are not defined. */
export const vanillaCollection = collectionCreator({
  id: 'vanilla',
  color: {
    neutral: {
      text: {
        regular: { default: C.white, disabled: C.gray70 },
        dimmest: { default: C.gray40 },
        dimmer: { default: C.gray30, disabled: C.gray30 },
      },
      icon: {
        regular: { default: C.white, disabled: C.gray70 },
        dimmest: { default: C.gray40 },
        dimmer: { default: C.gray30 },
      },
      border: { regular: { default: C.gray100, disabled: C.gray50 } },
      caret: { regular: { default: C.green30 } },
      background: { default: C.gray70, hovered: C.gray60, pressed: C.gray80, disabled: C.gray30 },
      shadow: { default: C.gray80, disabled: C.gray40 },
      outline: { default: C.white },
      highlight: { default: 'transparent', hovered: C.blackOpacity10 },
      specular: { default: { top: C.whiteOpacity20, bottom: C.whiteOpacity10 } },
      bevel: { default: { top: C.whiteOpacity10, bottom: C.blackOpacity30 } },
    },
    neutral20: {
      text: { regular: { default: C.gray100 } },
      icon: { regular: { default: C.white } },
      background: { default: C.gray20, hovered: C.gray10, pressed: C.gray30 },
      shadow: { default: C.gray40 },
      outline: { default: C.white },
      specular: { default: { top: C.whiteOpacity30, bottom: C.whiteOpacity20 } },
    },
    neutral50: {
      border: { regular: { default: C.gray100, disabled: C.gray50 } },
      background: { default: C.gray50, hovered: C.gray40, pressed: C.gray60 },
    },
    neutral60: {
      text: { regular: { default: C.white } },
      border: { dimmest: { default: C.gray50 } },
      background: { default: C.gray60, hovered: C.gray50, pressed: C.gray70 },
    },
    neutral80: {
      text: { regular: { default: C.white }, dimmest: { default: C.gray40 }, dimmer: { default: C.gray30 } },
      caret: { regular: { default: C.green30 } },
      background: { default: C.gray80, selected: C.gray70, hovered: C.gray70, pressed: C.gray90 },
      shadow: { default: C.gray90 },
      bevel: {
        default: { top: C.whiteOpacity10, bottom: C.blackOpacity40 },
        selected: { top: C.blackOpacity40, bottom: C.whiteOpacity10 },
        hovered: { top: C.whiteOpacity10, bottom: C.blackOpacity40 },
        pressed: { top: C.blackOpacity80, bottom: C.whiteOpacity10 },
      },
    },
    neutral100: {
      background: { default: C.gray100 },
    },
    primary: {
      text: { regular: { default: C.white } },
      icon: { regular: { default: C.white, disabled: C.gray40 } },
      border: { regular: { default: C.gray100 } },
      background: { default: C.green50, hovered: C.green40, pressed: C.green60 },
      shadow: { default: C.green70 },
      specular: { default: { top: C.whiteOpacity20, bottom: C.whiteOpacity10 } },
    },
    primaryTint: {
      text: { regular: { default: C.gray100 } },
      border: { regular: { default: C.gray100 } },
      background: { default: C.green30 },
    },
    secondary: {
      text: { regular: { default: C.gray100 } },
      icon: { regular: { default: C.gray100 } },
      border: { regular: { default: C.gray100 } },
      background: { default: C.gray30, hovered: C.gray10, pressed: C.gray40 },
      shadow: { default: C.gray60 },
      specular: { default: { top: C.whiteOpacity60, bottom: C.whiteOpacity40 } },
    },
    success: {
      text: { regular: { default: C.white } },
      background: { default: C.green50 },
    },
    successTint: {
      text: { regular: { default: C.gray100 } },
      border: { regular: { default: C.gray100 } },
      background: { default: C.green10 },
    },
    // Written in this order on purpose: completion lists roles in vocabulary order (destructive first).
    informative: {
      text: { regular: { default: C.white } },
      border: { regular: { default: C.gray100 } },
      background: { default: C.blue20 },
    },
    informativeTint: {
      text: { regular: { default: C.gray100 } },
      border: { regular: { default: C.gray100 } },
      background: { default: C.blue10 },
    },
    destructive: {
      text: { regular: { default: C.white } },
      icon: { regular: { default: C.white } },
      background: { default: C.red50, hovered: C.red10, pressed: C.red60 },
      shadow: { default: C.red80 },
      specular: { default: { top: C.whiteOpacity20, bottom: C.whiteOpacity10 } },
    },
    destructiveTint: {
      text: { regular: { default: C.gray100 } },
      border: { regular: { default: C.gray100 } },
      background: { default: C.red10 },
    },
    noticeTint: {
      text: { regular: { default: C.gray100 } },
      border: { regular: { default: C.gray100 } },
      background: { default: C.yellow10 },
    },
  },
})
