// DashboardApi: the home tab and its data boards: the to-do list and the property, payment,
// work-order, complaint-line, satisfaction and public-opinion figures. Every call is a GET; the
// estate-filtered ones take `estateId` as given and leave it out when the caller does.
import { request } from '@/utils/request'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

type Id = number | string

/** A figures record of a board: counts, rates (per cent) and amounts by field name. */
export type BoardFigures = Record<string, number | string | null | undefined>

type Figure = number | string | null

/** Property figures of the home estate (`getPropertyData`). */
export interface PropertyFigures {
  projectCount?: Figure
  houseCount?: Figure
  /** Square metres. */
  areaCount?: Figure
  ownerCount?: Figure
  /** Authenticated owners, and those authenticated today. */
  qztOwnerCount?: Figure
  todayQztOwnerCount?: Figure
  lastMonthlyRetainCount?: Figure
  lastDailyRetainCount?: Figure
  /** Delivered, vacant, and vacant houses kept closed. */
  useHouseCount?: Figure
  noHouseCount?: Figure
  emptyHouseCount?: Figure
  /** Vacancy share, per cent. */
  noRoomRate?: Figure
}

/** Fee-collection figures (`getPayStatisticData`); rates in per cent, amounts as the server sends them. */
export interface PayStatistics {
  zrSsAmount?: Figure
  jnSsTargetRate?: Figure
  jnSsRate?: Figure
  quSsRate?: Figure
  jnSsFinishRate?: Figure
  [field: string]: Figure | undefined
}

/** Work-order totals (`getReportData`). */
export interface WorkOrderFigures {
  reportCount?: Figure
  todayReportCount?: Figure
  doingReportCount?: Figure
  notFinishReportCount?: Figure
  waitReportCount?: Figure
  /** Orders overdue by more than 30 days. */
  out30ReportCount?: Figure
}

/** Satisfaction scores in per cent (`getEvaluationData`). */
export interface SatisfactionFigures {
  avgEvaluation?: Figure
  maxEvaluation?: Figure
  minEvaluation?: Figure
  ownerCount?: Figure
  kfEvaluation?: Figure
  zxEvaluation?: Figure
  qlEvaluation?: Figure
  lhEvaluation?: Figure
  sbEvaluation?: Figure
  sqEvaluation?: Figure
}

/** Complaint-line order counts (`getReport400Data`). */
export interface ComplaintLineFigures {
  byCount?: Figure
  tsCount?: Figure
  otherCount?: Figure
  todayByCount?: Figure
  todayTsCount?: Figure
}

/** Public-opinion counts (`getYuQingData`). */
export interface YuQingFigures {
  todayCount?: Figure
  thisYearCount?: Figure
  thisYearOneCount?: Figure
  thisYearTwoCount?: Figure
  thisYearThreeCount?: Figure
  lastYearCount?: Figure
  lastYearOneCount?: Figure
  lastYearTwoCount?: Figure
  lastYearThreeCount?: Figure
  [field: string]: Figure | undefined
}

/** A to-do row; `pendingType` is the business type that decides which detail opens. */
export interface PendingItem {
  pendingType: string | number
  businessId: Id
  estateId?: Id
  estateName?: string
  title?: string
  content?: string
  createTime?: string
  status?: string | number
}

/** One point of a trend or one kind of a ring. */
export interface ChartPoint {
  xvalue: string
  yvalue: number | string
}

/** A row of the payment ranking: a project's name, its value and its id. */
export interface PayRateRow {
  x: string
  y: number | string
  estateId?: Id
}

/** A public-opinion item with the address of its web page. */
export interface YuQingItem {
  title: string
  pubdate?: string
  url?: string
}

/** Work-order totals of one report type (`getReportStatisticsCount`). */
export interface WorkOrderCounts {
  ljCount?: Figure
  wwcCount?: Figure
  todayLjCount?: Figure
  monthLjCount?: Figure
  toadyWcCount?: Figure
  monthWcCount?: Figure
}

/** Work orders by state (`getReportStatisticsStatus`). */
export interface WorkOrderStates {
  ybhCount?: Figure
  ywcCount?: Figure
  jxzCount?: Figure
  wjdWcCount?: Figure
}

/** A row of the steward or supplier ranking. */
export interface OrderHandlerStat {
  estateName?: string
  stewardName?: string
  supplierName?: string
  jxzCount?: Figure
  ljCount?: Figure
}

/** The collection-rate trend table: project names and the columns of their cells (the overall row first). */
export interface PayTrend {
  estateList?: string[]
  trendList?: { year?: string; voList?: { ssRate?: Figure }[] | null }[]
}

/** A project of the public-opinion ranking. */
export interface OpinionProjectCount {
  estateName?: string
  yqCount?: Figure
}

