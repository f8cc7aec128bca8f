/*
 * Styles a two-part story editor, with an image side and a writing side over a dark background.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

/**
 * The two sides have a zero flex basis, so space is divided equally rather than by content. The
 * thumbnail and its dashed placeholder share one 16:9 shape.
 */
export const NewStoryStyles = defineStyleModule('NewStoryStyles', {
  classes: {
    screenBackground: { flex: '1 1 auto', width: '100%', 'background-color': '#050029' },
    largeThumbnail: {
      width: '100%',
      'aspect-ratio': '16 / 9',
      'background-size': 'cover',
      'background-position': '50% 50%',
    },
    noImageContainer: {
      width: '100%',
      'aspect-ratio': '16 / 9',
      'align-items': 'center',
      'justify-content': 'center',
      border: `${base2} dashed #8c8d90`,
    },
    imageContainer: { width: '100%' },
    noImageText: { color: '#d0d1d4', 'text-align': 'center' },
    imagePickerContainer: { flex: '1 1 0', padding: '1.6rem' },
    writeStoryContainer: { flex: '1 1 0', padding: '1.6rem' },
  },
})
