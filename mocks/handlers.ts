// All stand-in handlers. Each *.handlers.ts module exports `handlers` and may export `priority`
// (higher first: feature data wins over the generic catalogue replies) and `reset` (fresh state).
import type { RequestHandler } from 'msw'

interface HandlerModule {
  handlers: RequestHandler[]
  priority?: number
  reset?: () => void
}

const modules = Object.values(import.meta.glob<HandlerModule>('./**/*.handlers.ts', { eager: true }))
modules.sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0))

export const handlers: RequestHandler[] = modules.flatMap((m) => m.handlers)

/** Puts every stand-in back to its sample data. */
export function resetStandIns(): void {
  for (const m of modules) m.reset?.()
}
