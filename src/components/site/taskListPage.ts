// The page side of the patrol and upkeep task lists: the tabs "待进行", "进行中", "已完成" ask for
// statuses 1, 2 and 3, ten a page, page 1 of the kept tab on every show so progress is current
// after a report; a card opens the task's detail.
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/platform/navigation'
import { pageUrl } from '@/utils/path'
import type { PagedEnvelope } from '@/types/envelope'
import type { ListPaging } from '@/utils/listPaging'
import type { TaskListQuery } from '@/types/siteTask'
import { tabbedListPage } from '../tabbedListPage'
import { TASK_TABS, tabStatus, type SiteTaskKind } from './siteTasks'
import SiteListFrame from './SiteListFrame.vue'
import TaskCard from './TaskCard.vue'

export function taskListPage<T extends { id: string | number }>(kind: SiteTaskKind, list: (q: TaskListQuery) => Promise<PagedEnvelope<T>>, detailPage: string) {
  return defineComponent({
    mixins: [tabbedListPage<T>((tab, pageNum, pageSize) => list({ pageNum, pageSize, status: tabStatus(tab) }))],
    data() {
      return { kind, tabs: TASK_TABS }
    },
    methods: {
      open(task: T) {
        void navigateTo(pageUrl(detailPage, { id: task.id }))
      },
    },
    render() {
      return h(
        SiteListFrame<T>,
        { tabs: this.tabs, modelValue: this.tab, paging: this.paging as unknown as ListPaging<T>, 'onUpdate:modelValue': (tab: number) => (this.tab = tab) },
        { default: ({ row }: { row: T }) => h(TaskCard, { summary: kind.card(row), onOpen: () => this.open(row) }) },
      )
    },
  })
}
