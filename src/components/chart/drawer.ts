// The chart drawer is loaded on demand, so only the screens that draw a chart carry ECharts.
import type { Component } from 'vue'

/** A chart description: an ECharts option record, built by pure functions beside each screen. */
export type ChartOption = Record<string, unknown>

export const chartDrawer = {
  /** Resolves the component that draws an option record; tests put a recording fake in its place. */
  load: (): Promise<Component> => import('./EChartsDrawer.vue'),
}

/** Escapes a server text for a tooltip, which ECharts renders as markup. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
