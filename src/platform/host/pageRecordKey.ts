/*
 * Typed key for handing a page record down through Vue's provide and inject.
 */
import type { InjectionKey } from 'vue'
import type { PageRecord } from '../navigation'

export const PAGE_RECORD: InjectionKey<PageRecord> = Symbol('page-record')
