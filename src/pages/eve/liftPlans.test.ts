/*
 * Checks the staff search and the preparation of lifts for the plan preview, both plain functions
 * that need no app or server.
 */
import { describe, expect, it } from 'vitest'
import { matchStaff, previewLifts } from './liftPlans'

/**
 * The third person has no phone, so the search must cope with the missing field.
 */
const people = [
  { id: 1, name: '王建国', mobilephone: '13800000001' },
  { id: 2, name: '李明', mobilephone: '13900000002' },
  { id: 3, name: '赵强' },
]

describe('staff search', () => {
  // The text is trimmed before matching, so blanks alone count as no filter and return everybody.
  it.each([
    ['an empty text', '', [1, 2, 3]],
    ['blanks only', '   ', [1, 2, 3]],
    ['a name', '李', [2]],
    ['digits of a phone', '138', [1]],
    ['a text with blanks around it', ' 赵强 ', [3]],
    ['a text nobody holds', '张', []],
  ])('%s finds the right people, in list order', (_case, text, ids) => {
    expect(matchStaff(people, text).map((p) => p.id)).toEqual(ids)
  })
})

describe('lifts handed to a preview', () => {
  // Lift 7 lacks `liftInfoId` and takes its `id`; lift 8 keeps 108 and its own name, though it
  // also has a project.
  it('gives a stored plan’s lift its id and a name of its parts, and keeps what a lift has', () => {
    expect(
      previewLifts([
        { id: 7, sysProName: '翠湖花园', buildingName: '3号楼', name: '1号梯' },
        { id: 8, liftInfoId: 108, liftName: '客梯', sysProName: '翠湖花园' },
      ]),
    ).toEqual([
      { id: 7, liftInfoId: 7, liftName: '翠湖花园3号楼1号梯', sysProName: '翠湖花园', buildingName: '3号楼', name: '1号梯' },
      { id: 8, liftInfoId: 108, liftName: '客梯', sysProName: '翠湖花园' },
    ])
  })
})
