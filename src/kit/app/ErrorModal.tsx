/** The app's error component: the theme's error modal with its pop-up. */
export { ErrorModal } from '../../theme/forms/ErrorModal'
