// Loading one stocktake under "加载中": its lines with null photos as none and, on the count pages,
// null counts as the mark "—". A failure leaves the request layer's message in the mask's place.
import { ui } from '@/platform/ui'
import { recordRows } from '@/utils/records'
import { getInfo, type Stocktake, type StocktakeLine } from '@/api/stocktaking'
import { UNCOUNTED } from './stocktakeCodes'

export async function loadStocktake(id: string, markUncounted: boolean): Promise<Stocktake | null> {
  ui.showLoading({ title: '加载中', mask: true })
  let record: Stocktake | null
  try {
    const reply = await getInfo(id)
    record = reply.data && typeof reply.data === 'object' ? reply.data : null
  } catch {
    return null
  }
  ui.hideLoading()
  if (!record) return null
  const lines = recordRows<StocktakeLine>(record.materialList).map((l) => ({
    ...l,
    destNum: markUncounted && (l.destNum === null || l.destNum === undefined) ? UNCOUNTED : l.destNum,
    images: Array.isArray(l.images) ? l.images : [],
  }))
  return { ...record, materialList: lines }
}
