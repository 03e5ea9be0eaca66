// The four working areas of the lift home, in their fixed order.
export interface LiftHomeTile {
  caption: string
  note: string
  /**
   * Written without a leading slash, the form in which the home test compares it with the route
   * opened by a tile.
   */
  path: string
  icon: string
  tone: string
}

/**
 * Position matters: the home test expects these captions in this sequence and finds tiles by
 * index.
 */
export const LIFT_HOME_TILES: readonly LiftHomeTile[] = [
  { caption: '电梯救援', note: '困人救援工单', path: 'pages/eve/rescue/index', icon: 'warning-o', tone: 'rescue' },
  { caption: '电梯巡检', note: '巡检计划与工单', path: 'pages/eve/patrolManagement/patrolList', icon: 'eye-o', tone: 'patrol' },
  { caption: '电梯保养', note: '保养日历与工单', path: 'pages/eve/servicesAndMaintenance/allDataPlans', icon: 'setting-o', tone: 'maintain' },
  { caption: '电梯故障', note: '故障工单', path: 'pages/eve/alarm/index', icon: 'info-o', tone: 'fault' },
]
