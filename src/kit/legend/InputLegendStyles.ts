/*
 * Supplies the static layout classes of the legend: LegendBar switches its outer element between
 * the bottom-pinned InputLegend class and hidden, InputLegendWrapper frames the two sides, and
 * InputLegendSpace fills the row's width. Heights and side paddings are absent because they depend
 * on safe-zone insets and are set inline.
 */
import { defineStyleModule } from '../../theme/styles/styleModule'

export const InputLegendStyles = defineStyleModule('InputLegendStyles', {
  classes: {
    InputLegend: { position: 'absolute', left: '0', right: '0', bottom: '0', 'z-index': '10' },
    hidden: { display: 'none' },
    Custom: { position: 'relative', width: '100%', 'background-color': 'rgba(0, 0, 0, 0.8)' },
    wrapper: {
      display: 'flex',
      'flex-direction': 'row',
      'align-items': 'center',
      'justify-content': 'space-between',
      'box-sizing': 'border-box',
    },
    leftContainer: { display: 'flex', 'flex-direction': 'row', 'align-items': 'center', 'margin-right': 'auto' },
    rightContainer: { display: 'flex', 'flex-direction': 'row', 'align-items': 'center', 'margin-left': 'auto' },
    space: { 'flex-shrink': '0', width: '100%' },
  },
})
