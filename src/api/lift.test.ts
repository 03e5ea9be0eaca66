import { describe, expect, it } from 'vitest'
import { requests } from '~test/requests'
import type { LiftResponseEnvelope } from '@/types/envelope'
import * as api from './lift'
import { LiftApi } from './lift'

/**
 * One sign-in body for two rows: the `signInOut` row spreads it and adds two empty times, the
 * `sign` row sends it unchanged. `as const` keeps `signStatus` at the literal type 0 instead of
 * widening it to number.
 */
const sign = { address: '杭州市西湖区翠湖路88号', latitude: 30.2741, longitude: 120.1551, signStatus: 0 as const, workInfoId: 701 }

/**
 * Gives the latest recorded request, so it has to be called after the API call has been awaited.
 * Throwing when there is none yields a clear failure and spares callers an undefined check.
 */
function seen() {
  const r = requests.last()
  if (!r) throw new Error('nothing reached the lift server')
  return r
}

describe('LiftApi', () => {
  // Row order is name, call, method, path, query, body. The calls are wrapped in arrow functions
  // so that a request goes out inside its own test and not while the table is being built.
  // Expected query values are text because numbers lose their type in an address: `pageNum: 2`
  // arrives as '2', while numbers in a JSON body stay numbers.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['getUserInfo', () => api.getUserInfo(), 'GET', '/authapi/userInfo/getUserInfo', {}, undefined],
    [
      'liftList',
      () => api.liftList({ pageNum: 2, offset: 10, searchKey: '3号楼', sysOrgId: 11, businessType: '', maintenanceUnitId: '', type: '' }),
      'GET',
      '/onlineapi/maintenanceWechat/lift/liftList',
      { pageNum: '2', offset: '10', searchKey: '3号楼', sysOrgId: '11', businessType: '', maintenanceUnitId: '', type: '' },
      undefined,
    ],
    ['getUsersByLiftIds', () => api.getUsersByLiftIds({ liftIds: '101,102', roleFlag: 2 }), 'GET', '/onlineapi/maintenanceWechat/plan/getUsersByLiftIds', { liftIds: '101,102', roleFlag: '2' }, undefined],
    ['isCheckOut (a GET under /submitapi)', () => api.isCheckOut({ workInfoId: 701 }), 'GET', '/submitapi/maintenance/isCheckOut', { workInfoId: '701' }, undefined],
    ['getInspectCalendar', () => api.getInspectCalendar({ startTime: 1709222400, endTime: 1711900799 }), 'GET', '/onlineapi/inspectInfo/getMainCalendar', { startTime: '1709222400', endTime: '1711900799' }, undefined],
    ['getinspectSignIn', () => api.getinspectSignIn({ inspectId: 801 }), 'GET', '/onlineapi/inspectInfo/getSignIn', { inspectId: '801' }, undefined],
    ['getRepairList', () => api.getRepairList({ pageNum: 1, offset: 10, workStatus: 1, workType: 0, sysOrgId: 12 }), 'GET', '/onlineapi/maintenanceWechat/repair/repairWorkList', { pageNum: '1', offset: '10', workStatus: '1', workType: '0', sysOrgId: '12' }, undefined],
    ['getGuzhangList', () => api.getGuzhangList({ flag: 4, liftInfoId: 101 }), 'GET', '/onlineapi/maintenanceWechat/repair/faultConfigList', { flag: '4', liftInfoId: '101' }, undefined],
    ['signInOut', () => api.signInOut({ ...sign, modifySignInTime: '', modifySignOutTime: '' }), 'POST', '/submitapi/maintenance/signInOut', {}, { ...sign, modifySignInTime: '', modifySignOutTime: '' }],
    ['sign', () => api.sign(sign), 'POST', '/submitapi/maintenance/signInOut', {}, sign],
    ['proCheck', () => api.proCheck({ content: '', checkSign: 'https://lift.example.com/s.png', workInfoId: 901 }), 'POST', '/submitapi/maintenance/maintenanceCheck', {}, { content: '', checkSign: 'https://lift.example.com/s.png', workInfoId: 901 }],
    [
      'InspectsignInOut',
      () => api.InspectsignInOut({ address: '翠湖花园', latitude: 30.1, longitude: 120.1, signStatus: 1, modifySignInTime: null, modifySignOutTime: null, inspectInfoId: 801 }),
      'POST',
      '/onlineapi/inspectInfo/signInOut',
      {},
      { address: '翠湖花园', latitude: 30.1, longitude: 120.1, signStatus: 1, modifySignInTime: null, modifySignOutTime: null, inspectInfoId: 801 },
    ],
    ['finishInspect', () => api.finishInspect({ remark: '正常', modifySignInTime: null, modifySignOutTime: null, inspectId: 801 }), 'POST', '/onlineapi/inspectInfo/finishMaintenance', {}, { remark: '正常', modifySignInTime: null, modifySignOutTime: null, inspectId: 801 }],
    ['editInspectProgram (a list as the body)', () => api.editInspectProgram([{ inspectId: 801, liftId: 101, pitStatus: 0 }]), 'POST', '/onlineapi/inspectInfo/editInspectProgram', {}, [{ inspectId: 801, liftId: 101, pitStatus: 0 }]],
    ['postconfirmFault', () => api.postconfirmFault({ confirmedNote: '属实', faultStatus: '1', liftFaultId: 1001 }), 'POST', '/onlineapi/propertyWechat/propertyApplication/confirmFault', {}, { confirmedNote: '属实', faultStatus: '1', liftFaultId: 1001 }],
  ])('%s reaches the lift server as its endpoint', async (_name, call, method, path, query, body) => {
    await call()
    const r = seen()
    // The recorded `path` leaves out the `/lift-api` prefix, so the host and prefix are checked on
    // the full address.
    expect(r.url.startsWith('http://lift.test/lift-api/')).toBe(true)
    // Comparing the four parts as one object shows all the differences at once. `toEqual` treats
    // an undefined member like an absent one, which lets the GET rows state their missing body as
    // undefined.
    expect({ method: r.method, path: r.path, query: r.query, body: r.body }).toEqual({ method, path, query, body })
  })

  it.each([
    'https://lift.example.com/qr?id=101&from=scan',
    'code=3110/4403#2',
    '翠湖花园 3号楼 1号梯',
    '31104403002019060012',
  ])('getLiftDetail sends the whole scanned text %j as registerCode', async (text) => {
    // The samples carry characters that have a meaning in an address. Unencoded, the first would
    // split at `&` into `registerCode` and a separate `from`, and the second would lose `#2` as a
    // fragment. The last has 20 digits, more than a JavaScript number holds exactly, so it has to
    // stay text.
    await api.getLiftDetail(text)
    const r = seen()
    expect(r.method).toBe('POST')
    expect(r.path).toBe('/onlineapi/maintenanceWechat/lift/liftDetail')
    // The whole query is compared, so a stray second parameter fails the case as well as a
    // shortened code.
    expect(r.query).toEqual({ registerCode: text })
  })

  it('finds the lift of a scanned QR address', async () => {
    const reply = await api.getLiftDetail('https://lift.example.com/qr?id=101&from=scan')
    // The scanned address holds `id=101`, and the reply has to be the lift with that id.
    // `toMatchObject` tolerates the record's other fields.
    expect(reply.data).toMatchObject({ liftInfoId: 101, liftName: '3号楼1号梯' })
  })

  it.each<[string, () => Promise<unknown>, string]>([
    ['getLiftDetailWithId', () => api.getLiftDetailWithId(101), '/onlineapi/maintenanceWechat/lift/liftDetailWithId?liftInfoId=101'],
    ['getWorkDetail', () => api.getWorkDetail('9/../x&id=1'), '/onlineapi/maintenanceWechat/repair/faultWorkDetail?id=9%2F..%2Fx%26id%3D1'],
    ['getLiftEquipType', () => api.getLiftEquipType(2), '/onlineapi/maintenanceWechat/workbench/liftEquipType?liftEquipId=2'],
    ['getLiftEquipFaultInfo', () => api.getLiftEquipFaultInfo(901), '/onlineapi/maintenanceWechat/maintenance/getLiftEquipFaultInfo?workInfoId=901'],
  ])('%s carries its value in the query, digits unchanged and nothing escaping', async (_name, call, target) => {
    await call()
    const r = seen()
    expect(r.method).toBe('GET')
    // The raw address is compared because a decoded query would hide how the value was written.
    // For '9/../x&id=1' the slashes, `&` and `=` must appear as %2F, %26 and %3D; otherwise the
    // tail would become a second `id` parameter.
    expect(r.url).toBe('http://lift.test/lift-api' + target)
  })

  it.each<[string, () => Promise<unknown>]>([
    ['getLiftDetail', () => api.getLiftDetail('31104403002019060012')],
    ['phoneLogin', () => api.phoneLogin('13800138001')],
    ['pwdLogin with no argument', () => api.pwdLogin()],
    ['finishWorkStaging with no argument', () => api.finishWorkStaging()],
  ])('%s posts without a body', async (_name, call) => {
    await call()
    const r = seen()
    expect(r.method).toBe('POST')
    expect(r.body).toBeUndefined()
    // A request without a body may either omit this header or send it as 0, and both are accepted.
    expect(r.headers['content-length'] ?? '0').toBe('0')
  })

  // Null marks a filter that is not applied: such a field is left out of the query, while an empty
  // text is sent as an empty value.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    [
      'getPage with all projects and all states',
      () => api.getPage({ pageNum: 1, offset: 10, businessType: 1, status: '', startTime: 1709222400, endTime: 1711900799, sysProId: null }),
      { pageNum: '1', offset: '10', businessType: '1', status: '', startTime: '1709222400', endTime: '1711900799' },
    ],
    [
      'getMainCalendar for all lifts',
      () => api.getMainCalendar({ startTime: 1709222400, endTime: 1711900799, liftId: null, status: null }),
      { startTime: '1709222400', endTime: '1711900799' },
    ],
    [
      'todoFaultTasks for all projects',
      () => api.todoFaultTasks({ pageNum: 1, pageSize: 10, startTime: '', endTime: '', sysProId: null, liftId: null }),
      { pageNum: '1', pageSize: '10', startTime: '', endTime: '' },
    ],
    ['getAllPeople with no argument', () => api.getAllPeople(), {}],
    ['getAllPeople on the fault report form', () => api.getAllPeople({ roleFlag: 1 }), { roleFlag: '1' }],
    ['getTrapNum for all projects', () => api.getTrapNum(), {}],
  ])('%s', async (_name, call, query) => {
    await call()
    const r = seen()
    // In the `getPage` row `status: ''` must arrive as an empty value while `sysProId: null` must
    // be missing, so an extra key counts as a failure just like a lost one.
    expect(r.query).toEqual(query)
    // An empty query looks the same whether or not the address ends in a bare `?`, so that is
    // checked on the address itself.
    if (Object.keys(query).length === 0) expect(r.url).not.toContain('?')
  })

  it('getAppMenuList always asks for type 2', async () => {
    await api.getAppMenuList()
    // Comparing the full address also proves that nothing besides `type` is sent.
    expect(seen().url).toBe('http://lift.test/lift-api/authapi/appMenu/getMenuList?type=2')
  })

  it.each(['13800138001', '+86 138-0013-8001'])('phoneLogin sends source 8 and the phone %j whole, and gets a token text', async (phone) => {
    const reply = await api.phoneLogin(phone)
    const r = seen()
    expect(r.path).toBe('/authapi/userInfo/phoneLogin')
    // The second sample starts with `+` and contains a space. An unencoded `+` in a query is
    // commonly read back as a space, so getting the text back unchanged shows that it was encoded.
    expect(r.query).toEqual({ source: '8', phone })
    expect(typeof reply.data).toBe('string')
    expect(reply.data).not.toBe('')
  })

  // A screen must never meet an unhandled call: each function makes one call that the stand-in answers.
  it.each(Object.entries(LiftApi))('the stand-in answers %s with an envelope', async (name, fn) => {
    // One argument serves all functions: 101 in general, and a register code for `getLiftDetail`,
    // which looks a lift up by text. Functions without parameters ignore it, and the cast below
    // switches off the argument check.
    const arg = name === 'getLiftDetail' ? '31104403002019060012' : 101
    const reply = await (fn as (arg: unknown) => Promise<LiftResponseEnvelope<unknown>>)(arg)
    // Exactly one request per function; a helper that made a second call would fail here.
    expect(requests.all()).toHaveLength(1)
    expect(reply).toMatchObject({ resultCode: 0, errorCode: 0, msg: 'success' })
    // Only the presence of `data` is required, so a null value passes.
    expect(reply).toHaveProperty('data')
  })

  it.each<[string, () => Promise<LiftResponseEnvelope<unknown>>, string[]]>([
    ['liftList', () => api.liftList({ pageNum: 1, offset: 2, searchKey: '', sysOrgId: '', businessType: '', maintenanceUnitId: '', type: '' }), ['list', 'hasNextPage']],
    ['getInspectPage', () => api.getInspectPage({ pageNum: 1, pageSize: 10, startTime: 0, endTime: 4102444800, progress: 1 }), ['records', 'pages']],
    ['repairWorkList', () => api.repairWorkList({ pageNum: 1, offset: 10, workStatus: '', workType: 2, sysOrgId: '' }), ['list', 'pages']],
    ['getNotConfirmDevFaultList', () => api.getNotConfirmDevFaultList({ pageNum: 1, offset: 10, startTime: '', endTime: '', sysOrgId: '' }), ['list', 'total']],
    ['todoProcessTasks', () => api.todoProcessTasks({ pageNum: 1, pageSize: 10, startTime: '', endTime: '', sysProId: null }), ['list', 'pages']],
  ])('the stand-in pages %s as its screens read it', async (_name, call, members) => {
    const { data } = await call()
    for (const m of members) expect(data).toHaveProperty(m)
    // The page rows sit under `list` for most of these endpoints but under `records` for
    // `getInspectPage`, so the first one present is taken.
    const rows = (data as Record<string, unknown>).list ?? (data as Record<string, unknown>).records
    // An empty page would prove nothing about the rows, so at least one is required.
    expect(Array.isArray(rows) && rows.length > 0).toBe(true)
  })

  it('the stand-in lift list reports a further page', async () => {
    const first = await api.liftList({ pageNum: 1, offset: 2, searchKey: '', sysOrgId: '', businessType: '', maintenanceUnitId: '', type: '' })
    const lastPage = Math.ceil(Number(first.data.total) / 2)
    const last = await api.liftList({ pageNum: lastPage, offset: 2, searchKey: '', sysOrgId: '', businessType: '', maintenanceUnitId: '', type: '' })
    expect(first.data.hasNextPage).toBe(true)
    expect(last.data.hasNextPage).toBe(false)
  })
})
