// A whole action-form page of the common kind: read-only facts of the record, an optional time to the
// minute, a note and photos; one post, one event. The settings of the order forms stand in
// orderForms.ts; a page file adds its endpoint with the body.
import { defineComponent, h } from 'vue'
import type { ImageSource } from '@/platform/media'
import { withSeconds } from '@/platform/timePicker'
import type { RecordId } from '@/types/order'
import { readFormRecord, submitActionForm, type FormProblem } from '@/utils/actionForm'
import { decodeQueryValue } from '@/utils/query'
import NotePhotoForm, { type NotePhotoInput } from './NotePhotoForm.vue'
import { photoProblem, photoUrls } from './photoTiles'

/** The record handed over in `obj`: an order of any kind. */
export interface FormRecord {
  id: RecordId
  [field: string]: unknown
}

export interface NotePhotoPage {
  /** Where the record comes from: the `obj` query (the default), or only its id from the `id` query. */
  recordFrom?: 'obj' | 'id'
  placeholder?: string
  heading?: string
  /** Most photos; 0 for a form without photos. */
  limit?: number
  /** Photos are required whenever there is a grid, unless this is false. */
  photosRequired?: boolean
  sources?: ImageSource[]
  /** Milliseconds for each photo upload; the app-wide upload time-out when absent. */
  uploadTimeout?: number
  hint?: string
  confirmText?: string
  /** Rows shown above the time, read from the record. */
  facts?: (record: FormRecord) => { label: string; value: string }[]
  /** A time row, checked after the note; `earliest` bounds its picker. */
  time?: { label: string; missing: string; earliest?: (record: FormRecord) => Date | null }
  /** The opener listens under this name. */
  event: string
  /** What an empty note shows; no note check when absent. */
  noteMissing?: FormProblem
  /**
   * The post: the record's id, the note, the photo addresses in grid order, the time with ":00", and
   * the whole record (for what its opener wrote into it).
   */
  send(id: RecordId, note: string, photoUrls: string[], time: string, record: FormRecord): Promise<unknown>
}

function idRecord(query: Record<string, string | undefined> | undefined): FormRecord | null {
  const id = query?.id
  return id ? { id: decodeQueryValue(id) } : null
}

export function notePhotoPage(settings: NotePhotoPage) {
  const limit = settings.limit ?? 3
  return defineComponent({
    data() {
      return { record: null as FormRecord | null }
    },
    onLoad(query) {
      this.record = settings.recordFrom === 'id' ? idRecord(query) : readFormRecord<FormRecord>(query)
    },
    methods: {
      submit({ note, photos, time }: NotePhotoInput) {
        const record = this.record
        if (!record) return
        void submitActionForm(this, {
          event: settings.event,
          checks: [
            settings.noteMissing !== undefined && note === '' && settings.noteMissing,
            settings.time !== undefined && time === '' && settings.time.missing,
            photoProblem(photos, limit > 0 && settings.photosRequired !== false),
          ],
          send: () => settings.send(record.id, note, photoUrls(photos), time && withSeconds(time), record),
        })
      },
    },
    render() {
      const record = this.record
      return h(NotePhotoForm, {
        ready: record !== null,
        placeholder: settings.placeholder,
        heading: settings.heading,
        limit,
        sources: settings.sources,
        timeout: settings.uploadTimeout,
        hint: settings.hint,
        confirmText: settings.confirmText,
        facts: record && settings.facts ? settings.facts(record) : [],
        timeLabel: settings.time?.label,
        timeMin: record && settings.time?.earliest ? settings.time.earliest(record) : null,
        onConfirm: this.submit,
      })
    },
  })
}
