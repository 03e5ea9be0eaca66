// Sample cameras of estate 101: 25 of the first kind (so the list pages three times, one row with an
// unreadable device text) and three of the second; estate 102 has none.
import type { VideoResource } from '@/api/videoResource'
import { photo } from './inHomeOrders'

export type SampleCamera = VideoResource & { estateId: number; platformType: number }

const PLACES = ['南门入口', '北门入口', '地下车库B1', '地下车库B2', '中心花园', '儿童乐园', '1栋大堂', '3栋大堂', '5栋大堂', '东侧围墙', '西侧围墙', '垃圾站', '消防通道']

export function sampleCameras(): SampleCamera[] {
  const first: SampleCamera[] = Array.from({ length: 25 }, (_, i) => ({
    id: 6100 + i,
    estateId: 101,
    platformType: 1,
    name: `${PLACES[i % PLACES.length]}${i >= PLACES.length ? ' 2号' : ''}`,
    coverPic: photo(`监控 ${i + 1}`, (i * 29) % 360),
    // One device text is broken: the player still opens, without a device id.
    resourceContent: i === 3 ? '{DevPubId:' : JSON.stringify({ DevPubId: `DEV-${6100 + i}`, channel: 1 }),
  }))
  const second: SampleCamera[] = [
    { id: 7101, estateId: 101, platformType: 2, name: '南门岗亭', coverPic: photo('岗亭', 210), resourceContent: '{"DevPubId":"EYE-7101"}' },
    { id: 7102, estateId: 101, platformType: 2, name: '电梯厅 1栋', coverPic: photo('电梯厅', 250), resourceContent: '{"DevPubId":"EYE-7102"}' },
    { id: 7103, estateId: 101, platformType: 2, name: '周界 东北角', coverPic: photo('周界', 320), resourceContent: '{"DevPubId":"EYE-7103"}' },
  ]
  return [...first, ...second]
}
