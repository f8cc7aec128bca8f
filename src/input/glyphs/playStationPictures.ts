import { padPictures } from './padGlyphModule'

/** PS4 and PS5 glyphs draw the same pictures. */
export const playStationPictures = padPictures(
  {
    faceColours: { '✕': '#1e1e1f', '○': '#1e1e1f', '□': '#1e1e1f', '△': '#1e1e1f' },
    face: '#1e1e1f',
    ink: '#d0d1d4',
    shoulderRadius: 12,
  },
  {
    a: '✕',
    b: '○',
    x: '□',
    y: '△',
    start: '☰',
    select: 'PAD',
    selectKey: 'ButtonTouchpad',
    lb: 'L1',
    rb: 'R1',
    lt: 'L2',
    rt: 'R2',
  },
)
