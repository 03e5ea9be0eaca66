// The fixed list of main parts of a lift: an entry's id is its place in the list. The finish form
// names parts from it and the finished record names a part's main part by it.
export const MainPartList: readonly { id: number; name: string }[] = [
  '变频器', '主控制板', '通讯板', '其他控制板', '过流保护', '接触器', '继电器', '其它控制部件', '机房外设', '曳引系统',
  '限速器', '安全钳', '夹绳器', '涨紧轮', '缓冲器', '底坑其它', '层门机构', '轿门机构', '操纵箱', '装潢',
  '轿顶轿底对重', '厅外装置', '井道', '主机变速器', '制动器', '电动机', '扶梯主驱动轴', '扶梯上下出入口', '扶梯直线段及上下', '扶梯梯级',
  '扶梯扶手带',
].map((name, id) => ({ id, name }))

/** The main part's name, "-" for an id outside the list. */
export function mainPartName(mainType: unknown): string {
  const n = typeof mainType === 'string' && mainType.trim() !== '' ? Number(mainType) : mainType
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < MainPartList.length ? MainPartList[n].name : '-'
}

export interface SubPart {
  id: string | number
  name: string
}

/** One part used on the job, as the finish request carries it. */
export interface SparePartEntry {
  num: string
  mainname: string
  name: string
  remarks: string
  total: string
  accessoryId: string | number
  mainType: number
}

export interface PartDraft {
  num: string
  mainType: number | null
  sub: SubPart | null
  total: string
  remarks: string
}

const DIGITS = /^[0-9]+$/

/** Why a draft cannot be added yet, checked in this order; null when it can. */
export function partProblem(d: PartDraft): string | null {
  if (!d.sub) return '未选择配件'
  // A sub-part needs its main part's name and id; the row asks for the main part first.
  if (d.mainType === null) return '未选择配件'
  if (d.num === '') return '未填写数量'
  if (!DIGITS.test(d.num)) return '请填写正确数量'
  if (Number(d.num) === 0) return '配件数量应该大于0'
  if (d.total === '') return '未填写费用'
  if (!DIGITS.test(d.total)) return '请填写正确费用'
  if (Number(d.total) === 0) return '费用应该大于0'
  return null
}

/** The entry of a draft that passed `partProblem`; quantity and cost as typed. */
export function partEntry(d: PartDraft): SparePartEntry {
  const mainType = d.mainType ?? 0
  return { num: d.num, mainname: MainPartList[mainType]?.name ?? '', name: d.sub?.name ?? '', remarks: d.remarks, total: d.total, accessoryId: d.sub?.id ?? '', mainType }
}
