// The status tabs of the questionnaire and vote lists; the status goes out as the tab's text, none for "全部".
export const COLLECTION_TABS = ['全部', '待采集', '采集中', '已结束'] as const

export function statusQuery(tab: number): { currentStatus?: string } {
  return tab > 0 && tab < COLLECTION_TABS.length ? { currentStatus: COLLECTION_TABS[tab] } : {}
}
