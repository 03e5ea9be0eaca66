// The working list of the platform re-judgement: both rule lists of a platform change together.
import { recordRows } from '@/utils/records'

export interface WorkingPlatform {
  responsibleCode: string
  responsibleName: string
  platformRulesCodeList: string[]
  platformRulesList: { ruleCode: string; ruleName: string }[]
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** A platform of the order, or one picked from the catalogue (`plateCode`, `plateName`, no rules yet). */
export function platformEntry(r: Record<string, unknown>): WorkingPlatform {
  const codes = Array.isArray(r.platformRulesCodeList) ? r.platformRulesCodeList.map(text) : []
  return {
    responsibleCode: text(r.responsibleCode ?? r.plateCode),
    responsibleName: text(r.responsibleName ?? r.plateName),
    platformRulesCodeList: codes,
    platformRulesList: recordRows<{ ruleCode: string; ruleName: string }>(r.platformRulesList).map((x) => ({ ruleCode: text(x.ruleCode), ruleName: text(x.ruleName) })),
  }
}

export function removeRule(p: WorkingPlatform, ruleCode: string): Pick<WorkingPlatform, 'platformRulesCodeList' | 'platformRulesList'> {
  return {
    platformRulesCodeList: p.platformRulesCodeList.filter((c) => c !== ruleCode),
    platformRulesList: p.platformRulesList.filter((r) => r.ruleCode !== ruleCode),
  }
}
