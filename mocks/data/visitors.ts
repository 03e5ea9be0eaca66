// Sample visitor passes of estate 101 in the three sources, with and without arrival, car and photo
// (25 self-applied passes, so that list pages three times), and the estates' visitor types
// (澜泊湾二期 has none). Written as of one day; their dates move by whole days to today.
import type { VisitorInvitation, VisitorType } from '@/api/visitor'
import { daysMovedToNow, SAMPLE_DAY } from './clock'
import { sampleInvitations } from './workbench'
import { facePictureUrl } from './houses'

export type SamplePass = VisitorInvitation & { estateId: number }

const SURNAMES = ['王', '李', '陈', '刘', '杨', '黄', '吴', '徐', '孙', '马']

export function samplePasses(): SamplePass[] {
  // The scanner's passes, with the visited owner where the scan sample names none.
  const scanned = sampleInvitations().map((p) => ({ ownerName: '王强', ownerPhone: '13811112222', ...p, estateId: 101 }))
  const applied: SamplePass[] = Array.from({ length: 24 }, (_, i) => ({
    id: 500 + i,
    estateId: 101,
    source: 1,
    status: 2,
    reasonStr: i % 2 ? '探亲访友' : '商务拜访',
    visitName: `${SURNAMES[i % 10]}${i % 3 ? '先生' : '女士'}`,
    visitPhone: `1380000${String(1000 + i)}`,
    visitCode: String(310000 + i * 37),
    visitTime: `2027-01-0${1 + (i % 3)} ${String(9 + (i % 8)).padStart(2, '0')}:00:00`,
    actualVisitTime: i < 4 ? `2027-01-01 ${String(8 + i).padStart(2, '0')}:1${i}:00` : null,
    location: `澜泊湾一期${1 + (i % 6)}栋${1 + (i % 2)}单元${(i % 18) + 1}0${1 + (i % 2)}`,
    ownerName: '李娜',
    ownerPhone: '13912345678',
    ...(i % 5 === 0 ? { visitCar: `浙A·${String(20000 + i * 13)}` } : {}),
    ...(i % 4 === 1 ? { visitAvatar: facePictureUrl(`visitor-${i}`) } : {}),
  }))
  // The scanner's passes move with the scanner's samples; the rest by whole days.
  return [
    ...scanned.filter((p) => p.source === 1),
    ...daysMovedToNow(applied, SAMPLE_DAY),
    ...scanned.filter((p) => p.source === 2),
    ...daysMovedToNow(registered(), SAMPLE_DAY),
  ]
}

function registered(): SamplePass[] {
  return [
    {
      id: 601,
      estateId: 101,
      source: 2,
      status: 2,
      reasonStr: '家政服务',
      visitName: '钱阿姨',
      visitPhone: '13700006666',
      visitAvatar: facePictureUrl('visitor-qian'),
      visitCode: '905316',
      visitTime: '2027-01-01 08:30:00',
      actualVisitTime: '2027-01-01 08:26:00',
      location: '澜泊湾一期1栋1单元101',
      ownerName: '王强',
      ownerPhone: '13811112222',
    },
    { id: 701, estateId: 101, source: 3, status: 2, reasonStr: '快递外卖', visitName: '顺丰速运', visitPhone: '13500002222', actualVisitTime: '2027-01-01 11:20:00', location: '南门', visitReason: '送件到驿站' },
    { id: 702, estateId: 101, source: 3, status: 2, reasonStr: '装修施工', visitName: '安居装饰', visitPhone: '13500003333', visitCar: '浙A·Z7788', actualVisitTime: '2026-12-31 09:05:00', location: '澜泊湾一期2栋3单元902', visitReason: '' },
    { id: 801, estateId: 102, source: 1, status: 2, reasonStr: '探亲访友', visitName: '郑先生', visitPhone: '13600009999', visitCode: '118822', visitTime: '2027-01-02 10:00:00', actualVisitTime: null, location: '澜泊湾二期7栋1单元301', ownerName: '赵雷', ownerPhone: '13700001234' },
  ]
}

export const VISITOR_TYPES: Record<number, VisitorType[]> = {
  101: [
    { id: 1, typeName: '探亲访友' },
    { id: 2, typeName: '快递外卖' },
    { id: 3, typeName: '装修施工' },
    { id: 4, typeName: '家政服务' },
    { id: 5, typeName: '商务拜访' },
  ],
  102: [],
  103: [{ id: 11, typeName: '探亲访友' }],
}
