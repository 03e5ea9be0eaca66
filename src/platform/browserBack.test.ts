import { describe, expect, it } from 'vitest'
import { depthOf, historyFollower } from './browserBack'

/** A history list as a browser keeps it: entries, the current one, and steps that arrive later. */
function fakeHistory() {
  const entries: unknown[] = [null]
  let at = 0
  const pending: number[] = []
  return {
    entries,
    get at() {
      return at
    },
    get state() {
      return entries[at]
    },
    pushState(data: unknown) {
      entries.splice(at + 1, entries.length, data)
      at++
    },
    go(delta: number) {
      pending.push(delta)
    },
    /** The browser's own back button. */
    back() {
      pending.push(-1)
    },
    /** Applies the steps asked for; returns the depth each popstate carries. */
    arrive(): number[] {
      const depths = []
      while (pending.length) {
        at = Math.max(0, Math.min(entries.length - 1, at + (pending.shift() ?? 0)))
        depths.push(depthOf(entries[at]))
      }
      return depths
    },
  }
}

function setup() {
  const history = fakeHistory()
  const app = { depth: 0, backs: 0, keeps: false }
  const follower = historyFollower(history, () => app.depth, async () => {
    app.backs++
    if (!app.keeps) app.depth = Math.max(0, app.depth - 1)
  })
  const settle = async () => {
    for (let depths = history.arrive(); depths.length; depths = history.arrive()) for (const depth of depths) await follower.stepped(depth)
  }
  return { history, app, follower, settle }
}

describe('browser back', () => {
  it('holds one entry per page above the first and gives back the entries the app leaves itself', async () => {
    const { history, app, follower, settle } = setup()
    follower.follow()
    expect(history.entries).toHaveLength(1)
    app.depth = 2
    follower.follow()
    expect(history.at).toBe(2)
    // The bar's back: the app has already gone back, the history follows without a second back.
    app.depth = 1
    follower.follow()
    await settle()
    expect(history.at).toBe(1)
    expect(app.backs).toBe(0)
  })

  it("takes the browser's back as the page host's back, once per step", async () => {
    const { history, app, follower, settle } = setup()
    app.depth = 2
    follower.follow()
    history.back()
    await settle()
    expect(app).toMatchObject({ backs: 1, depth: 1 })
    expect(history.at).toBe(1)
    history.back()
    await settle()
    expect(app).toMatchObject({ backs: 2, depth: 0 })
    // On the first page nothing is held: the next back leaves the app.
    expect(history.at).toBe(0)
  })

  it('puts the entry back for a page that keeps itself on back', async () => {
    const { history, app, follower, settle } = setup()
    app.depth = 1
    follower.follow()
    app.keeps = true
    history.back()
    await settle()
    expect(app).toMatchObject({ backs: 1, depth: 1 })
    expect(history.at).toBe(1)
  })

  it('undoes a forward step, which the app cannot take', async () => {
    const { history, app, follower, settle } = setup()
    app.depth = 2
    follower.follow()
    app.depth = 0
    follower.follow()
    await settle()
    history.go(2)
    await settle()
    expect(app.backs).toBe(0)
    expect(history.at).toBe(0)
  })
})
