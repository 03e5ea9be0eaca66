// Device state, run data, registration facts and counters of the sample lifts, one of each device
// kind: a lift whose device is of kind 0 or 1 (online, offline, not installed), an escalator, a lift
// without a device and a lift type whose video cannot be viewed.
import { daysMovedToNow, SAMPLE_DAY } from './clock'
import { sectionLifts } from './liftSection'
import type { LiftRecord } from '@/types/lift'

// Inspection and upkeep dates move by whole days with the other samples, so the next ones stay ahead.
const registration = (id: number): LiftRecord => ({
  liftBrandName: id % 2 ? '奥的斯' : '三菱',
  serialNum: `SN${2019 + (id % 5)}-${String(id).padStart(4, '0')}`,
  productionTime: '2019-03-12',
  usedTime: '2019-06-20',
  liftPropertyUnitName: '朔禾物业服务有限公司',
  securityAdmin: '赵安全',
  rescuePhone: '0571-96333',
  ...daysMovedToNow({ lastInspectTime: '2026-06-18', nextInspectTime: '2027-06-18', nextMainTime: '2027-01-15' }, SAMPLE_DAY),
})

const STATES: Record<number, LiftRecord> = {
  101: { liftTypeInfoId: 1, liftTypeName: '曳引式客梯', devType: 0, allRunStatus: 2, status: 0, door: 1, runState: 1, speed: 1.75, maxAcceleration: 0.82, minAcceleration: 0.12, aveAcceleration: 0.41, liftScore: 96, networkSignal: -67, networkStatus: '良好', floorNum: 18, stationNum: 18, doorNum: 18, totalDistance: 1862350, totalRunCount: 128640, totalRepairCount: 3, totalMaintainCount: 46, totalAbnormalCount: 5, totalTrapCount: 1, playUrl: 'https://video.example.com/live/101.flv', devCode: 'DEV-0101' },
  102: { liftTypeInfoId: 1, liftTypeName: '曳引式客梯', devType: 1, eyesStatus: 1, status: 0, door: 0, runState: 0, speed: 0, liftScore: 88, networkSignal: -92, networkStatus: '较差', floorNum: 18, stationNum: 18, doorNum: 18, totalDistance: 999, totalRunCount: 40210, totalMaintainCount: 44, devCode: 'DEV-0102' },
  103: { liftTypeInfoId: 1, liftTypeName: '曳引式客梯', devType: 0, allRunStatus: 3, status: 1, liftScore: 72, floorNum: 11, stationNum: 11, doorNum: 11, totalDistance: 1150, totalRunCount: 9030, totalRepairCount: 2 },
  105: { liftTypeInfoId: 16, liftTypeName: '液压货梯', devType: 0, allRunStatus: 2, status: 0, door: 1, runState: 2, speed: 0.5, liftScore: 90, floorNum: 6, stationNum: 6, doorNum: 6, totalDistance: 1500, devCode: 'DEV-0105' },
  108: { liftTypeInfoId: 1, liftTypeName: '曳引式客梯', devType: 9, status: 0, floorNum: 26, stationNum: 26, doorNum: 26, totalDistance: 0 },
  202: { liftTypeInfoId: 2, liftTypeName: '自动扶梯', escalatorStatus: 2, status: 0, liftScore: 93, floorNum: 2, stationNum: 2, totalDistance: 52300, totalRunCount: 3120, playUrl: 'https://video.example.com/live/202.flv', devCode: 'DEV-0202' },
}

/** The status fields of a sample lift; a lift without its own entry reads as a plain lift of kind 0, online. */
export function liftStatusOf(id: unknown): LiftRecord {
  const n = Number(id)
  const own = STATES[n] ?? { liftTypeInfoId: 1, liftTypeName: '曳引式客梯', devType: 0, allRunStatus: 2, status: 0, door: 1, runState: 0, speed: 1.0, liftScore: 91, floorNum: 12, stationNum: 12, doorNum: 12, totalDistance: 305400, totalRunCount: 21000 }
  return { ...registration(n), ...own }
}

export function liftStatusRecord(id: unknown): LiftRecord | undefined {
  const lift = sectionLifts.find((l) => String(l.liftInfoId) === String(id))
  return lift && { ...lift, ...liftStatusOf(id) }
}
