/*
 * Styles achievement pictures, their lock and frame layers, and the points label. The overlay and
 * the frame are positioned absolutely, so they lie over the picture without taking room in the
 * layout.
 */
import { defineStyleModule } from './styleModule'

/**
 * Shared by the fixed-size images: scaling keeps hard pixel edges, and a flex row cannot squeeze
 * them. Spread before a class's own entries, which therefore win on a clash.
 */
const PIXEL_IMAGE = { 'image-rendering': 'pixelated', 'flex-shrink': '0' }

export const AchievementStyles = defineStyleModule('AchievementStyles', {
  classes: {
    gamerPointsWrapper: { 'flex-direction': 'row', 'align-items': 'center', gap: '0.4rem' },
    imageGamerPoints: { ...PIXEL_IMAGE, width: '1.6rem', height: '1.6rem' },
    rewardImg: { ...PIXEL_IMAGE, width: '4.8rem', height: '4.8rem' },
    lockedIcon: { ...PIXEL_IMAGE, width: '2rem', height: '2rem' },
    rewardImgCellUnlocked: { 'align-items': 'center', 'justify-content': 'center' },
    rewardImgCellLocked: { 'align-items': 'center', 'justify-content': 'center', opacity: '0.6' },
    rewardLockedOverlay: {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      'align-items': 'center',
      'justify-content': 'center',
      'background-color': 'rgba(0, 0, 0, 0.4)',
    },
    achievement: { ...PIXEL_IMAGE, width: '4.8rem', height: '4.8rem' },
    achievementLocked: { filter: 'grayscale(1)' },
    frame: { ...PIXEL_IMAGE, position: 'absolute', top: '0', left: '0', width: '100%', height: '100%' },
  },
})
