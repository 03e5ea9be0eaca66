// Foreground and background. A browser follows the page's visibility; the phone package follows the
// app's own resume and pause.
export const appState = {
  /** Calls `listener(true)` on each return to the foreground and `listener(false)` on each leave. */
  watch(listener: (foreground: boolean) => void): () => void {
    const onChange = () => listener(document.visibilityState === 'visible')
    document.addEventListener('visibilitychange', onChange)
    return () => document.removeEventListener('visibilitychange', onChange)
  },
}
