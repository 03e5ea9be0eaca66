/*
 * Checks what the snapshot and feedback screens show of one item by calling the functions of
 * `rules.ts` on small items built in place. The detail cases run the same item through both kinds,
 * so their rows hold two expectations, snapshot first and feedback second. Codes stand as numbers
 * in some rows and as text in others, since both forms must match. No case changes shared data, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { SnapshotItem } from '@/api/snapshot'
import { detailChip, detailParts, flagSet, handlingLabel, listChip, ordersMade, replyPhotos, statusLabel, type DetailParts } from './rules'

/**
 * Overrides are spread last, so a case can replace the default near photo, even with an explicit
 * null.
 */
const item = (fields: Partial<SnapshotItem>): SnapshotItem => ({ id: 1, images: '["a.png"]', ...fields })

// Which parts of a detail show: 处理方式, 处理结果, its 处理描述, 已转工单 and 去处理.
type Shown = Pick<DetailParts, 'handling' | 'result' | 'resultNote' | 'orders' | 'handle'>
/**
 * Leaves out the photo and evaluation flags, which have their own cases below; `toEqual` on the
 * whole object would fail on them.
 */
const shown = (p: DetailParts): Shown => ({ handling: p.handling, result: p.result, resultNote: p.resultNote, orders: p.orders, handle: p.handle })
/**
 * The flags are positional, in the order of `Shown`; `handle` defaults to false because only a
 * waiting item can have it.
 */
const parts = (handling: boolean, result: boolean, resultNote: boolean, orders: boolean, handle = false): Shown => ({ handling, result, resultNote, orders, handle })

describe('the parts of a snapshot or feedback detail', () => {
  // The kinds part over the result. For status 3 with type "3", a snapshot shows none because the
  // reply was not direct, while a feedback shows one because only type 2 rules it out; its note
  // stays hidden, as the type is neither 1 nor empty.
  it.each([
    ['waiting, may handle', { status: 1, ifCanHandle: true }, parts(false, false, false, false, true), parts(false, false, false, false, true)],
    ['waiting, may not handle', { status: '1', ifCanHandle: false }, parts(false, false, false, false), parts(false, false, false, false)],
    ['waiting, flag "true" as text', { status: 1, ifCanHandle: 'true' }, parts(false, false, false, false), parts(false, false, false, false)],
    ['answered directly', { status: 3, processorType: 1 }, parts(true, true, true, false), parts(true, true, true, false)],
    ['public-area order', { status: 2, processorType: 2 }, parts(true, false, false, true), parts(true, false, false, true)],
    ['in-home order', { status: 3, processorType: '3' }, parts(true, false, false, true), parts(true, true, false, true)],
    ['not handled yet', { status: 2, processorType: null }, parts(true, false, false, false), parts(true, true, true, false)],
    ['an unknown handling kind', { status: 3, processorType: 4 }, parts(true, false, false, true), parts(true, true, false, true)],
  ])('%s', (_case, fields: Partial<SnapshotItem>, snapshot, feedback) => {
    expect(shown(detailParts(item(fields), 'snapshot'))).toEqual(snapshot)
    expect(shown(detailParts(item(fields), 'feedback'))).toEqual(feedback)
  })

  it.each([
    [{ images: null, longshotimages: '' }, false, false],
    [{ images: '[]', longshotimages: '["b.png"]' }, false, true],
    [{ images: '["a.png"]', longshotimages: null }, true, false],
  ])('photo rows of %j', (fields, near, far) => {
    const p = detailParts(item(fields), 'snapshot')
    expect([p.nearPhotos, p.farPhotos]).toEqual([near, far])
  })

  it('shows the evaluation from status 4 only', () => {
    expect([3, 4, '4'].map((status) => detailParts(item({ status }), 'snapshot').appraise)).toEqual([false, true, true])
  })
})

describe('labels and colours', () => {
  // Status 4 and the unknown 9 get the same chips by different ways: 4 has its own entry with red
  // and null, 9 finds no entry and takes the fallbacks.
  it.each([
    [1, '待处理', 'gold', 'gold'],
    ['2', '处理中', 'orange', 'orange'],
    [3, '已完成', 'purple', 'purple'],
    [4, '已评价', 'red', null],
    [9, '', 'red', null],
    [null, '', 'red', null],
  ])('status %j: %j, list %s, detail %s', (status, label, list, detail) => {
    expect([statusLabel(status), listChip(status), detailChip(status)]).toEqual([label, list, detail])
  })

  it.each([
    [1, '直接回复'],
    ['2', '转至公区工单'],
    [3, '户内工单'],
    [null, '户内工单'],
  ])('handling kind %j reads %s', (type, label) => {
    expect(handlingLabel(type)).toBe(label)
  })

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('flag %j counts as %s', (flag, set) => {
    expect(flagSet(flag)).toBe(set)
  })
})

describe('orders made and reply photos', () => {
  // Both lists are filled, so reading the wrong one would show; type 1 must give none despite
  // them.
  const lists = { workOrderNoList: [{ id: 7, reportNo: 'GQ7' }], innerReportList: [{ id: 8, reportNo: 'HN8' }, { id: 9, reportNo: 'HN9' }] }

  it.each([
    [2, [{ id: 7, reportNo: 'GQ7', page: '/pages/newOutOrder/detail' }]],
    [
      3,
      [
        { id: 8, reportNo: 'HN8', page: '/pages/newOrder/detail' },
        { id: 9, reportNo: 'HN9', page: '/pages/newOrder/detail' },
      ],
    ],
    [1, []],
  ])('handling kind %i takes its own list', (type, orders) => {
    expect(ordersMade(item({ processorType: type, ...lists }))).toEqual(orders)
  })

  // The cast lets null past the type, as a server reply could carry it.
  it('reads a missing list as no orders', () => {
    expect(ordersMade(item({ processorType: 2, workOrderNoList: null as never }))).toEqual([])
  })

  // Splitting "" would give one empty address, so empty text must end as an empty list.
  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['', []],
    [null, []],
  ])('reply photos of %j', (field, urls) => {
    expect(replyPhotos(field)).toEqual(urls)
  })
})
