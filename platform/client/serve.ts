/** `npm start`: serves the host page with the simulated client and the app; `--port N` or PORT picks the port. */
import { startDevServer } from './devServer'

const flag = process.argv.indexOf('--port')
const port = Number(flag >= 0 ? process.argv[flag + 1] : (process.env.PORT ?? 5173))

const server = await startDevServer({ port })
console.log(`Screens app over the simulated client: ${server.url}`)
console.log('Test API in the browser console: window.simulatedClient (see platform/client/README.md)')
const stop = () => {
  void server.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
