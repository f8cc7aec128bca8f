/*
 * Lays out a reward as a full-width row: picture, text that takes the spare width, and a button
 * area. The picture and its wrapper are both 6.4rem square, and the border image stretches over
 * the box it is positioned against. Locked variants fade the picture and its border, and turn the
 * picture gray.
 */
import { defineStyleModule } from './styleModule'

/**
 * `flex-shrink: 0` on the picture wrapper and button area makes the text give way when the row is
 * tight.
 */
export const AchievementRewardStyles = defineStyleModule('AchievementRewardStyles', {
  classes: {
    reward: { 'flex-direction': 'row', width: '100%', padding: '1.2rem 1.6rem', 'background-color': '#48494a' },
    innerReward: { 'flex-direction': 'row', 'align-items': 'center', flex: '1 1 auto', gap: '1.2rem' },
    rewardImage: { width: '6.4rem', height: '6.4rem', 'image-rendering': 'pixelated' },
    rewardImageLocked: { filter: 'grayscale(1)', opacity: '0.6' },
    rewardImageBorder: {
      position: 'absolute',
      top: '0',
      left: '0',
      width: '100%',
      height: '100%',
      'image-rendering': 'pixelated',
    },
    rewardImageBorderLocked: { opacity: '0.6' },
    rewardImageWrapper: { width: '6.4rem', height: '6.4rem', 'flex-shrink': '0' },
    lockedIcon: { width: '2rem', height: '2rem', 'image-rendering': 'pixelated' },
    unlockedIcon: { width: '2rem', height: '2rem', 'image-rendering': 'pixelated' },
    rewardText: { flex: '1 1 auto', color: '#d0d1d4' },
    rewardHeader: { 'flex-direction': 'row', 'align-items': 'center', gap: '0.8rem' },
    buttonWrapper: { 'justify-content': 'center', 'flex-shrink': '0', 'min-width': '16rem' },
  },
})
