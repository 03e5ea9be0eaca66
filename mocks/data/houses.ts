// Sample houses of estates 101 and 102: phases, buildings, units and houses, their residents, resident
// types and face photos, and the door devices that staff faces are delivered to. The data are drawn
// from a fixed seed, so every reset gives the same estates.
import { appConfig } from '@/config'
import type { BuildingNode, ExpectTree, HouseFaceRecord, PhaseNode, ResidentRecord, UnitNode } from '@/types/house'
import { estates } from './users'

/**
 * One house as generated here. buildHouseData later overwrites the type and residents of two of
 * them, so the records must stay mutable. houseName is the floor followed by a two-digit door:
 * floor 11, door 2 reads 1102.
 */
export interface SampleHouse {
  houseId: number
  estateId: number
  houseName: string
  /** Phase, building, unit and house, as the resident search lists a house. */
  fullName: string
  /**
   * Null when no type is recorded, which happens for occupied and vacant houses alike; a vacant
   * house is told by its empty residents list.
   */
  ownerFileType: string | null
  residents: ResidentRecord[]
}

export interface DoorDevice {
  estateId: number
  estateName: string
  buildName: string
  deviceName: string
}

export interface HouseData {
  trees: Map<number, ExpectTree>
  houses: Map<number, SampleHouse>
  faces: HouseFaceRecord[]
  devices: DoorDevice[]
}

type BuildingPlan = [buildName: string, units: number, floors: number]

/**
 * Each building gives its name, units and floors, with two doors on a floor. The order fixes the
 * house numbers: in estate 101 the first phase takes 24 + 24 + 22 = 70 houses, so 5#楼 starts at 71
 * and house 1010080 is its unit 1, floor 5, door 2. Inserting or resizing a building before it
 * moves that id to another room.
 */
const plans: Record<number, { expectName: string; buildings: BuildingPlan[] }[]> = {
  101: [
    { expectName: '东区', buildings: [['1#楼', 2, 6], ['2#楼', 2, 6], ['3#楼', 1, 11]] },
    { expectName: '西区', buildings: [['5#楼', 2, 8], ['6#楼', 2, 8]] },
  ],
  102: [
    { expectName: '南苑', buildings: [['8#楼', 2, 5], ['9#楼', 2, 5]] },
    { expectName: '北苑(商业&公寓)', buildings: [['10#公寓', 1, 6], ['11#商铺', 1, 1]] },
    // A phase whose buildings are not handed over yet.
    { expectName: '三期（在建）', buildings: [] },
  ],
}

/** The resident types a house can be given. */
export const ownerFileTypes = ['自住', '出租', '空置', '装修中']

/** The first house of estate 101 (东区 1#楼 1单元 101), with fixed residents and faces. */
export const SAMPLE_HOUSE_ID = 1010001

const surnames = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高'.split('')
const givenNames = ['伟', '芳', '娜', '秀英', '敏', '静', '丽', '强', '磊', '军', '洋', '勇', '艳', '杰', '娟', '涛', '明', '超', '秀兰', '霞', '建华', '婷', '宇航', '子涵', '欣怡', '浩然']

