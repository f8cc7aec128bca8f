export { default as VanillaApp } from './VanillaApp'
export { ErrorModal } from './ErrorModal'
