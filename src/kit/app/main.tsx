import { render } from '../../runtime/root/render'
import VanillaApp from './VanillaApp'

// The page's one start: the host page holds the element and loads this script once.
const root = document.getElementById('root')
if (root === null) throw new Error('The page has no element with the id "root"')
render(<VanillaApp />, root)
