import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { stewardsOf } from '~mocks/data/fourInspections'
import { startApp, type TestApp } from '~test/app'
import { dialog } from '~test/fakes'
import { photoStore, pickPhotos, flush } from '~test/photoGrid'
import { pageUrl } from '@/utils/path'

const SUBMIT = '/steward/evaluation-commit/steward/submit'
const STEWARDS = '/app/grid-steward/getStewardByBuildId'
const QUESTIONS = [
  { id: 1, question: '管家服务', textarea: 0, goodOptions: '热情,及时', badOptions: '冷淡,慢' },
  { id: 2, question: '环境卫生', textarea: '0', goodOptions: ['干净'], badOptions: [] },
  { id: 3, question: '建议一', textarea: 1 },
  { id: 4, question: '建议二', textarea: 1 },
]

async function openForm(events: Record<string, (...args: unknown[]) => void> = {}, options: { fakeTimers?: boolean; questions?: unknown[] } = {}) {
  server.use(http.get(main('/app/evaluation-question/list'), () => ok(options.questions ?? QUESTIONS)))
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers: options.fakeTimers })
  await app.relaunch(pageUrl('/pages/common/textview/index', { title: '满意度录入' }))
  await app.open('/pages/myd/add', events)
  return app
}

const popup = (app: TestApp) => app.top().find('.rooms-popup')
const tapIn = async (app: TestApp, selector: string, index = 0) => {
  await popup(app).findAll(selector)[index].trigger('click')
  await app.settle()
}
/** Marks room `r` of unit `u` of the building on show. */
const mark = (app: TestApp, u: number, r: number) => popup(app).findAll('.unit')[u].findAll('.room')[r].trigger('click')
const confirm = async (app: TestApp) => {
  await popup(app).find('.confirm').trigger('click')
  await app.settle()
}
const roomChips = (app: TestApp) => app.top().findAll('[data-test=rooms] .chip').map((c) => c.text())
const stewardChips = (app: TestApp) => app.top().findAll('[data-test=stewards] .chip').map((c) => c.text())
const question = (app: TestApp, i: number) => app.top().findAll('[data-test=question]')[i]

async function rate(app: TestApp, q: number, stars: number) {
  await question(app, q).findAll('.van-rate__item')[stars - 1].trigger('click')
  await app.settle()
}
async function tag(app: TestApp, q: number, text: string) {
  const button = question(app, q).findAll('.tag').find((t) => t.text() === text)
  if (!button) throw new Error(`no tag ${text}`)
  await button.trigger('click')
  await app.settle()
}
const tagsOn = (app: TestApp, q: number) => question(app, q).findAll('.tag.on').map((t) => t.text())
const tagsOffered = (app: TestApp, q: number) => question(app, q).findAll('.tag').map((t) => t.text())

async function chooseMonth(app: TestApp, month: [string, string]) {
  await app.tap('[data-row=month]')
  app.top().findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: month })
  await app.settle()
}

async function fillValid(app: TestApp) {
  await chooseMonth(app, ['2025', '06'])
  await mark(app, 0, 0)
  await mark(app, 0, 1)
  await confirm(app)
  await rate(app, 0, 5)
  await tag(app, 0, '热情')
  await rate(app, 1, 4)
  await tag(app, 1, '干净')
  photoStore()
  await pickPhotos(app, ['a.jpg'])
  await app.settle()
}

