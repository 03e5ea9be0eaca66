// The five quick entries of the home tab, in their order.
import { quickEntryIconUrls } from '@/config'
import scanIcon from '@/static/home/scan.svg?url'
import inspectionIcon from '@/static/home/inspection.svg?url'
import cameraIcon from '@/static/home/camera.svg?url'
import eventIcon from '@/static/home/event.svg?url'
import moreIcon from '@/static/home/more.svg?url'

/** Which entry opened the working-estate picker: none, "四级巡检" or "视频监控". */
export type AskingEntry = 0 | 1 | 2
export const ASKING_NONE = 0
export const FOUR_INSPECTION = 1
export const VIDEO = 2

export const QUICK_ENTRIES = [
  { name: '扫一扫', icon: quickEntryIconUrls.scan || scanIcon },
  { name: '四级巡检', icon: quickEntryIconUrls.fourInspection || inspectionIcon },
  { name: '视频监控', icon: quickEntryIconUrls.video || cameraIcon },
  { name: '事件中心', icon: quickEntryIconUrls.events || eventIcon },
  { name: '更多应用', icon: quickEntryIconUrls.more || moreIcon },
] as const
