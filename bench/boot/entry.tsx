// The screens app's page entry with the boot bench's marks. Modules are evaluated in import order, and each only
// once: the app's components first, then the entry, whose own code is then only the `render` call.
import './markScriptStart'
import './watchFirstScreen'
import VanillaApp from '../../src/kit/app/VanillaApp'
import './markModulesEvaluated'
import '../../src/kit/app/main'
import { render } from '../../src/runtime/root/render'

performance.mark('page-script-evaluated')

declare global {
  interface Window {
    bootBench?: { renderAgain(): number }
  }
}

const root = document.getElementById('root')!
window.bootBench = {
  // The same first render with warm code: what the first one costs beyond running every function for the first time.
  renderAgain() {
    render(null, root)
    const start = performance.now()
    render(<VanillaApp />, root)
    return performance.now() - start
  },
}
