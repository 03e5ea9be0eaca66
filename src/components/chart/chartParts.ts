// The chart kinds and parts the app's options use, registered once by the drawer. Only what the
// screens draw is listed, so the drawer's chunk carries nothing else (the zoom is the inside one:
// no option shows a slider).
import { PieChart, LineChart, RadarChart, BarChart } from 'echarts/charts'
import { TooltipComponent, LegendComponent, GridComponent, DataZoomInsideComponent } from 'echarts/components'

export const CHART_PARTS = [PieChart, LineChart, RadarChart, BarChart, TooltipComponent, LegendComponent, GridComponent, DataZoomInsideComponent]
