/*
 * Checks the password rule and its live marks directly, without a page. The table tests fix each
 * part of the rule at its edges; the later ones pass a single checks object through calls in
 * sequence, since the functions alter it in place and the order of changes matters.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmationChanged,
  freshChecks,
  newPasswordChanged,
  newPasswordLeft,
  passwordParts,
  passwordsReady,
} from './passwordRule'

describe('PasswordRule', () => {
  // The five results are length, capital, small letter, digit and special, in that order. Rows of
  // 10 and 20 characters pass the length part, 9 and 21 fail. A space, hyphen or underscore is
  // permitted but does not count as special.
  it.each([
    ['Abcdef12#x', [true, true, true, true, true]],
    ['Abcdef1#x', [false, true, true, true, true]],
    ['Abcdefgh12#xyzuvwrst', [true, true, true, true, true]],
    ['Abcdefgh12#xyzuvwrstu', [false, true, true, true, true]],
    ['abcdef12#xy', [true, false, true, true, true]],
    ['ABCDEF12#XY', [true, true, false, true, true]],
    ['Abcdefgh#xy', [true, true, true, false, true]],
    ['Abcdef12-xy', [true, true, true, true, false]],
    ['Abcdef12_xy', [true, true, true, true, false]],
    ['Abcdef12 xy', [true, true, true, true, false]],
    ['Abc def12.x', [true, true, true, true, true]],
    ['', [false, false, false, false, false]],
  ])('%j meets %j', (password, expected) => {
    expect(passwordParts(password)).toEqual(expected)
  })

  it.each([...'!@#$%^&*.'])('counts %s as special', (c) => {
    expect(passwordParts(`Abcdef12x${c}`)[4]).toBe(true)
  })
})

describe('live checks', () => {
  it('marks each part as the password is typed and turns neutral again when it is emptied', () => {
    const checks = freshChecks()
    newPasswordChanged(checks, 'abc', '')
    expect(checks.parts).toEqual(['unmet', 'unmet', 'met', 'unmet', 'unmet'])
    expect(checks.ruleMet).toBe(false)
    newPasswordChanged(checks, 'Abcdef12#x', '')
    expect(checks.parts.every((m) => m === 'met')).toBe(true)
    expect(checks.ruleMet).toBe(true)
    // Emptying resets the parts and the flag but leaves match alone; it equals a fresh one here
    // because the confirmation was empty throughout.
    newPasswordChanged(checks, '', '')
    expect(checks).toEqual(freshChecks())
  })

  it('sets the match mark from both fields, neutral while the confirmation is empty', () => {
    const checks = freshChecks()
    confirmationChanged(checks, 'Abcdef12#x', 'Abcdef12#')
    expect(checks.match).toBe('unmet')
    confirmationChanged(checks, 'Abcdef12#x', 'Abcdef12#x')
    expect(checks.match).toBe('met')
    // A longer new password must undo the earlier match, though the confirmation itself did not
    // change.
    newPasswordChanged(checks, 'Abcdef12#xy', 'Abcdef12#x')
    expect(checks.match).toBe('unmet')
    confirmationChanged(checks, 'Abcdef12#xy', '')
    expect(checks.match).toBe('neutral')
  })

  it('sets the rule flag again when the field is left with a value', () => {
    const checks = freshChecks()
    checks.ruleMet = true
    newPasswordLeft(checks, 'short')
    expect(checks.ruleMet).toBe(false)
    newPasswordLeft(checks, 'Abcdef12#x')
    expect(checks.ruleMet).toBe(true)
  })

  // null skips the comparison of parts. With both fields empty the live calls leave everything
  // neutral, and it is the submit check that turns the marks to unmet.
  it.each([
    ['', '', false, ['unmet', 'unmet', 'unmet', 'unmet', 'unmet'], 'unmet'],
    ['Abcdef12#x', '', false, null, 'unmet'],
    ['Abcdef12#x', 'Abcdef12#y', false, null, 'unmet'],
    ['Abcdef12#x', 'Abcdef12#x', true, null, 'met'],
  ])('a submit with %j and %j may send: %s', (password, confirmation, ready, parts, match) => {
    const checks = freshChecks()
    newPasswordChanged(checks, password, confirmation)
    confirmationChanged(checks, password, confirmation)
    expect(passwordsReady(checks, password, confirmation)).toBe(ready)
    if (parts) expect(checks.parts).toEqual(parts)
    expect(checks.match).toBe(match)
  })
})
