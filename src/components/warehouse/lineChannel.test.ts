/*
 * Opens a line page from a form page in a running app and checks what crosses between the two.
 * `opened` returns both the opener's `record` and `received`, the record decoded from the line
 * page's address, so a test can change one and watch the other. Saves are fired from the top page,
 * which is the line page after `opened`.
 */
import { describe, expect, it } from 'vitest'
import { startApp } from '~test/app'
import { sessionFor } from '~mocks/session.handlers'
import { decodeObj } from '@/utils/path'
import { fireSaved, openLinePage, type LineRecord } from './lineChannel'

const LINE_PAGE = '/pages/common/textview/index'

async function opened(onSaved?: (r: LineRecord) => void) {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan') } })
  await app.relaunch('/pages/common/textview/index?title=x')
  const record: LineRecord = { id: 7, orderNum: 'LY001', materialList: [{ needNum: '1' }, { needNum: '2' }] }
  await openLinePage(LINE_PAGE, record, 1, onSaved)
  await app.settle()
  // Read from the address, so this object shares nothing with `record`.
  const received = decodeObj<LineRecord>(app.topRecord()!.options.obj, {})
  return { app, record, received }
}

describe('line channel', () => {
  it('hands the whole record over with the position of the line to show, written into the opener too', async () => {
    const { app, record, received } = await opened()
    expect(app.pages()).toHaveLength(2)
    expect(record.chooseIndex).toBe(1)
    expect(received).toEqual({ id: 7, orderNum: 'LY001', materialList: [{ needNum: '1' }, { needNum: '2' }], chooseIndex: 1 })
  })

  it('gives the opener its own copy at each save, which later edits on the line page do not reach', async () => {
    const saved: LineRecord[] = []
    const { app, received } = await opened((r) => saved.push(r))
    ;(received.materialList![1] as { needNum: string }).needNum = '2.5'
    // The copy is taken at this moment: the change to '9' below must not turn the first saved
    // '2.5' into '9'.
    fireSaved(app.vm(), received)
    ;(received.materialList![1] as { needNum: string }).needNum = '9'
    fireSaved(app.vm(), received)
    expect(saved.map((r) => (r.materialList![1] as { needNum: string }).needNum)).toEqual(['2.5', '9'])
    ;(received.materialList![1] as { needNum: string }).needNum = '100'
    // Editing `received` after both saves leaves the stored copies as they were.
    expect((saved[0].materialList![1] as { needNum: string }).needNum).toBe('2.5')
    expect(saved[0]).not.toBe(saved[1])
  })
})