/**
 * A linear congruential generator over 32 bits. Math.imul keeps the exact low 32 bits of the
 * product, which a plain multiplication could lose to rounding, and >>> 0 makes the state
 * unsigned, so the division gives a value from 0 up to but not including 1.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0
    return s / 4294967296
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

export function facePictureUrl(name: string): string {
  return `${appConfig.baseUrl}/profile/face/${name}.svg`
}

function sampleHouseFaces(): HouseFaceRecord[] {
  const base = { houseId: SAMPLE_HOUSE_ID, estateId: 101 }
  return [
    { ...base, id: 9001, faceTag: '1', imageUrl: facePictureUrl('h1010001-1'), bindSuccess: true, createTime: '2024-04-12 09:18:40' },
    { ...base, id: 9002, faceTag: '2', imageUrl: facePictureUrl('h1010001-2'), bindSuccess: true, createTime: '2024-04-12 09:20:05' },
    { ...base, id: 9003, faceTag: '3', imageUrl: facePictureUrl('h1010001-3'), bindSuccess: true, startTime: '2024-05-06 08:00:00', endTime: '2024-05-08 20:00:00', createTime: '2024-05-06 07:52:31' },
    { ...base, id: 9004, faceTag: '2', imageUrl: facePictureUrl('h1010001-4'), bindSuccess: false, createTime: '2024-05-10 18:41:12' },
  ]
}

export function buildHouseData(): HouseData {
  const trees = new Map<number, ExpectTree>()
  const houses = new Map<number, SampleHouse>()
  const faces: HouseFaceRecord[] = []
  const devices: DoorDevice[] = []
  // Seeded inside the call, so two calls return equal but separate data. Each draw advances one
  // shared sequence: adding, dropping or reordering a draw changes what is generated after it.
  const random = seeded(20240512)
  const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)]
  const person = () => pick(surnames) + pick(givenNames)
  const mobile = () => '1' + pick(['3', '5', '7', '8', '9']) + Array.from({ length: 9 }, () => Math.floor(random() * 10)).join('')
  let faceId = 9100

  for (const [estateKey, phases] of Object.entries(plans)) {
    const estateId = Number(estateKey)
    const estateName = estates.find((e) => e.estateId === estateId)?.estateName ?? ''
    // Counts houses through the whole estate, not per building, so ids stay unique: 101 * 10000 +
    // 1 gives 1010001. Phase and building ids also carry the estate number, such as 1011 and 10101
    // for the first ones.
    let houseNo = 0
    const tree: PhaseNode[] = phases.map((phase, p) => ({
      expectName: phase.expectName,
      expectId: estateId * 10 + p + 1,
      children: phase.buildings.map(([buildName, unitCount, floors], b): BuildingNode => ({
        buildName,
        buildId: estateId * 100 + p * 10 + b + 1,
        children: Array.from({ length: unitCount }, (_, u): UnitNode => {
          const unitName = `${u + 1}单元`
          devices.push({ estateId, estateName, buildName, deviceName: `${unitName}门口机` })
          const children = []
          for (let floor = 1; floor <= floors; floor++) {
            for (let door = 1; door <= 2; door++) {
              const houseId = estateId * 10000 + ++houseNo
              const houseName = `${floor}${pad(door)}`
              const occupied = random() < 0.82
              // Of the occupied houses about 12% get no type, 66% 自住 (0.88 * 0.75) and 22% 出租.
              // Vacant ones split evenly between 空置 and null.
              const ownerFileType = occupied ? (random() < 0.12 ? null : random() < 0.75 ? '自住' : '出租') : random() < 0.5 ? '空置' : null
              const residents: ResidentRecord[] = []
              if (occupied) {
                const count = 1 + Math.floor(random() * 3)
                for (let i = 0; i < count; i++) {
                  const relationShipStr = i === 0 ? '业主' : ownerFileType === '出租' ? '租客' : '家人'
                  residents.push({ ownerName: person(), ownerPhone: random() < 0.06 ? '' : mobile(), relationShipStr })
                }
                if (random() < 0.4) {
                  const faceCount = 1 + Math.floor(random() * 3)
                  for (let i = 0; i < faceCount; i++) {
                    const faceTag = i === 0 ? '1' : random() < 0.6 ? '2' : '3'
                    const roll = random()
                    const month = 1 + Math.floor(random() * 5)
                    // The day stops at 27 so that day + 1, the end of a tag 3 period, exists in
                    // February too. The hour runs from 8 to 19 and createTime uses hour - 1, so a
                    // face is created before its period starts.
                    const day = 1 + Math.floor(random() * 27)
                    const hour = 8 + Math.floor(random() * 12)
                    faces.push({
                      id: ++faceId,
                      houseId,
                      estateId,
                      faceTag,
                      imageUrl: facePictureUrl(`h${houseId}-${i + 1}`),
                      bindSuccess: roll < 0.75 ? true : roll < 0.9 ? false : null,
                      startTime: faceTag === '3' ? `2024-${pad(month)}-${pad(day)} ${pad(hour)}:00:00` : null,
                      endTime: faceTag === '3' ? `2024-${pad(month)}-${pad(day + 1)} ${pad(hour)}:00:00` : null,
                      createTime: `2024-${pad(month)}-${pad(day)} ${pad(hour - 1)}:${pad(Math.floor(random() * 60))}:${pad(Math.floor(random() * 60))}`,
                    })
                  }
                }
              }
              houses.set(houseId, { houseId, estateId, houseName, fullName: phase.expectName + buildName + unitName + houseName, ownerFileType, residents })
              children.push({ houseName, houseId })
            }
          }
          return { unitName, children }
        }),
      })),
    }))
    trees.set(estateId, tree)
  }

  // The fixed house: an owner who also owns a house in 西区, her husband, and four faces.
  const owner = { ownerName: '李娜', ownerPhone: '13912345678', relationShipStr: '业主' }
  // Overwritten after the last draw, so the other houses are unaffected. Both lookups rely on the
  // plans producing these ids. The owner is one object in two residents lists, so a change through
  // one house shows in the other.
  const sample = houses.get(SAMPLE_HOUSE_ID)!
  sample.ownerFileType = '自住'
  sample.residents = [owner, { ownerName: '王强', ownerPhone: '13787654321', relationShipStr: '家人' }, { ownerName: '王子涵', ownerPhone: '', relationShipStr: '家人' }]
  const second = houses.get(1010080)!
  second.ownerFileType = '出租'
  second.residents = [owner, { ownerName: '周杰', ownerPhone: '15820231108', relationShipStr: '租客' }]
  // Faces generated for the fixed house would repeat picture names such as h1010001-1, so they are
  // removed before the four fixed ones go in front. Generated ids start at 9101, above the fixed
  // 9001 to 9004.
  const kept = faces.filter((f) => f.houseId !== SAMPLE_HOUSE_ID)
  return { trees, houses, faces: [...sampleHouseFaces(), ...kept], devices }
}
