// Loading one material request for a detail: under the mask, its lines emptied first, a reply that a
// later load has replaced dropped, and a failure keeping what was shown.
import { ui } from '@/platform/ui'
import { getInfo, type MaterialRequest, type MaterialRequestLine, type WarehouseId } from '@/api/warehouse'
import { recordRows } from '@/utils/records'

export interface LoadedRequest {
  record: MaterialRequest
  lines: MaterialRequestLine[]
  /** The pictures of the last stock-out. */
  pictures: string[]
}

export function requestLoader() {
  let round = 0
  /** Resolves with the request, or null for a failed load or one that a later load replaced. */
  return async function load(id: WarehouseId, clear: () => void): Promise<LoadedRequest | null> {
    const mine = ++round
    ui.showLoading({ title: '加载中', mask: true })
    clear()
    let record: MaterialRequest | null
    try {
      const reply = await getInfo(id)
      record = reply.data && typeof reply.data === 'object' ? reply.data : null
    } catch {
      return null
    }
    if (mine !== round) return null
    ui.hideLoading()
    if (!record) return null
    let pictures: string[] = []
    for (const out of recordRows<{ images?: unknown }>(record.stockOutList)) {
      pictures = Array.isArray(out.images) ? out.images.filter((u): u is string => typeof u === 'string') : []
    }
    return { record, lines: recordRows<MaterialRequestLine>(record.materialList), pictures }
  }
}
