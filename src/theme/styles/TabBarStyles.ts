/*
 * Styles a tab bar whose tabs stand on a common bottom edge, with key hints at either end and a
 * condensed variant. The condensed sizes are custom properties declared on tabBar and inherited by
 * the tabs, so a condensed tab must sit inside that element for its height to resolve.
 */
import { defineStyleModule } from './styleModule'
import { base2, fontStack, times } from './units'

/**
 * A pressed tab loses 0.4rem of height, from 4.8 to 4.4 or from 3.6 to 3.2 when condensed, which
 * equals the tabEdge hidden in that state. The condensed pressed rule needs its three classes to
 * outrank the plain condensed height. The indicator is centred by left at 50% and a margin of
 * -2.4rem, half its 4.8rem width, so the two must change together.
 */
export const TabBarStyles = defineStyleModule('TabBarStyles', {
  classes: {
    tabBar: {
      '--tabBarCondensedMarginTop': '0.8rem',
      '--tabBarTabCondensedHeight': '3.6rem',
      '--tabBarTabPressedCondensedHeight': '3.2rem',
      'flex-direction': 'row',
      'align-items': 'flex-end',
      width: '100%',
      'margin-top': '1.6rem',
      'font-size': '1.6rem',
    },
    tab: { flex: '1 1 0', height: '4.8rem', cursor: 'pointer' },
    tabContainer: { flex: '1 1 auto', width: '100%' },
    outerTab: { flex: '1 1 0', 'flex-direction': 'column', 'justify-content': 'flex-end' },
    tabEdge: { width: '100%', height: '0.4rem', 'flex-shrink': '0' },
    tabPressed: { height: '4.4rem', transform: 'translateY(0.4rem)' },
    indicator: {
      position: 'absolute',
      bottom: '0',
      left: '50%',
      width: '4.8rem',
      height: base2,
      'margin-left': '-2.4rem',
    },
    tabFocused: { 'z-index': '1' },
    hintContainerLeft: {
      order: '-1',
      'flex-direction': 'row',
      'align-items': 'center',
      padding: '0 0.8rem',
      'align-self': 'center',
    },
    hintContainerRight: {
      'flex-direction': 'row',
      'align-items': 'center',
      padding: '0 0.8rem',
      'align-self': 'center',
    },
    hintLeftKey: { display: 'none', order: '-1' },
    hintRightKey: { display: 'none' },
    centerLabel: {
      'font-family': fontStack('Cubeshire Seven v2'),
      'font-size': '1.6rem',
      'line-height': '2rem',
      'text-align': 'center',
      'justify-content': 'center',
    },
    contentContainer: {
      flex: '1 1 auto',
      'flex-direction': 'row',
      'align-items': 'center',
      'justify-content': 'center',
      padding: `0 ${times(4, base2)}`,
    },
    condensed: {},
  },
  rules: [
    ['.{tabPressed} .{tabEdge}', { display: 'none' }],
    ['.{tabBar}.{condensed}', { 'margin-top': 'var(--tabBarCondensedMarginTop)' }],
    ['.{tab}.{condensed}', { height: 'var(--tabBarTabCondensedHeight)' }],
    ['.{tab}.{condensed}.{tabPressed}', { height: 'var(--tabBarTabPressedCondensedHeight)' }],
    ['.{condensed} .{hintLeftKey}, .{condensed} .{hintRightKey}', { display: 'none' }],
  ],
})
