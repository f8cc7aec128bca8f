/**
 * Notes when the first screen appears in `#root` (its first text) and when the frame that shows it has been
 * painted: the time of a message-channel task queued from the next animation frame.
 */
declare global {
  interface Window {
    firstScreen?: { shownAt: number; paintedAt: number }
  }
}

function hasText(node: Node): boolean {
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if ((text.nodeValue ?? '').trim() !== '') return true
  }
  return false
}

export function watchFirstScreen(root: HTMLElement) {
  const observer = new MutationObserver(() => {
    if (!hasText(root)) return
    observer.disconnect()
    const shownAt = performance.now()
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => {
        window.firstScreen = { shownAt, paintedAt: performance.now() }
      }
      channel.port2.postMessage(undefined)
    })
  })
  observer.observe(root, { childList: true, subtree: true, characterData: true })
}

// Installed while the module is evaluated, before the app's modules run and render.
watchFirstScreen(document.getElementById('root')!)
