/*
 * Covers the list of voice notes and the trumpet icon component. The list takes its notes as JSON
 * text, draws one element per usable entry and plays the tapped one through the fake device, which
 * records every address played. The first group follows taps, bad input, reloads and folding; the
 * second checks how the icon turns its props into rotation, size and width. Playback is shared
 * between lists, so the playing mark is checked on both sides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { endPlayback, fakeDevice } from '~test/fakes'
import ATrumpet from './ATrumpet.vue'
import VoiceNotes from './VoiceNotes.vue'

// Every wrapper mounted in this file is unmounted after its test, so the helpers need no clean-up
// of their own.
enableAutoUnmount(afterEach)

/**
 * One width is text in rpx and the other a plain number, so both forms pass through the list.
 */
const twoNotes = JSON.stringify([
  { mp3Url: 'https://files.example.com/voice/a.mp3', duration: 4, width: '180rpx' },
  { mp3Url: 'https://files.example.com/voice/b.mp3', duration: 12, width: 260 },
])

function place(voiceFileUrl: string | null, skipEmpty = false) {
  const wrapper = mount(VoiceNotes, { props: { voiceFileUrl, skipEmpty }, attachTo: document.body })
  // The elements are looked up again at each call, because a list found earlier would miss notes
  // added or removed by a prop change.
  const notes = () => wrapper.findAll('.voice-note')
  const playing = () => notes().map((n) => n.find('svg').classes().includes('playing'))
  return { wrapper, notes, playing }
}

describe('voice notes', () => {
  it('shows each note with its length and plays the tapped one', async () => {
    const v = place(twoNotes)
    expect(v.notes().map((n) => n.text())).toEqual(['4"', '12"'])
    expect(v.playing()).toEqual([false, false])
    await v.notes()[0].trigger('click')
    expect(fakeDevice.playing?.url).toBe('https://files.example.com/voice/a.mp3')
    expect(v.playing()).toEqual([true, false])
  })

  it('tapping note 2 while note 1 plays stops note 1 and plays note 2', async () => {
    const v = place(twoNotes)
    await v.notes()[0].trigger('click')
    await v.notes()[1].trigger('click')
    expect(fakeDevice.played).toEqual(['https://files.example.com/voice/a.mp3', 'https://files.example.com/voice/b.mp3'])
    expect(fakeDevice.playing?.url).toBe('https://files.example.com/voice/b.mp3')
    expect(v.playing()).toEqual([false, true])
    // When the sound ends by itself the mark must go out too; nextTick lets the list redraw first.
    endPlayback()
    await nextTick()
    expect(v.playing()).toEqual([false, false])
  })

  it('a tap on the playing note starts it again', async () => {
    const v = place(twoNotes)
    await v.notes()[1].trigger('click')
    await v.notes()[1].trigger('click')
    // The address is recorded twice, so a second tap restarts the note and does not act as a stop
    // button.
    expect(fakeDevice.played).toEqual(['https://files.example.com/voice/b.mp3', 'https://files.example.com/voice/b.mp3'])
    expect(v.playing()).toEqual([false, true])
  })

  it('one note plays at a time across two lists', async () => {
    const first = place(twoNotes)
    const second = place(twoNotes)
    await first.notes()[0].trigger('click')
    await second.notes()[1].trigger('click')
    // The first list receives no tap of its own here; its mark goes out because the other list
    // took over the playback.
    expect(first.playing()).toEqual([false, false])
    expect(second.playing()).toEqual([false, true])
  })

  it('lets its note play to the end when it leaves the screen', async () => {
    const v = place(twoNotes)
    await v.notes()[0].trigger('click')
    const url = fakeDevice.playing?.url
    v.wrapper.unmount()
    // Unmounting must not stop the sound: the same address is still playing, and it ends when the
    // device reports the end.
    expect(fakeDevice.playing?.url).toBe(url)
    endPlayback()
    expect(fakeDevice.playing).toBeNull()
  })

  // None of these inputs may throw. They cover missing and empty text, broken JSON, JSON that is
  // not an array, and an array in which no entry has an address.
  it.each([[null], [''], ['not json'], ['{"mp3Url":"a.mp3"}'], ['"text"'], ['[1, null, {"duration": 3}]']])(
    'voiceFileUrl %j shows no notes',
    (text) => {
      const v = place(text)
      expect(v.notes()).toHaveLength(0)
      expect(v.wrapper.text()).toBe('')
    },
  )

  it.each(['javascript:alert(1)', 'http://elsewhere.example.com/a.mp3', 'data:audio/wav;base64,AAAA', '/relative/a.mp3'])(
    'a note at %j shows as unavailable and never plays',
    async (address) => {
      const v = place(JSON.stringify([{ mp3Url: address, duration: 3 }, { mp3Url: 'https://files.example.com/voice/a.mp3', duration: 4 }]))
      // The refused note keeps its place in the list, marked as disabled, so the positions of the
      // notes after it do not shift.
      expect(v.notes().map((n) => n.attributes('aria-disabled'))).toEqual(['true', 'false'])
      await v.notes()[0].trigger('click')
      expect(fakeDevice.played).toEqual([])
      expect(v.playing()).toEqual([false, false])
      await v.notes()[1].trigger('click')
      expect(fakeDevice.played).toEqual(['https://files.example.com/voice/a.mp3'])
    },
  )

  it('a record reloaded without notes shows none, unless the page skips an empty text', async () => {
    const plain = place(twoNotes)
    const skipping = place(twoNotes, true)
    await plain.wrapper.setProps({ voiceFileUrl: '' })
    await skipping.wrapper.setProps({ voiceFileUrl: '' })
    expect(plain.notes()).toHaveLength(0)
    // With skipEmpty an empty text leaves the old two notes standing, while null still clears
    // them. The two values therefore must not be merged into one before they reach the component.
    expect(skipping.notes()).toHaveLength(2)
    await skipping.wrapper.setProps({ voiceFileUrl: null })
    expect(skipping.notes()).toHaveLength(0)
  })

  // The fold starts somewhere above 200 and at 260 at the latest; these two heights do not pin the
  // exact limit.
  it.each([
    [260, true],
    [200, false],
  ])('notes %ipx high fold behind "查看更多": %s', async (height, folds) => {
    // The height has to be replaced before mounting, because the list has already decided whether
    // to fold one tick later.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(height)
    const v = place(twoNotes)
    await nextTick()
    expect(v.wrapper.find('.voice-box').classes('folded')).toBe(folds)
    expect(v.wrapper.text().includes('查看更多')).toBe(folds)
    // A list that fits has no button to tap, so the rest applies to the folding case alone.
    if (!folds) return
    await v.wrapper.find('.more').trigger('click')
    expect(v.wrapper.find('.voice-box').classes('folded')).toBe(false)
    expect(v.wrapper.text()).not.toContain('查看更多')
    // An opened box folds again.
    await v.wrapper.find('.more').trigger('click')
    expect(v.wrapper.find('.voice-box').classes('folded')).toBe(true)
    expect(v.wrapper.text()).toContain('查看更多')
  })

  it('offers no "收起" when the notes fit', async () => {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(120)
    const v = place(twoNotes)
    await nextTick()
    expect(v.wrapper.text()).not.toContain('收起')
  })
})

