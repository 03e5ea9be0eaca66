// Sample data of the stand-in lift server for maintenance work: orders in every state around today,
// their participants, logs, checklists and spare parts. Days are counted from the day the stand-in
// starts, so the calendar always has marked days near today.
import dayjs from 'dayjs'
import type { LiftLogEntry, LiftPerson, MaintenanceWork, SignDetail } from '@/types/lift'
import { liftPhotoUrl, liftSignUrl } from './pictures'

export interface SampleSigner {
  userName: string
  name: string
  signFile: string
  deleted?: number
  /** Sign events, oldest first. */
  details: SignDetail[]
  signedOut: boolean
}

export interface SampleRecord {
  maintenanceItemId: number
  maintenanceDetailsId: number
  maintenanceDetailsContent: string
  maintenanceDetailsRequirement: string
  isKeyPart: number
  picNum: number
  waterMark: number
  status: number | string
  pictures: string
  remarks: string
}

export interface SampleGroup {
  itemId: number
  name: string
  detailsRecordList: SampleRecord[]
}

export interface SampleOrder extends MaintenanceWork {
  id: number
  status: number
  sysProName: string
  buildingName: string
  operatedBy: string
  overDue: number
  backStatus: number
  content: string
  liftInfoId: number
  signers: SampleSigner[]
  log: LiftLogEntry[]
  items: SampleGroup[]
  parts: Record<string, unknown>[]
}

export const SIGN_PICTURE = liftSignUrl('zhangsan')
const OTHER_SIGN = liftSignUrl('liming')

const record = (group: number, id: number, content: string, requirement: string, extra: Partial<SampleRecord> = {}): SampleRecord => ({
  maintenanceItemId: group,
  maintenanceDetailsId: id,
  maintenanceDetailsContent: content,
  maintenanceDetailsRequirement: requirement,
  isKeyPart: 0,
  picNum: 0,
  waterMark: 0,
  status: 0,
  pictures: '',
  remarks: '',
  ...extra,
})

/** The checklist of each set: set 11 has one watermarked key item, set 21 two key items of two photos. */
export function checklistOf(setId: number | string): SampleGroup[] {
  if (Number(setId) === 21) {
    return [
      { itemId: 1, name: '机房', detailsRecordList: [record(1, 111, '控制柜', '柜内清洁，接线牢固'), record(1, 112, '曳引机制动器', '制动可靠，间隙符合要求', { isKeyPart: 1, picNum: 2, waterMark: 1 })] },
      { itemId: 2, name: '轿厢与层站', detailsRecordList: [record(2, 121, '轿门安全触板', '动作灵敏可靠', { isKeyPart: 1, picNum: 2 }), record(2, 122, '轿厢照明与风扇', '工作正常', { status: '' })] },
    ]
  }
  return [
    { itemId: 1, name: '机房', detailsRecordList: [record(1, 101, '机房环境', '清洁，门窗完好，温度适宜'), record(1, 102, '曳引机与制动器', '运行平稳，无异常声响，制动可靠', { isKeyPart: 1, picNum: 1, waterMark: 1 }), record(1, 103, '限速器', '各销轴部位润滑，转动灵活', { status: '0' })] },
    { itemId: 2, name: '轿厢', detailsRecordList: [record(2, 201, '轿厢照明与风扇', '工作正常', { status: '' }), record(2, 202, '紧急报警装置', '功能有效')] },
    { itemId: 3, name: '井道与底坑', detailsRecordList: [record(3, 301, '底坑环境', '清洁，无渗水、积水，照明正常')] },
  ]
}

const person = (name: string, roleName: string, mobilephone: string, deleted = 0): LiftPerson => ({ name, roleName, mobilephone, deleted })
const ZHANGSAN = person('张三', '维保人员', '13912345678')
const LIMING = person('李明', '维保组长', '13800138002')

function signer(userName: string, name: string, signFile: string, events: [number, number][], address = '深圳市福田区福中路翠湖花园3号楼'): SampleSigner {
  const details = events.map(([status, createdTime]) => ({ status, createdTime, address }))
  return { userName, name, signFile, details, signedOut: details.some((d) => d.status === 4) }
}

