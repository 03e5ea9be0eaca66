/*
 * Runs one table of addresses through both safeWebUrl and webLink, so what may show inside the app
 * and where a link opens are checked against the same input. The plain http news address is where
 * the two part: null for the first, outside for the second.
 */
import { describe, expect, it } from 'vitest'
import { safeWebUrl, webLink } from './webview'

describe('web addresses from outside the app', () => {
  it.each([
    ['https://files.example.com/v.mp3', 'https://files.example.com/v.mp3', { inside: 'https://files.example.com/v.mp3' }],
    // The configured main and lift servers (plain http in tests) are the app's own.
    ['http://main.test/prod-api/profile/a.wav', 'http://main.test/prod-api/profile/a.wav', { inside: 'http://main.test/prod-api/profile/a.wav' }],
    ['http://lift.test/lift-api/f.jpg', 'http://lift.test/lift-api/f.jpg', { inside: 'http://lift.test/lift-api/f.jpg' }],
    ['http://news.example.com/a', null, { outside: 'http://news.example.com/a' }],
    ['javascript:alert(1)', null, null],
    ['data:audio/wav;base64,AAAA', null, null],
    ['file:///sdcard/a.mp3', null, null],
    ['blob:https://x.example.com/1', null, null],
    ['/profile/a.mp3', null, null],
    ['', null, null],
    [42, null, null],
  ])('%j: inside %j, as a link %j', (url, inside, link) => {
    expect(safeWebUrl(url)).toBe(inside)
    // webLink builds a new object per call, hence toEqual.
    expect(webLink(url)).toEqual(link)
  })
})
