import { afterEach, describe, expect, it } from 'vitest'
import { init, use, type ECharts } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import { complaintRing, vacancyGauge } from '@/pages/newIndex/charts'
import { areaTrend, noteRing, scoreRadar } from '@/pages/newIndex/boards'
import { barOption, pieOption as questionPie } from '@/pages/question/questionKinds'
import { votePie } from '@/pages/vote/votes'
import { pieOption as statisticsPie } from '@/pages/eve/statisticalAnalysis/statistics'
import { CHART_PARTS } from './chartParts'
import type { ChartOption } from './drawer'

// ECharts draws without an option part it has no registration for, and only logs the first such
// miss as an error (which fails the test by the harness's rule): every part and series kind of each
// screen's option must be among the drawer's registered ones.
use([...CHART_PARTS, SVGRenderer])

const OPTIONS: [string, ChartOption][] = [
  ['vacancy gauge', vacancyGauge(90, 30)],
  ['share ring', complaintRing(3, 2, 1)],
  ['ring with notes', noteRing([{ name: '已闭环', value: 4, color: '#2BA471', note: '占比：40%' }])],
  ['area trend', areaTrend(['1', '2', '3', '4', '5'].map((x) => ({ xvalue: x, yvalue: Number(x) })), '工单数')],
  ['radar', scoreRadar(['管家', '保洁', '绿化', '安保', '维修', '客服'].map((name, i) => ({ name, value: 60 + i })))],
  ['question pie', questionPie([{ name: '满意', value: 2 }])],
  ['question bars', barOption([{ name: '5分', value: 2 }])],
  ['vote pie', votePie([{ name: '同意', count: 3 }], 1)],
  ['lift statistics ring', statisticsPie('ring', [{ name: '门系统', value: 2 }])],
]

let chart: ECharts | undefined
afterEach(() => chart?.dispose())

describe('the drawer draws every part the screens ask for', () => {
  it.each(OPTIONS)('%s', (_, option) => {
    chart = init(null, undefined, { renderer: 'svg', ssr: true, width: 320, height: 200 })
    chart.setOption(option)
    const drawn = chart.getOption() as Record<string, unknown>
    const kinds = (list: unknown) => (list as { type: string }[]).map((s) => s.type)
    expect(kinds(drawn.series)).toEqual(kinds(option.series))
    if (option.dataZoom) expect(kinds(drawn.dataZoom)).toEqual(kinds(option.dataZoom))
  })
})