/** The orders around `today` (local midnight, Unix seconds). */
export function sampleOrders(today = dayjs().startOf('day').unix()): SampleOrder[] {
  const day = 86400
  const at = (d: number, h = 9) => today + d * day + h * 3600
  const created = (d: number): LiftLogEntry => ({ status: 0, createdTime: at(d - 3, 8), ...person('孙丽', '站长', '13900139004'), receivedBys: [ZHANGSAN, LIMING] })
  const base = (id: number, d: number, status: number, extra: Partial<SampleOrder>): SampleOrder => ({
    id,
    workCode: `WB${dayjs.unix(at(d)).format('YYYYMMDD')}${String(id).slice(-3)}`,
    status,
    registerCode: '31104403002019060012',
    liftName: '3号楼1号梯',
    liftInfoId: 101,
    sysProName: '翠湖花园',
    buildingName: '3号楼',
    maintenanceType: 1,
    maintenanceProId: 11,
    wishTime: today + d * day,
    limitTime: 90,
    operatedBys: [{ name: '张三', deleted: 0 }, { name: '李明', deleted: 0 }],
    operatedBy: '张三,李明',
    mainName: '深圳市澜泊物业服务有限公司',
    pauseFlag: 0,
    orderUrl: '',
    signUrl: '',
    mainEnding: '',
    overDue: 0,
    backStatus: 0,
    content: '',
    signers: [],
    log: [created(d)],
    items: checklistOf(11),
    parts: [],
    ...extra,
  })
  const finishedLog = (d: number): LiftLogEntry[] => [
    created(d),
    { status: 1, createdTime: at(d, 9), ...ZHANGSAN },
    { status: 4, createdTime: at(d, 11), ...ZHANGSAN },
    { status: 5, createdTime: at(d, 11), ...ZHANGSAN },
    { status: 7, createdTime: at(d, 11), ...ZHANGSAN },
  ]
  return [
    // Pending today: the user signs in here.
    base(9001, 0, 1, {
      signers: [signer('zhangsan', '张三', SIGN_PICTURE, []), signer('liming', '李明', OTHER_SIGN, [])],
      parts: [{ id: 71, name: '曳引钢丝绳润滑脂', mainType: 1, total: 35, accessoryNum: 2, remarks: '机房用' }],
    }),
    // In progress today: another participant is on site.
    base(9002, 0, 2, {
      liftName: '3号楼2号梯',
      registerCode: '31104403002019060013',
      liftInfoId: 102,
      signers: [signer('liming', '李明', OTHER_SIGN, [[1, at(0, 8)]])],
      log: [created(0), { status: 1, createdTime: at(0, 8), ...LIMING }],
    }),
    // Finished today; one participant still has to sign out.
    base(9003, 0, 4, {
      liftName: '1号楼1号梯',
      liftInfoId: 103,
      signers: [signer('zhangsan', '张三', SIGN_PICTURE, [[1, at(0, 7)], [4, at(0, 8)]]), signer('liming', '李明', OTHER_SIGN, [[1, at(0, 7)]])],
      log: finishedLog(0),
      mainEnding: '例行保养完成，运行正常',
    }),
    // Finished yesterday, everyone signed out: waiting for the property's signature.
    base(9004, -1, 4, {
      liftName: '2号楼1号梯',
      liftInfoId: 105,
      maintenanceType: 2,
      maintenanceProId: 21,
      items: checklistOf(21),
      signers: [signer('zhangsan', '张三', SIGN_PICTURE, [[1, at(-1, 9)], [2, at(-1, 10)], [3, at(-1, 10) + 900], [4, at(-1, 11)]])],
      log: finishedLog(-1),
      orderUrl: liftPhotoUrl('machine-9004-1'),
      mainEnding: '更换导靴衬一组',
    }),
    // Signed by the property two days ago.
    base(9005, -2, 5, {
      liftName: '6号楼1号梯',
      liftInfoId: 108,
      maintenanceType: 3,
      signers: [signer('zhangsan', '张三', SIGN_PICTURE, [[1, at(-2, 9)], [4, at(-2, 10)]]), signer('liming', '李明', OTHER_SIGN, [[1, at(-2, 9)], [4, at(-2, 10)]])],
      log: [...finishedLog(-2), { status: 6, createdTime: at(-2, 12), ...person('物业前台', '物业', '0755-88886666') }],
      signUrl: liftSignUrl('property-9005'),
      orderUrl: [liftPhotoUrl('car-9005-1'), liftPhotoUrl('machine-9005-2')].join(','),
      mainEnding: '半年保养完成',
    }),
    // Overdue from three days ago.
    base(9006, -3, 1, { liftName: '地库1号梯', liftInfoId: 111, overDue: 1, operatedBys: [{ name: '张三', deleted: 0 }, { name: '周涛', deleted: 1 }], operatedBy: '张三,周涛' }),
    // Sent back for rework, due in two days.
    base(9007, 2, 1, {
      liftName: '会所观光梯',
      liftInfoId: 110,
      maintenanceType: 4,
      backStatus: 1,
      content: '底坑照片不清晰，请重新拍摄后提交',
      log: [created(2), { status: 8, createdTime: at(-1, 16), ...person('孙丽', '站长', '13900139004'), content: '底坑照片不清晰，请重新拍摄后提交' }],
    }),
    // Paused tomorrow's early start: the user is signed in and stopped for parts.
    base(9008, 1, 2, {
      liftName: '6号楼2号梯',
      liftInfoId: 109,
      pauseFlag: 1,
      pauseTime: at(0, 8),
      signers: [signer('zhangsan', '张三', SIGN_PICTURE, [[1, at(0, 7)], [2, at(0, 8)]])],
      log: [created(1), { status: 1, createdTime: at(0, 7), ...ZHANGSAN }, { status: 2, createdTime: at(0, 8), ...ZHANGSAN }],
    }),
    // Three more routine visits due today, so the day's list runs past its first page of four.
    base(9010, 0, 1, { liftName: '1号楼2号梯', buildingName: '1号楼', liftInfoId: 104 }),
    base(9011, 0, 1, { liftName: '2号楼2号梯', buildingName: '2号楼', liftInfoId: 106 }),
    base(9012, 0, 1, { liftName: '地库2号梯', buildingName: '地库', liftInfoId: 112 }),
    // Not yet released to the team.
    base(9009, 3, 0, { liftName: '5号楼货梯', liftInfoId: 107, maintenanceType: 2, maintenanceProId: 21, items: checklistOf(21) }),
  ]
}
