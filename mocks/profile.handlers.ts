// The user's own profile, face photo and avatar, and the file upload that every photo goes through.
// A face sent to the door devices is delivered a few devices per query of its result, so the page's
// check sees the delivery under way and then finished. Changes hold until the next reset. Calls of no
// sample user are passed on to the generic catalogue replies.
import { http, HttpResponse } from 'msw'
import { appConfig } from '@/config'
import { main, ok, queryOf, refuse } from './servers'
import { userOf } from './session.handlers'
import { sampleUsers, type SampleUser } from './data/users'
import { facePictureUrl, type DoorDevice } from './data/houses'
import { houseData } from './houses.handlers'

// Ahead of the password stand-in: the profile form and the password change share one endpoint, and
// this module passes a password change on with its body unread.
export const priority = 3

interface Delivery {
  devices: DoorDevice[]
  /** Devices that will refuse the face (offline), delivered last. */
  refusing: Set<DoorDevice>
  done: number
}

interface Profile {
  nickName: string
  phonenumber: string
  email: string
  sex: string
}

/** Devices reached per query of the result. */
const DEVICES_PER_QUERY = 5

const original = new Map(sampleUsers.map((u) => [u.account, { nickName: u.nickName, phonenumber: u.phonenumber, avatar: u.avatar, faceUrl: u.faceUrl }]))
const emails: Record<string, string> = { admin: 'wangjianguo@lanbohui.example.com', zhangsan: 'zhangsan@lanbohui.example.com', lisi: 'lisi@lanbohui.example.com' }

const files = new Map<string, Blob>()
const deliveries = new Map<number, Delivery>()
const profiles = new Map<string, Profile>()
let stored = 0

export function reset(): void {
  files.clear()
  deliveries.clear()
  profiles.clear()
  stored = 0
  for (const user of sampleUsers) {
    const o = original.get(user.account)
    if (o) Object.assign(user, o)
    profiles.set(user.account, { nickName: user.nickName, phonenumber: user.phonenumber, email: emails[user.account] ?? '', sex: user.account === 'lisi' ? '1' : '0' })
  }
  // zhangsan starts with a face whose last delivery missed one offline device.
  const zhangsan = sampleUsers.find((u) => u.account === 'zhangsan')
  if (zhangsan) {
    zhangsan.faceUrl = facePictureUrl('staff-27')
    const delivery = deliver(zhangsan, true)
    delivery.done = delivery.devices.length
  }
}
reset()

function devicesOf(user: SampleUser): DoorDevice[] {
  const ids = user.estates.map((e) => Number(e.estateId))
  return houseData().devices.filter((d) => ids.includes(d.estateId))
}

/** Starts a delivery of the user's face; with `oneOffline` the shop building's door refuses it. */
function deliver(user: SampleUser, oneOffline: boolean): Delivery {
  const all = devicesOf(user)
  const offline = oneOffline ? all.filter((d) => d.buildName === '11#商铺') : []
  const delivery: Delivery = { devices: [...all.filter((d) => !offline.includes(d)), ...offline], refusing: new Set(offline), done: 0 }
  deliveries.set(user.userId, delivery)
  return delivery
}

function resultOf(delivery: Delivery | undefined) {
  if (!delivery) return { shTotal: 0, actTotal: 0, fail: 0, failDevices: [] }
  const failed = delivery.devices.slice(0, delivery.done).filter((d) => delivery.refusing.has(d))
  return {
    shTotal: delivery.devices.length,
    actTotal: delivery.done,
    fail: failed.length,
    failDevices: failed.map(({ estateName, buildName, deviceName }) => ({ estateName, buildName, deviceName })),
  }
}

function userById(id: unknown): SampleUser | undefined {
  return sampleUsers.find((u) => String(u.userId) === String(id))
}

async function bodyOf<T>(request: Request): Promise<Partial<T>> {
  // A copy is read, so that a handler further down can still read the body when this one passes.
  return ((await request.clone().json().catch(() => ({}))) ?? {}) as Partial<T>
}

