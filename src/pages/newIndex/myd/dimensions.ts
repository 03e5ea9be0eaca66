// The six service dimensions of the satisfaction board: figures in two rows of three, and the
// radar's own axis order.
export const DIMENSIONS = [
  { label: '客服管家', field: 'kfAvgScore' },
  { label: '秩序安全', field: 'zxAvgScore' },
  { label: '清理卫生', field: 'qjAvgScore' },
  { label: '绿化养护', field: 'lhAvgScore' },
  { label: '设备设施', field: 'ssAvgScore' },
  { label: '社区生活', field: 'sqAvgScore' },
] as const

export const RADAR_AXES = ['kfAvgScore', 'lhAvgScore', 'ssAvgScore', 'sqAvgScore', 'qjAvgScore', 'zxAvgScore'].map((field) => DIMENSIONS.find((d) => d.field === field)!)
