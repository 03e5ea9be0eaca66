// Generic stand-in replies for the house tree, residents and face photos.
import { http } from 'msw'
import { main, ok, rows } from '../servers'
import type { ExpectTree, HouseFaceRecord, ResidentRecord } from '@/types/house'

/**
 * Provides the house tree, the residents of a house and their face photos as constants. The house
 * picker descends the tree to a `houseId`, which the other calls would then use, but apart from
 * the house detail no reply depends on it. Adding, binding or deleting a face is acknowledged
 * without touching the list, so a deleted photo is still there on the next read.
 */
export const priority = -1

/**
 * Four levels: phase, building, unit, house. Units have a name but no id. The second phase has no
 * buildings, which covers an empty branch.
 */
const tree: ExpectTree = [
  {
    expectName: '一期',
    expectId: 1,
    children: [
      {
        buildName: '3栋',
        buildId: 31,
        children: [
          { unitName: '2单元', children: [{ houseName: '1202', houseId: 3121202 }, { houseName: '1203', houseId: 3121203 }] },
        ],
      },
    ],
  },
  { expectName: '二期', expectId: 2, children: [] },
]

const residents: ResidentRecord[] = [
  { ownerName: '李娜', ownerPhone: '13912345678', relationShipStr: '业主' },
  { ownerName: '王强', ownerPhone: '13787654321', relationShipStr: '家人' },
]

/**
 * Both photos belong to house 3121202. The first is bound and has no time limits; the second
 * failed to bind and carries a start and an end time.
 */
const faces: HouseFaceRecord[] = [
  { id: 801, houseId: 3121202, estateId: 101, faceTag: '1', imageUrl: '/static/images/face/owner.png', bindSuccess: true, createTime: '2024-05-01 10:00:00' },
  { id: 802, houseId: 3121202, estateId: 101, faceTag: '3', imageUrl: '/static/images/face/visitor.png', bindSuccess: false, startTime: '2024-05-06 08:00:00', endTime: '2024-05-06 18:00:00', createTime: '2024-05-06 07:50:00' },
]

/**
 * The house detail echoes `houseId` as a string, or null when the query lacks it, while the tree
 * holds numbers. Both resident look-ups return the same two people, whatever they are asked for.
 */
export const handlers = [
  http.post(main('/steward/owner-face/batchAdd'), () => ok(null)),
  http.post(main('/steward/owner-face/retryBind'), () => ok(null)),
  http.get(main('/steward/owner-face/page'), () => rows(faces)),
  http.delete(main('/steward/owner-face/:id'), () => ok(null)),
  http.put(main('/steward/my/bindOwnerFileType'), () => ok(null)),
  http.get(main('/steward/my/getExpectList'), () => ok(tree)),
  http.get(main('/steward/my/getHouseById'), ({ request }) => ok({ houseId: new URL(request.url).searchParams.get('houseId'), ownerFileType: '自住' })),
  http.get(main('/steward/my/getBuildList'), () => ok([{ buildId: 31, buildName: '3栋' }, { buildId: 32, buildName: '5栋' }])),
  http.get(main('/steward/my/getOwnerFileConfigureList'), () => ok([{ ownerFileType: '自住' }, { ownerFileType: '出租' }, { ownerFileType: '空置' }])),
  http.get(main('/steward/my/getOwnerListByHouseId'), () => ok(residents)),
  http.get(main('/steward/my/getOwnerListByParam'), () => ok(residents)),
  http.post(main('/steward/my/postUserFace'), () => ok(null)),
  http.post(main('/steward/my/updateFaceUrl'), () => ok(null)),
]