export interface ComplaintLineOverview {
  tslAvg?: Figure
  ldNum?: Figure
  tsNum?: Figure
  tsZb?: Figure
  workOrderNum?: Figure
  workOrderIncompleteNum?: Figure
}

/** A problem category of the complaint line in a period. */
export interface ProblemRankRow {
  faultDetailName?: string
  faultDetailCode?: Id
  faultDetailRate?: Figure
  faultDetailCount?: Figure
}

/** Complaint-line figures of one month or year; the eight categories as `xxNum` and `xxZb`. */
export interface ComplaintLineStatistics {
  workOrderNum?: Figure
  yearOnYearGrowthRate?: Figure
  sequentialGrowthRate?: Figure
  closeLoopNum?: Figure
  closeLoopRate?: Figure
  classificationList?: ProblemRankRow[] | null
  [field: string]: Figure | ProblemRankRow[] | undefined
}

/** A project of the complaint-rate ranking. */
export interface EstateComplaintRow {
  estateId?: Id
  estateName?: string
  tsRate?: Figure
  ownerInEstateNum?: Figure
  tsNum?: Figure
  tsTbRate?: Figure
}

/** Satisfaction summary (`getEvaluationHz`). */
export interface EvaluationSummary {
  evaluationSumVo?: Record<string, Figure | undefined> | null
  redList?: EvaluationProjectRow[] | null
  blackList?: EvaluationProjectRow[] | null
}

export interface EvaluationProjectRow {
  estateName?: string
  evaluationRate?: Figure
  evaluationNum?: Figure
}

/** One survey question's counts and its most chosen points. */
export type EvaluationQuestion = Record<string, Figure | undefined> & { question?: string }

export interface PendingQuery {
  pageNum: number
  pageSize: number
  /** 0 open, 1 handled. */
  pendingStatus: number
  /** The home estate; absent for all estates. */
  estateId?: Id
  pendingType?: string | number
}

export interface PayRateQuery {
  pageNum: number
  pageSize: number
  /** 0 highest first, 1 lowest first. */
  orderType: number
  /** 1 projects, 2 inside the project `estateId`. */
  type: number
  /** 1 collection rate, 2 arrears-clearing rate, 3 collected amount. */
  rateType: number
  estateId?: Id
}

/** Work-order statistics of one order kind over a period. */
export interface ReportPeriodQuery {
  reportType: number | string
  dateType: number | string
}

/** An estate filter; `estateId` absent for all estates. */
export interface EstateFilter {
  estateId?: Id
}

export interface EstatePeriodFilter extends EstateFilter {
  /** "YYYY-MM" or "YYYY". */
  dateValue: string
}

export interface EvaluationFilter extends EstateFilter {
  /** 1 all time, 2 this month, 3 this quarter, 4 this year. */
  searchType: number
}

/** The fields of the endpoints that no screen calls are passed through as given. */
type Passed = Record<string, unknown>

export function getHandleList(data: PendingQuery) {
  return request<PagedEnvelope<PendingItem>>({ url: '/user/pending/page', method: 'get', header: json, data })
}

export function getPropertyData() {
  return request<ResponseEnvelope<PropertyFigures>>({ url: '/manageDp/home/getPropertyData', method: 'get', header: json })
}

export function getReportData() {
  return request<ResponseEnvelope<WorkOrderFigures>>({ url: '/manageDp/home/getReportData', method: 'get', header: json })
}

export function getReport400Data() {
  return request<ResponseEnvelope<ComplaintLineFigures>>({ url: '/manageDp/home/getReport400Data', method: 'get', header: json })
}

export function getEvaluationData() {
  return request<ResponseEnvelope<SatisfactionFigures>>({ url: '/manageDp/home/getEvaluationData', method: 'get', header: json })
}

export function getYuQingData() {
  return request<ResponseEnvelope<YuQingFigures>>({ url: '/manageDp/home/getYuQingData', method: 'get', header: json })
}

export function getPayStatisticData() {
  return request<ResponseEnvelope<PayStatistics>>({ url: '/manageDp/home/getPayStatisticsData', method: 'get', header: json })
}

export function getPayData(data?: Passed) {
  return request<ResponseEnvelope<unknown>>({ url: '/manageDp/home/getPayData', method: 'get', header: json, data })
}

export function getPayRateData(data: PayRateQuery) {
  return request<PagedEnvelope<PayRateRow>>({ url: '/manageDp/home/getPayRateDataList', method: 'get', header: json, data })
}

/** `orderType` 0 the best projects, 1 the worst. */
export function getPayTrendData(data: { orderType: number }) {
  return request<ResponseEnvelope<PayTrend>>({ url: '/manageDp/home/getPayTrendDataList', method: 'get', header: json, data })
}

