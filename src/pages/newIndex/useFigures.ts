// Loading of a dashboard card or board part: on placement and on every `update` while it lives.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { ui } from '@/platform/ui'
import { appEvents } from '@/utils/events'
import type { ResponseEnvelope } from '@/types/envelope'

/** Listens for `update` from placement to destruction, removing only this handler. */
export function useUpdate(handler: () => void): void {
  onMounted(() => appEvents.on('update', handler))
  onBeforeUnmount(() => appEvents.off('update', handler))
}

/**
 * Runs `fetch` under the loading mask each time `load` is called; a reply that a later load has
 * superseded is dropped, and a failed load keeps what was shown.
 */
export function useLatest<T>(fetch: () => Promise<T>, take: (reply: T) => void): () => Promise<void> {
  let round = 0
  return async () => {
    const mine = ++round
    ui.showLoading({ title: '加载中', mask: true })
    let reply: T
    try {
      reply = await fetch()
    } catch {
      return
    }
    if (mine !== round) return
    ui.hideLoading()
    take(reply)
  }
}

/** The figures record of a card: its start values until the first reply. */
export function useFigures<T extends object>(
  fetch: () => Promise<ResponseEnvelope<T>>,
  start: T,
): { figures: Ref<T>; loaded: Ref<boolean>; load: () => Promise<void> } {
  const figures = ref({ ...start }) as Ref<T>
  // Rings are drawn once the first reply is in.
  const loaded = ref(false)
  const load = useLatest(fetch, (reply) => {
    const data = reply.data && typeof reply.data === 'object' ? reply.data : {}
    figures.value = { ...start, ...data }
    loaded.value = true
  })
  onMounted(load)
  useUpdate(() => void load())
  return { figures, loaded, load }
}