/** Keeps the uploaded file under a new name and gives its path on the server. */
async function keepFile(request: Request, folder: string): Promise<string | null> {
  const form = await request.formData().catch(() => null)
  const file = form?.get('avatarfile')
  if (!file || typeof file === 'string' || file.size === 0) return null
  const ext = file.type === 'image/png' ? 'png' : 'jpg'
  const day = new Date()
  const name = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}-${++stored}.${ext}`
  files.set(`${folder}/${name}`, file)
  return `/profile/${folder}/${name}`
}

function servedFile(folder: string, name: unknown) {
  const file = files.get(`${folder}/${String(name)}`)
  if (!file) return new HttpResponse(null, { status: 404 })
  return new HttpResponse(file, { headers: { 'Content-Type': file.type || 'image/jpeg' } })
}

const success = (msg: string) => HttpResponse.json({ code: 200, msg })

export const handlers = [
  http.post(main('/steward/my/upload'), async ({ request }) => {
    if (!userOf(request)) return refuse(401, '认证失败，无法访问系统资源')
    const path = await keepFile(request, 'upload')
    if (!path) return refuse(500, '上传文件不能为空')
    return success(appConfig.baseUrl + path)
  }),

  http.post(main('/steward/my/avatar'), async ({ request }) => {
    const user = userOf(request)
    if (!user) return undefined
    const path = await keepFile(request, 'avatar')
    if (!path) return refuse(500, '上传文件不能为空')
    user.avatar = appConfig.baseUrl + path
    return HttpResponse.json({ code: 200, msg: '操作成功', imgUrl: path })
  }),

  http.get(main('/profile/upload/:name'), ({ params }) => servedFile('upload', params.name)),
  http.get(main('/profile/avatar/:name'), ({ params }) => servedFile('avatar', params.name)),

  http.get(main('/steward/my/getFaceResultNew'), ({ request }) => {
    const delivery = deliveries.get(Number(queryOf(request).userId))
    const result = resultOf(delivery)
    if (delivery) delivery.done = Math.min(delivery.devices.length, delivery.done + DEVICES_PER_QUERY)
    return ok(result)
  }),

  http.post(main('/steward/my/updateFaceUrl'), async ({ request }) => {
    const user = userOf(request)
    if (!user) return undefined
    const { faceUrl } = await bodyOf<{ faceUrl: string }>(request)
    if (!faceUrl) return refuse(500, '人脸照片不能为空')
    user.faceUrl = faceUrl
    return ok(null)
  }),

  http.post(main('/steward/my/postUserFace'), async ({ request }) => {
    const { userId, faceUrl } = await bodyOf<{ userId: number; faceUrl: string }>(request)
    const user = userById(userId)
    if (!user) return undefined
    if (!faceUrl) return refuse(500, '人脸照片不能为空')
    deliver(user, true)
    return success('人脸下发中')
  }),

  http.post(main('/steward/my/reSend'), async ({ request }) => {
    const { userId } = await bodyOf<{ userId: number }>(request)
    const user = userById(userId)
    if (!user) return undefined
    if (!user.faceUrl) return refuse(500, '请先上传人脸照片')
    // The offline door is back: this time every device takes the face.
    deliver(user, false)
    return success('重新下发中')
  }),

  http.get(main('/steward/my/profile'), ({ request }) => {
    const user = userOf(request)
    if (!user) return undefined
    const profile = profiles.get(user.account)
    return ok({ userId: user.userId, userName: user.userName, ...profile, avatar: user.avatar, createTime: '2023-03-01 09:00:00' })
  }),

  // The profile form travels through the password endpoint; a password change is answered elsewhere.
  http.put(main('/steward/my/updatePwd'), async ({ request }) => {
    const body = await bodyOf<Profile & { oldPassword?: string }>(request)
    if (body.oldPassword !== undefined) return undefined
    const user = userOf(request)
    if (!user) return undefined
    const profile = profiles.get(user.account)
    if (!profile) return refuse(500, '用户不存在')
    if (!body.nickName || !body.phonenumber || !body.email) return refuse(500, '资料不完整')
    Object.assign(profile, { nickName: body.nickName, phonenumber: body.phonenumber, email: body.email, sex: String(body.sex ?? profile.sex) })
    user.nickName = profile.nickName
    user.phonenumber = profile.phonenumber
    return success('修改成功')
  }),
]