export function getReportStatisticsCount(data: { reportType: number | string }) {
  return request<ResponseEnvelope<WorkOrderCounts>>({ url: '/manageDp/home/report/getReportStatisticsCount', method: 'get', header: json, data })
}

export function getReportStatisticsStatus(data: ReportPeriodQuery) {
  return request<ResponseEnvelope<WorkOrderStates>>({ url: '/manageDp/home/report/getReportStatisticsStatus', method: 'get', header: json, data })
}

export function getReportStatisticsTrend(data: ReportPeriodQuery) {
  return request<ResponseEnvelope<ChartPoint[]>>({ url: '/manageDp/home/report/getReportStatisticsTrend', method: 'get', header: json, data })
}

export function getReportStatisticsSteward(data: ReportPeriodQuery) {
  return request<ResponseEnvelope<OrderHandlerStat[]>>({ url: '/manageDp/home/report/getReportStatisticsSteward', method: 'get', header: json, data })
}

export function getReportStatisticsSupplier(data: ReportPeriodQuery) {
  return request<ResponseEnvelope<OrderHandlerStat[]>>({ url: '/manageDp/home/report/getReportStatisticsSupplier', method: 'get', header: json, data })
}

export function getYuQingBoard(data: { dateType: number | string }) {
  return request<ResponseEnvelope<OpinionProjectCount[]>>({ url: '/manageDp/home/yuQing/getYuQingBoard', method: 'get', header: json, data })
}

export function getYuQingTrend(data: { dateType: number | string }) {
  return request<ResponseEnvelope<ChartPoint[]>>({ url: '/manageDp/home/yuQing/getYuQingTrend', method: 'get', header: json, data })
}

export function getYuQingType(data: { dateType: number | string }) {
  return request<ResponseEnvelope<ChartPoint[]>>({ url: '/manageDp/home/yuQing/getYuQingType', method: 'get', header: json, data })
}

/** The board asks for every item in one page (`pageSize` 1000). */
export function getYuQingList(data: { pageSize: number; pageNum: number; dateType: number | string }) {
  return request<PagedEnvelope<YuQingItem>>({ url: '/manageDp/home/yuQing/getYuQingList', method: 'get', header: json, data })
}

export function getKvdWorkOrderDataOverviewData(data: EstateFilter) {
  return request<ResponseEnvelope<ComplaintLineOverview>>({ url: '/steward/home/getKvdWorkOrderDataOverviewData', method: 'get', header: json, data })
}

export function getKvdWorkOrderDataStatisticsData(data: EstatePeriodFilter) {
  return request<ResponseEnvelope<ComplaintLineStatistics>>({ url: '/steward/home/getKvdWorkOrderDataStatisticsData', method: 'get', header: json, data })
}

export function get400TsDataByEstate(data: EstateFilter) {
  return request<ResponseEnvelope<EstateComplaintRow[]>>({ url: '/steward/home/get400TsDataByEstate', method: 'get', header: json, data })
}

export function get400Classification(data: EstatePeriodFilter) {
  return request<ResponseEnvelope<ProblemRankRow[]>>({ url: '/steward/home/get400Classification', method: 'get', header: json, data })
}

export function getKvdWorkOrderHz(data?: Passed) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvdWorkOrderDp/getKvdWorkOrderHz', method: 'get', header: json, data })
}

export function getEvaluationHz(data: EvaluationFilter) {
  return request<ResponseEnvelope<EvaluationSummary>>({ url: '/steward/evaluation/getEvaluationHz', method: 'get', header: json, data })
}

export function getEvaluationByEstate(data: EvaluationFilter) {
  return request<ResponseEnvelope<{ evaluationByEstateList?: EvaluationQuestion[] | null }>>({ url: '/steward/evaluation/getEvaluationByEstate', method: 'get', header: json, data })
}

export const DashboardApi = {
  getHandleList,
  getPropertyData,
  getReportData,
  getReport400Data,
  getEvaluationData,
  getYuQingData,
  getPayStatisticData,
  getPayData,
  getPayRateData,
  getPayTrendData,
  getReportStatisticsCount,
  getReportStatisticsStatus,
  getReportStatisticsTrend,
  getReportStatisticsSteward,
  getReportStatisticsSupplier,
  getYuQingBoard,
  getYuQingTrend,
  getYuQingType,
  getYuQingList,
  getKvdWorkOrderDataOverviewData,
  getKvdWorkOrderDataStatisticsData,
  get400TsDataByEstate,
  get400Classification,
  getKvdWorkOrderHz,
  getEvaluationHz,
  getEvaluationByEstate,
}
