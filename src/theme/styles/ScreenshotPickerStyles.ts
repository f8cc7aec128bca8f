/*
 * Styles screenshot tiles in 16:9 with a checkbox laid over the top right corner.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

/**
 * The dark and light borders have the same width, so switching between them changes the colour
 * without moving the layout.
 */
export const ScreenshotPickerStyles = defineStyleModule('ScreenshotPickerStyles', {
  classes: {
    image: { width: '100%', height: '100%', 'background-size': 'cover', 'background-position': '50% 50%' },
    imageContainer: { width: '100%', 'aspect-ratio': '16 / 9' },
    checkboxContainer: { position: 'absolute', top: '0.8rem', right: '0.8rem', 'z-index': '1' },
    noScreenshotsImage: { width: '19.2rem', height: '19.2rem', 'image-rendering': 'pixelated' },
    darkBorder: { border: `${base2} solid #1e1e1f` },
    lightBorder: { border: `${base2} solid #ffffff` },
  },
})
