// The delivery of the user's face to the door devices: its state line and the check that repeats
// while the delivery is under way.
import { sameCode } from '@/utils/codes'
import type { FaceSyncResult } from '@/api/account'
import type { StaffUser } from '@/types/user'

export const FACE_POLL_MS = 1500

/** What the state line under "人脸数据" shows. */
export type FaceState = 'none' | 'pending' | 'failed' | 'success'

export function hasFacePhoto(user: StaffUser | null | undefined): boolean {
  return typeof user?.faceUrl === 'string' && user.faceUrl !== ''
}

function counted(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** A result without both counts (none has arrived yet) has no state. */
export function faceState(result: FaceSyncResult): FaceState {
  if (!counted(result.shTotal) || !counted(result.actTotal)) return 'none'
  if (!sameCode(result.shTotal, result.actTotal)) return 'pending'
  return Number(result.fail) > 0 ? 'failed' : 'success'
}

/** One repeating check per page; `running` is the mark that a later result reads. */
export class FacePoll {
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(private readonly tick: () => void) {}

  get running(): boolean {
    return this.timer !== null
  }

  start(): void {
    if (this.timer !== null) return
    // Ticks do not wait for the answer of the one before.
    this.timer = setInterval(this.tick, FACE_POLL_MS)
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}
