// The screen's own geometry, kept as inline styles: no other widget shares it.

const border = '0.2rem solid #1e1e1f'

export const rowStyle = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  position: 'relative',
  height: '34rem',
  marginTop: 'auto',
  marginBottom: 'auto',
  paddingLeft: '1rem',
} as const

export const previewStyle = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  width: '50.5rem',
  border,
} as const

export const videoShownStyle = { width: '50rem', height: '24rem' } as const
/**
 * Zero size rather than removal keeps the element mounted, and with it the ref through which
 * playback is started.
 */
export const videoHiddenStyle = { width: '0px', height: '0px' } as const

export const informationStyle = {
  width: '100%',
  height: '9.7rem',
  padding: '1rem',
  boxSizing: 'border-box',
  backgroundColor: '#313233',
} as const

/**
 * Positioned against rowStyle, which is relative for this reason. The left offset of 52.4rem
 * clears the row's 1rem padding and the 50.5rem preview, so those widths have to change together.
 */
export const choicesStyle = {
  position: 'absolute',
  left: '52.4rem',
  right: '1rem',
  top: '2rem',
  height: '34rem',
} as const

export const choiceBoxStyle = {
  display: 'flex',
  flexDirection: 'column',
  height: '24.1rem',
  padding: '1rem',
  boxSizing: 'border-box',
  border,
  backgroundColor: '#48494a',
} as const