describe('a-trumpet', () => {
  // The drawing points right without rotation, and the others follow clockwise in steps of 90
  // degrees. An empty direction counts as left, while an unknown word such as up sets no rotation
  // at all.
  it.each([
    ['right', 'rotate(0deg)'],
    ['bottom', 'rotate(90deg)'],
    ['left', 'rotate(180deg)'],
    ['top', 'rotate(270deg)'],
    ['', 'rotate(180deg)'],
    ['up', ''],
  ])('direction %j turns the indicator by %j', (direction, transform) => {
    const w = mount(ATrumpet, { props: { direction } })
    expect((w.element as HTMLElement).style.transform).toBe(transform)
  })

  it('draws the icon in the given colour and size with the length in seconds', () => {
    const w = mount(ATrumpet, { props: { size: 48, duration: 7, color: '#f00', width: '300rpx' } })
    expect(w.text()).toBe('7"')
    // The icon is drawn at three quarters of the given size: 48 gives 36.
    expect(w.find('svg').attributes('width')).toBe('36')
    expect(w.findAll('[fill="#f00"], [stroke="#f00"]')).toHaveLength(3)
    // An rpx is 1/750 of the screen width, with that width capped at 640px. On a wide screen
    // 300rpx therefore comes to 300 * 640 / 750 = 256px.
    expect((w.element as HTMLElement).style.width).toBe('calc(300 * min(100vw, 640px) / 750)')
  })

  it('defaults: still, 1", width 123rpx', () => {
    const w = mount(ATrumpet)
    expect(w.text()).toBe('1"')
    expect(w.find('svg').classes()).not.toContain('playing')
    expect((w.element as HTMLElement).style.width).toBe('calc(123 * min(100vw, 640px) / 750)')
  })
})
