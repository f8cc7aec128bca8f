export { TouchControlSelectionRoute } from './TouchControlSelectionRoute'
