/*
 * Mounts the photo row with tiles built by `urlTiles` and checks it from outside: the tiles and
 * buttons drawn, and the events that taps emit. Two looks are covered, the default row and the
 * 'form' grid, along with the case where adding is off.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import LiftPhotoTiles from './LiftPhotoTiles.vue'
import { urlTiles } from './liftPhotos'

/**
 * Shared so that `afterEach` can unmount whatever the test mounted, even when an assertion fails
 * midway.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('lift photo row', () => {
  it('places a running upload after the photos, without a delete mark or a preview, and tells each tap its photo', async () => {
    // The second argument adds one running upload behind the two photos, giving three tiles but
    // only two delete marks.
    wrapper = mount(LiftPhotoTiles, { props: { tiles: urlTiles(['https://f.test/a.jpg', 'https://f.test/b.jpg'], 1), canAdd: true, viewLabel: '查看维保单' } })
    const tiles = wrapper.findAll('[data-test=photo]')
    expect(tiles.map((t) => t.attributes('data-status'))).toEqual(['success', 'success', 'uploading'])
    expect(tiles[2].text()).toBe('上传中')
    expect(tiles[2].find('button').exists()).toBe(false)
    expect(wrapper.findAll('button[aria-label=删除图片]')).toHaveLength(2)
    await wrapper.find('button[aria-label=查看维保单2]').trigger('click')
    await wrapper.findAll('button[aria-label=删除图片]')[0].trigger('click')
    await wrapper.find('[data-test=add-photo]').trigger('click')
    // Labels count from 1 but events carry the index from 0, so a tap on photo 2 emits 1.
    expect(wrapper.emitted('preview')).toEqual([[1]])
    expect(wrapper.emitted('remove')).toEqual([[0]])
    expect(wrapper.emitted('add')).toHaveLength(1)
  })

  it('offers no add button without room', () => {
    wrapper = mount(LiftPhotoTiles, { props: { tiles: urlTiles(['https://f.test/a.jpg']), canAdd: false } })
    expect(wrapper.find('[data-test=add-photo]').exists()).toBe(false)
    expect(wrapper.find('button[aria-label=查看照片1]').exists()).toBe(true)
  })

  it('draws the repair grid with the add tile and its text first, no delete marks, a tap telling its photo', async () => {
    wrapper = mount(LiftPhotoTiles, { props: { tiles: urlTiles(['https://f.test/a.jpg', 'https://f.test/b.jpg']), canAdd: true, look: 'form', marks: false, addLabel: '最多上传3张图片', addText: '最多上传3张图片', viewLabel: '问题图片' } })
    const buttons = wrapper.findAll('button')
    // The full list of labels also proves that `marks: false` leaves no delete button.
    expect(buttons.map((b) => b.attributes('aria-label'))).toEqual(['最多上传3张图片', '问题图片1', '问题图片2'])
    expect(buttons[0].text()).toBe('最多上传3张图片')
    await wrapper.findAll('[data-test=photo]')[1].trigger('click')
    expect(wrapper.emitted('preview')).toEqual([[1]])
    expect(wrapper.emitted('remove')).toBeUndefined()
  })
})
