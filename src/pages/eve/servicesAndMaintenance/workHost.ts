// What the work screen's parts read and call on the page they are mixed into.
import type { ShownLogEntry, ShownParticipant } from '@/pages/eve/components/work/liftLog'
import type { LiftUserInfo, MaintenanceWork, SignInOutRequest } from '@/types/lift'
import type { finishRequest, SparePartEntry } from './checklist'
import type { CorrectionFields } from './timeCorrection'

/**
 * One of the five field names of CorrectionFields, so a picker field can index the times directly.
 */
export type TimeKey = keyof CorrectionFields
/**
 * Null stands for nothing chosen; the type change refuses to send null or an empty string.
 */
export type Choice = string | number | null

/**
 * Each part declares this type as its `this`, which lets a method in one part call one in another,
 * as endPost calls loadChecklist. A member renamed here must be renamed in the part that supplies
 * it.
 */
export interface WorkHost {
  id: string
  order: MaintenanceWork | null
  status: unknown
  inProgress: boolean
  user: LiftUserInfo
  participants: ShownParticipant[]
  log: ShownLogEntry[]
  remark: string
  parts: SparePartEntry[]
  paused: boolean
  signedIn: boolean
  signInShown: boolean
  signOutShown: boolean
  notDueShown: boolean
  typeShown: boolean
  chosenType: Choice
  chosenPro: Choice
  proOptions: { id: string | number; name: string }[]
  proKey: number
  typeRound: number
  orderPhotos: string[]
  /**
   * Counts photos picked, not uploaded; it is added to the order's own photos for the limit of
   * three.
   */
  pickedSinceLoad: number
  correctionShown: boolean
  times: CorrectionFields
  pickerShown: boolean
  pickerField: TimeKey | null
  permissions: string[]
  address: string
  latitude: number
  longitude: number
  loadOrder(): Promise<void>
  loadChecklist(): Promise<void>
  loadProOptions(type: unknown): Promise<void>
  reloadAfterAction(): Promise<unknown>
  /**
   * 0 builds a sign-in request, 1 a sign-out request.
   */
  position(signStatus: 0 | 1): SignInOutRequest
  signIn(): Promise<void>
  chedigo(): Promise<void>
  goSignout(): Promise<void>
  scanRule(): Promise<boolean>
  endPost(): Promise<void>
  postDataStage(): Promise<void>
  request(staging: boolean): ReturnType<typeof finishRequest>
  submitPhotos(done: string): Promise<void>
  geocode(moveMarker: boolean): Promise<void>
  later(ms: number, run: () => void): void
  /**
   * Takes reloads that are already running, so callers start them before the call.
   */
  toastAfter(reloads: Promise<unknown>, title: string): Promise<void>
}
