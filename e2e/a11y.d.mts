// Types of the accessibility check, for the unit test of its rules.
export interface Blocking { rule: string; impact: string; target: string; html: string; why: string }
export const AXE_TAGS: string[]
export const ALLOWED_COLOURS: Record<string, string>
export function blocking(violations: unknown[], allowed?: Record<string, string>): Blocking[]
export function describe(where: string, found: Blocking[]): string
export function unchecked(shown: { route: string; at: number }[], checked: Set<string>, now: number, ms?: number): string[]