describe('survey entry form', () => {
  it('confirms marked rooms with their building stewards, in marking order', async () => {
    const app = await openForm()
    expect(app.toasts).toEqual([])
    await mark(app, 0, 2)
    await mark(app, 1, 0)
    await confirm(app)
    expect(roomChips(app)).toEqual(['东区-1#楼-1单元-201', '东区-1#楼-2单元-101'])
    expect(app.requests.to(STEWARDS).at(-1)!.query).toEqual({ buildId: '10101' })
    expect(stewardChips(app)).toEqual(stewardsOf(10101).map((s) => s.nickName))
    expect(popup(app).findAll('.room.on')).toHaveLength(0)
  })

  it('"确定" without a mark asks for a room and stays open', async () => {
    const app = await openForm()
    app.vm<{ roomsShown: boolean }>().roomsShown = true
    await confirm(app)
    expect(app.toasts).toEqual(['请选择房间'])
    expect(app.vm<{ roomsShown: boolean }>().roomsShown).toBe(true)
    expect(app.requests.to(STEWARDS)).toHaveLength(0)
  })

  it('another building replaces the rooms and stewards; the same building appends without repeats', async () => {
    const app = await openForm()
    await mark(app, 0, 0)
    await confirm(app)
    await mark(app, 0, 0)
    await mark(app, 0, 1)
    await confirm(app)
    expect(roomChips(app)).toEqual(['东区-1#楼-1单元-101', '东区-1#楼-1单元-102'])
    // 西区 6#楼 has two stewards.
    await tapIn(app, '.zones .van-tab', 1)
    await tapIn(app, '.building', 1)
    await mark(app, 0, 0)
    await confirm(app)
    expect(roomChips(app)).toEqual(['西区-6#楼-1单元-101'])
    expect(stewardChips(app)).toEqual(stewardsOf(10112).map((s) => s.nickName))
    expect(stewardChips(app)).toHaveLength(2)
  })

  it('a change of building clears the marks', async () => {
    const app = await openForm()
    await mark(app, 0, 0)
    await app.settle()
    expect(popup(app).findAll('.room.on')).toHaveLength(1)
    await tapIn(app, '.building', 1)
    expect(popup(app).findAll('.room.on')).toHaveLength(0)
    await confirm(app)
    expect(app.toasts).toEqual(['请选择房间'])
  })

  it('a failed steward lookup changes nothing and keeps the popup and its marks', async () => {
    const app = await openForm()
    await mark(app, 0, 0)
    await confirm(app)
    server.use(http.get(main(STEWARDS), () => HttpResponse.json({ code: 500, msg: '查询失败' })))
    await tapIn(app, '.building', 1)
    await mark(app, 0, 0)
    app.vm<{ roomsShown: boolean }>().roomsShown = true
    await confirm(app)
    expect(app.toasts).toEqual(['查询失败'])
    expect(roomChips(app)).toEqual(['东区-1#楼-1单元-101'])
    expect(stewardChips(app)).toEqual(stewardsOf(10101).map((s) => s.nickName))
    expect(app.vm<{ roomsShown: boolean; buildId: number }>().buildId).toBe(10101)
    expect(app.vm<{ roomsShown: boolean }>().roomsShown).toBe(true)
    expect(popup(app).findAll('.room.on')).toHaveLength(1)
  })

  it('a rating that crosses between 3 and 4 clears its tags 100 ms later; within a side it keeps them', async () => {
    const app = await openForm({}, { fakeTimers: true })
    await rate(app, 0, 4)
    await tag(app, 0, '热情')
    await tag(app, 0, '及时')
    await rate(app, 0, 5)
    await app.advance(100)
    expect(tagsOn(app, 0)).toEqual(['热情', '及时'])
    await rate(app, 0, 3)
    expect(tagsOffered(app, 0)).toEqual(['冷淡', '慢'])
    await app.advance(100)
    expect(tagsOn(app, 0)).toEqual([])
    await tag(app, 0, '慢')
    await rate(app, 0, 2)
    await app.advance(100)
    expect(tagsOn(app, 0)).toEqual(['慢'])
  })

  it.each([
    ['no month', async () => undefined, '请先选择月份'],
    ['no room', async (app: TestApp) => chooseMonth(app, ['2026', '12']), '请先选择楼栋-房屋'],
    [
      'no photo, with an incomplete rating',
      async (app: TestApp) => {
        await chooseMonth(app, ['2025', '06'])
        await mark(app, 0, 0)
        await confirm(app)
        return null
      },
      '请上传资料',
    ],
    [
      'a photo uploading and a rating without a tag',
      async (app: TestApp) => {
        await chooseMonth(app, ['2025', '06'])
        await mark(app, 0, 0)
        await confirm(app)
        await rate(app, 0, 5)
        return photoStore({ held: true })
      },
      '请完善评分内容',
    ],
    [
      'a photo uploading, the ratings complete',
      async (app: TestApp) => {
        await chooseMonth(app, ['2025', '06'])
        await mark(app, 0, 0)
        await confirm(app)
        await rate(app, 0, 5)
        await tag(app, 0, '热情')
        await rate(app, 1, 2)
        return photoStore({ held: true })
      },
      '请等待图片上传完成！',
    ],
  ])('with %s the save says only its first problem', async (_name, fill, problem) => {
    const app = await openForm()
    // A held upload keeps its photo at "上传中" until released at the end.
    const held = await fill(app)
    if (held) await pickPhotos(app, ['a.jpg'])
    app.ui.toasts = []
    await app.top().findAll('button').find((b) => b.text() === '提交')!.trigger('click')
    await flush()
    expect(app.toasts).toEqual([problem])
    expect(app.requests.to(SUBMIT)).toHaveLength(0)
    await held?.release('a.jpg')
  })

  it('sends the body field by field and reports the saved entry to its opener', async () => {
    const saved: unknown[] = []
    const app = await openForm({ evaluationCommit: (reply) => saved.push(reply) })
    await fillValid(app)
    await app.type('[data-test=question]:nth-child(4) textarea', '希望增加绿化')
    await app.type('[data-test=question]:nth-child(3) textarea', '夜间照明')
    await app.tap('提交')
    const body = app.requests.to(SUBMIT)[0].body
    expect(body).toEqual({
      estateId: 101,
      yearMonth: '2025-06',
      buildId: 10101,
      houseIdList: [1010001, 1010002],
      stewardIdList: stewardsOf(10101).map((s) => s.userId),
      answerList: [
        { score: 5, estateId: 101, questionId: 1, optionList: ['热情'] },
        { score: 4, estateId: 101, questionId: 2, optionList: ['干净'] },
        { score: '', estateId: 101, questionId: 3, optionList: [], advice: '夜间照明' },
        { score: '', estateId: 101, questionId: 4, optionList: [], advice: '希望增加绿化' },
      ],
      advice: '希望增加绿化',
      answerFiles: 'https://files.lanbohui.example.com/upload/2024/05/a.jpg',
    })
    expect(saved).toEqual([{ code: 200, msg: '操作成功', data: null }])
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('leaves advice out where nothing was typed, and sends an empty one for a survey without text questions', async () => {
    const app = await openForm()
    await fillValid(app)
    await app.tap('提交')
    const body = app.requests.to(SUBMIT)[0].body as { advice?: string; answerList: { advice?: string }[] }
    expect('advice' in body).toBe(false)
    expect(body.answerList.every((a) => !('advice' in a))).toBe(true)

    const plain = await openForm({}, { questions: QUESTIONS.slice(0, 2) })
    await fillValid(plain)
    await plain.tap('提交')
    expect((plain.requests.to(SUBMIT).at(-1)!.body as { advice?: string }).advice).toBe('')
  })

  it('a rating question offering no tag needs none; a survey of text questions saves with empty texts', async () => {
    const app = await openForm({}, { questions: [QUESTIONS[1], QUESTIONS[2]] })
    await chooseMonth(app, ['2025', '06'])
    await mark(app, 0, 0)
    await confirm(app)
    photoStore()
    await pickPhotos(app, ['a.jpg'])
    await app.settle()
    await rate(app, 0, 2)
    await app.tap('提交')
    expect(app.toasts).toEqual([])
    expect(app.requests.to(SUBMIT)).toHaveLength(1)
  })

  it('a save reply without a code is no save: its message for 2000 ms, nothing reported, the form kept', async () => {
    server.use(http.post(main(SUBMIT), () => HttpResponse.json({ msg: '所选房屋本月已录入' })))
    const saved: unknown[] = []
    const app = await openForm({ evaluationCommit: (reply) => saved.push(reply) })
    await fillValid(app)
    await app.tap('提交')
    expect(app.toasts).toEqual(['所选房屋本月已录入'])
    expect(saved).toEqual([])
    expect(app.route()).toBe('pages/myd/add')
    expect(roomChips(app)).toHaveLength(2)
  })

  it('deleting a room asks first and keeps the stewards; with none left the save asks for rooms', async () => {
    const app = await openForm()
    await fillValid(app)
    await app.top().find('.chip-delete').trigger('click')
    await flush()
    expect(dialog.open[0]).toMatchObject({ title: '提示', content: '确定删除吗？', confirmText: '确认', cancelText: '取消' })
    dialog.cancel()
    await app.settle()
    expect(roomChips(app)).toHaveLength(2)
    for (let i = 0; i < 2; i++) {
      await app.top().find('.chip-delete').trigger('click')
      await flush()
      dialog.confirm()
      await app.settle()
    }
    expect(roomChips(app)).toEqual([])
    expect(stewardChips(app)).toEqual(stewardsOf(10101).map((s) => s.nickName))
    await app.tap('提交')
    expect(app.toasts.at(-1)).toBe('请先选择楼栋-房屋')
  })
})
