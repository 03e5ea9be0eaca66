// The page side of a task detail: the task behind the mask "加载中", the scan check of an unchecked
// row that opens its report page, and a reported row's record. A patrol detail loads on every show,
// so a point reported above shows at once; an upkeep detail loads when it opens and again when its
// report page says `submitPoint`.
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/platform/navigation'
import { ui } from '@/platform/ui'
import { pageUrl } from '@/utils/path'
import { isRecord } from '@/utils/records'
import type { ResponseEnvelope } from '@/types/envelope'
import type { PatrolTask, UpkeepTask } from '@/types/siteTask'
import { scanCheck } from './scanCheck'
import type { CheckRow, SiteTaskKind } from './siteTasks'
import TaskDetail from './TaskDetail.vue'

type Task = PatrolTask | UpkeepTask

export interface TaskDetailSettings {
  kind: SiteTaskKind
  getInfo(id: string): Promise<ResponseEnvelope<Task>>
  /** true: load on every show; false: on opening and on the report page's `submitPoint`. */
  reloadOnShow: boolean
}

export function taskDetailPage(settings: TaskDetailSettings) {
  return defineComponent({
    data() {
      return { id: '', task: null as Task | null }
    },
    onLoad(query: Record<string, string | undefined>) {
      this.id = query.id ?? ''
      if (!settings.reloadOnShow) void this.load()
    },
    onShow() {
      if (settings.reloadOnShow) void this.load()
    },
    methods: {
      async load() {
        ui.showLoading({ title: '加载中', mask: true })
        try {
          const reply = await settings.getInfo(this.id)
          // A failed load keeps what the page showed.
          if (isRecord(reply?.data)) this.task = reply.data as Task
        } catch {
          return
        }
        ui.hideLoading()
      },
      async scan(row: CheckRow) {
        if (!(await scanCheck(this.$store, settings.kind, row))) return
        const url = pageUrl(settings.kind.dealPage, { id: row.id, schemeStewardNames: this.task?.schemeStewardNames ?? '' })
        if (settings.reloadOnShow) return void navigateTo(url)
        void navigateTo(url, {
          events: {
            submitPoint: () => {
              // The reload's mask goes up first, so the message replaces it instead of being taken away.
              void this.load()
              ui.showToast({ title: '操作成功', icon: 'none' })
            },
          },
        })
      },
      open(row: CheckRow) {
        void navigateTo(pageUrl(settings.kind.pointPage, { id: row.id }))
      },
    },
    render() {
      return h(TaskDetail, { kind: settings.kind, task: this.task, onScan: (row: CheckRow) => this.scan(row), onOpen: (row: CheckRow) => this.open(row) })
    },
  })
}
